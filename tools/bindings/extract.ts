// Reads the binding tables from a markdown text and writes tools/bindings/bindingTable.ts, one row per
// binding with the table's line for review. Run once per change of the tables; with --check it only
// compares: the checked-in file is the source that the generator reads.
//   node --import tsx tools/bindings/extract.ts <tables.md> [--check]
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { readTables } from "./readTables";
import { emitTable } from "./emitTable";
import { checkStatedCounts } from "./statedCounts";

const outFile = join(resolve(import.meta.dirname), "bindingTable.ts");

function main(): void {
  const [source, flag] = process.argv.slice(2);
  if (!source || (flag !== undefined && flag !== "--check")) throw new Error("usage: extract.ts <tables.md> [--check]");
  const sections = readTables(readFileSync(source, "utf8"));
  const { checked, faults } = checkStatedCounts(sections);
  if (process.env.BINDINGS_VERBOSE) for (const line of checked) console.log(`checked ${line}`);
  if (faults.length) throw new Error(`the tables disagree with what they state:\n  ${faults.join("\n  ")}`);
  const rows = sections.flatMap((s) => s.rows);
  const text = emitTable(rows);
  const packages = new Set(rows.map((r) => r.binding.split("/")[0])).size;
  if (flag === "--check") {
    let current = "";
    try {
      current = readFileSync(outFile, "utf8");
    } catch {
      // no file yet: reported as a difference below
    }
    if (current !== text) throw new Error(`${outFile} differs from the tables; run without --check`);
    console.log(
      `bindings: ${rows.length} bindings in ${packages} packages (${checked.length} stated facts) agree with ${outFile}`,
    );
    return;
  }
  writeFileSync(outFile, text);
  console.log(
    `bindings: ${rows.length} bindings in ${packages} packages (${checked.length} stated facts agree) written to ${outFile}`,
  );
}

try {
  main();
} catch (error) {
  console.error(`bindings: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
