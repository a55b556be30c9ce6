/*
 * Checks the MD5 digest, the app's build and version texts, and the device details that depend on
 * the platform. Before a test runs, a new registry with in-memory services becomes the app
 * registry and the platform is set to Android; tests then change the shared device object or the
 * platform before they call. The last group passes its own registry to show that it takes
 * precedence.
 */
import { DEVICE_INFO } from '@platform/device/device_info';
import { MemoryDeviceInfo } from '@platform/device/device_info.memory';
import { PACKAGE_INFO } from '@platform/device/package_info';
import { MemoryPackageInfo } from '@platform/device/package_info.memory';
import { setPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { appRegistry, createRegistry, setAppRegistry } from '@platform/registry/registry';
import { deviceId, getDeviceOSVersion, InfoUtils } from './info_utils';
import { generateMd5Uid } from './md5_uid';

let device: MemoryDeviceInfo;
/**
 * Taken while the module loads, before beforeEach replaces the app registry, so that afterEach can
 * put it back.
 */
const previous = appRegistry;

function runAs(kind: PlatformKind) {
  // The OS version here is '0', so a result such as '14' has to come from the device service and
  // not from the identity.
  setPlatformIdentity({ kind, osVersion: '0', buildNumber: '0', appVersion: '0' });
}

beforeEach(() => {
  device = new MemoryDeviceInfo();
  const registry = createRegistry();
  registry.registerInstance(DEVICE_INFO, device);
  registry.registerInstance(PACKAGE_INFO, new MemoryPackageInfo({ appName: 'Vexo', packageName: 'com.vexo.app', version: '3.4.0', buildNumber: '340' }));
  setAppRegistry(registry);
  runAs('android');
});

afterEach(() => {
  setAppRegistry(previous);
  setPlatformIdentity(undefined);
});

describe('generateMd5Uid', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // The UTF-8 bytes c3 b1, not the single code unit.
    ['ñ', '94e9342ecbb1458b6043ecd3bfcbc192'],
  ])('digests "%s" to 32 lower-case hexadecimal digits', (text, expected) => {
    expect(generateMd5Uid(text)).toBe(expected);
  });
});

describe('InfoUtils', () => {
  it('gives the build number and the version of the package', async () => {
    expect(await InfoUtils.getBuildNumber()).toBe('340');
    expect(await InfoUtils.getVersion()).toBe('v3.4.0');
  });

  // "12.1" is one decimal number; "17.2.1" has a second point, fails the pattern and gives 0
  // rather than 17.2.
  it.each([
    ['13', 13],
    ['12.1', 12.1],
    ['17.2.1', 0],
    ['', 0],
    ['beta', 0],
  ])('reads the OS version "%s" as the number %s', async (os, expected) => {
    device.os = os;
    expect(await InfoUtils.getBuildNumberDouble()).toBe(expected);
  });
});

describe('device details', () => {
  // On the web the answer is '0' although the service reports '10.0', because the platform is
  // tested before the service is asked.
  it.each<[PlatformKind, string | undefined, string]>([
    ['android', '14', '14'],
    ['ios', '17.2.1', '17.2.1'],
    ['ios', undefined, '0'],
    ['web', '10.0', '0'],
  ])('the OS version on %s with %s reported is "%s"', async (kind, os, expected) => {
    runAs(kind);
    device.os = os;
    expect(await getDeviceOSVersion()).toBe(expected);
  });

  // A phone without an id gives an empty text, while the web gives undefined, so callers can tell
  // the two apart.
  it.each<[PlatformKind, string | undefined, string | undefined]>([
    ['android', 'a1b2', 'a1b2'],
    ['ios', undefined, ''],
    ['android', undefined, ''],
    ['web', 'a1b2', undefined],
  ])('the device id on %s with %s reported is %s', async (kind, id, expected) => {
    runAs(kind);
    device.id = id;
    expect(await deviceId()).toBe(expected);
  });
});

describe('with the registry it is given', () => {
  it('reads the build and version from that registry instead of the app registry', async () => {
    // Holds package information and nothing else, which is all these two methods look up.
    const own = createRegistry();
    own.registerInstance(PACKAGE_INFO, new MemoryPackageInfo({ appName: 'Vexo', packageName: 'com.vexo.app', version: '9.0.1', buildNumber: '901' }));
    expect([await InfoUtils.getBuildNumber(own), await InfoUtils.getVersion(own)]).toEqual(['901', 'v9.0.1']);
    expect(await InfoUtils.getBuildNumber()).toBe('340');
  });
});
