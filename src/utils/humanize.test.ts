/*
 * Checks how codes turn into readable labels, with blank and missing text both giving the empty
 * string.
 */
import { humanize } from './humanize';

describe('humanize', () => {
  it.each([
    ['SPOTIFY', 'Spotify'],
    ['APPLE_MUSIC', 'Apple music'],
    ['daily-top__songs', 'Daily top songs'],
    ['camelCaseCode', 'Camel case code'],
    ['  ', ''],
    [undefined, ''],
  ])('%p reads %p', (text, readable) => expect(humanize(text)).toBe(readable));
});
