// The two maps keys are separate settings; the second falls back to the first.
function configWith(env: Record<string, string | undefined>) {
  // A shallow copy is needed because the next lines change process.env in place; the finally block
  // puts the copy back even when loading the config throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined still leaves the name present, so it is deleted to make the setting
  // absent, which is the case the fallback depends on.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: typeof import('../constants/config').Config | undefined;
    // A fresh module registry makes config read the environment again instead of returning an
    // instance cached by an earlier row.
    jest.isolateModules(() => {
      config = (require('../constants/config') as typeof import('../constants/config')).Config;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('maps keys', () => {
  it.each([
    [{ EXPO_PUBLIC_MAPS_KEY: 'geo-key', EXPO_PUBLIC_MAPS_SERVICES_KEY: undefined }, 'geo-key', 'geo-key'],
    [{ EXPO_PUBLIC_MAPS_KEY: 'geo-key', EXPO_PUBLIC_MAPS_SERVICES_KEY: 'zone-key' }, 'geo-key', 'zone-key'],
    [{ EXPO_PUBLIC_MAPS_KEY: undefined, EXPO_PUBLIC_MAPS_SERVICES_KEY: ' ' }, '', ''],
  ])('%j: geocoding %p, time zones and translation %p', (env, geocoding, services) => {
    const config = configWith(env);
    expect([config.mapsKey, config.mapsServicesKey]).toEqual([geocoding, services]);
  });
});
