/*
 * Stores leads and app reports in one SQLite file, `records.sqlite`, and reads them back newest
 * first. Opening creates whatever tables are missing, then prepares the two inserts that later
 * calls reuse. Ids grow with each insert, so they serve as the order of arrival. Reports are
 * trimmed to a fixed number per kind whenever new ones are added; leads are not trimmed here.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/**
 * A phone is given whole, type and number, or not at all.
 */
export interface LeadCustomer {
  firstName: string;
  lastName: string;
  email: string;
  comments: string;
  phone?: { type: string; number: string };
}

interface LeadInput {
  boatId: number;
  leadSource: string;
  customer: LeadCustomer;
}

interface StoredLead extends LeadInput {
  id: number;
  createdAt: string;
}

export interface StoredReport {
  id: number;
  receivedAt: string;
  /** The report as stored: JSON text, unless the file was changed by other hands. */
  body: string;
}

/**
 * Counted for each kind apart: up to 5000 events and 5000 errors, so a flood of one cannot push
 * out the other.
 */
const KEEP_REPORTS = 5000;

/** Leads and the reports of the app (events, errors), kept across restarts in the data folder. */
export class RecordsDb {
  private readonly db: Database.Database;
  private readonly insertLead: Database.Statement;
  private readonly insertReport: Database.Statement;

  constructor(dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, 'records.sqlite'));
    // With a write-ahead log, readers can go on while another connection writes; a connection that
    // meets a lock waits up to 2000 ms before it fails.
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('busy_timeout = 2000');
    // Tables that exist are left as they are, so a column added here does not reach a data folder
    // already in use.
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS leads (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        boat_id INTEGER NOT NULL,
        lead_source TEXT NOT NULL,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        email TEXT NOT NULL,
        comments TEXT NOT NULL,
        phone_type TEXT,
        phone_number TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS reports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL,
        body TEXT NOT NULL,
        received_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS reports_kind ON reports(kind, id);
    `);
    // Prepared after the tables are made, because preparing a statement on a missing table throws.
    this.insertLead = this.db.prepare(
      `INSERT INTO leads (boat_id, lead_source, first_name, last_name, email, comments, phone_type, phone_number, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.insertReport = this.db.prepare(
      'INSERT INTO reports (kind, body, received_at) VALUES (?, ?, ?)',
    );
  }

  close(): void {
    this.db.close();
  }

  /**
   * Returns the lead with its new id and time, without reading the row back; `customer` is the
   * caller's own object, not a copy.
   */
  addLead(lead: LeadInput, now = new Date()): StoredLead {
    const createdAt = now.toISOString();
    const c = lead.customer;
    const info = this.insertLead.run(
      lead.boatId,
      lead.leadSource,
      c.firstName,
      c.lastName,
      c.email,
      c.comments,
      c.phone?.type ?? null,
      c.phone?.number ?? null,
      createdAt,
    );
    return { id: Number(info.lastInsertRowid), createdAt, ...lead };
  }

  leads(limit: number): StoredLead[] {
    const rows = this.db
      .prepare('SELECT * FROM leads ORDER BY id DESC LIMIT ?')
      .all(limit) as Record<string, string | number | null>[];
    // `phone_number` decides whether there is a phone: when it is null the key is left out
    // altogether, as in a lead that came without one.
    return rows.map((r) => ({
      id: Number(r.id),
      boatId: Number(r.boat_id),
      leadSource: String(r.lead_source),
      customer: {
        firstName: String(r.first_name),
        lastName: String(r.last_name),
        email: String(r.email),
        comments: String(r.comments),
        ...(r.phone_number !== null
          ? { phone: { type: String(r.phone_type), number: String(r.phone_number) } }
          : {}),
      },
      createdAt: String(r.created_at),
    }));
  }

  /**
   * The inserts and the trimming are one transaction: if one item fails, none of the batch stays.
   * All items of a call share one time. The result is the number received, not kept: 6000 events
   * at once return 6000 and leave 5000.
   */
  addReports(kind: 'event' | 'error', items: unknown[], now = new Date()): number {
    const at = now.toISOString();
    const add = this.db.transaction((list: unknown[]) => {
      for (const item of list) this.insertReport.run(kind, JSON.stringify(item), at);
      // Drops the oldest of this kind beyond the limit: 4998 stored events and 5 new ones make
      // 5003, so the 3 with the lowest ids go.
      this.db
        .prepare(
          'DELETE FROM reports WHERE kind = ? AND id NOT IN (SELECT id FROM reports WHERE kind = ? ORDER BY id DESC LIMIT ?)',
        )
        .run(kind, kind, KEEP_REPORTS);
    });
    add(items);
    return items.length;
  }

  /**
   * Bodies are returned as text, unparsed, so one damaged row cannot make the whole list fail.
   */
  reports(kind: 'event' | 'error', limit: number): StoredReport[] {
    const rows = this.db
      .prepare('SELECT id, body, received_at FROM reports WHERE kind = ? ORDER BY id DESC LIMIT ?')
      .all(kind, limit) as { id: number; body: string; received_at: string }[];
    return rows.map((r) => ({ id: r.id, receivedAt: r.received_at, body: r.body }));
  }

  /**
   * Read from the `(kind, id)` index, without touching the bodies.
   */
  countReports(kind: 'event' | 'error'): number {
    return (
      this.db.prepare('SELECT COUNT(*) AS n FROM reports WHERE kind = ?').get(kind) as { n: number }
    ).n;
  }
}
