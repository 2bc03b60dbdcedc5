/*
 * Lays out the search criteria as sections and holds no state of its own. Each section takes its
 * subtitle from `query` and reports presses through `handlers`; the caller changes the query, and
 * the new one comes back as a prop. Most sections carry their panel inside, while location, make
 * and model have no body and ask the caller to open something instead. The model section exists
 * only once a make is chosen.
 */
import React from 'react';

import { translate } from '@/foundation/i18n';
import {
  formatDecimalBound,
  formatNumber,
  fuelTypes,
  hullMaterials,
  regions,
  type FacetEntry,
  type QueryParams,
} from '@/search';
import { CollapsableGroup } from '@/ui';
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
 * The sections never change the query themselves, so each callback has to lead to a new `query`
 * for the press to show. The object should keep its identity between renders: a new one defeats
 * the `React.memo` below.
 */
export interface SectionHandlers {
  setPrice: (price: string) => void;
  setLength: (length: string) => void;
  setYear: (year: string) => void;
  openLocation: () => void;
  /**
   * Takes a list, so one press can add several codes at once; `deselectInterest` mirrors it.
   */
  selectInterest: (codes: string[]) => void;
  deselectInterest: (codes: string[]) => void;
  setRegion: (region: string) => void;
  openMakes: () => void;
  clearMakes: () => void;
  openModels: () => void;
  clearModels: () => void;
  /**
   * Carries no value: the caller works out the new count from its own current one, so presses that
   * arrive before a render are not computed from an old prop.
   */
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

export interface AdvancedSectionsProps {
  query: QueryParams;
  useLocation: boolean;
  /**
   * Only `fuelType` and `hullMaterial` are read here. A missing entry is passed on as `undefined`,
   * so the panel has to cope with having no facets.
   */
  facets: Record<string, FacetEntry[] | undefined>;
  handlers: SectionHandlers;
}

/**
 * Kept at module level so that `RangePanel` receives the same function on every render. It formats
 * the panel only; the section's subtitle comes from `priceSubtitle`.
 */
const price = (text: string) => formatNumber(text, '$0,0');

/** Every criterion as a collapsible section, one open at a time. */
export const AdvancedSections = React.memo(function AdvancedSections({
  query,
  useLocation,
  facets,
  handlers: h,
}: AdvancedSectionsProps): React.JSX.Element {
  // Makes and models are both derived from one map, so the two subtitles and the test for the
  // model section cannot drift apart.
  const makes = selectedMakes(query.multiFacetedMakeModel);
  const models = selectedModels(query.multiFacetedMakeModel);
  // With no make chosen, `makes.length` is 0 and the model section is left out; picking one make
  // brings it in, and clearing the makes removes it again. Location, interests and region pass no
  // `onClear`. Engines, fuel and hull material are the last three sections, and they alone pass
  // `revealEnd`, because their content opens near the bottom of the scroll area. A section added
  // below them would need it too.
  return (
    <CollapsableGroup>
      <SearchSection
        name="price"
        title={translate('search.price')}
        subTitle={priceSubtitle(query.price)}
        onClear={() => h.setPrice('')}
      >
        <RangePanel id="price" range={query.price} setRange={h.setPrice} formatter={price} />
      </SearchSection>
      <SearchSection
        name="length"
        title={translate('search.length')}
        subTitle={plainSubtitle(query.length)}
        onClear={() => h.setLength('')}
      >
        <RangePanel
          id="length"
          range={query.length}
          setRange={h.setLength}
          formatter={formatDecimalBound}
          decimals
        />
      </SearchSection>
      <SearchSection
        name="location"
        title={translate('search.location')}
        subTitle={locationSubtitle(useLocation, query)}
        onPress={h.openLocation}
      />
      <SearchSection
        name="interests"
        title={translate('search.interests')}
        subTitle={interestSummary(query.class)}
      >
        <InterestPanel
          currentSelection={query.class}
          onSelect={h.selectInterest}
          onDeselect={h.deselectInterest}
        />
      </SearchSection>
      <SearchSection
        name="region"
        title={translate('search.region')}
        subTitle={vocabularyText(regions, query.region)}
      >
        <RegionPanel selected={query.region} onSelect={h.setRegion} />
      </SearchSection>
      <SearchSection
        name="year"
        title={translate('search.year')}
        subTitle={plainSubtitle(query.year)}
        onClear={() => h.setYear('')}
      >
        <RangePanel id="year" range={query.year} setRange={h.setYear} />
      </SearchSection>
      <SearchSection
        name="make"
        title={translate('search.make')}
        subTitle={listSubtitle(makes)}
        onPress={h.openMakes}
        onClear={h.clearMakes}
      />
      {makes.length > 0 ? (
        <SearchSection
          name="model"
          title={translate('search.model')}
          subTitle={listSubtitle(models)}
          onPress={h.openModels}
          onClear={h.clearModels}
        />
      ) : null}
      <SearchSection
        name="engines"
        title={translate('search.engines')}
        subTitle={engineText(query.numberOfEngines)}
        onClear={h.clearEngines}
        onExpand={h.revealEnd}
      >
        <EnginesPanel
          val={query.numberOfEngines}
          onDecrement={h.decrementEngines}
          onIncrement={h.incrementEngines}
        />
      </SearchSection>
      <SearchSection
        name="fuel"
        title={translate('search.fuel')}
        subTitle={vocabularyText(fuelTypes, query.fuelType)}
        onClear={h.clearFuelType}
        onExpand={h.revealEnd}
      >
        <SingleSelectPanel
          id="fuel"
          dictionary={fuelTypes}
          facets={facets.fuelType}
          selected={query.fuelType}
          onSelect={h.setFuelType}
        />
      </SearchSection>
      <SearchSection
        name="hullMaterial"
        title={translate('search.hullMaterial')}
        subTitle={vocabularyText(hullMaterials, query.hullMaterial)}
        onClear={h.clearHullMaterial}
        onExpand={h.revealEnd}
      >
        <SingleSelectPanel
          id="hullMaterials"
          dictionary={hullMaterials}
          facets={facets.hullMaterial}
          selected={query.hullMaterial}
          onSelect={h.setHullMaterial}
        />
      </SearchSection>
    </CollapsableGroup>
  );
});
