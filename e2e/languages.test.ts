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
