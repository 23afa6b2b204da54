/*
 * Feeds tables of addresses to isTrustedLinkAddress, first under one fixed device setting and then
 * under web settings built from it, and finally checks the reduced address that analytics records
 * for a tap. The trust setting is handed in with each call, so the results don't depend on the
 * platform or configuration the tests run under. A row holds its name, the input and the expected
 * result.
 */
import { isTrustedLinkAddress, type LinkTrust } from './linkTrust';
import { linkAddressForAnalytics, dynamicLinkTappedSegmentEvent } from './linkAnalytics';

/**
 * Has no page origin, as on a device. The web settings copy this object, so the scheme and link
 * host stay filled in there too, and rows can show that the web branch pays them no heed.
 */
const device: LinkTrust = { web: false, scheme: 'tindral', hosts: ['share.example.test'], production: false };
/**
 * Production is off unless a row asks for it, because plain http on a local host is accepted only
 * outside production.
 */
const web = (origin: string, production = false): LinkTrust => ({ ...device, web: true, origin, production });
const SONG = '/song/USRC17607839';

describe('isTrustedLinkAddress on a device', () => {
  // The host must equal a link host as a whole after lower-casing, so neither a longer name ending
  // in the same text nor a sub-domain passes. A port or user information leaves ":" or "@" in the
  // authority, which the host pattern doesn't allow. The app's own scheme is accepted before the
  // host is looked at, so "open" is not compared with anything.
  it.each([
    ['https on the link host', `https://share.example.test${SONG}`, true],
    ['the host in another case', `https://Share.Example.TEST${SONG}`, true],
    ["the app's own scheme", `tindral://open${SONG}`, true],
    ["the app's scheme in another case", `TINDRAL://open${SONG}`, true],
    ['a foreign host', `https://evil.example${SONG}`, false],
    ['a host that ends like the link host', `https://evilshare.example.test${SONG}`, false],
    ['a sub-domain of the link host', `https://a.share.example.test${SONG}`, false],
    ['a foreign scheme', `otherapp://open${SONG}`, false],
    ['http on the link host', `http://share.example.test${SONG}`, false],
    ['user information before a foreign host', `https://share.example.test@evil.example${SONG}`, false],
    ['user information before the link host', `https://user:pw@share.example.test${SONG}`, false],
    ['a backslash trick', `https://share.example.test\\@evil.example${SONG}`, false],
    ['a port', `https://share.example.test:8443${SONG}`, false],
    ['javascript:', 'javascript:alert(1)//share.example.test/song/X', false],
    ['data:', 'data:text/html,<a href="https://share.example.test/song/X">', false],
    ['no scheme', `share.example.test${SONG}`, false],
    ['a bare path', 'artist/123', false],
    ['scheme-relative', `//share.example.test${SONG}`, false],
    ['leading blank', ` https://share.example.test${SONG}`, false],
    ['empty', '', false],
    ['https without a host', `https:${SONG}`, false],
  ])('%s', (_name, address, trusted) => {
    expect(isTrustedLinkAddress(address, device)).toBe(trusted);
  });
});

describe('isTrustedLinkAddress on the web', () => {
  it.each([
    ['its own origin on this machine', web('http://127.0.0.1:8202'), `http://127.0.0.1:8202${SONG}`, true],
    ['localhost', web('http://localhost:8081'), `http://localhost:8081${SONG}`, true],
    [
      'its own https origin',
      web('https://app.tindral.example', true),
      `https://app.tindral.example${SONG}`,
      true,
    ],
    [
      'http on this machine in production',
      web('http://127.0.0.1:8202', true),
      `http://127.0.0.1:8202${SONG}`,
      false,
    ],
    ['http on another host', web('http://192.168.1.4:8081'), `http://192.168.1.4:8081${SONG}`, false],
    ['another port', web('http://127.0.0.1:8202'), `http://127.0.0.1:9999${SONG}`, false],
    ['another scheme', web('https://app.tindral.example'), `http://app.tindral.example${SONG}`, false],
    ['the link host', web('http://127.0.0.1:8202'), `https://share.example.test${SONG}`, false],
    ["the app's scheme", web('http://127.0.0.1:8202'), `tindral://open${SONG}`, false],
    ['user information', web('http://127.0.0.1:8202'), `http://x@127.0.0.1:8202${SONG}`, false],
    ['no page origin', { ...device, web: true }, `http://127.0.0.1:8202${SONG}`, false],
  ])('%s', (_name, trust, address, trusted) => {
    // Without a page origin there is nothing to compare with, so the answer is false even for a
    // local address.
    expect(isTrustedLinkAddress(address, trust)).toBe(trusted);
  });
});

describe('the address recorded for a link', () => {
  it.each([
    [
      'keeps the link filters, drops every other query piece and the fragment',
      'https://share.example.test/song/X?country=US,GB&email=a@b.example&store=286&token=s3cret#frag',
      'https://share.example.test/song/X?country=US,GB&store=286',
    ],
    [
      'drops user information',
      'https://user:pw@share.example.test/song/X/playlist/p?storeId=286',
      'https://share.example.test/song/X/playlist/p?storeId=286',
    ],
    [
      'drops a query with nothing to keep',
      'https://share.example.test/artist/1?utm=x&ref',
      'https://share.example.test/artist/1',
    ],
    [
      'keeps a scheme address',
      'tindral://open/product/12345678?session=1',
      'tindral://open/product/12345678',
    ],
    ['keeps a bare path', 'artist/123/more?x=1', 'artist/123/more'],
  ])('%s', (_name, address, recorded) => {
    expect(linkAddressForAnalytics(address)).toBe(recorded);
    // The event must carry the same reduced address, or the dropped query pieces would still be
    // recorded through it.
    expect(dynamicLinkTappedSegmentEvent(address)).toEqual({ url: recorded });
  });
});
