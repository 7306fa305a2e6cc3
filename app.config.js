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
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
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
