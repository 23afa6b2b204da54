import { log, logs } from './debugLog';

it('keeps the newest 40 entries, oldest first', () => {
  logs.length = 0;
  for (let index = 1; index <= 41; index += 1) log(index % 2 ? `entry ${index}` : { type: `entry ${index}` });
  expect(logs).toHaveLength(40);
  expect(logs[0]).toEqual({ type: 'entry 2' });
  expect(logs.at(-1)).toBe('entry 41');
});
