/*
 * Checks that texts follow the device language and that figures follow a language chosen inside
 * the app. The loop registers one test per locale, each with its own page opened in that locale.
 * The last test stays in one page: it reads two figures in English, switches to German from the
 * profile button, and expects the same figures with a decimal comma, so the English readings must
 * come before the switch.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

// The device language picks the catalogue: each screen reached reads in it, and is kept for a person to look at.
for (const [locale, loginTitle, tabTitle] of [
  ['de-DE', 'ANMELDEN', 'Mein Katalog'],
  ['ja-JP', 'ログイン', 'マイカタログ'],
  ['pt-BR', 'ENTRAR', 'Meu catálogo'],
] as const) {
  test(`reads in ${locale}`, async () => {
    const { page, errors } = await openApp(context, '/', { locale });
    await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
    // Read now because signing in leaves this screen. It is compared only after both screenshots,
    // so a wrong title still leaves both pictures to look at.
    const login = (await page.getByTestId('loginButton').innerText()).trim();
    await page.screenshot({ path: screenshotPath(`login-${locale}`) });
    await signIn(page);
    await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: screenshotPath(`app-${locale}`) });
    const body = await page.locator('body').innerText();
    assert.equal(login, loginTitle);
    assert.ok(body.includes(tabTitle), `the tab reads "${tabTitle}"`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

// Figures as the formatter gives them in German: a decimal comma, the view's upper-case abbreviation.
const inGerman = (english: string) => english.replace('.', ',');

test('figures follow a language chosen in the app: German on My Catalog and on a song', async () => {
  const { page, errors } = await openApp(context);
  await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });

  // Locators look their element up afresh at each use, so these two stay valid across navigation
  // and the language switch.
  const listFigure = page.getByTestId('streamCount').first();
  const songFigure = page.getByTestId('heroMetrics.streams').first();
  // Expects My Catalog in front and leaves the song open; the caller goes back itself.
  const readSong = async (by: 'tap' | 'keyboard') => {
    if (by === 'tap') await page.getByTestId('soundRecordingName').first().click();
    else {
      // A row takes the keyboard too: focused, Enter opens it.
      await page
        .getByTestId('soundRecordingName')
        .first()
        .locator('xpath=ancestor::*[@tabindex="0"][1]')
        .focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('songTitle').first().waitFor({ timeout: 30000 });
    // The hero figures count up before they rest.
    await page.waitForTimeout(2000);
    return (await songFigure.innerText()).trim();
  };

  await listFigure.waitFor({ timeout: 20000 });
  const englishList = (await listFigure.innerText()).trim();
  // A whole figure such as 12K reads the same in both languages and would prove nothing, while
  // 12.3K has to turn into 12,3K.
  assert.match(englishList, /^\d+\.\dK$/, 'the first song has a fractional figure in English');
  const englishSong = await readSong('tap');
  await page.getByTestId('headerBackButton').first().click();
  await page.getByTestId('myCatalogScreen').waitFor({ timeout: 10000 });

  await page.getByTestId('profileButton').click();
  await page.getByTestId('languageRow').click();
  await page.getByTestId('language-de').click();
  // The German title shows that the switch has taken effect; a figure read earlier could still be
  // the English one.
  await page.getByText('Mein Katalog').first().waitFor({ timeout: 20000 });
  await listFigure.waitFor({ timeout: 20000 });
  assert.equal((await listFigure.innerText()).trim(), inGerman(englishList));
  await page.screenshot({ path: screenshotPath('figures-de-my-catalog') });

  assert.equal(await readSong('keyboard'), inGerman(englishSong));
  await page.screenshot({ path: screenshotPath('figures-de-song') });
  assert.deepEqual(errors, []);
  await page.close();
});
