// Configuration data for tests: per-table files and zip archives made from object literals, served by a
// fake resource loader that records what was asked and can fail chosen paths.
import { onTestFinished } from "vitest";
import { ResMgr, type ResContent } from "../../src/data/res/ResMgr";
import { ResPath } from "../../src/data/res/ResPath";
import { VersionMap } from "../../src/data/VersionMap";
import { tableFile } from "./configArchive";
import { configInfos, type TableClass } from "../../src/data/templates/configInfos";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { Templates } from "../../src/data/templates/Templates";

export { makeArchive, tableFile, type ArchiveOptions } from "./configArchive";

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

/**
 * Fresh configuration singletons and a fake loader for one test. The tables it serves are those of `tables`,
 * each built by its record class as the configuration registry gives it; a test that serves any table
 * imports the registry itself (`src/data/templates/ConfigRegistry`), which loads every record class.
 */
export function useConfigFiles(tables: Record<string, TableClass> = {}): { files: FakeFiles; templates: Templates } {
  const files = new FakeFiles();
  const added = Object.keys(tables).filter((name) => !configInfos.has(name));
  for (const name of added) configInfos.set(name, { name, url: `${name}.json`, class: tables[name] });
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
    for (const name of added) configInfos.delete(name);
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
