// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNativeToast } from './nativeToast';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the web build bottom toast', () => {
  it('shows one message at a time and removes it after the short duration', async () => {
    // Must come before `show`, whose `setTimeout` would otherwise run on the real clock.
    vi.useFakeTimers();
    const toast = createWebNativeToast();
    await toast.show('first');
    await toast.show('Error sharing link boom', { tone: 'error' });
    const shown = document.querySelectorAll('[role="status"]');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent('Error sharing link boom');
    // No duration was given, so "short" applies: at 1999 ms the toast still stands, and one more
    // millisecond reaches 2000 and removes it.
    vi.advanceTimersByTime(1999);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
