/*
 * Checks the line shown under a platform's name with a table of platform, address and handle. It
 * covers three outcomes: the artist's name, a prefixed handle and the no-account text.
 */
import { formatSocialAccountHandle } from './formatSocialAccountHandle';

const name = 'Ada Vale';
const url = 'https://example.com/x';
/**
 * Must equal the text that formatMessage returns for the no-account key under test.
 */
const NO_ACCOUNT = 'No Account';

describe('formatSocialAccountHandle', () => {
  // The TWITTER rows cover a platform in neither list: it reads as the name even without an
  // address, where the seven listed platforms read as no account.
  it.each([
    ['DEEZER', url, 'adavale', name],
    ['SPOTIFY', url, 'adavale', name],
    ['TIKTOK', url, 'adavale', name],
    ['YOUTUBE', url, 'adavale', name],
    ['FACEBOOK', url, 'adavale', '/adavale'],
    ['FACEBOOK', url, '', name],
    ['INSTAGRAM', url, 'adavale', '@adavale'],
    ['INSTAGRAM', url, null, name],
    ['SOUNDCLOUD', url, 'adavale', 'adavale'],
    ['SOUNDCLOUD', url, '', name],
    ...['DEEZER', 'SPOTIFY', 'TIKTOK', 'YOUTUBE', 'FACEBOOK', 'INSTAGRAM', 'SOUNDCLOUD'].map((platform) => [
      platform,
      null,
      'adavale',
      NO_ACCOUNT,
    ]),
    ['TWITTER', url, 'adavale', name],
    ['TWITTER', null, 'adavale', name],
  ] as [string, string | null, string | null, string][])(
    '%s with url %s and handle %j reads %j',
    (platform, accountUrl, handle, expected) => {
      expect(formatSocialAccountHandle({ platform, url: accountUrl, handle, name })).toBe(expected);
    },
  );
});
