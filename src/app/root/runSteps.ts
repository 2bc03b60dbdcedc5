export interface StartupStep {
  name: string;
  run(): unknown;
}

type StepFailure = (name: string, failure: unknown) => void;

const quiet: StepFailure = (name, failure) => {
  if (__DEV__) console.warn(`Start-up step "${name}" failed`, failure);
};

/**
 * Runs the steps one after the other: each starts once the previous one has finished,
 * whether it succeeded or failed, so one failing step never stops the chain.
 */
export async function runSteps(
  steps: readonly StartupStep[],
  onFailure: StepFailure = quiet,
): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (failure) {
      onFailure(step.name, failure);
    }
  }
}
