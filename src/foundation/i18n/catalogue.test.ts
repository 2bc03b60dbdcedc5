/*
 * Pins the French catalogue against a hand-kept list of its keys and a sample of its wording. The
 * namespaces table drives both the check for blank texts and the check of the exact key order, so
 * adding, removing or moving a key means editing that table too. The set-up installs the later
 * texts once, and the tests then only read, through the catalogue for whole-table checks and
 * through translate for single texts. The last two tests scan the typography of every installed
 * French text.
 */
import { catalogue } from './catalogue';
import { frLater } from './frLater';
import type { TranslationKey } from './keys';
import { addTexts, setI18nConfig, translate } from './translate';

// The phone variant of bestDeviceLanguage reads this one locale and answers "fr" as long as the
// catalogue has that language. The web variant reads navigator instead, so this mock has no part
// in its answer.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'fr' }] }));

// The namespaces and their keys that screens and formatters rely on.
const namespaces: [string, string][] = [
  [
    'search',
    // The first screen's keys first: the web brings the others later.
    'noResults, tryAgain, input, length, price, interests, more, sort, results, savedSearches, region, done, reset, any, location, currentLocation, engines, fuel, hullMaterial, apply, Makes, Models, typeSearch, state, country, postalCode, infoCurrentLocation, infoLocation, currentLocationSwitch, searchWithin, distance, miles, or, year, make, model, new, used, all, min, to, max',
  ],
  [
    'boatDetails',
    // The feed's keys first, as for search.
    'more, noImage, privateSeller, title, contactSeller, message, call, quickStats, description, specs, sellerInfo, cruisingSpeed, maxHullSpeed, seatingCapacity, maxPassenger, lengths, freshWaterTank, holdingTank, fuelTank, displacement, accommodations, requestPrice, descriptionNotAvailable, make, model, length, year, engines, hours, engine, brand, type, fuel, driveType, features, offeredBy, details, name, address, osid, no, yes, nominal, overall, deck, waterline, propellerType, propellerMaterial, weights, electricalCircuit, windlass, trimTab, joystickControl',
  ],
  [
    'interests',
    'add, centerConsole, cruiser, expressCruiser, luxuryYacht, motorYacht, saltwaterFishing, sail, other',
  ],
  ['savedBoats', 'title, noResults, exploreMore, tabTitle'],
  [
    'savedSearches',
    'title, noResults, exploreMore, tabTitle, deleted, cantSaveNoResults, cantSaveDuplicateSearch, savedSuccesfully, cantSaveNoCriteria',
  ],
  [
    'savedSearchesCard',
    'container, noKeyword, delete, date, expandCriteria, collapseCriteria, searchCriteria, viewCriteriaButton, viewResultsButton, viewResults, sort, year, length, region, class, hullMaterial, numberOfEngines, fuelType, price, make, model, condition, new, used',
  ],
  [
    'moreInformation',
    'title, contact, termService, privacyPolicy, appVersion, changeLanguage, emailSubject',
  ],
  ['alert.location', 'title, description, continue, settings, learnMore'],
  ['alert.rating', 'title, send, no, yes, emailSubject'],
  [
    'contactForm',
    'firstNameRequired, lastNameRequired, emailRequired, emailInvalid, messageRequired, thanks, success, fail, sorry, firstName, lastName, email, phoneNumber, message, send, notSentNetwork, notSentOffline, notSentTimeout, notSentServer, notSentServerWait, notSentUnreadable, notSentRefused, notSentRefusedField, notSentRateLimited, notSentRateLimitedLater, fieldRefused',
  ],
  [
    'sort',
    'modifiedDesc, priceDesc, priceAsc, lengthDesc, lengthAsc, yearDesc, yearAsc, makeAsc, makeDesc, modelAsc, modelDesc, proximityAsc, proximityDesc',
  ],
  [
    'hullMaterials',
    'any, aluminum, fiberglassComposite, fiberglassReinforced, ferroCement, hypalon, steel, wood, plastic, other',
  ],
  ['fuelTypes', 'any, diesel, gasoline, lpg, electric, other'],
  ['tankMaterial', 'aluminium, aluminum, grp, other, plastic, stainless-steel, steel'],
  [
    'engineType',
    'electric, inboard, inboard-outboard, other, outboard, outboard-2s, outboard-4s, v-drive',
  ],
  ['driveType', 'air-propeller, direct, jet, other, outboard, pod, sail, stern, surface, v'],
  ['fuelType', 'diesel, electric, gasoline, lpg, other'],
  ['propellerType', '2-blade, 3-blade, 4-blade, 5-blade, 6-blade'],
  ['propellerMaterial', 'allow, alloy, aluminum, bronze, other, stainless-steel'],
  ['weights', 'displacement, dry, ballast'],
  [
    'accommodation',
    'singleBerths, doubleBerths, twinBerths, cabins, bathrooms, convertibleSaloon, heads',
  ],
  [
    'features',
    'covers, electricalEquipment, electronics, insideEquipment, outsideEquipmentExtras, additionalEquipment, rigging, sails, equipment, customContactInformation, inverter, shorePowerInlet, generator, cockpitSpeakers, depthsounder, computer, radio, logSpeedometer, navigationCenter, vcr, vhf, autopilot, windSpeedAndDirection, compass, gps, radarDetector, cdPlayer, radar, repeater, tvSet, dvdPlayer, plotter, cockpitCover, sprayHood, lazyBag, lazyjacks, mainsailCover, genoaCover, biminiTop, launchingTrailer, beachingLegs, roadTrailer, teakCockpit, cockpitShower, gangway, cockpitTable, teakSidedecks, tender, davits, liferaft, swimmingLadder, hydraulicGangway, windGenerator, cockpitCushions, radarReflector, solarPanel, outboardEngineBrackets, batteryCharger, washingMachine, oven, manualBilgePump, electricBilgePump, airConditioning, seaWaterPump, dishwasher, airCompressor, electricHead, refrigerator, sternThruster, deepFreezer, hotWater, microwaveOven, freshWaterMaker, marineHead, bowThruster, heating, chemicalHead, electricWinch, hydraulicWinch, spinnakerPole, steeringWheel, tiller, asymmetricSpinnaker, battenedMainsail, fullyBattenedMainsail, furlingGenoa, furlingMainsail, gennakerCruisingSpinnaker, genoa, spinnaker, stormJib, trisail, seakeeper',
  ],
  ['windlass', 'electricWindlass, hydraulicWindlass, manualWindlass'],
  ['privacyWall', 'title, policy, continue'],
  ['onBoarding', 'skip, select, start'],
  ['home', 'continue'],
  ['common', 'button, equal, Saved, save'],
  ['updateSplash', 'goToPlayStore, goToAppStore, outdatedVersion, pleaseUpdate'],
  ['share', 'message, title, subject, dialogTitle'],
  [
    'regions',
    'title, nordNanche, autresRegions, domTom, etranger, ileDeFrance, ouest, sudMediterranee, sudOuest',
  ],
  // The app's own additions, after the base namespaces.
  [
    'app',
    'refresh, refreshing, boatNotFoundTitle, boatNotFoundMessage, backHome, loading, linkCopied, linkCopiedMessage, loadError, retry, close, photoCounter, result, locationSearch, noEngine, waitSecond, waitSeconds, waitMinute, waitMinutes, waitThen, loadFailed, refreshFailed, nextPageFailed, reasonNetwork, saveSearchUnavailable, reasonOffline, reasonTimeout, reasonServer, reasonUnreadable, reasonRateLimited, reasonRefused, searchRefused, resetCriteria, offline, screenLoadFailed',
  ],
  ['deviceStorage', 'notSavedTitle, notSavedMessage'],
];

/**
 * Builds dotted keys in the form that the catalogue's flatten gives them: "savedBoats" with
 * "title" becomes "savedBoats.title", and the nested "alert.location" becomes
 * "alert.location.title". The names must be parted by a comma and exactly one space, or the split
 * leaves a wrong name.
 */
const expectedKeys = namespaces.flatMap(([ns, names]) =>
  names.split(', ').map((name) => `${ns}.${name}`),
);

// The page installs the later screens' texts with those screens; these tests read them all.
beforeAll(() => {
  // The catalogue's install merges a namespace that comes in parts by spreading the new part over
  // the old one. Keys of the later part follow those already there, and a repeated key keeps its
  // first place, which is why the lists for search and boatDetails start with the first screen's
  // keys.
  addTexts(frLater);
  setI18nConfig(null);
});

describe('French catalogue', () => {
  it.each(namespaces)('holds a text for every key of %s', (ns, names) => {
    // A missing key gives undefined and a text of spaces trims to an empty string; both count as
    // absent. Gathering the keys before comparing makes a failure name all the absent ones of the
    // namespace at once.
    const absent = names
      .split(', ')
      .map((name) => `${ns}.${name}`)
      .filter((key) => !catalogue.lookup('fr', key)?.trim());
    expect(absent).toEqual([]);
  });

  it('holds those keys and no others, in the same order', () => {
    // Arrays compare by position, so a key that is present but out of place fails too:
    // "boatDetails.more" has to come right after the last search key, "search.max". A name listed
    // twice above also fails, since the table is a Map and holds each key once.
    expect(catalogue.keys('fr')).toEqual(expectedKeys);
  });

  // Texts are compared to the letter, accents and spacing included. Near twins are kept apart on
  // purpose of the check: "fuelTypes.diesel" reads "Diésel" while "fuelType.diesel" reads
  // "Diesel". The TranslationKey type lets the type checker refuse a key that does not exist.
  it.each<[TranslationKey, string]>([
    ['search.noResults', 'Aucun bateau ne correspond à votre recherche'],
    ['savedBoats.noResults', 'Aucun bateau sauvegardé'],
    ['search.tryAgain', 'Essayez une nouvelle recherche'],
    ['search.input', 'Rechercher sur Quillora'],
    ['search.miles', 'kilomètres de...'],
    ['search.any', 'Tous'],
    ['boatDetails.osid', 'ID Ostrevo'],
    ['boatDetails.yes', 'Oui'],
    ['alert.rating.yes', 'Oui'],
    ['boatDetails.privateSeller', 'Vendeur privé'],
    ['regions.nordNanche', 'Nord - Manche'],
    ['fuelTypes.diesel', 'Diésel'],
    ['fuelType.diesel', 'Diesel'],
    [
      'contactForm.fail',
      "Le $1 est un bateau populaire et a déjà été vendu ! Nous avons néanmoins d'autres bateaux susceptibles de vous intéresser.",
    ],
    ['share.message', "Regardez ce super $1 que j'ai trouvé sur Quillora ! $2"],
    ['share.subject', 'Regardez ce superbe $1'],
    ['moreInformation.contact', 'CONTACTEZ VORNHAL'],
    ['moreInformation.appVersion', 'VERSION APP'],
    ['moreInformation.emailSubject', "Commentaires sur l'application Quillora"],
    ['alert.rating.title', "Vous appréciez l'application Quillora?"],
    [
      'alert.rating.send',
      "Souhaitez-vous nous faire part de vos commentaires sur ce qui pourrait améliorer l'application Quillora ?",
    ],
    ['savedSearchesCard.condition', 'Etat'],
    ['onBoarding.select', "Sélectionner votre centres d'intérêt"],
  ])('%s reads %p', (key, text) => {
    // Called without values, translate gives back the placeholders $1 and $2 as written; filling
    // them is left to the caller, as waitText does with replace.
    expect(translate(key)).toBe(text);
  });

  it('leaves a space after every "!" or "?" that a sentence follows', () => {
    // Only a letter directly after the mark counts: "vendu !Nous" would be listed, while "vendu !
    // Nous" and a closing "Merci !" pass. The u flag is what makes \p{L} work, so accented letters
    // such as "É" count as well.
    const glued = catalogue
      .keys('fr')
      .filter((key) => /[!?]\p{L}/u.test(catalogue.lookup('fr', key) ?? ''));
    expect(glued).toEqual([]);
  });

  it('uses plain apostrophes and no stray spaces', () => {
    // Lists texts with a curly apostrophe or a narrow no-break space (U+202F) anywhere, or with
    // white space at either end. The pattern has no g flag, so test keeps no position from one key
    // to the next.
    const odd = catalogue
      .keys('fr')
      .filter((key) => /[’\u202f]|^\s|\s$/.test(catalogue.lookup('fr', key) ?? ''));
    expect(odd).toEqual([]);
  });
});
