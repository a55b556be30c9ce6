/*
 * Compares the native Android and iOS projects with the Capacitor configuration and with a fixed
 * list of permissions. The files are read as text and searched with patterns, so neither
 * platform's build tools are needed. On Android the plugins' own manifests are read too, because
 * the build merges their permissions into the app.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import config from '../capacitor.config';

const ROOT = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const MANIFEST = read('android/app/src/main/AndroidManifest.xml');

/** What the app asks for at run time (the camera for photos, the location, notifications), and the network it runs on. */
const APP_PERMISSIONS = {
  camera: ['android.permission.CAMERA'],
  location: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  notification: ['android.permission.POST_NOTIFICATIONS'],
  // Install-time: the REST services, the connectivity check, and push delivery while the screen is off.
  network: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'],
};
/**
 * Sorted like the result of `permissions`, so the two lists can be compared directly.
 */
const ALLOWED = Object.values(APP_PERMISSIONS).flat().sort();

/**
 * Splits a manifest's permissions into those it requests and those it marks `tools:node="remove"`,
 * which tells Android's manifest merger to drop them even when a library asks for them. Comments
 * are stripped first, so a commented-out tag does not count.
 */
function permissions(manifest: string): { kept: string[]; removed: string[] } {
  const kept: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b[^>]*>/g)) {
    // A tag without a name becomes an empty string, which then fails the exact comparison instead
    // of vanishing.
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  return { kept: kept.sort(), removed: removed.sort() };
}

/** The Android libraries of the plugins the native project includes, by their Gradle project directories. */
function pluginManifests(): string[] {
  // The directories in the Gradle settings are relative to `android`, hence the join; an included
  // project without a manifest at that path is skipped.
  const settings = read('android/capacitor.settings.gradle');
  return [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)]
    .map(([, dir]) => join(ROOT, 'android', dir, 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

describe('the Android project', () => {
  it('declares exactly the permissions the app uses', () => {
    // An exact match: a permission added to the manifest must be listed above, and one listed
    // above must be in the manifest.
    expect(permissions(MANIFEST).kept).toEqual(ALLOWED);
  });

  it("keeps out every other permission a plugin's library would merge in", () => {
    const manifests = pluginManifests();
    // Guards the check below, which would pass on an empty list if the pattern stopped matching
    // the settings file.
    expect(manifests.length).toBeGreaterThan(5);
    const fromPlugins = new Set(manifests.flatMap((path) => permissions(readFileSync(path, 'utf8')).kept));
    const { removed } = permissions(MANIFEST);
    // What remains is a plugin's permission that is neither allowed nor removed. The cure is an
    // entry in `APP_PERMISSIONS` and the manifest, or a `remove` tag.
    expect([...fromPlugins].filter((name) => !ALLOWED.includes(name) && !removed.includes(name))).toEqual([]);
  });

  it('is the app of the Capacitor configuration, with its notification icon', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="package_name">${config.appId}</string>`);
    // The configuration names the icon without its extension, so `ic_logo_vexo` needs
    // `ic_logo_vexo.xml` among the drawables.
    expect(readdirSync(join(ROOT, 'android/app/src/main/res/drawable'))).toContain(`${String(config.plugins?.LocalNotifications?.smallIcon)}.xml`);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('is the app of the Capacitor configuration', () => {
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`);
    // `\\s*` allows the line break and indentation between a key and its value.
    expect(plist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`));
  });

  it('explains the camera and the location, and asks for nothing else', () => {
    const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)];
    // An exact list, so a new usage key fails here until it is added on purpose.
    expect(usage.map(([, key]) => key).sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']);
    // iOS shows this text in its permission prompt, so a blank one would explain nothing.
    for (const [, , text] of usage) expect(text.trim()).not.toBe('');
  });
});
