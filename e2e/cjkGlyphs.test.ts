// Japanese, Chinese and Korean screens draw their texts with real glyphs, not the boxes a machine
// without a font for them draws; the screenshots are kept for a person to look at.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { contextForFile, openApp, screenshotPath, signIn, startE2E } from './support';

const context = contextForFile(startE2E);

interface Glyphs {
  checked: string[];
  boxes: string[];
  titleWidth: number;
  boxesWidth: number;
}

// Every distinct CJK character shown on the page, drawn on a canvas in its text's font beside a
// character no font has (which draws as the font's missing-glyph box): the ones that draw as that box,
// and the width of `title` against as many boxes.
const glyphsOnPage = async (page: Page, title: string): Promise<Glyphs> => {
  // The test runner names the functions the check defines with a helper the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate(async (title) => {
    await document.fonts.ready;
    const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
    const fonts = new Map<string, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
      for (const char of node.textContent ?? '')
        if (cjk.test(char) && !fonts.has(char)) fonts.set(char, font);
    }
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.textBaseline = 'top';
    const drawn = (char: string, font: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(char, 8, 8);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    const BOX = '\u{10FFFD}';
    const boxes = [...fonts]
      .filter(([char, font]) => drawn(char, font) === drawn(BOX, font))
      .map(([char]) => char);
    const titleFont = [...fonts.values()][0] ?? '40px sans-serif';
    context.font = titleFont;
    return {
      checked: [...fonts.keys()],
      boxes,
      titleWidth: context.measureText(title).width,
      boxesWidth: context.measureText(BOX.repeat([...title].length)).width,
    };
  }, title);
};

function assertRealGlyphs(glyphs: Glyphs, where: string) {
  assert.ok(glyphs.checked.length >= 4, `${where} shows CJK text (${glyphs.checked.join('')})`);
  assert.deepEqual(glyphs.boxes, [], `${where} draws every character with a glyph`);
  assert.notEqual(
    glyphs.titleWidth,
    glyphs.boxesWidth,
    `${where}: the title is not as wide as that many boxes`,
  );
}

for (const [code, label, myCatalog] of [
  ['ja', '日本語', 'マイカタログ'],
  ['zh-CN', '简体中文', '我的作品库'],
  ['ko', '한국어', '내 카탈로그'],
] as const) {
  test(`${label}: My Catalog and a song draw their texts with real glyphs`, async () => {
    const { page, errors } = await openApp(context);
    await page.getByTestId('loginScreen').waitFor({ timeout: 20000 });
    await signIn(page);
    await page.getByTestId('myCatalogScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('profileButton').click();
    await page.getByTestId('languageRow').click();
    await page.getByTestId(`language-${code}`).click();
    await page.getByText(myCatalog).first().waitFor({ timeout: 20000 });
    await page.getByTestId('soundRecordingName').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: screenshotPath(`cjk-${code}-my-catalog`) });
    assertRealGlyphs(await glyphsOnPage(page, myCatalog), `My Catalog in ${label}`);

    await page.getByTestId('soundRecordingName').first().click();
    await page.getByTestId('songTitle').first().waitFor({ timeout: 30000 });
    // The hero figures count up before they rest.
    await page.waitForTimeout(2000);
    await page.screenshot({ path: screenshotPath(`cjk-${code}-song`) });
    assertRealGlyphs(await glyphsOnPage(page, myCatalog), `the song in ${label}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
