/*
 * Holds the fixed list of towns where boats can lie, together with the weights used to draw among
 * them. The towns are written as compact rows, and `group` expands each block into full objects by
 * adding the region and country its rows share. `PLACE_WEIGHTS` is then derived from the finished
 * list, so the two stay in step by index. The generator passes both to `Random.weighted` and
 * copies the chosen town's fields into the listing.
 */
import type { Region } from './vocabulary';

/**
 * One object is shared by all the boats drawn for that town, so treat it as read-only. The
 * generator shifts the coordinates in its own record and leaves these as they are.
 */
export interface Place {
  city: string;
  /**
   * Kept as a string because leading zeros count: Nice is "06300", and a number would lose the
   * first digit. The length varies by country too, as in "8620" for Nieuwpoort.
   */
  postalCode: string;
  /**
   * The administrative area in the spelling of its own country, such as "Bretagne" or "Illes
   * Balears".
   */
  subdivision: string;
  /**
   * A two-letter country code. The overseas towns carry "FR" like the mainland ones, while Monaco
   * has its own code.
   */
  country: string;
  /**
   * A coarser sales area that can't be worked out from `subdivision`: Sète and Toulouse are both
   * in Occitanie, yet one is in "sud-mediterranee" and the other in "sud-ouest". Towns outside
   * France share "etranger".
   */
  region: Region;
  /**
   * Decimal degrees, negative south of the equator, as for Nouméa at -22.2758.
   */
  lat: number;
  /**
   * Decimal degrees, negative west of Greenwich, as for Brest at -4.4861.
   */
  lon: number;
  /** Relative share of the catalogue: ports hold more boats than inland towns. */
  weight: number;
}

/**
 * Order: city, postcode, subdivision, latitude, longitude, weight. The compiler checks only
 * strings against numbers, so swapping latitude and longitude, or city and subdivision, goes
 * unnoticed.
 */
type Row = [string, string, string, number, number, number];

/**
 * Region and country are given once per block, so a town that differs in either needs a block of
 * its own. That is why "etranger" appears once for each country.
 */
const group = (region: Region, country: string, rows: Row[]): Place[] =>
  rows.map(([city, postalCode, subdivision, lat, lon, weight]) => ({
    city,
    postalCode,
    subdivision,
    country,
    region,
    lat,
    lon,
    weight,
  }));

/**
 * The order matters as well as the content. A weighted draw walks this list from the top, so
 * inserting, moving or reweighting a town can send the same seed's boats to other places. Each
 * draw still uses one random number whatever the length of the list, so the boats' other random
 * values stay the same.
 */
export const PLACES: Place[] = [
  ...group('nord-manche', 'FR', [
    ['Dunkerque', '59140', 'Hauts-de-France', 51.0343, 2.3768, 3],
    ['Boulogne-sur-Mer', '62200', 'Hauts-de-France', 50.7264, 1.6147, 3],
    ['Calais', '62100', 'Hauts-de-France', 50.9513, 1.8587, 2],
    ['Le Havre', '76600', 'Normandie', 49.4944, 0.1079, 5],
    ['Dieppe', '76200', 'Normandie', 49.9229, 1.0775, 3],
    ['Fécamp', '76400', 'Normandie', 49.7578, 0.3747, 2],
    ['Honfleur', '14600', 'Normandie', 49.4189, 0.2333, 2],
    ['Deauville', '14800', 'Normandie', 49.3571, 0.0711, 3],
    ['Ouistreham', '14150', 'Normandie', 49.2759, -0.2591, 3],
    ['Cherbourg-en-Cotentin', '50100', 'Normandie', 49.6337, -1.6222, 4],
    ['Granville', '50400', 'Normandie', 48.8378, -1.5973, 3],
  ]),
  ...group('ouest', 'FR', [
    ['Saint-Malo', '35400', 'Bretagne', 48.6493, -2.0257, 5],
    ['Dinard', '35800', 'Bretagne', 48.6325, -2.0617, 2],
    ['Saint-Quay-Portrieux', '22410', 'Bretagne', 48.6497, -2.8322, 2],
    ['Perros-Guirec', '22700', 'Bretagne', 48.8147, -3.4397, 2],
    ['Roscoff', '29680', 'Bretagne', 48.7264, -3.9853, 2],
    ['Brest', '29200', 'Bretagne', 48.3904, -4.4861, 6],
    ['Camaret-sur-Mer', '29570', 'Bretagne', 48.2786, -4.5953, 2],
    ['Douarnenez', '29100', 'Bretagne', 48.0925, -4.3289, 2],
    ['Concarneau', '29900', 'Bretagne', 47.8753, -3.9189, 4],
    ['Bénodet', '29950', 'Bretagne', 47.8747, -4.1064, 3],
    ['Lorient', '56100', 'Bretagne', 47.7482, -3.3702, 6],
    ['La Trinité-sur-Mer', '56470', 'Bretagne', 47.5867, -3.0297, 5],
    ['Vannes', '56000', 'Bretagne', 47.6582, -2.7608, 4],
    ['Arzon', '56640', 'Bretagne', 47.5483, -2.8906, 4],
    ['La Baule-Escoublac', '44500', 'Pays de la Loire', 47.2864, -2.3917, 3],
    ['Pornic', '44210', 'Pays de la Loire', 47.1153, -2.1025, 3],
    ['Nantes', '44000', 'Pays de la Loire', 47.2184, -1.5536, 3],
    ['Les Sables-d’Olonne', '85100', 'Pays de la Loire', 46.4969, -1.7831, 5],
    ['Saint-Gilles-Croix-de-Vie', '85800', 'Pays de la Loire', 46.6975, -1.9447, 3],
  ]),
  ...group('ile-de-france', 'FR', [
    ['Paris', '75015', 'Île-de-France', 48.8414, 2.2875, 3],
    ['Boulogne-Billancourt', '92100', 'Île-de-France', 48.8352, 2.2409, 1],
    ['Saint-Mammès', '77670', 'Île-de-France', 48.3853, 2.8153, 2],
    ['Conflans-Sainte-Honorine', '78700', 'Île-de-France', 48.9992, 2.0983, 2],
    ['Meulan-en-Yvelines', '78250', 'Île-de-France', 49.0064, 1.9089, 1],
  ]),
  ...group('sud-mediterranee', 'FR', [
    ['Port-Vendres', '66660', 'Occitanie', 42.5175, 3.1064, 2],
    ['Canet-en-Roussillon', '66140', 'Occitanie', 42.7056, 3.0081, 3],
    ['Port-Leucate', '11370', 'Occitanie', 42.8512, 3.0401, 2],
    ['Sète', '34200', 'Occitanie', 43.4028, 3.6928, 4],
    ['La Grande-Motte', '34280', 'Occitanie', 43.5614, 4.0831, 5],
    ['Port-Camargue', '30240', 'Occitanie', 43.5203, 4.1314, 4],
    ['Marseille', '13007', 'Provence-Alpes-Côte d’Azur', 43.2965, 5.3698, 8],
    ['La Ciotat', '13600', 'Provence-Alpes-Côte d’Azur', 43.1748, 5.6046, 3],
    ['Bandol', '83150', 'Provence-Alpes-Côte d’Azur', 43.1364, 5.7531, 3],
    ['Toulon', '83000', 'Provence-Alpes-Côte d’Azur', 43.1242, 5.928, 5],
    ['Hyères', '83400', 'Provence-Alpes-Côte d’Azur', 43.1204, 6.1286, 4],
    ['Le Lavandou', '83980', 'Provence-Alpes-Côte d’Azur', 43.1372, 6.3681, 2],
    ['Saint-Tropez', '83990', 'Provence-Alpes-Côte d’Azur', 43.2727, 6.6406, 5],
    ['Sainte-Maxime', '83120', 'Provence-Alpes-Côte d’Azur', 43.3092, 6.6356, 3],
    ['Fréjus', '83600', 'Provence-Alpes-Côte d’Azur', 43.4331, 6.7369, 3],
    ['Mandelieu-la-Napoule', '06210', 'Provence-Alpes-Côte d’Azur', 43.5464, 6.9381, 4],
    ['Cannes', '06400', 'Provence-Alpes-Côte d’Azur', 43.5513, 7.0128, 6],
    ['Antibes', '06600', 'Provence-Alpes-Côte d’Azur', 43.5808, 7.1251, 6],
    ['Nice', '06300', 'Provence-Alpes-Côte d’Azur', 43.6959, 7.2856, 4],
    ['Menton', '06500', 'Provence-Alpes-Côte d’Azur', 43.7747, 7.4975, 2],
    ['Ajaccio', '20000', 'Corse', 41.9192, 8.7386, 3],
    ['Bastia', '20200', 'Corse', 42.6973, 9.4509, 2],
    ['Bonifacio', '20169', 'Corse', 41.3875, 9.1594, 2],
  ]),
  ...group('sud-ouest', 'FR', [
    ['La Rochelle', '17000', 'Nouvelle-Aquitaine', 46.1603, -1.1511, 7],
    ['Royan', '17200', 'Nouvelle-Aquitaine', 45.6244, -1.0297, 3],
    ['Rochefort', '17300', 'Nouvelle-Aquitaine', 45.9369, -0.9614, 2],
    ['Arcachon', '33120', 'Nouvelle-Aquitaine', 44.6586, -1.1689, 5],
    ['Bordeaux', '33000', 'Nouvelle-Aquitaine', 44.8378, -0.5792, 3],
    ['Capbreton', '40130', 'Nouvelle-Aquitaine', 43.6431, -1.4281, 2],
    ['Anglet', '64600', 'Nouvelle-Aquitaine', 43.4832, -1.5144, 2],
    ['Hendaye', '64700', 'Nouvelle-Aquitaine', 43.3589, -1.7744, 2],
    ['Toulouse', '31000', 'Occitanie', 43.6047, 1.4442, 1],
  ]),
  ...group('autres-regions', 'FR', [
    ['Annecy', '74000', 'Auvergne-Rhône-Alpes', 45.8992, 6.1294, 2],
    ['Aix-les-Bains', '73100', 'Auvergne-Rhône-Alpes', 45.6886, 5.9153, 2],
    ['Évian-les-Bains', '74500', 'Auvergne-Rhône-Alpes', 46.4008, 6.5897, 1],
    ['Lyon', '69002', 'Auvergne-Rhône-Alpes', 45.7485, 4.8271, 2],
    ['Strasbourg', '67000', 'Grand Est', 48.5734, 7.7521, 1],
    ['Saint-Jean-de-Losne', '21170', 'Bourgogne-Franche-Comté', 47.1031, 5.2636, 2],
    ['Auxerre', '89000', 'Bourgogne-Franche-Comté', 47.7986, 3.5672, 1],
    ['Tours', '37000', 'Centre-Val de Loire', 47.3941, 0.6848, 1],
  ]),
  ...group('dom-tom', 'FR', [
    ['Pointe-à-Pitre', '97110', 'Guadeloupe', 16.2411, -61.5331, 2],
    ['Le Gosier', '97190', 'Guadeloupe', 16.2064, -61.4931, 1],
    ['Le Marin', '97290', 'Martinique', 14.4686, -60.8683, 2],
    ['Fort-de-France', '97200', 'Martinique', 14.6161, -61.0588, 1],
    ['Saint-Gilles-les-Bains', '97434', 'La Réunion', -21.0533, 55.2225, 1],
    ['Nouméa', '98800', 'Nouvelle-Calédonie', -22.2758, 166.458, 1],
    ['Papeete', '98714', 'Polynésie française', -17.5516, -149.5585, 1],
  ]),
  ...group('etranger', 'ES', [
    ['Barcelona', '08039', 'Cataluña', 41.3851, 2.1734, 2],
    ['Palma', '07012', 'Illes Balears', 39.5696, 2.6502, 3],
    ['Valencia', '46024', 'Comunitat Valenciana', 39.4699, -0.3763, 1],
  ]),
  ...group('etranger', 'IT', [
    ['Sanremo', '18038', 'Liguria', 43.8159, 7.7761, 2],
    ['Genova', '16128', 'Liguria', 44.4056, 8.9463, 1],
    ['Olbia', '07026', 'Sardegna', 40.9234, 9.4966, 1],
  ]),
  ...group('etranger', 'HR', [['Split', '21000', 'Splitsko-dalmatinska', 43.5081, 16.4402, 1]]),
  ...group('etranger', 'GR', [['Lávrio', '19500', 'Attikí', 37.7144, 24.0566, 1]]),
  ...group('etranger', 'BE', [['Nieuwpoort', '8620', 'West-Vlaanderen', 51.1306, 2.7514, 1]]),
  ...group('etranger', 'NL', [['Lelystad', '8243', 'Flevoland', 52.5185, 5.4714, 1]]),
  ...group('etranger', 'MC', [['Monaco', '98000', 'Monaco', 43.7347, 7.4206, 1]]),
];

/**
 * Entry i belongs to `PLACES[i]`, as `Random.weighted` requires. Only the ratio between weights
 * counts: Brest with 6 is drawn twice as often as Paris with 3. It is computed once at load, so a
 * later change to a place's weight would not reach it.
 */
export const PLACE_WEIGHTS = PLACES.map((p) => p.weight);
