/*
 * Checks how file names and words become a list of benchmarks, using a made-up file list so that
 * the real folder doesn't matter.
 */
import { chooseBenches } from './run';

const FILES = ['charts.bench.ts', 'chartsDigest.bench.ts', 'lists.bench.ts', 'harness.ts', 'listsApp.tsx'];

describe('choosing benchmarks by name', () => {
  it.each([
    [[], ['charts', 'chartsDigest', 'lists']],
    [
      ['lists', 'charts'],
      ['charts', 'lists'],
    ],
    // A name is matched whole: `charts` is not `chartsDigest`.
    [['charts'], ['charts']],
    [['chartsDigest'], ['chartsDigest']],
  ])('%j runs %j', (words, chosen) => {
    // The result follows the sorted file names, not the order of the words.
    expect(chooseBenches(FILES, words)).toEqual(chosen);
  });

  it.each([[['chart']], [['lists', 'harness']], [['lists.bench.ts']]])(
    'refuses %j, naming the benchmarks there are',
    (words) => {
      // A string given to `toThrow` need only be part of the message, so the unknown names before
      // the semicolon go unchecked.
      expect(() => chooseBenches(FILES, words)).toThrow(`; the benchmarks are charts, chartsDigest, lists.`);
    },
  );
});
