// Writes everything the bindings derive from the checked-in table: one manifest file per package
// under tools/bindings/manifests/. With --check it writes nothing and fails when a file differs, so
// that CI catches a table, override or rule change whose output was not regenerated.
//   node --import tsx tools/bindings/generate.ts [--check]
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { BINDING_TABLE } from "./bindingTable";
import { EXTRA_OBJECTS } from "./extraObjects";
import { buildManifests, type BindingManifest } from "./manifests";

const here = resolve(import.meta.dirname);
const manifestDir = join(here, "manifests");

/** JSON with one line per part, so that a change of one child shows as one changed line. */
export function formatManifests(list: readonly BindingManifest[]): string {
  const parts = (key: string, items: readonly object[]): string =>
    items.length === 0
      ? `    "${key}": []`
      : `    "${key}": [\n${items.map((item) => `      ${JSON.stringify(item)}`).join(",\n")}\n    ]`;
  const one = (m: BindingManifest): string => {
    const head = {
      package: m.package,
      object: m.object,
      root: m.root,
      logic: m.logic,
      ...(m.window ? { window: true } : {}),
    };
    const fields = Object.entries(head).map(([k, v]) => `    ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
    fields.push(
      parts("controllers", m.controllers),
      parts("children", m.children),
      parts("transitions", m.transitions),
    );
    return `  {\n${fields.join(",\n")}\n  }`;
  };
  return `[\n${list.map(one).join(",\n")}\n]\n`;
}

/** The generated files, by path, for the current table, objects, overrides and rules. */
export function outputs(): Map<string, string> {
  const { manifests } = buildManifests(BINDING_TABLE, EXTRA_OBJECTS);
  const byPackage = new Map<string, BindingManifest[]>();
  for (const m of manifests) byPackage.set(m.package, [...(byPackage.get(m.package) ?? []), m]);
  const files = new Map<string, string>();
  for (const [pkg, list] of byPackage) files.set(join(manifestDir, `${pkg}.json`), formatManifests(list));
  return files;
}

function stale(dir: string, keep: Map<string, string>): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(".json"))
    .map((name) => join(dir, name))
    .filter((path) => !keep.has(path));
}

function main(): void {
  const check = process.argv.includes("--check");
  const files = outputs();
  const differing = [...files].filter(([path, text]) => !existsSync(path) || readFileSync(path, "utf8") !== text);
  const extra = stale(manifestDir, files);
  if (check) {
    if (differing.length || extra.length)
      throw new Error(
        `generated files are out of date (run npm run bindings):\n  ${[...differing.map(([p]) => p), ...extra].join("\n  ")}`,
      );
    console.log(`bindings: ${files.size} generated files up to date`);
    return;
  }
  for (const [path, text] of differing) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  for (const path of extra) rmSync(path);
  console.log(`bindings: ${files.size} generated files (${differing.length} rewritten, ${extra.length} removed)`);
}

try {
  main();
} catch (error) {
  console.error(`bindings: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
