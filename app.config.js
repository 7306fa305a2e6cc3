// The app's settings: app.json plus what depends on build-time settings. Shared links on the
// link domain open the app: iOS associated domains and Android verified intent filters.
const LINK_PATHS = ['/service', '/basket'];

/**
 * The bare host of the link-domain setting ("https://link.example.com/" → "link.example.com").
 * @param {string} domain
 */
function linkHost(domain) {
  return String(domain)
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/.*$/, '');
}

/** @param {{ config: Record<string, any> }} context */
module.exports = ({ config }) => {
  const host = linkHost(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN || 'https://link.lumavo.app');
  // The push service's files are settings, never committed; its SDK is set up only when they are given.
  const iosServicesFile = process.env.LUMAVO_GOOGLE_SERVICES_PLIST;
  const androidServicesFile = process.env.LUMAVO_GOOGLE_SERVICES_JSON;
  const pushPlugins = iosServicesFile || androidServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ...pushPlugins],
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`], ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}) },
    android: {
      ...config.android,
      ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};

module.exports.linkHost = linkHost;
