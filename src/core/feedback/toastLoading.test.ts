/*
 * Checks what happens when the dynamic import of the toast library fails: an error message goes to
 * the shared error bar queue, and the following toast imports again. The modules are imported
 * inside the test, after the mock is registered, because `doMock` affects only later imports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./toastLibrary');
  vi.resetModules();
});

describe('toasts without their code', () => {
  it('shows an error in the error bar when the toast code cannot load, and the next toast tries again', async () => {
    let attempts = 0;
    const shown: string[] = [];
    vi.doMock('./toastLibrary', () => {
      // Counts factory runs: the first throws and the second returns a stub, so a total of 2 shows
      // that the rejected promise was not kept.
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return { showToast: (message: string) => shown.push(message) };
    });
    const { showToastAlert } = await import('./toast');
    const { errorBarQueue } = await import('./errorBar');

    showToastAlert('تعذر الاتصال بالخادم', { second: 3, toasterType: 'error' });
    await vi.waitFor(() => expect(errorBarQueue.current?.message).toBe('تعذر الاتصال بالخادم'));
    showToastAlert('تم الحفظ', { second: 3, toasterType: 'success' });
    await vi.waitFor(() => expect(shown).toEqual(['تم الحفظ']));
    expect(attempts).toBe(2);
    // Cancels the bar's timer, which runs on the real clock here.
    errorBarQueue.clear();
  });
});
