/*
 * Runs openSourceLink and checks, through the calls recorded by the app opener's test double,
 * which opener method each pair of address and store id reaches. The rows cover the app, the
 * browser and addresses that must open nothing.
 */
import { calls } from '@/platform/appOpener/testDouble';
import { openSourceLink } from './SourceLink';
import { storeApps } from './storeApps';

describe('a press on a playlist link', () => {
  it.each([
    ['an https address of Spotify', 'https://open.example.test/playlist/1', 286, 'openInApp'],
    ['the Spotify app scheme', 'spotify:playlist:1', 286, 'openInApp'],
    ['an https address of a store without an app', 'https://pandora.example.test/p/1', 999, 'openInBrowser'],
    ['javascript:', 'javascript:alert(1)', 286, undefined],
    ['intent:', 'intent://scan#Intent;end', 286, undefined],
    ['file:', 'file:///etc/passwd', 1, undefined],
    ['data:', 'data:text/html,hi', 1, undefined],
    ['http:', 'http://open.example.test/playlist/1', 286, undefined],
    ["another store's scheme", 'spotify:playlist:1', 1, undefined],
    ['an empty address', '', 286, undefined],
    ['no address', undefined, 286, undefined],
  ])('%s', async (_case, uri, storeId, method) => {
    await openSourceLink(uri, storeId);
    // An undefined method expects an empty call list, so a refused address must reach neither
    // opener. The spotify: row with store 1 is refused because that store's schemes are music,
    // itms and itmss.
    expect(calls.map((call) => call.method)).toEqual(method ? [method] : []);
    if (method === 'openInApp') expect(calls[0]!.args).toEqual([uri, storeApps[storeId]]);
  });
});
