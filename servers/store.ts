/*
 * Wraps one SQLite database: opening it creates the tables, and after that callers bring their own
 * SQL and values. Reads go through `all`, with `get` and `file` as narrower forms of it, and
 * writes go through `run` and `insert`. The calls are synchronous and share one connection, so
 * whatever runs inside `transaction` belongs to it without being handed anything.
 */
import Database from 'libsql';

export type Cell = string | number | Buffer | null;

const SCHEMA = `
  PRAGMA foreign_keys = ON;

  CREATE TABLE IF NOT EXISTS files (name TEXT PRIMARY KEY, type TEXT NOT NULL, body TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS user_types (val TEXT PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS documents (type TEXT PRIMARY KEY, name TEXT NOT NULL, file TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS areas (area_id INTEGER PRIMARY KEY, area_name TEXT NOT NULL);

  CREATE TABLE IF NOT EXISTS projects (
    projectid INTEGER PRIMARY KEY, projectname TEXT NOT NULL, projectcity TEXT NOT NULL, propertytype TEXT NOT NULL,
    projectaddr TEXT, labels TEXT, price TEXT, commissionrate TEXT, commissionrule TEXT,
    houseareamin TEXT, houseareamax TEXT, opendate TEXT, projectdesc TEXT, housetype TEXT, fitstatus TEXT,
    projectarea TEXT, houseyear TEXT, houseratio TEXT, propertycom TEXT, iconannex TEXT, trafficpreview TEXT);
  CREATE TABLE IF NOT EXISTS project_images (
    projectid INTEGER NOT NULL REFERENCES projects, imagetype TEXT, imageurl TEXT, imagename TEXT, housearea TEXT);
  CREATE TABLE IF NOT EXISTS project_points (
    projectid INTEGER NOT NULL REFERENCES projects, pointtype TEXT, pointname TEXT, memo TEXT);
  CREATE TABLE IF NOT EXISTS banners (
    imageurl TEXT NOT NULL, jumptype TEXT NOT NULL, projectid INTEGER REFERENCES projects, jumpurl TEXT);

  CREATE TABLE IF NOT EXISTS companies (
    id INTEGER PRIMARY KEY, comname TEXT NOT NULL, taxno TEXT NOT NULL, combankaccount TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS accounts (
    id INTEGER PRIMARY KEY AUTOINCREMENT, telephone TEXT NOT NULL UNIQUE, password TEXT NOT NULL,
    usertype TEXT NOT NULL REFERENCES user_types, manname TEXT NOT NULL, cardnum TEXT NOT NULL DEFAULT '',
    bankaccount TEXT NOT NULL DEFAULT '', bankaccountname TEXT NOT NULL DEFAULT '',
    area_id INTEGER REFERENCES areas, company INTEGER REFERENCES companies, manager INTEGER NOT NULL DEFAULT 0,
    approved INTEGER NOT NULL DEFAULT 1, isauth INTEGER NOT NULL DEFAULT 0, iscertify INTEGER NOT NULL DEFAULT 0);
  CREATE TABLE IF NOT EXISTS tokens (
    digest TEXT PRIMARY KEY, account INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE);
  CREATE TABLE IF NOT EXISTS uploads (
    id TEXT PRIMARY KEY, body BLOB NOT NULL, account INTEGER REFERENCES accounts ON DELETE CASCADE);
  CREATE TABLE IF NOT EXISTS follows (
    account INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE, projectid INTEGER NOT NULL REFERENCES projects,
    UNIQUE (account, projectid));
  CREATE TABLE IF NOT EXISTS referrals (
    account INTEGER REFERENCES accounts ON DELETE SET NULL, projectid INTEGER NOT NULL REFERENCES projects,
    recommanname TEXT NOT NULL, recomphone TEXT NOT NULL, recomdate TEXT NOT NULL, visit_on TEXT, memo TEXT,
    statustype TEXT NOT NULL, custstatus TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS messages (
    account INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE,
    title TEXT NOT NULL, time TEXT NOT NULL, icon TEXT NOT NULL, class TEXT);
`;

/** Values reach SQL as parameters only. Table and column names come from the code. */
export class Store {
  private readonly db: Database.Database;

  constructor(file: string) {
    this.db = new Database(file);
    this.db.exec(SCHEMA);
  }

  /**
   * Values bind to the question marks in order. The row type is the caller's promise about its SQL
   * and is not checked here.
   */
  all<Row extends object = Record<string, Cell>>(sql: string, ...values: Cell[]): Row[] {
    return this.db.prepare(sql).all(values) as Row[];
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- only the caller knows its SQL
  get<Row extends object = Record<string, Cell>>(sql: string, ...values: Cell[]): Row | undefined {
    // Fetches the whole result and keeps the first row, or gives undefined when there is none.
    return this.all<Row>(sql, ...values)[0];
  }

  /** Gives the number of rows changed. */
  run(sql: string, ...values: Cell[]): number {
    // Zero means that no row matched. Rows removed by a cascade are not counted.
    return this.db.prepare(sql).run(values).changes;
  }

  /** Gives the new row's id. */
  insert(table: string, row: Record<string, Cell>): number {
    // For `{ area_id: 3, area_name: 'North' }` the text ends in `(area_id,area_name) VALUES
    // (?,?)`. Keys and values of an object come in the same order, so each value meets its column.
    // The row needs at least one column.
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`;
    // In a table with a text key, such as `tokens`, this is SQLite's own row number and not the
    // key.
    return Number(this.db.prepare(sql).run(Object.values(row)).lastInsertRowid);
  }

  file(name: string): { type: string; body: string } | undefined {
    return this.get('SELECT type, body FROM files WHERE name = ?', name);
  }

  /**
   * Commits when `work` returns and rolls back when it throws, passing the error on. `work` has to
   * finish synchronously, because the transaction ends as soon as it returns.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  close(): void {
    this.db.close();
  }
}
