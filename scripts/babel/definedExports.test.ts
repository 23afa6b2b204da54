import { transformSync } from '@babel/core';
import definedExports from './definedExports';

const hasDynamicExports = (code: string) =>
  (
    transformSync(code, { plugins: [definedExports], babelrc: false, configFile: false })?.metadata as {
      hasCjsExports?: boolean;
    }
  ).hasCjsExports === true;

describe('modules whose exports are defined as properties', () => {
  it.each([
    ["Object.defineProperty(exports, 'a', { get: () => 1 });", true],
    ["Object.defineProperty(module.exports, 'a', { value: 1 });", true],
    ["Object.defineProperty(module['exports'], 'a', { value: 1 });", true],
    ['Object.defineProperties(exports, { a: { value: 1 } });', true],
    [
      "var core = require('core'); Object.keys(core).forEach(function (k) { Object.defineProperty(exports, k, { get: function () { return core[k]; } }); });",
      true,
    ],
    ['export const a = 1; export default function b() {}', false],
    ["const target = {}; Object.defineProperty(target, 'a', { value: 1 }); export { target };", false],
    ["function wrap(exports) { Object.defineProperty(exports, 'a', { value: 1 }); } export { wrap };", false],
    ['Object.defineProperty(exports);', false],
  ])('%s: dynamic exports %s', (code, expected) => {
    expect(hasDynamicExports(code)).toBe(expected);
  });
});
