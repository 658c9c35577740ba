/**
 * @jest-environment node
 */
import { addQueriedIntents } from './withAndroidQueries';

type Manifest = Parameters<typeof addQueriedIntents>[0];

const intentsOf = (manifest: Manifest) =>
  manifest.manifest.queries.flatMap((entry: { intent?: unknown[] }) => entry.intent ?? []);

const mailto = {
  action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};
const market = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'market' } }],
};
const https = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

describe('addQueriedIntents', () => {
  it.each([
    ['a manifest without queries', { manifest: {} }, [mailto, market]],
    [
      'one with other queries, which stay',
      { manifest: { queries: [{ intent: [https] }] } },
      [https, mailto, market],
    ],
    [
      'one that has them already',
      { manifest: { queries: [{ intent: [mailto, market] }] } },
      [mailto, market],
    ],
    ['one with one of them', { manifest: { queries: [{ intent: [market] }] } }, [market, mailto]],
  ])('declares the mail and store intents once in %s', (_label, manifest, expected) => {
    expect(intentsOf(addQueriedIntents(manifest as Manifest))).toEqual(expected);
  });
});
