import { type AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// Loaded on its own by the config loader, which reads no TypeScript that this file would import: the schemes of the
// share service's links (src/platform/share/appLinks.ts) are written out here, and a test holds the two together.
const SHARE_TARGET_SCHEMES: readonly string[] = ['whatsapp', 'tg', 'twitter', 'fb', 'sms'];

type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

const viewIntent = (scheme: string): QueryIntent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredScheme = (intent: QueryIntent) =>
  intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW')
    ? (intent.data ?? []).map(({ $ }) => $['android:scheme'])
    : [];

/**
 * iOS answers "no" to a link check for a scheme missing from LSApplicationQueriesSchemes, and Android 11 and later
 * for one without a query in the manifest, even with the app installed: both get every share target's scheme, beside
 * what other plugins declare.
 */
const withShareTargetQueries: ConfigPlugin = (config) => {
  const withIos = withInfoPlist(config, (plist) => {
    const declared = (plist.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    plist.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...SHARE_TARGET_SCHEMES])];
    return plist;
  });
  return withAndroidManifest(withIos, (android) => {
    const manifest = android.modResults.manifest;
    // Absent until a plugin adds one, whatever the type says.
    const queries: AndroidConfig.Manifest.ManifestQuery[] = manifest.queries ?? [];
    const declared = new Set(queries.flatMap((query) => (query.intent ?? []).flatMap(declaredScheme)));
    const missing = SHARE_TARGET_SCHEMES.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) manifest.queries = [...queries, { intent: missing.map(viewIntent) }];
    return android;
  });
};

export default withShareTargetQueries;
