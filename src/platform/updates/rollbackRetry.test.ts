/*
 * Checks when a rolled-back update may be fetched again, passing in fixed times so that no case
 * depends on the clock.
 */
import { mayRetry } from './rollbackRetry';

/**
 * With these limits minute 59 is refused and minute 60 accepted, and one recorded attempt blocks
 * the update even at minute 600.
 */
const options = { delayInHours: 1, maxRetryAttempts: 1 };
const failedAt = Date.UTC(2026, 0, 1, 12, 0, 0);
const minutes = (count: number) => failedAt + count * 60 * 1000;

describe('retry of a rolled-back update', () => {
  it.each([
    ['no failure on record', 'u1', null, minutes(0), true],
    ['another update is offered', 'u2', { label: 'u1', failedAt, attempts: 0 }, minutes(1), true],
    ['the failed one, before the hour', 'u1', { label: 'u1', failedAt, attempts: 0 }, minutes(59), false],
    ['the failed one, after the hour', 'u1', { label: 'u1', failedAt, attempts: 0 }, minutes(60), true],
    ['the failed one, already retried', 'u1', { label: 'u1', failedAt, attempts: 1 }, minutes(600), false],
  ])('%s', (_case, offered, record, now, expected) => {
    expect(mayRetry(offered, record, options, now)).toBe(expected);
  });
});
