/*
 * Checks with a mock restart that the gate runs, holds or skips restarts according to its allowed
 * state and earlier requests.
 */
import { createRestartGate } from './restartGate';

describe('restart gate', () => {
  it('restarts at once while restarts are allowed', async () => {
    const restart = jest.fn(async () => undefined);
    await createRestartGate(restart).request();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('holds requests while disallowed and runs one when allowed again', async () => {
    const restart = jest.fn(async () => undefined);
    const gate = createRestartGate(restart);
    gate.disallow();
    // Both requests set the same flag, so they collapse into one restart.
    await gate.request();
    await gate.request();
    expect(restart).not.toHaveBeenCalled();

    await gate.allow();
    expect(restart).toHaveBeenCalledTimes(1);
    // The restart above cleared the held request, so this second allow finds nothing to run.
    await gate.allow();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart on allow when nothing was asked for', async () => {
    const restart = jest.fn(async () => undefined);
    const gate = createRestartGate(restart);
    gate.disallow();
    await gate.allow();
    expect(restart).not.toHaveBeenCalled();
  });
});
