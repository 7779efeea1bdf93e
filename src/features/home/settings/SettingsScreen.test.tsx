// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppHolders, ChangeNotifier } from '../../../core/state';
import { renderStack, teardownStack } from '../../../kit/testUtils';
import { SettingsScreen } from './SettingsScreen';

/** The biometric setting's holder as the page sees it. */
class BiometricSetting extends ChangeNotifier {
  /**
   * A plain field, so assigning it notifies nobody; the test has to call notifyListeners itself.
   */
  switchValue = false;
  constructor(readonly supportFaceId: boolean) {
    super();
  }
}

/**
 * The override must be in place before rendering, because SettingsScreen looks up 'localAuth'
 * while it renders. The returned holder lets a test inspect what the page wrote.
 */
function open(supported: boolean) {
  const setting = new BiometricSetting(supported);
  AppHolders.override('localAuth', setting as never);
  const user = renderStack(<SettingsScreen />);
  return { setting, user };
}

// Overrides live in the shared AppHolders, so they are reset to keep one test's holder out of the
// next.
afterEach(() => {
  teardownStack();
  AppHolders.resetAll();
});

describe('settings page', () => {
  it('shows only the language row on a device without biometrics', () => {
    open(false);
    expect(screen.getByRole('button', { name: 'اللغة' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  it('writes the biometric switch through the setting and follows it', async () => {
    const { setting, user } = open(true);
    const toggle = screen.getByRole('switch', { name: 'بصمة الوجه' });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(setting.switchValue).toBe(true);
    // The write has already been checked on the holder; this notification makes the page render
    // again and proves that the switch shows the holder's value.
    act(() => setting.notifyListeners());
    expect(screen.getByRole('switch', { name: 'بصمة الوجه' })).toBeChecked();
  });
});
