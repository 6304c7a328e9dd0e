// Finds where the logic classes live: a logic class belongs to its feature and may sit anywhere under src/,
// so the registration imports it from the one module that exports a class of that name.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const EXPORTED_CLASS = /^export\s+(?:abstract\s+)?class\s+([A-Za-z_$][\w$]*)/gm;

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(path));
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/**
 * The module of each of `names` that some file under `dir` exports as a class, as a path from `dir` with
 * "/" and without ".ts". A name exported by no file is left out; one exported by several is an error,
 * since the registration could not tell which class an object is to be built from.
 */
export function findClasses(dir: string, names: ReadonlySet<string>): Map<string, string> {
  const found = new Map<string, string[]>();
  for (const path of sources(dir).sort()) {
    for (const [, name] of readFileSync(path, "utf8").matchAll(EXPORTED_CLASS)) {
      if (!names.has(name!)) continue;
      const module = relative(dir, path).split("\\").join("/").replace(/\.ts$/, "");
      found.set(name!, [...(found.get(name!) ?? []), module]);
    }
  }
  const doubled = [...found].filter(([, modules]) => modules.length > 1);
  if (doubled.length)
    throw new Error(
      `logic classes exported by more than one module:\n  ${doubled.map(([n, m]) => `${n}: ${m.join(", ")}`).join("\n  ")}`,
    );
  return new Map([...found].map(([name, [module]]) => [name, module!]));
}
