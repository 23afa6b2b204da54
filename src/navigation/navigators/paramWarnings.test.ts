/*
 * Checks which messages count as the navigator's known parameter warnings, and that the installed
 * console filter drops only those. The table calls the matcher directly; the second test puts a
 * mock in place of console.warn and reads what reaches it.
 */
import { isKnownParamWarning, silenceKnownParamWarnings } from './paramWarnings';

/**
 * The path needs a line of its own: the matcher splits on newlines and tests the first line
 * holding "> params.".
 */
const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

describe('the navigator warning about unserialisable parameters', () => {
  // The name must directly follow "params." and end there: onSortKeyChangeLater fails on the "L",
  // item.screenHeaderOpacity on "item".
  it.each([
    [warning('AppStack > ProductScreen > params.screenHeaderOpacity'), true],
    [warning('MyCatalogScreen > params.screenTabs.songs.scrollY'), true],
    [warning('StarredScreen > params.scrollY'), true],
    [warning('SortingModal > params.onSortKeyChange'), true],
    [warning('WalkthroughScreen > params.pages[0].page'), true],
    [warning('SortingModal > params.onSortKeyChangeLater'), false],
    [warning('PlaylistsSortModal > params.setSortKey'), true],
    [warning('ShareModal > params.onDone'), false],
    [warning('ProductScreen > params.item.screenHeaderOpacity'), false],
    ['Some other warning about params.scrollY', false],
    [undefined, false],
  ])('%j is known: %j', (message, known) => {
    expect(isKnownParamWarning(message)).toBe(known);
  });

  it('is dropped from the console while every other warning passes', () => {
    const original = console.warn;
    const seen = jest.fn();
    // Must precede the install, which binds whatever console.warn is at that moment.
    console.warn = seen;
    try {
      silenceKnownParamWarnings();
      silenceKnownParamWarnings();
      console.warn(warning('SortingModal > params.onSortKeyChange'));
      console.warn(warning('ShareModal > params.onDone'));
      console.warn('plain', 1);
      expect(seen.mock.calls).toEqual([[warning('ShareModal > params.onDone')], ['plain', 1]]);
    } finally {
      console.warn = original;
    }
  });
});
