/*
 * Checks how the controller takes over the platform's package information and compares its build
 * number with the version configuration found in the registry. The platform is a double whose
 * answer or failure each test sets before `onInit` runs. `isOutdated` has to answer false, and not
 * reject, whenever one side is missing or unreadable.
 */
import { packageInfoDouble } from '@test/doubles/package-info';

import { registry } from '@/state/registry';

import { VersionConfigApiModel } from './config/version-config-api-model';
import { PackageInfoController } from './package-info-controller';

function versionConfig(buildNumber: number): VersionConfigApiModel {
  return new VersionConfigApiModel({
    app: { minBuildNumber: 1, buildNumber },
    gameMaterial: { version: 1 },
  });
}

/**
 * Waits for `onInit`, so the build number is already held when a test asks `isOutdated`.
 */
async function registeredController(): Promise<PackageInfoController> {
  const controller = new PackageInfoController();
  await controller.onInit();
  return registry.put(controller);
}

// The registry is shared, so a version configuration left behind would change the result of the
// next test.
afterEach(() => registry.reset());

describe('PackageInfoController', () => {
  it('holds no package information until the platform answers', async () => {
    packageInfoDouble.set({ version: '2.3.1', buildNumber: '41' });
    const controller = new PackageInfoController();
    expect(controller.packageInfo).toBeUndefined();
    await controller.onInit();
    expect(controller.packageInfo).toMatchObject({ version: '2.3.1', buildNumber: '41' });
  });

  // The row "9" against 10 shows that numbers are compared, as text "9" would sort after "10". The
  // empty text matters too: `Number('')` is 0, which would count as older than 42 if the digits
  // were not checked first.
  it.each([
    ['41', 42, true],
    ['42', 42, false],
    ['43', 42, false],
    ['9', 10, true],
    ['41.1', 42, false],
    ['', 42, false],
    ['build 41', 42, false],
  ])(
    'installed build %j against configured %d: outdated %s',
    async (installed, configured, outdated) => {
      packageInfoDouble.set({ buildNumber: installed });
      const controller = await registeredController();
      registry.put(versionConfig(configured));
      await expect(controller.isOutdated()).resolves.toBe(outdated);
    },
  );

  it('is not outdated before the package information has arrived', async () => {
    registry.put(versionConfig(99));
    await expect(new PackageInfoController().isOutdated()).resolves.toBe(false);
  });

  it('is not outdated without a registered version configuration', async () => {
    packageInfoDouble.set({ buildNumber: '1' });
    await expect((await registeredController()).isOutdated()).resolves.toBe(false);
  });

  it('is not outdated when the platform cannot tell the package information', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    packageInfoDouble.set(new Error('no package'));
    const controller = registry.put(new PackageInfoController());
    registry.put(versionConfig(99));
    // Lets the pending promise callbacks run, so the failure has reached `console.error` before
    // that is checked.
    await new Promise(process.nextTick);
    expect(error).toHaveBeenCalled();
    await expect(controller.isOutdated()).resolves.toBe(false);
    error.mockRestore();
  });

  it('survives a registry reset that keeps it', () => {
    const controller = registry.put(new PackageInfoController());
    registry.put(versionConfig(2));
    // The list names the classes to keep; whatever it leaves out, here the version configuration,
    // is removed.
    registry.reset([PackageInfoController]);
    expect(registry.find(PackageInfoController)).toBe(controller);
    expect(registry.has(VersionConfigApiModel)).toBe(false);
  });
});
