import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshotPath, signIn, startE2E, type E2EContext } from './support';

let context: E2EContext;
before(async () => {
  context = await startE2E();
});
after(async () => {
  await context?.close();
});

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
