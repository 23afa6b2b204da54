/** Runs the steps one after another; the first that fails ends the run, and the run then fails. */
export async function runInOrder(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await step();
  }
}
