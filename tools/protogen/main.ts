// Schema build step: src/proto/schema/*.proto -> src/proto/generated/ (field table, codec functions and typed handles).
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { emitCodecs } from "./emitCodecs";
import { emitPackage, emitTable, modulePath } from "./emitSources";
import { loadSchema } from "./loadSchema";

const projectRoot = resolve(import.meta.dirname, "../..");
const schemaDir = join(projectRoot, "src/proto/schema");
const outDir = join(projectRoot, "src/proto/generated");

function listGenerated(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".ts"))
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)).split(sep).join("/"));
}

function main(): void {
  const model = loadSchema(schemaDir);
  const outputs = new Map<string, string>([
    ["schemaTable.ts", emitTable(model)],
    ["codecs.ts", emitCodecs(model.table)],
  ]);
  for (const file of model.files) outputs.set(`${modulePath(file)}.ts`, emitPackage(file, model));
  let written = 0;
  for (const [path, text] of outputs) {
    const target = join(outDir, path);
    if (existsSync(target) && readFileSync(target, "utf8") === text) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    written++;
  }
  for (const stale of listGenerated(outDir)) if (!outputs.has(stale)) rmSync(join(outDir, stale));
  console.log(
    `protogen: ${model.table.messages.length} message types in ${model.files.length} files (${written} rewritten)`,
  );
}

try {
  main();
} catch (error) {
  console.error(`protogen: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
