/*
 * Reads the Android project's files from disk and compares them with the values the TypeScript
 * code uses, such as link hosts, the app id and the notification channel. linkProblems and
 * permissionProblems take a manifest as text and return a list of sentences. The real manifest
 * must give an empty list, and copies altered by text replacement must give exactly the problems
 * expected, which shows that the two functions do notice faults. Further tests cover plain http,
 * backups and secrets. No app is built or started for this.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { APP_LINK_HOSTS } from '../core/links/appLinkHosts';
import { HIGH_IMPORTANCE_CHANNEL, NOTIFICATION_ICON } from '../controllers/push/NotificationService';

/**
 * The root is found from this file's own folder, so the tests do not depend on the directory they
 * are started in.
 */
const ROOT = join(import.meta.dirname, '../..');
const ANDROID = join(ROOT, 'android');
const MAIN = join(ANDROID, 'app/src/main');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
/**
 * Read once while the file loads, so a missing manifest stops all the tests here and not just one.
 */
const MANIFEST = readFileSync(join(MAIN, 'AndroidManifest.xml'), 'utf8');

/**
 * Every permission the manifest may declare: the feature that needs it and the module that uses it.
 * Not declared, because nothing needs them: the camera (the picker hands over to the system's
 * camera app, and a declared CAMERA would make the plugin ask for it), the calendar (events go
 * through the system calendar's new-event screen), a foreground service (the background runner
 * runs nothing) and storage (no picture is saved to the gallery).
 */
const PERMISSION_USES: Record<string, { feature: string; module: string; uses: string }[]> = {
  'android.permission.INTERNET': [
    { feature: 'the backend', module: 'src/core/http/HttpTransport.ts', uses: "from 'axios'" },
  ],
  'android.permission.POST_NOTIFICATIONS': [
    {
      feature: 'local notifications (Android 13 and later ask)',
      module: 'src/platform/notifications/CapacitorLocalNotifications.ts',
      uses: '@capacitor/local-notifications',
    },
    {
      feature: 'push messages (Android 13 and later ask)',
      module: 'src/platform/push/DevicePushService.ts',
      uses: '@capacitor/push-notifications',
    },
  ],
  'android.permission.VIBRATE': [
    {
      feature: "the notification channel's vibration",
      module: 'src/controllers/push/NotificationService.ts',
      uses: 'vibration: true',
    },
  ],
  'android.permission.USE_BIOMETRIC': [
    {
      feature: 'fingerprint sign-in',
      module: 'src/platform/biometry/Biometry.ts',
      uses: '@aparajita/capacitor-biometric-auth',
    },
  ],
};

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element.
 * Without this check a broken file would merely match few or no selectors, and tests that expect
 * an empty list could pass.
 */
function parse(xml: string): Document {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  const error = doc.querySelector('parsererror');
  if (error) throw new Error(`Not well-formed: ${error.textContent}`);
  return doc;
}

/**
 * Gives null for an absent attribute, which the filters and path checks below rely on. The name is
 * looked up with its prefix as written, so the XML must use the prefix android.
 */
const attr = (el: Element, name: string) => el.getAttribute(`android:${name}`);

/** What is wrong between the manifest's link filters and the hosts the link handler takes. */
function linkProblems(xml: string, hosts: readonly string[]): string[] {
  const problems: string[] = [];
  // A set, so a host named by several filters is reported once in the comparisons below.
  const declared = new Set<string>();
  for (const filter of parse(xml).querySelectorAll('activity > intent-filter')) {
    const actions = [...filter.querySelectorAll('action')].map((a) => attr(a, 'name'));
    // Filters for other actions, such as the launcher entry, open no links and are passed over.
    if (!actions.includes('android.intent.action.VIEW')) continue;
    // Android combines the data elements of one filter, so a scheme in one element applies to a
    // host in another. They are therefore gathered for the whole filter and not judged one by one.
    const data = [...filter.querySelectorAll('data')];
    const schemes = data.map((d) => attr(d, 'scheme')).filter((s) => s !== null);
    const filterHosts = data.map((d) => attr(d, 'host')).filter((h) => h !== null);
    for (const scheme of schemes) {
      if (scheme !== 'https') problems.push(`a link filter takes "${scheme}" links`);
    }
    if (filterHosts.length === 0) problems.push('a link filter without a host takes every link');
    if (filter.getAttribute('android:autoVerify') !== 'true') problems.push('a link filter is not verified');
    // A path on a data element would narrow the links Android hands over, while the handler takes
    // them at every path.
    for (const d of data) {
      for (const path of ['path', 'pathPrefix', 'pathPattern', 'pathAdvancedPattern']) {
        if (attr(d, path) !== null) {
          problems.push(`a link filter keeps to a ${path}: the handler takes every path`);
        }
      }
    }
    for (const host of filterHosts) declared.add(host);
  }
  // The hosts are compared in both directions, manifest first. With a and b declared and b and c
  // handled, the result is one problem for a and then one for c.
  for (const host of declared) {
    if (!hosts.includes(host)) {
      problems.push(`the manifest opens links of ${host}, which the handler refuses`);
    }
  }
  for (const host of hosts) {
    if (!declared.has(host)) {
      problems.push(`the handler takes links of ${host}, which the manifest never opens`);
    }
  }
  return problems;
}

/** Declared permissions that no feature uses, and features whose permission is missing. */
function permissionProblems(xml: string): string[] {
  // Only direct children of the manifest element count.
  const declared = [...parse(xml).querySelectorAll('manifest > uses-permission')].map((p) =>
    attr(p, 'name')!,
  );
  const problems = declared
    .filter((p) => !(p in PERMISSION_USES))
    .map((p) => `${p} is declared but no feature uses it`);
  // The message names only the first use, so a missing POST_NOTIFICATIONS is reported for local
  // notifications and not for push messages.
  for (const [permission, uses] of Object.entries(PERMISSION_USES)) {
    if (!declared.includes(permission)) problems.push(`${permission} is missing for ${uses[0].feature}`);
  }
  return problems;
}

/**
 * The altered manifests are made by replacing exact text. If the manifest's spelling or spacing
 * changes, replace finds nothing and returns it unaltered; the row then fails, because its
 * expected problem is not reported.
 */
const REAL_HOST = APP_LINK_HOSTS[0];
const withoutHost = MANIFEST.replace(`<data android:host="${REAL_HOST}" />`, '');
/**
 * In the replacement, $& stands for the matched text, so the new host is added after the real one
 * and does not take its place.
 */
const withHost = (host: string) =>
  MANIFEST.replace(`<data android:host="${REAL_HOST}" />`, `$&\n<data android:host="${host}" />`);

describe('the manifest’s app links', () => {
  it('open the hosts the link handler takes, and only them, at every path, verified', () => {
    // With no hosts on either side the comparison would have nothing to report and would pass, so
    // the list must not be empty.
    expect(APP_LINK_HOSTS.length).toBeGreaterThan(0);
    expect(linkProblems(MANIFEST, APP_LINK_HOSTS)).toEqual([]);
  });

  it.each([
    [
      'a host removed from the manifest',
      withoutHost,
      APP_LINK_HOSTS,
      [
        'a link filter without a host takes every link',
        `the handler takes links of ${REAL_HOST}, which the manifest never opens`,
      ],
    ],
    [
      'a host removed from the handler',
      MANIFEST,
      APP_LINK_HOSTS.filter((h) => h !== REAL_HOST),
      [`the manifest opens links of ${REAL_HOST}, which the handler refuses`],
    ],
    [
      'a host only the handler takes',
      MANIFEST,
      [...APP_LINK_HOSTS, 'more.zentrivo.com'],
      ['the handler takes links of more.zentrivo.com, which the manifest never opens'],
    ],
    [
      'a host only the manifest opens',
      withHost('evil.example'),
      APP_LINK_HOSTS,
      ['the manifest opens links of evil.example, which the handler refuses'],
    ],
    [
      'plain http',
      MANIFEST.replace('<data android:scheme="https" />', '$&<data android:scheme="http" />'),
      APP_LINK_HOSTS,
      ['a link filter takes "http" links'],
    ],
    [
      'a custom scheme',
      MANIFEST.replace('<data android:scheme="https" />', '<data android:scheme="zentrivo" />'),
      APP_LINK_HOSTS,
      ['a link filter takes "zentrivo" links'],
    ],
    [
      'no verification',
      MANIFEST.replace('android:autoVerify="true"', ''),
      APP_LINK_HOSTS,
      ['a link filter is not verified'],
    ],
    [
      'a path',
      MANIFEST.replace('<data android:scheme="https" />', '$&<data android:pathPrefix="/open" />'),
      APP_LINK_HOSTS,
      ['a link filter keeps to a pathPrefix: the handler takes every path'],
    ],
  ])('are told apart from the handler with %s', (_label, xml, hosts, problems) => {
    // The whole list is compared, so an alteration that causes a further problem fails as well.
    expect(linkProblems(xml, hosts)).toEqual(problems);
  });
});

describe('the manifest’s permissions', () => {
  it('are each used by a feature of the app, and none is missing', () => {
    expect(permissionProblems(MANIFEST)).toEqual([]);
  });

  // Makes one row for each pair of permission and use: the four permissions give five rows, since
  // POST_NOTIFICATIONS has two uses.
  it.each(Object.entries(PERMISSION_USES).flatMap(([p, uses]) => uses.map((u) => [p, u] as const)))(
    '%s: %o is built',
    (_permission, { module, uses }) => {
      // This is a plain text search in the source, so moving a feature to another module means
      // changing the table above too.
      expect(read(module)).toContain(uses);
    },
  );

  it.each([
    ['the camera', 'android.permission.CAMERA'],
    ['the calendar', 'android.permission.WRITE_CALENDAR'],
    ['a foreground service', 'android.permission.FOREGROUND_SERVICE'],
  ])('are told apart from the features with %s declared', (_label, permission) => {
    // The element goes in just before the closing tag, which makes it a direct child of manifest
    // as the selector requires.
    const xml = MANIFEST.replace(
      '</manifest>',
      `<uses-permission android:name="${permission}" /></manifest>`,
    );
    expect(permissionProblems(xml)).toEqual([`${permission} is declared but no feature uses it`]);
  });

  it('are told apart from the features with one taken away', () => {
    const xml = MANIFEST.replace('<uses-permission android:name="android.permission.USE_BIOMETRIC" />', '');
    expect(permissionProblems(xml)).toEqual([
      'android.permission.USE_BIOMETRIC is missing for fingerprint sign-in',
    ]);
  });
});

describe('the Android app', () => {
  // Parsed while the tests are being collected, so the tests in this group share one document and
  // must not change it.
  const doc = parse(MANIFEST);
  const application = doc.querySelector('manifest > application')!;
  const metaData = (name: string) =>
    [...doc.querySelectorAll('application > meta-data')].find((m) => attr(m, 'name') === name);

  it('carries the id and name of the Capacitor configuration', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    const strings = parse(readFileSync(join(MAIN, 'res/values/strings.xml'), 'utf8'));
    const text = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect([text('app_name'), text('title_activity_main'), text('package_name')]).toEqual([
      config.appName,
      config.appName,
      config.appId,
    ]);
    // Each part of the app id is one folder: com.example.app would need
    // com/example/app/MainActivity.java.
    expect(existsSync(join(MAIN, 'java', ...config.appId!.split('.'), 'MainActivity.java'))).toBe(true);
  });

  it('shows push messages on the app’s channel with its small icon, which the project holds', () => {
    const channel = metaData('com.google.firebase.messaging.default_notification_channel_id');
    // A missing element leaves channel undefined, and the comparison then fails plainly instead of
    // throwing inside attr.
    expect(channel && attr(channel, 'value')).toBe(HIGH_IMPORTANCE_CHANNEL.id);
    const icon = metaData('com.google.firebase.messaging.default_notification_icon');
    expect(icon && attr(icon, 'resource')).toBe(`@mipmap/${NOTIFICATION_ICON}`);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(MAIN, `res/mipmap-${density}/${NOTIFICATION_ICON}.png`))).toBe(true);
    }
  });

  it('sends nothing in plain http', () => {
    // Android 7 and later ignore this attribute when a network security configuration is present,
    // and older versions go by the attribute, so both are checked.
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = parse(readFileSync(join(MAIN, 'res/xml/network_security_config.xml'), 'utf8'));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A domain-config could allow plain http for single hosts in spite of the base setting.
    expect(config.querySelectorAll('domain-config')).toHaveLength(0);
  });

  // Android 11 and earlier use the full backup rules; Android 12 and later use the extraction
  // rules, which list cloud backups and device transfers separately. Each list must name the
  // exclusion itself.
  it.each([
    ['fullBackupContent', 'backup_rules', 'full-backup-content > exclude'],
    ['dataExtractionRules', 'data_extraction_rules', 'cloud-backup > exclude'],
    ['dataExtractionRules', 'data_extraction_rules', 'device-transfer > exclude'],
  ])('leaves the secure store out of backups (%s, %s: %s)', (attribute, file, selector) => {
    expect(attr(application, attribute)).toBe(`@xml/${file}`);
    const rules = parse(readFileSync(join(MAIN, `res/xml/${file}.xml`), 'utf8'));
    const excluded = [...rules.querySelectorAll(selector)].map(
      (e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`,
    );
    // The secure-storage plugin's own preferences file.
    expect(excluded).toContain('sharedpref:WSSecureStorageSharedPreferences.xml');
  });
});

/** The project's own files: what git keeps of android/, without what the Capacitor tool copies in. */
function projectFiles(dir: string): string[] {
  // These paths are relative to android/, so 'build' means only the top folder, and app/build
  // needs its own entry.
  const skipped = [
    'app/src/main/assets',
    'capacitor-cordova-android-plugins',
    'build',
    '.gradle',
    'app/build',
  ];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Returning before the stat call keeps the walk out of a skipped folder altogether; flatMap
    // drops the empty list.
    if (skipped.includes(relative(ANDROID, path))) return [];
    return statSync(path).isDirectory() ? projectFiles(path) : [path];
  });
}

describe('the Android project', () => {
  // google-services.json may lie in a working copy although git ignores it, so it is left out of
  // the search.
  const files = projectFiles(ANDROID).filter((f) => !f.endsWith('google-services.json'));
  // Pictures and jar files are binary and are not searched as text, but they stay in files for the
  // check by name.
  const texts = files.filter((f) => !/\.(png|jar)$/.test(f));

  it('holds no key or secret', () => {
    // Guards against a walk that finds next to nothing, in which case the search would pass
    // without having looked.
    expect(texts.length).toBeGreaterThan(10);
    const secrets = [
      /AIza[0-9A-Za-z_-]{35}/, // a Google API key
      /-----BEGIN [A-Z ]*PRIVATE KEY-----/,
      /"private_key"|client_secret|(store|key)Password\s*[=:]/i,
      /\bsk_(live|test)_[0-9a-z]+/i, // a payment provider's secret key
    ];
    // A finding names the file and the pattern but not the matched text, so a failing run does not
    // print the secret.
    const found = texts.flatMap((f) =>
      secrets.filter((s) => s.test(readFileSync(f, 'utf8'))).map((s) => `${relative(ANDROID, f)}: ${s}`),
    );
    expect(found).toEqual([]);
    // Key stores are recognised by their extension alone.
    expect(files.filter((f) => /\.(jks|keystore|p12|pem)$/.test(f))).toEqual([]);
  });

  it('keeps the Firebase configuration out of git', () => {
    // The entry must be a whole line of its own; a longer pattern that contains the name does not
    // count.
    expect(read('android/.gitignore').split('\n')).toContain('google-services.json');
  });
});
