// Which builds carry the kit's gallery route and its "kit" path.
type Loaded = { routes: typeof import('./routes'); linking: typeof import('./linking') };

/**
 * Loads fresh copies of both modules under the given build settings. `linkingConfig` reads
 * `__DEV__` and the flag once, while its module is evaluated, so the settings must be in place
 * before the `require` calls.
 */
function loadWith(dev: boolean, flag: string | undefined): Loaded {
  const globals = globalThis as { __DEV__?: boolean };
  const heldDev = globals.__DEV__;
  const heldFlag = process.env.EXPO_PUBLIC_KIT_GALLERY;
  globals.__DEV__ = dev;
  // Unset is made by removing the key, since Node's own `process.env` stores an assigned undefined
  // as text.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
  else process.env.EXPO_PUBLIC_KIT_GALLERY = flag;
  try {
    // `isolateModules` runs its callback synchronously, so this is filled before the return; the
    // cast is there because TypeScript does not follow assignments made inside a callback.
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = { routes: require('./routes'), linking: require('./linking') };
    });
    return loaded as Loaded;
  } finally {
    // Restored even when a `require` throws, so one case's settings cannot leak into the next.
    globals.__DEV__ = heldDev;
    if (heldFlag === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = heldFlag;
  }
}

describe('kit gallery route', () => {
  // Outside development only the exact text "1" mounts the gallery; "true" does not.
  it.each([
    [true, undefined, true],
    [false, '1', true],
    [false, '0', false],
    [false, undefined, false],
    [false, 'true', false],
  ])('development %s, EXPO_PUBLIC_KIT_GALLERY=%s: mounted %s', (dev, flag, mounted) => {
    const { routes, linking } = loadWith(dev, flag);
    expect(routes.DevRouteData.map((route) => route.name)).toEqual(mounted ? ['KitGallery'] : []);
    expect('KitGallery' in linking.linkingConfig.screens).toBe(mounted);
    expect('NewCart' in linking.linkingConfig.screens).toBe(mounted);
    // The product's own table never carries it.
    expect(routes.AppRouteData.some((route) => route.name === 'KitGallery')).toBe(false);
  });

  it.each([
    ['/kit', 'KitGallery'],
    ['/dev/new-card', 'NewCart'],
    ['/dev/personal-info', 'PersonalInfo'],
  ])('the "%s" path opens %s where it is mounted', (path, name) => {
    const { linking } = loadWith(false, '1');
    expect(linking.getStateFromLink(path, linking.linkingConfig)?.routes[0]?.name).toBe(name);
  });
});
