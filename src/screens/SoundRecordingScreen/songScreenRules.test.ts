/*
 * Checks the small rules behind the song screen as plain function calls, without rendering
 * anything. Most groups are tables whose rows hold a case name, the inputs and the expected
 * result, so a new edge case is one more row. They cover list folding, route values, refresh
 * order, placement states, share links and cover layout.
 */
import { linkListCounts } from './LinkList';
import { firstRouteStore, routeCountries } from './songRouteParams';
import { runInOrder } from './refreshSteps';
import { isOutage, selectedPillFor } from './SoundRecordingPlacementList';
import { deckGeometry } from './CoverArtDeck';
import { shareLinkVariables } from '@/modals/SoundRecordingSettingsModal/SoundRecordingSettingsModalContainer';

describe('link list folding', () => {
  // Columns are total, collapseAt and explodeAt. The rows fit one rule: fold to collapseAt once
  // the total exceeds collapseAt + explodeAt. Two items stay whole at 1 + 1, while three fold to
  // one shown and two hidden.
  it.each([
    ['one product, collapse 1', 1, 1, 0, { shown: 1, hidden: 0 }],
    ['two products, collapse 1', 2, 1, 0, { shown: 1, hidden: 1 }],
    ['two artists, explode 1', 2, 1, 1, { shown: 2, hidden: 0 }],
    ['three artists, explode 1', 3, 1, 1, { shown: 1, hidden: 2 }],
  ])('%s', (_case, total, collapseAt, explodeAt, expected) => {
    expect(linkListCounts(total, collapseAt, explodeAt)).toEqual(expected);
  });
});

describe('song link values from the route', () => {
  it.each([
    ['known codes kept once', ['US', 'GB', 'US'], ['US', 'GB']],
    ['lower case and unknown dropped', ['us', 'XX', 'FR', 3], ['FR']],
    ['a set is read too', new Set(['DE']), ['DE']],
    ['absent stays absent', undefined, undefined],
  ])('countries: %s', (_case, value, expected) => {
    expect(routeCountries(value)).toEqual(expected);
  });

  // Order decides, not size: 286 wins over 1 because it comes first. The text '1' is accepted and
  // comes back as the number 1.
  it.each([
    ['first known store only', [286, 1], 286],
    ['bad values skipped', ['x', 2.5, 999999, '1'], 1],
    ['nothing usable', ['x'], undefined],
    ['absent', undefined, undefined],
  ])('stores: %s', (_case, value, expected) => {
    expect(firstRouteStore(value)).toBe(expected);
  });
});

describe('refresh steps', () => {
  it('runs in order and stops at the first failing step', async () => {
    const ran: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        // The name is recorded before the throw, so the failing step appears in `ran` and the
        // absence of 'placements' proves that the run stopped.
        ran.push(name);
        if (fail) throw new Error(name);
      };
    await expect(runInOrder([step('song'), step('trend', true), step('placements')])).rejects.toThrow(
      'trend',
    );
    expect(ran).toEqual(['song', 'trend']);
  });
});

describe('placements preview rules', () => {
  // `every` on an empty array is true, so the "no stores" row guards the case that a bare `every`
  // would report as an outage.
  it.each([
    ['no stores', [], false],
    ['one store failing of two', [{ id: 1, error: { code: 'x' } }, { id: 2 }], false],
    ['every store failing', [{ id: 1, error: { code: 'x' } }], true],
  ])('outage: %s', (_case, sources, expected) => {
    expect(isOutage(sources as never)).toBe(expected);
  });

  // Outside the catalogue the streams sort falls back to 'addedSort', while the followers sort is
  // kept.
  it.each([
    ['streamsSort7Days', true, 'streamsSort7Days'],
    ['streamsSort7Days', false, 'addedSort'],
    ['followersSort', false, 'followersSort'],
  ])('pill for %s (in catalogue %s)', (key, inCatalog, expected) => {
    expect(selectedPillFor(key, inCatalog)).toBe(expected);
  });
});

describe('share link variables', () => {
  it.each([
    ['nothing stored', {}, {}, { isrc: 'A', countries: [] }],
    [
      'store and countries',
      { A: 286 },
      { A: { countryCodes: ['US'] } },
      { isrc: 'A', storeIds: [286], countries: ['US'] },
    ],
    ['another song stored', { B: 1 }, { B: { countryCodes: ['FR'] } }, { isrc: 'A', countries: [] }],
  ])('%s', (_case, stores, filters, expected) => {
    // `toEqual` ignores keys whose value is undefined, so these rows do not tell a missing
    // `storeIds` from an undefined one.
    expect(shareLinkVariables('A', stores, filters)).toEqual(expected);
  });
});

describe('cover deck geometry', () => {
  // The width is 64 + 2 × 10 = 84 for either sign. With a negative shift the first cover starts at
  // 20, so the last one lands at 0 and no offset is negative.
  it.each([
    [3, 10, 0, { width: 84, height: 64, first: { left: 0, top: 0 }, last: { left: 20, top: 0 } }],
    [3, -10, 0, { width: 84, height: 64, first: { left: 20, top: 0 }, last: { left: 0, top: 0 } }],
  ])('%i covers, shift %i', (count, h, v, expected) => {
    const geometry = deckGeometry(count, 64, h, v);
    expect({
      width: geometry.width,
      height: geometry.height,
      first: geometry.positionOf(0),
      last: geometry.positionOf(count - 1),
    }).toEqual(expected);
  });
});
