// Configuration files and archives made from object literals; shared by the tests and the benchmarks.
import { strToU8, zipSync } from "fflate";
import { ResPath } from "../../src/data/res/ResPath";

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

/** A synthetic archive's tables: `tables` tables of `rows` rows each, every row of ten typical fields. */
export function syntheticTables(tables: number, rows: number): Record<string, Record<string, Record<string, unknown>>> {
  const out: Record<string, Record<string, Record<string, unknown>>> = {};
  for (let t = 0; t < tables; t++) {
    const table: Record<string, Record<string, unknown>> = {};
    for (let r = 1; r <= rows; r++) {
      table[r] = {
        TemplateId: r,
        Type: r % 7,
        Grades: r % 100,
        Profile: 1 + (r % 5),
        Property1: r * 3,
        Icon: `icon_${t}_${r}`,
        TemplateName_en: `Thing ${r}`,
        TemplateName_tr: `Şey ${r}`,
        TemplateName_zhcn: `物品${r}`,
        Reward: `${r},1|${r + 1},2`,
      };
    }
    out[`t_s_synthetic${String(t).padStart(3, "0")}`] = table;
  }
  return out;
}
