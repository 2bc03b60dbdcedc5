/*
 * Joins the pending make and model choice with the makes and facet held in the store. The lists
 * flow out for display; a press flows back through `change`, whose new query brings a new
 * `makeModel` and so new lists.
 */
import { useCallback, useMemo } from 'react';

import type { QueryParams } from '@/search';
import { useAppSelector } from '@/store';
import {
  makeList,
  modelSections,
  selectedMakes,
  selectedModels,
  toggleMake,
  toggleModel,
} from './advancedLogic';
import type { PendingQuery } from './usePendingQuery';

/** What the make and model pickers list and what a press in them toggles. */
export function useMakeModelChoice(
  makeModel: QueryParams['multiFacetedMakeModel'],
  change: PendingQuery['change'],
) {
  const validMakes = useAppSelector((s) => s.search.validMakes);
  const validMakeModel = useAppSelector((s) => s.search.validMakeModel);
  const makes = useMemo(() => selectedMakes(makeModel), [makeModel]);
  const models = useMemo(() => selectedModels(makeModel), [makeModel]);
  const makeData = useMemo(() => makeList(makes, validMakes), [makes, validMakes]);
  // Depends on the choice as well as the facet, because chosen makes absent from the facet get
  // sections too.
  const modelData = useMemo(
    () => modelSections(validMakeModel, makeModel),
    [validMakeModel, makeModel],
  );
  // The toggle works on the query handed to the updater, not on the rendered `makeModel`, so the
  // callback need not be rebuilt after each choice.
  const toggleMakeChoice = useCallback(
    (make: string) =>
      change((q) => ({ ...q, multiFacetedMakeModel: toggleMake(q.multiFacetedMakeModel, make) })),
    [change],
  );
  const toggleModelChoice = useCallback(
    (model: string, make: string) =>
      change((q) => ({
        ...q,
        multiFacetedMakeModel: toggleModel(q.multiFacetedMakeModel, model, make),
      })),
    [change],
  );
  return { makes, models, makeData, modelData, toggleMakeChoice, toggleModelChoice };
}
