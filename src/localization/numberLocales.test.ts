/*
 * Checks how numeral writes abbreviations, ordinals and grouped digits after the app switches
 * language. Every case goes through changeLanguageAsync, which sets the number locale as its last
 * step, and then formats with whatever locale is in force. As that locale is shared, the file ends
 * by returning to English.
 */
import numeral from 'numeral';

import { changeLanguageAsync } from '@/localization';

afterAll(() => changeLanguageAsync('en'));

/**
 * The switch must finish before formatting, since the pattern itself names no language.
 */
const format = async (language: string, value: number, pattern: string) => {
  await changeLanguageAsync(language);
  return numeral(value).format(pattern);
};

describe('numbers in each language', () => {
  // In "0.[0]a" the decimal is optional and "a" adds the abbreviation, so 1234567 becomes 1.2
  // million. The zh-TW and ko rows expect exactly the English forms.
  it.each([
    // language, stream count of 1 234 567, rank 21, thousands of 1 234 567.5
    ['en', '1.2m', '21st', '1,234,567.5'],
    ['zh-CN', '1.2百万', '21.', '1,234,567.5'],
    ['zh-TW', '1.2m', '21st', '1,234,567.5'],
    ['fr', '1,2m', '21e', '1 234 567,5'],
    ['de', '1,2m', '21.', '1 234 567,5'],
    ['it', '1,2mil', '21º', '1.234.567,5'],
    ['ja', '1.2M', '21.', '1,234,567.5'],
    ['ko', '1.2m', '21st', '1,234,567.5'],
    ['pt', '1,2m', '21º', '1 234 567,5'],
    ['ru', '1,2 млн.', '21.', '1 234 567,5'],
    ['es', '1,2mm', '21er', '1.234.567,5'],
    ['tr', '1,2Mn', "21'inci", '1.234.567,5'],
  ])('%s: %s, %s, %s', async (language, streams, rank, grouped) => {
    expect(await format(language, 1234567, '0.[0]a')).toBe(streams);
    expect(await format(language, 21, '0o')).toBe(rank);
    expect(await format(language, 1234567.5, '0,0.0')).toBe(grouped);
  });

  // The same letter can differ in size: B stands for thousands in the Turkish row and for billions
  // in the Japanese one.
  it.each([
    ['ru', ['1,5 тыс.', '1 млрд.', '2 трлн.']],
    ['tr', ['1,5B', '1Mr', '2Tn']],
    ['ja', ['1.5K', '1B', '2T']],
    ['en', ['1.5k', '1b', '2t']],
  ])('abbreviates thousands, billions and trillions in %s', async (language, expected) => {
    const values = [1500, 1e9, 2e12];
    const results: string[] = [];
    // One value at a time: a switch overtaken by a later call returns without setting the number
    // locale, so parallel calls could format too early.
    for (const value of values) results.push(await format(language, value, '0.[0]a'));
    expect(results).toEqual(expected);
  });
});

describe('ordinals', () => {
  // English takes "th" for 11 to 13 despite their last digits, while 22 and 103 follow theirs.
  // Turkish endings vary among units, tens and hundreds, so samples of each are listed.
  it.each([
    [
      'en',
      [1, 2, 3, 4, 11, 12, 13, 22, 103],
      ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '22nd', '103rd'],
    ],
    ['fr', [1, 2, 11], ['1er', '2e', '11e']],
    ['es', [1, 2, 3, 4, 7, 8, 9, 10], ['1er', '2do', '3er', '4to', '7mo', '8vo', '9no', '10mo']],
    [
      'tr',
      [0, 1, 2, 3, 6, 9, 10, 20, 40, 60, 100, 200, 1040],
      [
        "0'ıncı",
        "1'inci",
        "2'nci",
        "3'üncü",
        "6'ncı",
        "9'uncu",
        "10'uncu",
        "20'nci",
        "40'ıncı",
        "60'ıncı",
        "100'üncü",
        "200'üncü",
        "1040'üncü",
      ],
    ],
  ])('in %s', async (language, values, expected) => {
    const results: string[] = [];
    for (const value of values) results.push(await format(language, value, '0o'));
    expect(results).toEqual(expected);
  });
});
