// Writes the Traditional Chinese country names once, from Node's own region names: the name data
// knows Chinese only in Simplified script, and the device engines lack these names at run time.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

const source = JSON.parse(readFileSync(join(root, 'node_modules/i18n-iso-countries/langs/zh.json'), 'utf8'));
const names = new Intl.DisplayNames(['zh-Hant-TW'], { type: 'region', fallback: 'none' });
const countries = {};
for (const code of Object.keys(source.countries)) {
  const name = names.of(code);
  if (!name) throw new Error(`No Traditional Chinese name for ${code}`);
  countries[code] = name;
}
const out = join(root, 'src/localization/countryNames/zh-TW.json');
writeFileSync(out, `${JSON.stringify({ locale: 'zh-tw', countries }, null, 2)}\n`);
console.log(`${Object.keys(countries).length} names written to ${out}`);
