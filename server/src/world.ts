/*
 * Turns a scenario name into an open boat catalogue and the few answers that vary with it. `use`
 * derives a key from the settings and the boat count, builds the file for that key if it is not
 * ready, then swaps the open catalogue. The popup and version getters read only `scenario`, so
 * they follow the last `use` that succeeded. `use` must run once before `catalogue` is read.
 */
import path from 'node:path';

import { iterateBoats, generateBoats, type CatalogueSettings } from './catalogue/generate';
import type { GeneratedBoat } from './catalogue/types';
import { Catalogue } from './search/catalogue';
import {
  buildCatalogueFile,
  CATALOGUE_VERSION,
  isCatalogueReady,
  openCatalogue,
} from './store/catalogueDb';

export const SCENARIOS = ['default', 'empty', 'one-boat', 'popup', 'update-required'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export const isScenario = (name: string): name is ScenarioName =>
  (SCENARIOS as readonly string[]).includes(name);

/** The version the `update-required` world asks for: above any version the app has shipped. */
const FORCED_APP_VERSION = '99.0.0';

function hashText(text: string): string {
  // `Math.imul` keeps each step within 32 bits, and `>>> 0` makes the result unsigned, so the base
  // 36 text never carries a minus sign into the file name.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}

/** The richest of the first boats: a priced dealer boat with photos, engines and gear. */
function pickShowcase(settings: CatalogueSettings): GeneratedBoat {
  // When none of the 300 meets every condition, the first boat stands in.
  const boats = generateBoats(300, settings);
  return (
    boats.find(
      (b) =>
        b.row.price !== null &&
        b.row.photos >= 4 &&
        b.row.engines > 0 &&
        b.record.contact.name !== 'Private Seller' &&
        b.record.features?.equipment !== undefined &&
        b.record.description !== undefined,
    ) ?? boats[0]
  );
}

interface WorldOptions {
  dataDir: string;
  boats: number;
  settings: CatalogueSettings;
  minAppVersion: string;
}

/** The scenario in force: which catalogue is open, whether a popup is offered, the lowest app version. */
export class World {
  scenario: ScenarioName = 'default';
  /**
   * Unset until the first `use`, hence the `!`; an empty `openKey` is what tells that nothing is
   * open.
   */
  catalogue!: Catalogue;
  private openKey = '';

  constructor(private readonly options: WorldOptions) {}

  get popupOn(): boolean {
    return this.scenario === 'popup';
  }

  get minAppVersion(): string {
    return this.scenario === 'update-required' ? FORCED_APP_VERSION : this.options.minAppVersion;
  }

  use(name: ScenarioName): void {
    const count = name === 'empty' ? 0 : name === 'one-boat' ? 1 : this.options.boats;
    const { seed, partnerPortalId, webSite } = this.options.settings;
    const links = hashText(`${partnerPortalId} ${webSite}`);
    // Seed 7 with 500 boats gives `s7-n500-…`. The single boat has its own form because it is
    // picked, not simply the first generated. `default`, `popup` and `update-required` share a
    // key, so moving between them reopens nothing.
    const key = name === 'one-boat' ? `s${seed}-one-${links}` : `s${seed}-n${count}-${links}`;
    if (key !== this.openKey) {
      const file = path.join(
        this.options.dataDir,
        'catalogue',
        `${key}-v${CATALOGUE_VERSION}.sqlite`,
      );
      if (!isCatalogueReady(file)) {
        const boats =
          name === 'one-boat'
            ? [pickShowcase(this.options.settings)]
            : iterateBoats(count, this.options.settings);
        buildCatalogueFile(file, boats);
      }
      // The new catalogue opens before the old one closes: if building or opening throws, the old
      // catalogue, its key and the scenario all stay in force.
      const next = new Catalogue(openCatalogue(file), file);
      const previous = this.openKey ? this.catalogue : undefined;
      this.catalogue = next;
      this.openKey = key;
      previous?.close();
    }
    this.scenario = name;
  }

  close(): void {
    if (this.openKey) this.catalogue.close();
    // With the key emptied, a second `close` does nothing and a later `use` opens a catalogue
    // again.
    this.openKey = '';
  }
}
