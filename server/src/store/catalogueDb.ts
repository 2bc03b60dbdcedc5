/*
 * Writes the boat catalogue into an SQLite file and opens such files for reading. A build goes one
 * way: tables, rows in one transaction, indexes, the version row, then a rename from a temporary
 * name to the final one. The version row ties a file to this code: `isCatalogueReady` compares it
 * with `CATALOGUE_VERSION`, while `openCatalogue` does not look at it, so a caller has to ask
 * first. Connections for reading are read-only and carry the SQL function that distance queries
 * need.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { pathCuts } from '../search/answer';
import { distanceKm } from '../search/geo';
import { PRICE_NULLS_LAST } from '../search/query';
import type { GeneratedBoat } from '../catalogue/types';

/** Bumped whenever the generator or the table layout changes, so old cached files are rebuilt. */
export const CATALOGUE_VERSION = 11;

/**
 * One boat is spread over three tables under one number: `imt` in `boats` and `boat_records`,
 * `rowid` in `boats_fts`. With `content=''` the word index keeps no text of its own, so it can
 * answer which rowids match but cannot give the words back.
 */
const SCHEMA = `
CREATE TABLE boats (
  imt INTEGER PRIMARY KEY,
  make TEXT NOT NULL,
  model TEXT NOT NULL,
  year INTEGER NOT NULL,
  price REAL,
  length REAL NOT NULL,
  class TEXT NOT NULL,
  condition TEXT NOT NULL,
  fuel TEXT,
  hull TEXT,
  engines INTEGER NOT NULL,
  region TEXT NOT NULL,
  subdivision TEXT NOT NULL,
  country TEXT NOT NULL,
  postal TEXT NOT NULL,
  city TEXT NOT NULL,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  modified INTEGER NOT NULL,
  photos INTEGER NOT NULL
);
-- The records live apart so that the rows the filters read stay small. Each is its public JSON
-- as UTF-8 bytes, so that answers are put together from bytes without decoding any text, with
-- where its paths are completed (32-bit offsets in this machine's order, which built the file).
CREATE TABLE boat_records (imt INTEGER PRIMARY KEY, record BLOB NOT NULL, cuts BLOB NOT NULL);
CREATE VIRTUAL TABLE boats_fts USING fts5(words, content='', tokenize='unicode61 remove_diacritics 2');
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

// Sorted and filtered columns. Each sort has an index whose order is the page order (the id,
// the last column of every index, breaks ties), so pages are read in order and never sorted;
// composite ones put the common equality filters first and the range last, so that counts are
// one range of a covering index.
const INDEXES = `
CREATE INDEX boats_modified ON boats(modified);
-- price-asc puts boats without a price last: the same expression as PRICE_NULLS_LAST.
CREATE INDEX boats_price_last ON boats(${PRICE_NULLS_LAST});
CREATE INDEX boats_price ON boats(price);
CREATE INDEX boats_length ON boats(length);
CREATE INDEX boats_year ON boats(year);
CREATE INDEX boats_make_model ON boats(make, model);
CREATE INDEX boats_make_modified ON boats(make, modified);
CREATE INDEX boats_model ON boats(model, make);
CREATE INDEX boats_class ON boats(class, modified);
CREATE INDEX boats_condition ON boats(condition, modified);
CREATE INDEX boats_fuel ON boats(fuel, modified);
CREATE INDEX boats_hull ON boats(hull, modified);
CREATE INDEX boats_engines ON boats(engines);
CREATE INDEX boats_region ON boats(region, modified);
CREATE INDEX boats_subdivision ON boats(subdivision);
-- The subdivision filter ignores letter case, so it needs an index that does too.
CREATE INDEX boats_subdivision_nocase ON boats(subdivision COLLATE NOCASE);
CREATE INDEX boats_country ON boats(country);
CREATE INDEX boats_postal ON boats(postal);
CREATE INDEX boats_lat ON boats(lat, lon);
-- The advanced search's usual pair of filters with a price range.
CREATE INDEX boats_condition_hull_price ON boats(condition, hull, price);
-- A price range with other filters: counted inside the index, without reading the table.
CREATE INDEX boats_price_filters ON boats(price, condition, hull, fuel, class, engines);
-- Narrow enough to be scanned whole: counts and facets of broad queries read it instead of the table.
CREATE INDEX boats_filters ON boats(condition, hull, fuel, engines, region, class, price, length, year, make, model);
ANALYZE;
`;

/**
 * SQL functions belong to a connection, not to the file, so a connection that skips this fails on
 * any query naming `distance_km`. `deterministic` promises SQLite the same result for the same
 * arguments, which lets it avoid repeated calls.
 */
function registerFunctions(db: Database.Database): void {
  db.function('distance_km', { deterministic: true }, (lat, lon, lat0, lon0) =>
    distanceKm(Number(lat), Number(lon), Number(lat0), Number(lon0)),
  );
}

/** Writes the boats into a new database file, then moves it into place so readers never see half a catalogue. */
export function buildCatalogueFile(file: string, boats: Iterable<GeneratedBoat>): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // In the same folder as the target, so the later rename stays on one file system; the process id
  // and time keep builds of different processes out of each other's file.
  const tmp = `${file}.${process.pid}.${Date.now()}.tmp`;
  const db = new Database(tmp);
  try {
    // No rollback journal and no waiting for the disk: speed is worth more here than recovery,
    // because a build that fails is deleted whole.
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    db.exec(SCHEMA);
    const insert = db.prepare(
      `INSERT INTO boats (imt, make, model, year, price, length, class, condition, fuel, hull, engines,
        region, subdivision, country, postal, city, lat, lon, modified, photos)
       VALUES (@imt, @make, @model, @year, @price, @length, @class, @condition, @fuel, @hull, @engines,
        @region, @subdivision, @country, @postal, @city, @lat, @lon, @modified, @photos)`,
    );
    const insertRecord = db.prepare(
      'INSERT INTO boat_records (imt, record, cuts) VALUES (?, ?, ?)',
    );
    const insertWords = db.prepare('INSERT INTO boats_fts (rowid, words) VALUES (?, ?)');
    // One transaction for all boats, since otherwise each insert would commit by itself. The
    // iterable is walked once, boat by boat, so a generator need not hold the whole catalogue in
    // memory.
    const fill = db.transaction((items: Iterable<GeneratedBoat>) => {
      for (const { row, record } of items) {
        // `words` has no column in `boats`; it goes only into the word index below.
        const { words, ...columns } = row;
        insert.run(columns);
        // The cuts are byte offsets, so they must be computed from the very bytes that are stored.
        // Offsets into the string would drift: "é" is one character but two bytes in UTF-8.
        // `.buffer` stores all the memory under the array, so `pathCuts` has to return one that
        // fills its buffer.
        const bytes = Buffer.from(JSON.stringify(record));
        insertRecord.run(row.imt, bytes, Buffer.from(pathCuts(bytes).buffer));
        insertWords.run(row.imt, words);
      }
    });
    fill(boats);
    // After the rows, so each index is built once over the full table instead of being updated by
    // every insert; the `ANALYZE` at its end also needs the rows to gather statistics from.
    db.exec(INDEXES);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'version',
      String(CATALOGUE_VERSION),
    );
    // Closed before the rename, so the file is complete and no longer held by this connection when
    // it gets its final name.
    db.close();
    fs.renameSync(tmp, file);
  } catch (error) {
    // The rename can fail too, and by then the connection is already closed. The temporary file
    // goes in either case, and the caller gets the first error.
    if (db.open) db.close();
    fs.rmSync(tmp, { force: true });
    throw error;
  }
}

/**
 * The caller owns the connection and has to close it. A missing file throws rather than being
 * created empty.
 */
export function openCatalogue(file: string): Database.Database {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  registerFunctions(db);
  // A negative size counts KiB, so this is about 32 MB of page cache; the mapping below is 256 ×
  // 1024 × 1024 bytes. Both settings hold for this connection only.
  db.pragma('cache_size = -32000');
  db.pragma('mmap_size = 268435456');
  return db;
}

/**
 * False means "build it again", whatever the cause: no file, no version row, or another version. A
 * file marked '10' is refused while the constant is 11; the two are compared as text, as the
 * column stores them.
 */
export function isCatalogueReady(file: string): boolean {
  if (!fs.existsSync(file)) return false;
  try {
    const db = new Database(file, { readonly: true, fileMustExist: true });
    const row = db.prepare("SELECT value FROM meta WHERE key = 'version'").get() as
      { value: string } | undefined;
    db.close();
    return row?.value === String(CATALOGUE_VERSION);
  } catch {
    // A file that is not a database, or has no `meta` table, ends up here and counts as not ready.
    return false;
  }
}
