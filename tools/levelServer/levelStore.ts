/**
 * Shared levels, ratings and favourites in one SQLite database file (SQLite compiled to
 * WebAssembly: nothing to build or download). The file is rewritten after every change. Every
 * statement is parameterised.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

/**
 * Runs at every open, so each statement has to tolerate what is already there. IF NOT EXISTS also
 * means that a column added here does not reach a table in an existing file. The paired primary
 * keys allow one rating and one favourite for each player and level.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS levels (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT UNIQUE NOT NULL,
  title TEXT NOT NULL,
  creator TEXT NOT NULL,
  internal_levelid TEXT NOT NULL,
  game_version TEXT NOT NULL,
  code TEXT NOT NULL,
  code_key TEXT NOT NULL,
  theme TEXT NOT NULL,
  mechanics TEXT NOT NULL,
  screenshot TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS levels_code_key ON levels (code_key);
CREATE TABLE IF NOT EXISTS ratings (
  level_id TEXT NOT NULL, player TEXT NOT NULL, rating INTEGER NOT NULL,
  PRIMARY KEY (level_id, player)
);
CREATE TABLE IF NOT EXISTS favourites (
  level_id TEXT NOT NULL, player TEXT NOT NULL,
  PRIMARY KEY (level_id, player)
);`;

/**
 * Rows are cast to this type without a check, so its field names must match the column names and
 * aliases in LEVEL_COLUMNS.
 */
export interface StoredLevel {
  id: string;
  title: string;
  creator: string;
  code: string;
  theme: string;
  mechanics: string;
  screenshot: string;
  created: number;
  rating: number;
  favourites: number;
}

export interface NewLevel {
  title: string;
  creator: string;
  internal_levelid: string;
  game_version: string;
  code: string;
  code_key: string;
  theme: string;
  mechanics: string;
  screenshot: string;
  created: number;
}

/**
 * Needs the levels table under the alias l. Rating and favourites are separate subqueries because
 * joining both tables would multiply rows: three ratings and two favourites would make six. AVG
 * over no ratings is NULL, which COALESCE turns into 0.
 */
const LEVEL_COLUMNS = `l.id, l.title, l.creator, l.code, l.theme, l.mechanics, l.screenshot, l.created,
  COALESCE((SELECT AVG(r.rating) FROM ratings r WHERE r.level_id = l.id), 0) AS rating,
  (SELECT COUNT(*) FROM favourites f WHERE f.level_id = l.id) AS favourites`;

export class LevelStore {
  private constructor(
    private db: Database,
    private file: string | null,
  ) {}

  /** Opens (or creates) the database file; `null` keeps it in memory only. */
  static async open(file: string | null): Promise<LevelStore> {
    const SQL = await initSqlJs();
    // The file is read into memory once. After that the copy in memory counts, and each save
    // replaces the whole file, so two open stores must not share one.
    const db = file && existsSync(file) ? new SQL.Database(readFileSync(file)) : new SQL.Database();
    db.exec(SCHEMA);
    return new LevelStore(db, file);
  }

  private rows(sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Record<string, SqlValue>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      // Statements hold WebAssembly memory that the garbage collector does not reclaim, so they
      // are freed even when binding or stepping throws.
      statement.free();
    }
  }

  /**
   * Every change has to go through here: a direct db.run would alter only the copy in memory until
   * the next save.
   */
  private run(sql: string, params: SqlValue[]): void {
    this.db.run(sql, params);
    this.persist();
  }

  private persist(): void {
    if (!this.file) return;
    mkdirSync(dirname(this.file), { recursive: true });
    // The new content goes to a neighbouring file first and then takes the place of the old one by
    // rename, so a write that breaks off halfway leaves the previous database intact.
    const temp = `${this.file}.tmp`;
    writeFileSync(temp, this.db.export());
    renameSync(temp, this.file);
  }

  addLevel(level: NewLevel): string {
    // An empty table gives 1 and so the id 'L1'. No other work can slip in between this query and
    // the insert, as both run synchronously.
    const next = this.rows('SELECT COALESCE(MAX(seq), 0) + 1 AS n FROM levels')[0].n as number;
    const id = `L${next}`;
    this.run(
      `INSERT INTO levels (id, title, creator, internal_levelid, game_version, code, code_key, theme, mechanics,
        screenshot, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        level.title,
        level.creator,
        level.internal_levelid,
        level.game_version,
        level.code,
        level.code_key,
        level.theme,
        level.mechanics,
        level.screenshot,
        level.created,
      ],
    );
    return id;
  }

  hasCode(codeKey: string): boolean {
    return this.rows('SELECT 1 FROM levels WHERE code_key = ? LIMIT 1', [codeKey]).length > 0;
  }

  lastUpload(creator: string): number | null {
    const row = this.rows('SELECT MAX(created) AS t FROM levels WHERE creator = ?', [creator])[0];
    // MAX over no rows still returns one row, holding NULL, so a player without uploads is
    // recognised by the type of t and not by a missing row.
    return typeof row?.t === 'number' ? row.t : null;
  }

  level(id: string): StoredLevel | null {
    // An unknown id yields no rows; the undefined first element becomes null.
    return (
      (this.rows(`SELECT ${LEVEL_COLUMNS} FROM levels l WHERE l.id = ?`, [
        id,
      ])[0] as unknown as StoredLevel) ?? null
    );
  }

  /** Every level, newest first; lists are chosen and ordered from these. */
  allLevels(): StoredLevel[] {
    return this.rows(`SELECT ${LEVEL_COLUMNS} FROM levels l ORDER BY l.seq DESC`) as unknown as StoredLevel[];
  }

  favouritesOf(player: string): Set<string> {
    return new Set(
      this.rows('SELECT level_id FROM favourites WHERE player = ?', [player]).map((r) => String(r.level_id)),
    );
  }

  myRating(id: string, player: string): number {
    const row = this.rows('SELECT rating FROM ratings WHERE level_id = ? AND player = ?', [id, player])[0];
    // 0 stands for "not rated yet", which cannot be confused with a rating because LevelActions
    // accepts only 1 to 5.
    return typeof row?.rating === 'number' ? row.rating : 0;
  }

  /**
   * Rating a level again replaces the player's earlier value, so the average counts each player
   * once. The id is not checked here; the caller has to know that the level exists.
   */
  rate(id: string, player: string, rating: number): void {
    this.run(
      `INSERT INTO ratings (level_id, player, rating) VALUES (?, ?, ?)
       ON CONFLICT (level_id, player) DO UPDATE SET rating = excluded.rating`,
      [id, player, rating],
    );
  }

  /** Flips the player's favourite mark; true when the level is now a favourite. */
  toggleFavourite(id: string, player: string): boolean {
    const marked =
      this.rows('SELECT 1 FROM favourites WHERE level_id = ? AND player = ?', [id, player]).length > 0;
    if (marked) this.run('DELETE FROM favourites WHERE level_id = ? AND player = ?', [id, player]);
    else this.run('INSERT INTO favourites (level_id, player) VALUES (?, ?)', [id, player]);
    // The mark was read before the change, so its opposite is the new state.
    return !marked;
  }

  /** Favourites that other players gave to this player's levels. */
  favouritesReceived(player: string): number {
    const row = this.rows(
      'SELECT COUNT(*) AS n FROM favourites f JOIN levels l ON l.id = f.level_id WHERE l.creator = ?',
      [player],
    )[0];
    return Number(row?.n ?? 0);
  }

  /**
   * Needs no last save, since run writes after each change. A store opened with null loses its
   * content here.
   */
  close(): void {
    this.db.close();
  }
}
