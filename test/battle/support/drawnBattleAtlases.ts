// The sample battle's drawn figures and effects (tools/sample-battle-atlas.mjs) as files of the headless loader:
// descriptions as objects, pictures and sounds as bytes, by the url the client asks for.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import type { FileContent } from "../../../src/platform/loader/FileSource";
import { writeBattleAtlases } from "../../../tools/sample-battle-atlas.mjs";

let drawn: Promise<Map<string, FileContent>> | null = null;

async function draw(): Promise<Map<string, FileContent>> {
  const out = mkdtempSync(join(tmpdir(), "battle-atlas-"));
  try {
    await writeBattleAtlases(out);
    const found = new Map<string, FileContent>();
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else {
          const url = relative(out, path).split("\\").join("/");
          found.set(url, name.endsWith(".json") ? (JSON.parse(readFileSync(path, "utf8")) as object) : new Uint8Array(readFileSync(path)));
        }
      }
    };
    walk(out);
    return found;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The drawn files, drawn once per test file. */
export function drawnBattleAtlases(): Promise<Map<string, FileContent>> {
  return (drawn ??= draw());
}
