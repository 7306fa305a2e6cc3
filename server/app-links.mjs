// @ts-check
// The files a link domain serves so that phones open its links in the app: Apple's
// app-site-association and Android's asset links. The stand-in serves them for local checks.

/** @param {{ iosAppId: string, androidPackage: string, androidFingerprints: string[] }} ids */
export function appLinkFiles({ iosAppId, androidPackage, androidFingerprints }) {
  return {
    '/.well-known/apple-app-site-association': {
      applinks: { details: [{ appIDs: [iosAppId], components: [{ '/': '/service/*' }, { '/': '/basket' }] }] },
    },
    '/.well-known/assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: androidPackage, sha256_cert_fingerprints: androidFingerprints },
      },
    ],
  };
}

/** The stand-in's own ids, from settings, with the app's defaults. */
export function standInAppLinkFiles(env = process.env) {
  return appLinkFiles({
    iosAppId: `${env.LUMAVO_IOS_TEAM_ID ?? 'TEAMID'}.${env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.lumavo.mobile'}`,
    androidPackage: env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'did.uvarezurever',
    androidFingerprints: (env.LUMAVO_ANDROID_CERT_SHA256 ?? '').split(',').filter(Boolean),
  });
}
