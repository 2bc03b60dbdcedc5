/*
 * Draws the search form from a constant table, in which each row says how to get its subtitle,
 * body and actions from the current query. On each render the query, facets, handlers and chosen
 * makes and models are gathered into one context, and the rows' functions are called with it.
 * Edits leave through the handlers and come back as a new `query` prop; no form values are kept
 * here. The order of the table is the order on screen.
 */
import React from 'react';

import { translate, type TranslationKey } from '@/foundation/i18n';
import {
  formatDecimalBound,
  formatNumber,
  fuelTypes,
  hullMaterials,
  regions,
  type FacetEntry,
  type QueryParams,
  type Vocabulary,
} from '@/search';
import { CollapsableGroup } from '@/ui/CollapsableGroup';
import {
  EnginesPanel,
  engineText,
  InterestPanel,
  RangePanel,
  RegionPanel,
  SingleSelectPanel,
} from '../panels';
import {
  interestSummary,
  listSubtitle,
  locationSubtitle,
  plainSubtitle,
  priceSubtitle,
  selectedMakes,
  selectedModels,
  vocabularyText,
} from './advancedLogic';
import { SearchSection } from './SearchSection';

/**
 * What the sections can ask of their owner. Price, length and year have no clear handler of their
 * own, since their rows clear by setting an empty string, while makes, models, engines, fuel and
 * hull material each have one.
 */
export interface SectionHandlers {
  setPrice: (price: string) => void;
  setLength: (length: string) => void;
  setYear: (year: string) => void;
  openLocation: () => void;
  /**
   * Takes a list of codes, so one call can select several interests; the matching deselect works
   * the same way.
   */
  selectInterest: (codes: string[]) => void;
  deselectInterest: (codes: string[]) => void;
  setRegion: (region: string) => void;
  openMakes: () => void;
  clearMakes: () => void;
  openModels: () => void;
  clearModels: () => void;
  decrementEngines: () => void;
  incrementEngines: () => void;
  clearEngines: () => void;
  setFuelType: (fuelType: string) => void;
  clearFuelType: () => void;
  setHullMaterial: (hullMaterial: string) => void;
  clearHullMaterial: () => void;
  /** A section near the bottom opened: its content should be scrolled into view. */
  revealEnd: () => void;
}

/**
 * The component is memoized on these four props, so an edit must arrive as a new object: a query
 * changed in place would not redraw the form.
 */
interface AdvancedSectionsProps {
  query: QueryParams;
  useLocation: boolean;
  /**
   * A field can be missing here; the panel then receives undefined for its counts.
   */
  facets: Record<string, FacetEntry[] | undefined>;
  handlers: SectionHandlers;
}

/** What a section row reads: the pending query, with the chosen makes and models. */
interface SectionContext extends Omit<AdvancedSectionsProps, 'handlers'> {
  /**
   * Carried in the context so that a body can reach the handlers with the same single argument as
   * the query.
   */
  h: SectionHandlers;
  /**
   * Worked out once per render, because the make row reads it for its subtitle and the model row
   * to decide whether it is shown.
   */
  makes: string[];
  models: string[];
}

/**
 * The members are functions because the table is built once, when the module loads, and is asked
 * again on each render with that render's values.
 */
interface SectionRow {
  name: string;
  title: TranslationKey;
  subTitle: (c: SectionContext) => string;
  /** Left out while this says no; it still holds its place in the group. */
  shown?: (c: SectionContext) => boolean;
  /** A section without a body opens a picker instead. */
  onPress?: (h: SectionHandlers) => () => void;
  /**
   * Called with the handlers first, which returns the function to run on press. Rows without it,
   * such as region, pass undefined to the section.
   */
  onClear?: (h: SectionHandlers) => () => void;
  /** Near the bottom: opening it scrolls its content into view. */
  nearEnd?: true;
  /**
   * Left out by location, make and model, which have `onPress` instead.
   */
  body?: (c: SectionContext) => React.ReactElement;
}

/**
 * Formats the bounds inside the price panel; the collapsed row's subtitle goes through
 * `priceSubtitle` instead.
 */
const price = (text: string) => formatNumber(text, '$0,0');

/**
 * The parts in which the fuel and hull material sections differ; `vocabularyRow` supplies the
 * rest.
 */
interface VocabularyRow {
  name: string;
  title: TranslationKey;
  /** The panel's own test id. */
  panelId: string;
  dictionary: Vocabulary;
  /**
   * Used as a key into both the query and the facets, so the two must name the field alike. The
   * union also limits it to fields whose value the panel can take as its selection.
   */
  field: 'fuelType' | 'hullMaterial';
  set: (h: SectionHandlers) => (value: string) => void;
  clear: (h: SectionHandlers) => () => void;
}

/** A section near the bottom picking one entry of a vocabulary, the catalogue's count beside each. */
function vocabularyRow({
  name,
  title,
  panelId,
  dictionary,
  field,
  set,
  clear,
}: VocabularyRow): SectionRow {
  // Neither `shown` nor `onPress` is set, so such a row is always present and has a body to
  // expand.
  return {
    name,
    title,
    subTitle: ({ query }) => vocabularyText(dictionary, query[field]),
    onClear: clear,
    nearEnd: true,
    // `set(h)` is resolved while drawing, so the panel gets a plain function of the chosen value.
    body: ({ query, facets, h }) => (
      <SingleSelectPanel
        id={panelId}
        dictionary={dictionary}
        facets={facets[field]}
        selected={query[field]}
        onSelect={set(h)}
      />
    ),
  };
}

/** Every criterion of the form, top to bottom. */
const SECTIONS: readonly SectionRow[] = [
  {
    name: 'price',
    title: 'search.price',
    subTitle: ({ query }) => priceSubtitle(query.price),
    // Clearing goes through the same setter as editing, with an empty string for the range.
    onClear: (h) => () => h.setPrice(''),
    body: ({ query, h }) => (
      <RangePanel id="price" range={query.price} setRange={h.setPrice} formatter={price} />
    ),
  },
  {
    name: 'length',
    title: 'search.length',
    subTitle: ({ query }) => plainSubtitle(query.length),
    onClear: (h) => () => h.setLength(''),
    body: ({ query, h }) => (
      <RangePanel
        id="length"
        range={query.length}
        setRange={h.setLength}
        formatter={formatDecimalBound}
        decimals
      />
    ),
  },
  {
    name: 'location',
    title: 'search.location',
    // Needs the location flag as well as the query, since the distance alone does not tell whether
    // the current location is in use.
    subTitle: ({ useLocation, query }) => locationSubtitle(useLocation, query),
    // Hands over the handler itself, so its identity is kept from render to render; the price,
    // length and year rows wrap theirs in a new function each time.
    onPress: (h) => h.openLocation,
  },
  {
    name: 'interests',
    title: 'search.interests',
    // There is no clear action on this row: interests are taken away through the panel's
    // `onDeselect`.
    subTitle: ({ query }) => interestSummary(query.class),
    body: ({ query, h }) => (
      <InterestPanel
        currentSelection={query.class}
        onSelect={h.selectInterest}
        onDeselect={h.deselectInterest}
      />
    ),
  },
  {
    name: 'region',
    title: 'search.region',
    subTitle: ({ query }) => vocabularyText(regions, query.region),
    body: ({ query, h }) => <RegionPanel selected={query.region} onSelect={h.setRegion} />,
  },
  {
    name: 'year',
    title: 'search.year',
    subTitle: ({ query }) => plainSubtitle(query.year),
    onClear: (h) => () => h.setYear(''),
    // Neither a formatter nor `decimals` is passed, unlike for length, so the panel's own defaults
    // apply to years.
    body: ({ query, h }) => <RangePanel id="year" range={query.year} setRange={h.setYear} />,
  },
  {
    name: 'make',
    title: 'search.make',
    // Reads the makes from the context, not from the query, where they are nested together with
    // their models.
    subTitle: ({ makes }) => listSubtitle(makes),
    onPress: (h) => h.openMakes,
    onClear: (h) => h.clearMakes,
  },
  {
    name: 'model',
    title: 'search.model',
    subTitle: ({ models }) => listSubtitle(models),
    // Models are picked among the chosen makes' own.
    shown: ({ makes }) => makes.length > 0,
    onPress: (h) => h.openModels,
    onClear: (h) => h.clearModels,
  },
  {
    name: 'engines',
    title: 'search.engines',
    subTitle: ({ query }) => engineText(query.numberOfEngines),
    onClear: (h) => h.clearEngines,
    nearEnd: true,
    // The panel reports steps, not a number, so the handlers decide what the next value is.
    body: ({ query, h }) => (
      <EnginesPanel
        val={query.numberOfEngines}
        onDecrement={h.decrementEngines}
        onIncrement={h.incrementEngines}
      />
    ),
  },
  vocabularyRow({
    name: 'fuel',
    title: 'search.fuel',
    panelId: 'fuel',
    dictionary: fuelTypes,
    field: 'fuelType',
    // Picks the handler without calling it; the panel calls it later with the chosen value.
    set: (h) => h.setFuelType,
    clear: (h) => h.clearFuelType,
  }),
  vocabularyRow({
    name: 'hullMaterial',
    title: 'search.hullMaterial',
    panelId: 'hullMaterials',
    dictionary: hullMaterials,
    field: 'hullMaterial',
    set: (h) => h.setHullMaterial,
    clear: (h) => h.clearHullMaterial,
  }),
];

/** Every criterion as a collapsible section, one open at a time. */
export const AdvancedSections = React.memo(function AdvancedSections({
  query,
  useLocation,
  facets,
  handlers: h,
}: AdvancedSectionsProps): React.JSX.Element {
  // Rebuilt on each render that the memo lets through, so the rows see one consistent set of
  // values.
  const c: SectionContext = {
    query,
    useLocation,
    facets,
    h,
    makes: selectedMakes(query.multiFacetedMakeModel),
    models: selectedModels(query.multiFacetedMakeModel),
  };
  // A hidden row gives null at its own index instead of being filtered out. With no make chosen,
  // `makes` is empty and the eighth entry, model, is null; engines stays ninth whether or not
  // model appears. The group closes the others when one section opens, while `revealEnd` is passed
  // just to the rows marked `nearEnd`.
  return (
    <CollapsableGroup>
      {SECTIONS.map((row) =>
        row.shown && !row.shown(c) ? null : (
          <SearchSection
            key={row.name}
            name={row.name}
            title={translate(row.title)}
            subTitle={row.subTitle(c)}
            onPress={row.onPress?.(h)}
            onClear={row.onClear?.(h)}
            onExpand={row.nearEnd ? h.revealEnd : undefined}
          >
            {row.body?.(c)}
          </SearchSection>
        ),
      )}
    </CollapsableGroup>
  );
});
