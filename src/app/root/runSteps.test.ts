/*
 * Checks that `runSteps` runs its steps strictly one after the other and survives both ways a step
 * can fail: a promise that rejects, and an exception thrown before there is a promise.
 */
import { runSteps, type StartupStep } from './runSteps';

describe('runSteps', () => {
  it('starts each step after the previous one has finished, going on after a failure', async () => {
    const log: string[] = [];
    const later = (name: string, fail = false) => ({
      name,
      run: () =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            // Logged when the timer fires, not when the step starts, so a step that was not
            // awaited would appear after 'last'.
            log.push(`${name} done`);
            if (fail) reject(new Error(name));
            else resolve();
          }, 5),
        ).finally(() => undefined),
    });
    const steps: StartupStep[] = [
      { name: 'first', run: () => void log.push('first') },
      later('slow'),
      later('failing', true),
      {
        name: 'throwing',
        run: () => {
          log.push('throwing');
          throw new Error('at once');
        },
      },
      { name: 'last', run: () => void log.push('last') },
    ];
    const failures: string[] = [];
    await runSteps(steps, (name) => failures.push(name));
    expect(log).toEqual(['first', 'slow done', 'failing done', 'throwing', 'last']);
    expect(failures).toEqual(['failing', 'throwing']);
  });
});
