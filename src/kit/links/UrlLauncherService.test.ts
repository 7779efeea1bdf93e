/*
 * Runs the link service against a recording launcher, so a test can read which addresses were
 * checked and opened, or make the device refuse or fail. The launcher is replaced before each
 * test, and the service looks it up at every call, so a test may change its answers midway.
 * Results show in three places: the launcher's lists, the console warnings and the toast mock.
 * Rating goes through a fake store adapter instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ar, en } from '../../l10n';
import { FakeStoreUpdate, installStoreUpdate } from '../../platform/storeUpdate';
import { RecordingUrlLauncher, installUrlLauncher } from '../../platform/urlLauncher';
import { RatingFunction, UrlLauncherService, makePhoneCall } from './UrlLauncherService';

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be hoisted as
 * well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../core/feedback/toast', () => ({ showToastAlert: toast }));

/**
 * Both options are given, so the constructor reads no setting. The chat address ends in a slash
 * because the number is appended to it directly.
 */
const service = () =>
  new UrlLauncherService({ supportNumber: '920012345', whatsAppChatUrl: 'https://chat.example/' });
let launcher: RecordingUrlLauncher;

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toast.mockReset();
  log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});

describe('launchWebUrl and canLaunchSpecificUrl', () => {
  // The scheme alone decides: javascript:alert(1) parses, but its scheme is not in the allowed
  // set, while 'not a url' makes the URL constructor throw, which also counts as not launchable.
  it.each([
    ['https://kelvane.example/about', true],
    ['http://kelvane.example/', true],
    ['tel:920012345', true],
    ['sms:920012345?body=x', true],
    ['whatsapp://send?phone=1', true],
    ['geo:24.7136,46.6753?q=Kelvane', true],
    ['maps://?q=24.7136,46.6753', true],
    ['comgooglemaps://?q=24.7136,46.6753', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['not a url', false],
  ])('%s is opened: %s', async (address, opened) => {
    await expect(service().canLaunchSpecificUrl(address)).resolves.toBe(opened);
    await service().launchWebUrl(address);
    expect(launcher.opened).toEqual(opened ? [address] : []);
    // Only launchWebUrl logs: it throws for a refused address inside its own try block, while
    // canLaunchSpecificUrl just answers false.
    expect(log.mock.calls).toEqual(opened ? [] : [[`Error launching URL: Could not launch ${address}`]]);
  });

  it('logs launch errors in a release build too', async () => {
    vi.stubEnv('DEV', false);
    launcher.failWith = new Error('no handler');
    await service().launchWebUrl('https://kelvane.example/');
    expect(log).toHaveBeenCalledWith('Error launching URL: no handler');
    vi.unstubAllEnvs();
  });

  it('never throws when the platform refuses or fails', async () => {
    // A refusal makes launchWebUrl throw its own error, a failure is thrown by the launcher; one
    // catch takes both.
    launcher.opens = () => false;
    await expect(service().launchWebUrl('https://kelvane.example/')).resolves.toBeUndefined();
    launcher.failWith = new Error('boom');
    await expect(service().launchWebUrl('https://kelvane.example/')).resolves.toBeUndefined();
    await expect(service().canLaunchSpecificUrl('https://kelvane.example/')).resolves.toBe(false);
  });
});

describe('dialler and messages', () => {
  it('sends an SMS to the national number without "+" and with the prefilled text', async () => {
    await service().launchSms();
    expect(launcher.opened).toEqual(['sms:920012345?body=Orvel%20App']);
  });

  it('dials the support number, silently or raising when the device cannot', async () => {
    await service().launchPhoneCall();
    expect(launcher.opened).toEqual(['tel:920012345']);

    launcher.openable = () => false;
    await expect(service().launchPhoneCall()).resolves.toBeUndefined();
    // These two check the device outside a try block, so their error reaches the caller.
    await expect(service().launchPhone()).rejects.toThrow('Could not launch tel:920012345');
    await expect(makePhoneCall('911')).rejects.toThrow('Could not launch tel:911');
  });

  it('keeps a server number to the path of its tel: address', async () => {
    // encodeURI turns the spaces into %20 but leaves ? and #, which a second step turns into %3F
    // and %23 so they cannot start a query or fragment.
    await makePhoneCall('+966 11 234?x#y');
    expect(launcher.opened).toEqual(['tel:+966%2011%20234%3Fx%23y']);
  });
});

describe('launchWhatsApp', () => {
  const APP = 'whatsapp://send?phone=+966920012345&text=Hello';
  const WEB = 'https://chat.example/+966920012345?text=Hello';

  it('opens the app when the device has it', async () => {
    await service().launchWhatsApp(ar);
    expect(launcher.opened).toEqual([APP]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('falls back to the web chat page without the app', async () => {
    launcher.openable = (url) => url !== APP;
    await service().launchWhatsApp(ar);
    expect(launcher.checked).toEqual([APP, WEB]);
    expect(launcher.opened).toEqual([WEB]);
  });

  it.each([
    [ar, 'لا يمكن فتح WhatsApp'],
    [en, 'Cannot open WhatsApp'],
  ])('shows the error toast when neither opens', async (l10n, text) => {
    launcher.openable = () => false;
    await service().launchWhatsApp(l10n);
    expect(launcher.opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith(text, { second: 3, toasterType: 'error' });
  });

  it('shows "حدث خطا" when the platform fails', async () => {
    launcher.failWith = new Error('bridge down');
    // The text is fixed in the catch block, so it stays Arabic although English is passed.
    await service().launchWhatsApp(en);
    expect(toast).toHaveBeenCalledWith('حدث خطا', { second: 3, toasterType: 'error' });
  });
});

describe('rateProduct', () => {
  it('opens the store page through the store adapter, raising when it cannot', async () => {
    const page = 'https://apps.example.com/kelvane-communities';
    // The settings module is already imported here, so the address has to be read at call time for
    // this stub to count.
    vi.stubEnv('VITE_STORE_URL', page);
    const store = new FakeStoreUpdate();
    installStoreUpdate(store);
    await RatingFunction.rateProduct();
    expect(store.opened).toEqual([page]);
    store.openable = false;
    await expect(RatingFunction.rateProduct()).rejects.toThrow(`Could not launch ${page}`);
    expect(launcher.opened).toEqual([]);
    vi.unstubAllEnvs();
  });
});
