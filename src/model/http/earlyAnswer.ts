import type { TakeEarlyAnswer } from './earlyRequest';

/** Phones start nothing before the app runs. */
export const takeEarlyAnswer: TakeEarlyAnswer = () => null;
