// Configuration data for tests: per-table files and zip archives made from object literals, served by a
// fake resource loader that records what was asked and can fail chosen paths.
import { strToU8, zipSync } from "fflate";
import { onTestFinished } from "vitest";
import { ResMgr, type ResContent } from "../../src/data/ResMgr";
import { ResPath } from "../../src/data/ResPath";
import { VersionMap } from "../../src/data/VersionMap";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { Templates } from "../../src/data/templates/Templates";

/** Raw rows by key. */
export type Rows = Record<string, Record<string, unknown>>;

export interface ArchiveOptions {
  /** Marked with 0xCA 0xFE and scrambled with this key (the archive key setting unless given). */
  scrambled?: boolean | number;
  /** Tables whose entries hold the rows directly, without the wrapping table name. */
  raw?: string[];
  /** Entries that name no known table, with their content. */
  classless?: Record<string, unknown>;
  /** Entries whose text is not JSON. */
  bad?: string[];
}

/** A table file: one object whose single key is the table's name. */
export function tableFile(name: string, rows: unknown): string {
  return JSON.stringify({ [name]: rows });
}

/** A zip archive with one ".json" entry per table, in the order given. */
export function makeArchive(tables: Record<string, unknown>, options: ArchiveOptions = {}): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  for (const [name, rows] of Object.entries(tables)) {
    entries[`${name}.json`] = strToU8(options.raw?.includes(name) ? JSON.stringify(rows) : tableFile(name, rows));
  }
  for (const [name, content] of Object.entries(options.classless ?? {})) {
    entries[`${name}.json`] = strToU8(JSON.stringify(content));
  }
  for (const name of options.bad ?? []) entries[`${name}.json`] = strToU8(`{"${name}": {"1": `);
  const zip = zipSync(entries);
  if (!options.scrambled) return zip;
  const key = typeof options.scrambled === "number" ? options.scrambled : ResPath.CONFIG_ARCHIVE_KEY;
  const out = new Uint8Array(zip.length + 2);
  out.set([0xca, 0xfe]);
  for (let i = 0; i < zip.length; i++) out[i + 2] = zip[i] ^ key;
  return out;
}

/** The served files: path (without query) to content; every request is recorded with its query. */
export class FakeFiles {
  files = new Map<string, ResContent>();
  requests: string[] = [];
  /** Paths that fail however often they are asked. */
  failing = new Set<string>();

  set(path: string, content: ResContent): this {
    this.files.set(path, content);
    return this;
  }

  /** Serves `tables` as per-table files under the configuration prefix. */
  tables(tables: Record<string, unknown>): this {
    for (const [name, rows] of Object.entries(tables))
      this.set(`${ResPath.CONFIG_PREFIX}${name}.json`, tableFile(name, rows));
    return this;
  }

  /** Serves the archive as "config.zip", or under its versioned name with the slim copy beside it. */
  archive(bytes: Uint8Array, versioned?: { hex: string; slim?: Uint8Array }): this {
    const plain = `${ResPath.configZipUrl}config.zip`;
    if (!versioned) return this.set(plain, bytes);
    const full = `${ResPath.configZipUrl}config-${versioned.hex}.zip`;
    VersionMap.map[plain] = full;
    if (versioned.slim) this.set(`${ResPath.configZipUrl}config-s1-${versioned.hex}.zip`, versioned.slim);
    return this.set(full, bytes);
  }

  requested(path: string): number {
    return this.requests.filter((r) => r.split("?")[0] === path).length;
  }
}

/** Fresh configuration singletons and a fake loader for one test. */
export function useConfigFiles(): { files: FakeFiles; templates: Templates } {
  const files = new FakeFiles();
  const mgr = ResMgr.Instance;
  const loader = mgr.loader;
  mgr.loader = async (path) => {
    files.requests.push(path);
    const bare = path.split("?")[0];
    const content = files.files.get(bare);
    if (content === undefined || files.failing.has(bare)) throw new Error(`404 ${bare}`);
    return content;
  };
  Templates._instance = null;
  TemplateHelper._instance = null;
  onTestFinished(() => {
    mgr.loader = loader;
    Templates._instance = null;
    TemplateHelper._instance = null;
    VersionMap.map = {};
  });
  return { files, templates: Templates.Instance };
}

/** Lets the loads under way finish (their promises settle without any time passing). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Loads the tables from their own files and answers when all are in. */
export async function loadTables(files: FakeFiles, tables: Record<string, unknown>): Promise<Templates> {
  files.tables(tables);
  const templates = Templates.Instance;
  await Promise.all(Object.keys(tables).map((name) => new Promise((done) => templates.load(name, done))));
  return templates;
}
