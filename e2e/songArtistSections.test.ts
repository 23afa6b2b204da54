/*
 * Signs in through a popup opened from the gallery page, then checks the song and artist sections
 * drawn there. The API server and the gallery are started once and kept in module variables for
 * the test and its teardown. The expected number of Spotify cards is worked out from the seeded
 * catalogue in this process and compared with what the browser shows. The steps share one page, so
 * the later checks depend on the sign-in at the start.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { chartPlacementsOf } from '../devserver/catalog/nodes';
import { songByIsrc } from '../devserver/catalog/seed';
import { startDevServer, type DevServer } from '../devserver/server';
import { GALLERY_CHARTED_SONG_ISRC } from '../src/screens/KitGallery/potGalleryQuery';
import { DEV_PASSWORD } from '../devserver/profiles';
import { openGallery, startGallery, type GalleryContext } from './gallery';
import { DEV_USERS, screenshotPath } from './support';

let gallery: GalleryContext;
let api: DevServer;
before(async () => {
  api = await startDevServer({ port: Number(process.env.E2E_API_PORT ?? 4110) });
  gallery = await startGallery();
});
after(async () => {
  // If the setup failed part way, one or both variables are still undefined, and the optional
  // calls let teardown finish. Closing runs in the reverse of the starting order.
  await gallery?.close();
  await api?.close();
});

test('the song and artist sections draw the seeded song and artist, and the chart carousel swipes', async () => {
  const { page, errors } = await openGallery(gallery);
  const signInSection = page.getByTestId('galleryPOTSection');
  await signInSection.scrollIntoViewIfNeeded();
  // The wait is set up before the click, because a popup that opened before anyone listened would
  // be missed.
  const popupOpened = page.waitForEvent('popup');
  await signInSection.getByTestId('galleryPOTSignIn').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(DEV_USERS.working.username);
  await popup.locator('#password').fill(DEV_PASSWORD);
  await popup.locator('#signIn').click();

  const sections = page.getByTestId('gallerySongArtistSections');
  const charts = sections.getByTestId('topCharts');
  await charts.waitFor({ timeout: 30000 });
  // Spotify first, then Apple Music; one card a page.
  const platforms = await charts
    .locator('[data-testid^="topCharts-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The selector's prefix ends in a hyphen, so it leaves out the container topCharts and the
  // topChartsPager ids. The comparison checks both the order and that there is no third platform.
  assert.deepEqual(platforms, ['topCharts-SPOTIFY', 'topCharts-APPLE_MUSIC']);
  // Which charts a song is on changes with the catalogue's day: one card for each of the song's Spotify
  // charts of the kinds a card is drawn for, as the backend answers today.
  const shownCharts = chartPlacementsOf(songByIsrc.get(GALLERY_CHARTED_SONG_ISRC)!, {
    platforms: ['SPOTIFY'],
  }).filter((placement) => /Daily Top|Weekly Top|Daily Viral/.test(String(placement.chart.name)));
  assert.ok(shownCharts.length >= 2, 'the swipe below needs a second Spotify chart');
  const spotifyCards = charts.getByTestId('chartCard-SPOTIFY');
  assert.equal(await spotifyCards.count(), shownCharts.length);
  // The wildcards also span line breaks, so card text such as "Daily Top 100", "3 Charts" and "5
  // Jan 2025" on separate lines matches.
  assert.match(
    await spotifyCards.first().innerText(),
    /Daily Top[\s\S]*\d+ Charts?[\s\S]*\d{1,2} \w{3} \d{4}/,
  );

  // A horizontal wheel over the Spotify carousel brings the second card in and counts as a swipe.
  const scroller = charts.getByTestId('topChartsPager-SPOTIFY.scroll');
  await scroller.scrollIntoViewIfNeeded();
  const box = await scroller.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is one carousel width, which is one card. For a box 390 wide, the pointer rests
  // 195 from its left edge and the wheel moves 390.
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="topChartsPager-SPOTIFY.scroll"]');
      return element !== null && element.scrollLeft > 0;
    },
    undefined,
    { timeout: 10000 },
  );
  // While the counter is absent, Number(undefined) is NaN, and NaN > 0 is false, so the wait goes
  // on until a number above zero shows.
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="galleryTopChartsSwipes"]')?.textContent) > 0,
    undefined,
    { timeout: 10000 },
  );
  await charts.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('song-top-charts') });

  // The week's markets, highest first, and the song's TikTok creations.
  const markets = sections.getByTestId('topMarkets');
  await markets.getByTestId('streamCount').first().waitFor({ timeout: 30000 });
  assert.ok((await markets.getByTestId('streamCount').count()) >= 3);
  await sections.getByTestId('tiktokShowAll').waitFor();
  await markets.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('song-top-markets') });

  // The artist: the overview boxes and three top songs.
  const overview = sections.getByTestId('participantOverview');
  await overview.waitFor({ timeout: 30000 });
  await sections.getByTestId('socialOverview').waitFor();
  const songs = sections.getByTestId(/^topTracksItem/);
  await songs.first().waitFor({ timeout: 30000 });
  assert.equal(await songs.count(), 3);
  await overview.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('artist-sections') });

  assert.deepEqual(errors, []);
  await page.close();
});
