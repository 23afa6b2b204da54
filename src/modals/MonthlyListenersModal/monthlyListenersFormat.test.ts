/*
 * Checks the text helpers and the row builder as plain functions, without rendering. The cases
 * centre on absent values and repeated ranks.
 */
import { formatListeners, formatRank, genresCopy, tableRows } from './monthlyListenersFormat';

const COPY = 'Common genres for other artists within this cluster are ';

/**
 * Leaving out rank or value gives undefined, which stands for an absent figure.
 */
const participant = (name: string, rank?: number, value?: number) => ({
  name,
  socialData: { spotifyPopularity: { monthlyListeners: { rank, value } } },
});

describe('monthly listeners formats', () => {
  it.each([
    [['pop', 'rock'], `${COPY}'pop', 'rock'.`],
    [['pop'], `${COPY}'pop'.`],
    [[], `${COPY}.`],
    [null, `${COPY}.`],
    [undefined, `${COPY}.`],
  ])('genres %p give the copy %p', (genres, copy) => {
    expect(genresCopy(genres)).toBe(copy);
  });

  it('ranks 101 to 105 read as ordinals', () => {
    expect([101, 102, 103, 104, 105].map(formatRank)).toEqual(['101st', '102nd', '103rd', '104th', '105th']);
  });

  // Zero is a real count and shows as "0"; undefined, null and NaN give an empty text.
  it.each([
    [950, '950'],
    [12345678, '12.3M'],
    [1234567, '1.2M'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('listeners %p show as %p', (value, shown) => {
    expect(formatListeners(value)).toBe(shown);
  });

  it('an absent rank leaves its cell empty', () => {
    expect(formatRank(undefined)).toBe('');
  });

  // B and C share rank 105 but get the keys "1-105" and "2-105", since the index comes first. D
  // has no rank and gets "3-". Names confirm that the order is kept.
  it('rows with the same rank still get keys of their own', () => {
    const rows = tableRows([
      participant('A', 104),
      participant('B', 105),
      participant('C', 105),
      participant('D'),
    ]);
    const keys = rows.map((row) => row.rowKey);
    expect(new Set(keys).size).toBe(4);
    expect(rows.map((row) => row.name)).toEqual(['A', 'B', 'C', 'D']);
  });
});
