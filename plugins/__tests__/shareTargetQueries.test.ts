/*
 * Checks that the native configuration declares the link scheme of each share target, on iOS and
 * on Android. The expected schemes are cut from the links that appLink builds, while the declared
 * ones come from the Expo command line, run once as the suite is collected. The cases then read
 * that one parsed result, so they need no order among themselves.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { appLink } from '../../src/platform/share/appLinks';
import { SOCIAL } from '../../src/platform/share/types';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Types just the fields read below. The parsed JSON is cast to it unchecked, so a changed output
 * shape surfaces as a failing access or an empty list.
 */
interface Introspected {
  readonly ios: { readonly infoPlist?: { readonly LSApplicationQueriesSchemes?: readonly string[] } };
  readonly _internal: {
    readonly modResults: {
      readonly android: {
        readonly manifest: {
          readonly manifest: {
            readonly queries?: readonly {
              readonly intent?: readonly {
                readonly action?: readonly { readonly $: Record<string, string> }[];
                readonly data?: readonly { readonly $: Record<string, string> }[];
              }[];
            }[];
          };
        };
      };
    };
  };
}

// The native configuration that a build would get, as the Expo command line works it out, without the network.
function introspect(): Introspected {
  // Throws on a non-zero exit or after 60 seconds, which fails the suite before any case runs.
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    timeout: 60_000,
  });
  return JSON.parse(out) as Introspected;
}

// Every scheme the share service asks the platform about, read from the links it opens.
const asked = Object.values(SOCIAL).map((social) => {
  const link = appLink({ message: 'hi', url: 'https://example.com', social, recipient: '+1' });
  return link.slice(0, link.indexOf(':'));
});

describe('the share targets in the native configuration', () => {
  const config = introspect();

  it('asks about the five targets, each by its own scheme', () => {
    // Order counts in this comparison, so moving an entry of SOCIAL fails here just as adding one
    // does.
    expect(asked).toEqual(['whatsapp', 'tg', 'twitter', 'fb', 'sms']);
  });

  it('declares every scheme asked about for iOS, keeping the mail apps of the mail composer', () => {
    const declared = config.ios.infoPlist?.LSApplicationQueriesSchemes ?? [];
    expect(declared).toEqual(expect.arrayContaining([...asked, 'googlegmail', 'ms-outlook']));
    // A scheme listed twice would make the set smaller than the list.
    expect(new Set(declared).size).toBe(declared.length);
  });

  it('declares every scheme asked about as an Android query of links to view', () => {
    const queries = config._internal.modResults.android.manifest.manifest.queries ?? [];
    // A scheme counts when its own intent has the VIEW action; one declared under another action
    // is dropped.
    const viewable = queries
      .flatMap(({ intent = [] }) => intent)
      .filter(({ action = [] }) => action.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'))
      .flatMap(({ data = [] }) => data.map(({ $ }) => $['android:scheme']));
    expect(viewable).toEqual(expect.arrayContaining(asked));
  });
});
