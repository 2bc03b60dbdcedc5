import type { FirstScreenPlan } from './pageRest';

/** Phones format and apply a first page whole, in one step, behind their splash. */
export const firstScreenPlan: FirstScreenPlan | null = null;
