// Writes everything the bindings derive from the checked-in table, the extra objects, the overrides
// and the name rules: the manifests (tools/bindings/manifests/), the stand-in packages
// (res/ui/bindings/, with the pictures of standinPictures.ts), the binding classes and package binders (src/ui/bindings/), and the registration
// (src/app/registerBindings.ts). A logic class is imported from the module under src/ that exports it;
// one that exists nowhere is written once as a stand-in beside its binding and then belongs to its feature.
// With --check it writes nothing and fails when a generated file differs or a logic class is missing,
// so that CI catches a change whose output was not regenerated.
//   node --import tsx tools/bindings/generate.ts [--check]
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { generatePackages } from "../uipkg/generate";
import { readManifest, readPictureManifest } from "../uipkg/manifest";
import { BINDING_TABLE } from "./bindingTable";
import {
  className,
  emitBinder,
  emitBinding,
  emitLogicStandIn,
  emitRegistration,
  GENERATED,
  type LogicModule,
} from "./emitClasses";
import { EXTRA_OBJECTS } from "./extraObjects";
import { findClasses } from "./findClasses";
import { kitMembers } from "./kitMembers";
import { buildManifests, type BindingManifest, type ManifestSet } from "./manifests";
import { CHILD_OVERRIDES, CONTROLLER_PAGES, STANDIN_CHILDREN, STANDIN_CONTROLLERS } from "./overrides";
import { STANDIN_PICTURES } from "./standinPictures";

const root = resolve(import.meta.dirname, "../..");
export const MANIFEST_DIR = join(root, "tools/bindings/manifests");
export const PACKAGE_DIR = join(root, "res/ui/bindings");
export const SOURCE_DIR = join(root, "src");
export const CLASS_DIR = join(SOURCE_DIR, "ui/bindings");
export const REGISTRATION = join(SOURCE_DIR, "app/registerBindings.ts");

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
      ...(m.logicBindsItself ? { logicBindsItself: true } : {}),
      ...(m.window ? { window: true } : {}),
      ...(m.titleBar === false ? { titleBar: false } : {}),
      ...(m.width !== undefined ? { width: m.width, height: m.height } : {}),
      ...(m.fill ? { fill: m.fill } : {}),
      ...(m.mode ? { mode: m.mode } : {}),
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

function group<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const item of items) out.set(key(item), [...(out.get(key(item)) ?? []), item]);
  return out;
}

export interface Outputs {
  /** Generated files by path: rewritten on every run. */
  files: Map<string, string>;
  /** Stand-ins of the logic classes that no module under src/ exports: written only where no file exists. */
  standIns: Map<string, string>;
}

/** The manifests of the table rows and the extra objects, with members kept off the kit's own. */
export function projectManifests(): ManifestSet {
  return buildManifests(
    BINDING_TABLE,
    EXTRA_OBJECTS,
    CHILD_OVERRIDES,
    CONTROLLER_PAGES,
    kitMembers,
    STANDIN_CONTROLLERS,
    STANDIN_CHILDREN,
  );
}

/** Everything the generator writes, for the current table, objects, overrides and rules. */
export function outputs(): Outputs {
  const { manifests } = projectManifests();
  const files = new Map<string, string>();
  const standIns = new Map<string, string>();
  const byPackage = group(manifests, (m) => m.package);
  for (const [pkg, list] of byPackage) files.set(join(MANIFEST_DIR, `${pkg}.json`), formatManifests(list));

  const packages = generatePackages(
    manifests.map((m, i) => readManifest(m, `manifest ${i}`)),
    STANDIN_PICTURES.map((p, i) => readPictureManifest(p, `picture ${i}`)),
  );
  const urls = new Map<string, string>();
  for (const pkg of packages) {
    files.set(join(PACKAGE_DIR, `${pkg.name}.kpkg.json`), JSON.stringify(pkg, null, 1) + "\n");
    for (const item of pkg.items) urls.set(`${pkg.name}/${item.name}`, `ui://${pkg.id}${item.id}`);
  }

  const bound = manifests.filter((m) => !m.window);
  const boundNames = new Set(bound.map((m) => `${m.package}/${m.object}`));
  const boundByPackage = group(bound, (m) => m.package);
  const existing = findClasses(SOURCE_DIR, new Set(bound.flatMap((m) => (m.logic ? [m.logic] : []))));
  const logic: LogicModule[] = [];
  for (const m of bound) {
    const key = `${m.package}/${m.object}`;
    files.set(join(CLASS_DIR, m.package, `${className(key)}.ts`), emitBinding(m, urls.get(key)!, boundNames));
    if (!m.logic) continue;
    const module = existing.get(m.logic) ?? `ui/bindings/${m.package}/${m.logic}`;
    if (!existing.has(m.logic)) standIns.set(join(SOURCE_DIR, `${module}.ts`), emitLogicStandIn(m, boundNames));
    logic.push({ manifest: m, module });
  }
  for (const [pkg, list] of boundByPackage)
    files.set(
      join(CLASS_DIR, pkg, `${pkg}Binder.ts`),
      emitBinder(
        pkg,
        list.map((m) => `${m.package}/${m.object}`),
      ),
    );
  files.set(REGISTRATION, emitRegistration([...boundByPackage.keys()], bound, logic));
  return { files, standIns };
}

/** Files that an earlier run generated and this one does not. */
function stale(files: Map<string, string>): string[] {
  const out: string[] = [];
  const walk = (dir: string, generated: (path: string) => boolean): void => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, generated);
      else if (!files.has(path) && generated(path)) out.push(path);
    }
  };
  walk(MANIFEST_DIR, (p) => p.endsWith(".json"));
  walk(PACKAGE_DIR, (p) => p.endsWith(".kpkg.json"));
  const generated = (p: string): boolean => p.endsWith(".ts") && readFileSync(p, "utf8").startsWith(GENERATED);
  walk(CLASS_DIR, generated);
  walk(dirname(REGISTRATION), generated);
  return out;
}

function main(): void {
  const check = process.argv.includes("--check");
  const { files, standIns } = outputs();
  const { defaulted, displaced } = projectManifests();
  if (displaced.length) console.log(`bindings: members moved off the kit's own: ${displaced.join(", ")}`);
  console.log(`bindings: ${defaulted.length} children have no known kind and are plain components`);
  const differing = [...files].filter(([path, text]) => !existsSync(path) || readFileSync(path, "utf8") !== text);
  const missing = [...standIns].filter(([path]) => !existsSync(path));
  const extra = stale(files);
  const rel = (path: string): string => relative(root, path);
  if (check) {
    const wrong = [...differing.map(([p]) => p), ...missing.map(([p]) => p), ...extra];
    if (wrong.length)
      throw new Error(`generated files are out of date (run npm run bindings):\n  ${wrong.map(rel).join("\n  ")}`);
    console.log(`bindings: ${files.size} generated files and ${standIns.size} logic classes up to date`);
    return;
  }
  for (const [path, text] of [...differing, ...missing]) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  for (const path of extra) rmSync(path);
  console.log(
    `bindings: ${files.size} generated files (${differing.length} rewritten, ${extra.length} removed), ${missing.length} logic stand-ins added`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  try {
    main();
  } catch (error) {
    console.error(`bindings: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
