/*
 * Pins down two ways of treating a profile link. `parse` takes what a user may type, an address or
 * on some platforms a bare handle, and either gives one uniform https address or throws.
 * `isPlatformProfileAddress` repairs nothing: it answers whether an address already has the
 * accepted form.
 */
import { isPlatformProfileAddress, MAX_LINK_LENGTH, parse } from './socialMediaLinkParser';

describe('parse', () => {
  it.each([
    ['instagram', 'https://www.instagram.com/ada.vale', 'https://www.instagram.com/ada.vale'],
    ['instagram', '  http://instagram.com/ada.vale/?hl=en#top \n', 'https://www.instagram.com/ada.vale'],
    ['instagram', 'm.instagram.com/ada.vale', 'https://www.instagram.com/ada.vale'],
    ['instagram', '@ada.vale', 'https://www.instagram.com/ada.vale'],
    ['instagram', 'https://user:pw@www.instagram.com/ada', 'https://www.instagram.com/ada'],
    [
      'spotify',
      'https://open.spotify.com/artist/4Z8W4fKeB5YxbusRsdQVPb?si=x',
      'https://open.spotify.com/artist/4Z8W4fKeB5YxbusRsdQVPb',
    ],
    ['youtube', 'www.youtube.com/channel/UC123', 'https://www.youtube.com/channel/UC123'],
    ['youtube', 'HTTPS://M.YOUTUBE.COM/@adavale', 'https://www.youtube.com/@adavale'],
    ['deezer', 'https://deezer.com/en/artist/27', 'https://www.deezer.com/en/artist/27'],
    ['facebook', 'ada.vale.music', 'https://www.facebook.com/ada.vale.music'],
    [
      'facebook',
      'https://m.facebook.com/profile.php?id=1000123&ref=x',
      'https://www.facebook.com/profile.php?id=1000123',
    ],
    ['soundcloud', 'ada-vale', 'https://soundcloud.com/ada-vale'],
    ['soundcloud', 'https://www.soundcloud.com/ada-vale/tracks', 'https://soundcloud.com/ada-vale/tracks'],
    ['tiktok', '@ada_vale', 'https://www.tiktok.com/@ada_vale'],
    ['tiktok', 'https://www.tiktok.com/@ada_vale?lang=en', 'https://www.tiktok.com/@ada_vale'],
  ])('%s: %j becomes %s', (platform, input, url) => {
    expect(parse({ input, platform })).toEqual({ url });
  });

  it.each([
    ['a foreign host', 'instagram', 'https://evil.example/ada'],
    ['a look-alike host', 'instagram', 'https://instagram.com.evil.example/ada'],
    ['a look-alike host', 'instagram', 'https://evilinstagram.com/ada'],
    ['a unicode look-alike', 'instagram', 'https://instagrаm.com/ada'],
    ['another platform', 'spotify', 'https://www.instagram.com/ada'],
    ['credentials before a foreign host', 'instagram', 'https://www.instagram.com@evil.example/ada'],
    ['credentials before a foreign host', 'facebook', 'https://www.facebook.com:x@evil.example/'],
    ['a script', 'instagram', 'javascript:alert(1)//instagram.com/ada'],
    ['an intent', 'tiktok', 'intent://www.tiktok.com/@ada#Intent;scheme=https;end'],
    ['data', 'youtube', 'data:text/html,<a href="https://www.youtube.com">'],
    ['a file', 'deezer', 'file:///www.deezer.com/artist/1'],
    ['a line break inside', 'instagram', 'https://www.instagram.com/ada\nhttps://evil.example'],
    ['a space inside', 'soundcloud', 'ada vale'],
    ['over-long text', 'instagram', `https://www.instagram.com/${'a'.repeat(MAX_LINK_LENGTH)}`],
    ['no profile path', 'instagram', 'https://www.instagram.com/'],
    ['a port', 'instagram', 'https://www.instagram.com:8443/ada'],
    ['a handle where the platform has none', 'spotify', 'adavale'],
    ['a handle where the platform has none', 'youtube', '@adavale'],
    [
      'a Facebook profile page without a numeric id',
      'facebook',
      'https://www.facebook.com/profile.php?id=12a',
    ],
    ['empty text', 'tiktok', '   '],
    ['a dot segment for a handle', 'instagram', '..'],
    ['a handle with an address character', 'tiktok', '@a%2f'],
    ['an unknown platform', 'myspace', 'https://myspace.com/ada'],
  ])('refuses %s (%s: %j)', (_case, platform, input) => {
    // Only the throw is checked, not its message, so a row does not show which rule refused it.
    expect(() => parse({ input, platform })).toThrow();
  });
});

describe('isPlatformProfileAddress', () => {
  // The http row and the one with credentials are false here, although `parse` accepts such input
  // and rewrites it. A bare host without a path is no profile, and a platform outside the
  // supported set gives false where `parse` throws.
  it.each([
    ['instagram', 'https://www.instagram.com/ada', true],
    ['instagram', 'http://www.instagram.com/ada', false],
    ['instagram', 'https://u:p@www.instagram.com/ada', false],
    ['instagram', 'https://instagram.example.test/ada', false],
    ['tiktok', 'https://www.tiktok.com/', false],
    ['twitter', 'https://twitter.com/ada', false],
  ])('%s %s: %s', (platform, input, expected) => {
    expect(isPlatformProfileAddress(platform, input)).toBe(expected);
  });
});
