/*
 * Checks the stream figures on My Catalog's playlist cards against the backend's own numbers. The
 * page's request is caught as the tab opens, its variables are replayed from Node against the same
 * API, and the 7-day values that come back are formatted as a card would show them. Names and
 * figures are then compared position by position, and the figures are turned back into numbers to
 * check the order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { issueAccessToken } from '../devserver/identity';
import { contextForFile, openApp, scenario, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The card's stream figure: "0.[0]a", upper-cased (10,589 reads 10.6K), "-" for none.
function shown(value: number | null): string {
  // Zero and null both read "-", so the two cannot be told apart on a card.
  if (!value) return '-';
  const [scale, unit] =
    value >= 1e9 ? [1e9, 'B'] : value >= 1e6 ? [1e6, 'M'] : value >= 1e3 ? [1e3, 'K'] : [1, ''];
  // Going through Number drops a trailing zero: 3,000,000 is scaled to 3, fixed to "3.0" and shown
  // as "3M", while 10,589 keeps its decimal.
  return `${Number((value / scale).toFixed(1))}${unit}`;
}
/**
 * Reverses the card's figure as far as rounding allows: "10.6K" gives 10,600. The "-" of an empty
 * figure does not match the pattern and counts as 0, which puts it last in a descending order.
 */
const parsed = (text: string): number => {
  const match = /^([\d.]+)([KMB]?)$/.exec(text.trim());
  if (!match) return 0;
  return Number(match[1]) * ({ '': 1, K: 1e3, M: 1e6, B: 1e9 }[match[2]!] ?? 1);
};

// The backend's answer to the app's own request, with each placement's growth periods beside it.
async function backendPlacements(variables: unknown) {
  // Sent from Node and not from the page, so it needs its own token and profile headers. The
  // variables go through unchanged, which keeps the filters, limit and order those of the app's
  // request.
  const response = await fetch(`${context.api.url}/graphql-router/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await issueAccessToken()}`,
      'Tindral-Profile-Id': '101',
      'Tindral-Profile-Type': 'LumioProfile',
    },
    body: JSON.stringify({
      query: `query ($limit: Int, $offset: Int, $playlistTypes: [PlaylistType!], $storeIds: [Int!],
        $minFollowers: Int, $labelIds: [Int!], $globalParticipantIds: [String!], $subaccountIds: [Int!],
        $curatorCountries: [String!], $order: PlaylistPlacementsOrderInput!) {
        catalogPlaylistPlacements(limit: $limit, offset: $offset, playlistTypes: $playlistTypes,
          storeIds: $storeIds, minFollowers: $minFollowers, labelIds: $labelIds,
          globalParticipantIds: $globalParticipantIds, subaccountIds: $subaccountIds,
          curatorCountries: $curatorCountries, order: $order) {
          placements { streams playlist { playlistName }
            playlistPlacementStreams { growthPeriods { period value } } } } }`,
      variables,
    }),
  });
  const body = (await response.json()) as {
    data: {
      catalogPlaylistPlacements: {
        placements: {
          streams: number | null;
          playlist: { playlistName: string } | null;
          playlistPlacementStreams: { growthPeriods: { period: string; value: number | null }[] };
        }[];
      };
    };
  };
  // The growth periods come as a list, so the 7-day one is found by its name. A placement without
  // that period throws here, whereas one whose value is null passes and later reads "-".
  return body.data.catalogPlaylistPlacements.placements.map((placement) => ({
    name: placement.playlist?.playlistName ?? '',
    week: placement.playlistPlacementStreams.growthPeriods.find((entry) => entry.period === '_7_DAYS')!.value,
  }));
}

test("My Catalog's playlist cards show each placement's 7-day streams, most first", async () => {
  const { page, outside, errors } = await openApp(context);
  await scenario({ features: { mobile_playlisting_redesign: 'enabled' } });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
  // Listening starts before the tab is pressed, because the request goes out in answer to that
  // press.
  const read = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('GetCatalogPlaylistPlacements'),
  );
  await page.getByTestId('playlistingTabLabel').click();
  const { variables } = JSON.parse((await read).postData()!) as { variables: { order: unknown } };
  assert.deepEqual(variables.order, { by: 'STREAMS_LAST_7_DAYS', dir: 'DESC' });
  const list = page.getByTestId('playlistPlacementsTabList');
  await list.getByTestId('songTileStreamQuantity').nth(4).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('playlist-cards-7-day-streams') });

  const cards = list.getByTestId('cardPlaylist');
  // No more than five cards are read, and the expected list is cut to the same count, so the
  // lengths agree even when fewer cards are drawn.
  const count = Math.min(5, await cards.count());
  const onScreen: { name: string; figure: string }[] = [];
  for (let n = 0; n < count; n += 1) {
    const card = cards.nth(n);
    onScreen.push({
      name: (await card.getByTestId('cardPlaylistTitle').innerText()).trim(),
      figure: (await card.getByTestId('songTileStreamQuantity').innerText()).trim(),
    });
  }
  assert.match(await cards.first().getByTestId('songTileStreamText').innerText(), /^7d Streams:/);
  const expected = (await backendPlacements(variables))
    .slice(0, count)
    .map(({ name, week }) => ({ name, figure: shown(week) }));
  assert.deepEqual(onScreen, expected);
  // Compared as rounded figures, so 10,589 and 10,611 both count as 10,600 and may stand in either
  // order. The sort works on a copy because it reorders in place, and sorting the list itself
  // would make the check pass whatever the order.
  const figures = onScreen.map(({ figure }) => parsed(figure));
  assert.deepEqual(
    figures,
    [...figures].sort((a, b) => b - a),
    'most streamed first',
  );
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.close();
});
