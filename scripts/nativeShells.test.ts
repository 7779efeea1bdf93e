// @vitest-environment jsdom
// The committed native projects: nobody builds them here, so this reads what a
// phone build would get and checks the settings the app depends on.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * DOMParser reports malformed XML as a parsererror element in the document it returns and does not
 * throw. Checking for it here makes a broken file fail under its own path, before later lookups
 * come back empty.
 */
function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), `${path} is well-formed`).toHaveLength(0);
  return doc;
}
/**
 * Takes the name without its prefix, since the lookup goes by namespace. An absent attribute gives
 * null, which the permission list relies on to mean "no maxSdkVersion".
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);
const all = (doc: Document | Element, tag: string) => Array.from(doc.getElementsByTagName(tag));

type Plist = string | boolean | Plist[] | { [key: string]: Plist };
/**
 * Turns a property list element into plain data by calling itself on nested values. A dict holds
 * its keys and values as alternating children, hence the step of two: <key>A</key><true/> becomes
 * { A: true }. Other tags fall to the default and stay text, so <integer>1</integer> gives '1',
 * not a number.
 */
function plistValue(el: Element): Plist {
  switch (el.tagName) {
    case 'dict': {
      const out: Record<string, Plist> = {};
      const kids = Array.from(el.children);
      for (let i = 0; i < kids.length; i += 2) out[kids[i].textContent ?? ''] = plistValue(kids[i + 1]);
      return out;
    }
    case 'array':
      return Array.from(el.children).map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return el.textContent ?? '';
  }
}
/**
 * The plist root element wraps a single value; the cast relies on that value being a dict.
 */
function plist(path: string): Record<string, Plist> {
  return plistValue(xml(path).documentElement.children[0]) as Record<string, Plist>;
}
/**
 * Accepts one entry per line in exactly this spacing, and a comment only if it opens and closes on
 * its line; anything else fails the test instead of being skipped. Escapes in a value stay as
 * written, and a repeated key keeps its last value.
 */
function strings(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of read(path).split('\n')) {
    const m = /^"(\w+)" = "(.*)";$/.exec(line);
    if (m) out[m[1]] = m[2];
    else
      expect(line, `${path}: every line is a comment, blank or "key" = "value";`).toMatch(/^(\/\*.*\*\/)?$/);
  }
  return out;
}

const configText = read('capacitor.config.ts');
/**
 * Read from the source text, so a CAPACITOR_APP_ID set in the environment does not change what the
 * shells are compared with.
 */
const appId = /CAPACITOR_APP_ID \?\? '([^']+)'/.exec(configText)?.[1];
const appName = /appName: '([^']+)'/.exec(configText)?.[1];

describe('Android shell', () => {
  // Parsed while the tests are collected, so a missing or malformed manifest stops the file before
  // these tests run.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = all(manifest, 'application')[0];

  it('locks the activity to portrait', () => {
    // Comparing the whole list also fixes the number of activities: a second one fails here even
    // if it is portrait too.
    expect(all(manifest, 'activity').map((a) => attr(a, 'screenOrientation'))).toEqual(['portrait']);
  });

  it('asks for the permissions the features use and nothing more', () => {
    const permissions = all(manifest, 'uses-permission').map((p) => [
      attr(p, 'name'),
      attr(p, 'maxSdkVersion'),
    ]);
    // Order counts, and null means no upper API level. The storage permission ends at API 32
    // because Android 13 replaced it with separate media permissions.
    expect(permissions).toEqual([
      ['android.permission.INTERNET', null],
      ['android.permission.CAMERA', null],
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
      ['android.permission.ACCESS_COARSE_LOCATION', null],
      ['android.permission.ACCESS_FINE_LOCATION', null],
      ['android.permission.POST_NOTIFICATIONS', null],
    ]);
    // Asking for the camera or location implies that the hardware is required, and Google Play
    // then hides the app from devices without it, unless the feature says otherwise.
    for (const feature of all(manifest, 'uses-feature')) expect(attr(feature, 'required')).toBe('false');
  });

  it('declares the schemes the app checks before opening', () => {
    // Since Android 11 an app learns whether another app handles a link only for what it declares
    // under queries.
    const schemes = all(all(manifest, 'queries')[0], 'data').map((d) => attr(d, 'scheme'));
    expect(schemes.sort()).toEqual(['https', 'sms', 'tel', 'whatsapp']);
  });

  it('keeps the preferences, where the session lives, out of backups and transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const rulesFile = (name: string) =>
      `android/app/src/main/res/xml/${attr(application, name)?.replace('@xml/', '')}.xml`;
    const extraction = xml(rulesFile('dataExtractionRules'));
    // Android 12 and later read these two sections separately, and allowBackup="false" alone may
    // not stop a transfer between devices there. Older versions read the fullBackupContent file
    // checked below.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = all(all(extraction, section)[0], 'exclude').map((e) => e.getAttribute('domain'));
      expect(excluded, section).toContain('sharedpref');
    }
    const full = xml(rulesFile('fullBackupContent'));
    expect(all(full, 'exclude').map((e) => e.getAttribute('domain'))).toContain('sharedpref');
  });

  it('allows plain http only in the debug build, and only to this machine', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const release = xml('android/app/src/main/res/xml/network_security_config.xml');
    expect(all(release, 'base-config')[0].getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A domain-config overrides the base for its hosts, so even one could reopen plain http in a
    // release.
    expect(all(release, 'domain-config')).toHaveLength(0);

    const debug = xml('android/app/src/debug/res/xml/network_security_config.xml');
    expect(all(debug, 'base-config')[0].getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(
      all(debug, 'domain')
        .map((d) => d.textContent)
        .sort(),
    ).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });

  it('takes the app id and name from the settings', () => {
    expect(read('android/app/build.gradle')).toContain(`System.getenv("CAPACITOR_APP_ID") ?: "${appId}"`);
    const appNameString = all(xml('android/app/src/main/res/values/strings.xml'), 'string').find(
      (s) => s.getAttribute('name') === 'app_name',
    );
    expect(appNameString?.textContent).toBe(appName);
  });
});

describe('iOS shell', () => {
  const info = plist('ios/App/App/Info.plist');
  // iOS ends an app that touches one of these resources without a usage text in Info.plist.
  const USAGE = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSFaceIDUsageDescription',
  ];

  it('runs in portrait only, with the status bar the app sets at start', () => {
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    // On an iPad the key with the ~ipad suffix wins over the plain one, so both have to say
    // portrait.
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(['UIInterfaceOrientationPortrait']);
    // An iPad app that turns down landscape must opt out of split screen.
    expect(info.UIRequiresFullScreen).toBe(true);
    expect(info.UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent');
  });

  it('may ask whether WhatsApp and the other schemes it opens are there', () => {
    // Order and additional schemes do not matter here, but canOpenURL answers false for a scheme
    // missing from this list.
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['whatsapp', 'tel', 'sms', 'https']),
    );
  });

  // The English text must be printable ASCII throughout. The Arabic one needs just one Arabic
  // letter, so Latin names may stand in it, while an English text left untranslated fails.
  it.each([
    ['en', /^[\x20-\x7e]+$/],
    ['ar', /[\u0600-\u06ff]/],
  ])('explains every permission in %s, and ships the translation', (lang, script) => {
    const texts = strings(`ios/App/App/${lang}.lproj/InfoPlist.strings`);
    for (const key of USAGE) {
      expect(info[key], `base ${key}`).toEqual(expect.any(String));
      expect(texts[key], `${lang} ${key}`).toMatch(script);
    }
    expect(info.CFBundleLocalizations).toContain(lang);
    // A .strings file outside the Xcode project is never copied into the app.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toContain(`path = ${lang}.lproj/InfoPlist.strings;`);
    // [^)]* keeps the search inside the parentheses of knownRegions, and \b stops a longer name
    // that ends in the same letters from matching.
    expect(project).toMatch(new RegExp(`knownRegions = \\([^)]*\\b${lang},`));
  });

  it('takes the app id and name from the settings', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // The id must occur exactly twice with the same value, so a new target or build configuration
    // that sets its own needs this list changed.
    expect(ids).toEqual([appId, appId]);
    expect(info.CFBundleDisplayName).toBe(appName);
  });
});

describe('what git keeps of the shells', () => {
  it.each([
    ['android/app/src/main/assets/public/index.html', true],
    ['android/app/src/main/assets/capacitor.config.json', true],
    ['android/app/google-services.json', true],
    ['android/app/build/outputs/app.apk', true],
    ['ios/App/App/public/index.html', true],
    ['ios/App/App/capacitor.config.json', true],
    ['ios/App/App/GoogleService-Info.plist', true],
    ['android/app/src/main/AndroidManifest.xml', false],
    ['ios/App/App/Info.plist', false],
  ])('%s ignored: %s', (path, ignored) => {
    // Exit code 0 means ignored, 1 not ignored, and a git error gives another code that fails
    // either case. Without --no-index a tracked file would count as not ignored whatever the rules
    // say. The paths need not exist.
    const check = spawnSync('git', ['check-ignore', '-q', '--no-index', path], { cwd: root });
    expect(check.status).toBe(ignored ? 0 : 1);
  });
});
