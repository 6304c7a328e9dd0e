// How tangled the imports are: what one module drags in, what each unit test loads, and how much of
// the graph still points upward, runs against the feature order or sits in a circle. Run with `npm run layers:stats`; with `-- --tests` it also
// lists what each unit test file loads, and with `-- --module src/a.ts …` what each given module loads and how
// much of that comes with each of its own imports.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire, isBuiltin } from "node:module";
import { join, relative, resolve, sep } from "node:path";
import ts from "typescript";

interface Layer {
  name: string;
  rank: number;
}
const { layerOf, featureOf, featureOrder } = createRequire(import.meta.url)("./layers.cjs") as {
  layerOf(path: string): Layer | null;
  featureOf(path: string): string | null;
  featureOrder: string[];
};

/** The feature order docs/architecture.md gave before the folders were sorted; hud/ was part of home/ then. */
const EARLIER_ORDER = [
  "login",
  "scene",
  "home",
  "hud",
  "hero",
  "battle",
  "pve",
  "task",
  "social",
  "guild",
  "pet",
  "world",
  "pvp",
  "shop",
  "event",
  "debug",
  "mods",
];
/** The same counts on the tree before the files moved to their features (commit 32d0b296, where welfare/
 * stood between shop/ and event/), against the earlier order. */
const BEFORE_THE_MOVES = { imports: 2497, backward: 1183, mutualPairs: 56 };

interface Edge {
  to: string;
  /** `import type` / `export type`: erased, so nothing loads at run time. */
  typeOnly: boolean;
  /** `import()`: loads later, not with the importing module. */
  dynamic: boolean;
}

const root = resolve(import.meta.dirname, "..");
const SOCKET = "src/net/Socket.ts";
/** The most src modules the median unit test file should load. */
const TEST_GOAL = 150;
const CODE = /\.[cm]?[jt]sx?$/;

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, "tsconfig.json"),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
    },
  },
);
if (!config) throw new Error("tsconfig.json could not be read");
const compilerOptions = config.options;

const toProject = (absolute: string): string => relative(root, absolute).split(sep).join("/");

/** What a module imports: project files by path, packages and Node built-ins by `package:name`. */
const graph = new Map<string, Edge[]>();
const unresolved = new Set<string>();

function packageName(specifier: string): string {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

function resolveSpecifier(specifier: string, from: string): string | null {
  if (isBuiltin(specifier)) return `package:${specifier.startsWith("node:") ? specifier : `node:${specifier}`}`;
  const { resolvedModule } = ts.resolveModuleName(specifier, join(root, from), compilerOptions, ts.sys);
  if (!resolvedModule) return null;
  if (resolvedModule.isExternalLibraryImport) return `package:${packageName(specifier)}`;
  return toProject(resolvedModule.resolvedFileName);
}

function edgesOf(file: string): Edge[] {
  const known = graph.get(file);
  if (known) return known;
  const edges: Edge[] = [];
  graph.set(file, edges);
  if (file.startsWith("package:") || !CODE.test(file) || file.endsWith(".d.ts")) return edges;
  const source = ts.createSourceFile(file, readFileSync(join(root, file), "utf8"), ts.ScriptTarget.Latest, false);
  const add = (specifier: ts.Expression | undefined, typeOnly: boolean, dynamic: boolean): void => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return;
    const to = resolveSpecifier(specifier.text, file);
    if (to) edges.push({ to, typeOnly, dynamic });
    else unresolved.add(`${file}: ${specifier.text}`);
  };
  const visit = (node: ts.Node): void => {
    // `import { type A } from` stays as `import {} from` under verbatimModuleSyntax and still loads the module.
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, node.importClause?.isTypeOnly ?? false, false);
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier, node.isTypeOnly, false);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal, true, false);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node.arguments[0], false, true);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

const loadsAtStart = (edge: Edge): boolean => !edge.typeOnly && !edge.dynamic;

/** Every module that loading `starts` loads with them, the starts included. */
function closure(starts: string[], follow: (edge: Edge) => boolean): Set<string> {
  const seen = new Set(starts);
  const queue = [...starts];
  while (queue.length > 0) {
    for (const edge of edgesOf(queue.pop()!)) {
      if (!follow(edge) || seen.has(edge.to)) continue;
      seen.add(edge.to);
      queue.push(edge.to);
    }
  }
  return seen;
}

/** The largest strongly connected set of modules among `nodes` (Tarjan's algorithm, without recursion). */
function largestCircle(nodes: string[], follow: (edge: Edge) => boolean): string[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  let next = 0;
  let largest: string[] = [];
  const inScope = new Set(nodes);
  const successors = (node: string): string[] =>
    edgesOf(node)
      .filter((edge) => follow(edge) && inScope.has(edge.to))
      .map((edge) => edge.to);
  for (const start of nodes) {
    if (index.has(start)) continue;
    const work: { node: string; succ: string[]; at: number }[] = [];
    const enter = (node: string): void => {
      index.set(node, next);
      low.set(node, next++);
      stack.push(node);
      onStack.add(node);
      work.push({ node, succ: successors(node), at: 0 });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.succ.length) {
        const to = frame.succ[frame.at++];
        if (!index.has(to)) enter(to);
        else if (onStack.has(to)) low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      if (component.length > largest.length && component.length > 1) largest = component;
    }
  }
  return largest;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function listFiles(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => toProject(join(entry.parentPath, entry.name)))
    .filter(keep)
    .sort();
}

const inSrc = (path: string): boolean => path.startsWith("src/");

async function main(): Promise<void> {
  const srcFiles = listFiles("src", (path) => CODE.test(path) && !path.endsWith(".d.ts"));

  const socket = closure([SOCKET], loadsAtStart);
  const socketSrc = [...socket].filter(inSrc).length;
  const socketPackages = [...socket].filter((path) => path.startsWith("package:")).map((path) => path.slice(8));
  console.log(`Importing ${SOCKET} loads ${socketSrc} of the ${srcFiles.length} src modules (itself included)`);
  console.log(
    `  and the packages ${socketPackages.sort().join(", ") || "(none)"}; import type and import() not followed.`,
  );

  // Vitest loads its setup files before every test file, so they count for each.
  const { default: vitestConfig } = await import("../vitest.config");
  const setupFiles = [vitestConfig.test?.setupFiles ?? []].flat().map((path) => toProject(resolve(root, path)));
  const tests = listFiles("test", (path) => path.endsWith(".test.ts") && !path.startsWith("test/browser/"));
  const loaded = tests.map((test) => ({
    test,
    count: [...closure([...setupFiles, test], loadsAtStart)].filter(inSrc).length,
  }));
  const heaviest = loaded.reduce((a, b) => (b.count > a.count ? b : a), loaded[0]);
  const setupOnly = [...closure(setupFiles, loadsAtStart)].filter(inSrc).length;
  console.log(
    `\nUnit test files (${tests.length}, test/browser/ left out), each with ${setupFiles.join(", ")}: src modules loaded`,
  );
  console.log(`  median ${median(loaded.map((entry) => entry.count))}, maximum ${heaviest.count} (${heaviest.test});`);
  // The median falls below the goal once more than half of the files load fewer than the goal.
  const underGoal = loaded.filter((entry) => entry.count < TEST_GOAL).length;
  const needed = Math.max(0, Math.floor(loaded.length / 2) + 1 - underGoal);
  console.log(
    `  ${underGoal} load fewer than ${TEST_GOAL}${needed > 0 ? `, ${needed} short of a median below it` : ""};`,
  );
  console.log(`  the setup files alone load ${setupOnly}.`);
  if (process.argv.includes("--tests"))
    for (const { test, count } of [...loaded].sort((a, b) => a.count - b.count)) console.log(`  ${count} ${test}`);
  const modules = process.argv.indexOf("--module");
  for (const module of modules < 0 ? [] : process.argv.slice(modules + 1)) {
    console.log(
      `\n${module} loads ${[...closure([module], loadsAtStart)].filter(inSrc).length} src modules; its imports:`,
    );
    const imports = [
      ...new Set(
        edgesOf(module)
          .filter(loadsAtStart)
          .map((edge) => edge.to),
      ),
    ].filter(inSrc);
    const sizes = imports.map((to) => ({ to, count: [...closure([to], loadsAtStart)].filter(inSrc).length }));
    for (const { to, count } of sizes.sort((a, b) => b.count - a.count)) console.log(`  ${count} ${to}`);
  }

  // The check counts every import: import type and import() tie the layers together as well.
  const pairs = new Map<string, { from: Layer; to: Layer; count: number; targets: Map<string, number> }>();
  const upwardFiles = new Set<string>();
  let upward = 0;
  for (const from of srcFiles) {
    const fromLayer = layerOf(from)!;
    for (const to of new Set(edgesOf(from).map((edge) => edge.to))) {
      const toLayer = layerOf(to);
      if (!toLayer || toLayer.rank <= fromLayer.rank) continue;
      const key = `${fromLayer.name} -> ${toLayer.name}`;
      const pair = pairs.get(key) ?? { from: fromLayer, to: toLayer, count: 0, targets: new Map<string, number>() };
      const folder = to.split("/").length > 2 ? to.split("/")[1] : "src/";
      pair.count++;
      pair.targets.set(folder, (pair.targets.get(folder) ?? 0) + 1);
      pairs.set(key, pair);
      upwardFiles.add(from);
      upward++;
    }
  }
  console.log(`\nUpward imports: ${upward} from ${upwardFiles.size} files (import type and import() included)`);
  const ordered = [...pairs].sort(([, a], [, b]) => a.from.rank - b.from.rank || a.to.rank - b.to.rank);
  for (const [key, { count, targets }] of ordered) {
    const detail = [...targets]
      .sort((a, b) => b[1] - a[1])
      .map(([folder, n]) => `${folder} ${n}`)
      .join(", ");
    console.log(`  ${key.padEnd(24)} ${String(count).padStart(4)}   ${detail}`);
  }

  // One entry per import statement between two feature folders, import type and import() included.
  const featureImports: { from: string; to: string; file: string }[] = [];
  for (const file of srcFiles) {
    const from = featureOf(file);
    if (!from) continue;
    for (const edge of edgesOf(file)) {
      const to = featureOf(edge.to);
      if (to && to !== from) featureImports.push({ from, to, file });
    }
  }
  const directions = new Set(featureImports.map(({ from, to }) => `${from} -> ${to}`));
  // A pair that imports both ways runs backward in one direction whatever the order.
  const mutual = [...directions].filter((key) => {
    const [a, b] = key.split(" -> ");
    return a < b && directions.has(`${b} -> ${a}`);
  });
  const backwardAgainst = (order: string[]) => {
    const rank = new Map(order.map((folder, index) => [folder, index]));
    const placed = featureImports.filter(({ from, to }) => rank.has(from) && rank.has(to));
    return placed.filter(({ from, to }) => rank.get(to)! > rank.get(from)!);
  };
  const backward = backwardAgainst(featureOrder);
  console.log(
    `\nImports between feature folders: ${featureImports.length} (import type and import() included), ` +
      `${mutual.length} mutual folder pairs${mutual.length > 0 ? ` (${mutual.map((key) => key.replace(" -> ", "/")).join(", ")})` : ""}`,
  );
  console.log(
    `  backward against the feature order: ${backward.length} from ${new Set(backward.map(({ file }) => file)).size} files`,
  );
  console.log(
    `  backward against the earlier order (${EARLIER_ORDER.join(" ")}): ${backwardAgainst(EARLIER_ORDER).length}`,
  );
  console.log(
    `  before the files moved to their features: ${BEFORE_THE_MOVES.imports} imports, ` +
      `${BEFORE_THE_MOVES.backward} backward against the earlier order, ${BEFORE_THE_MOVES.mutualPairs} mutual pairs`,
  );
  const unplaced = [...new Set(featureImports.flatMap(({ from, to }) => [from, to]))].filter(
    (folder) => !featureOrder.includes(folder),
  );
  if (unplaced.length > 0) console.log(`  not in the feature order, so left out: ${unplaced.sort().join(", ")}`);
  const backwardPairs = new Map<string, number>();
  for (const { from, to } of backward)
    backwardPairs.set(`${from} -> ${to}`, (backwardPairs.get(`${from} -> ${to}`) ?? 0) + 1);
  for (const from of featureOrder)
    for (const to of featureOrder) {
      const count = backwardPairs.get(`${from} -> ${to}`);
      if (count) console.log(`  ${`${from} -> ${to}`.padEnd(24)} ${String(count).padStart(4)}`);
    }

  const every = (): boolean => true;
  const allCircle = largestCircle(srcFiles, every);
  const runtimeCircle = largestCircle(srcFiles, loadsAtStart);
  console.log(`\nLargest import circle: ${allCircle.length} modules counting every import,`);
  console.log(`  ${runtimeCircle.length} counting only what loads at start (no import type, no import()).`);

  if (unresolved.size > 0) {
    console.log(`\n${unresolved.size} imports could not be resolved and were left out:`);
    for (const entry of [...unresolved].sort().slice(0, 20)) console.log(`  ${entry}`);
  }
}

await main();
