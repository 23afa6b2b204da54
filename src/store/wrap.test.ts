/*
 * Checks that the update builder leaves its source alone, applies steps in call order and copies
 * only when something is written.
 */
import { wrap } from './wrap';

describe('wrap', () => {
  it('never changes the object it is given and chains in call order', () => {
    // Frozen, so a write that reached the source would throw instead of passing unnoticed.
    const original = Object.freeze({ a: 1, b: 2, list: [1] });
    const result = wrap(original)
      .set('a', 10)
      .setIf(false, 'b', 20)
      .setIf(1, 'c', 3)
      .setFor(['x', 'y'], (key) => key.toUpperCase())
      .remove('b')
      .set('b', 'again')
      .result();
    expect(result).toEqual({ a: 10, b: 'again', c: 3, list: [1], x: 'X', y: 'Y' });
    expect(original).toEqual({ a: 1, b: 2, list: [1] });
  });

  it('takes one key for setFor and ignores removing what is not there', () => {
    const source = { a: 1 };
    expect(
      wrap(source)
        .setFor('k', () => 0)
        .remove('missing')
        .result(),
    ).toEqual({ a: 1, k: 0 });
    // Identity, not equality: removing an absent key makes no copy, so the very same object comes
    // back.
    expect(wrap(source).remove('missing').result()).toBe(source);
  });
});
