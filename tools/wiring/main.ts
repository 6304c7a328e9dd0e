// Prints the wiring check's findings over src/: `node --import tsx tools/wiring/main.ts` (add `--all` to see
// the allow-listed ones too; WIRING_DEBUG=1 lists the sites whose id or name is built at run time). The unit
// test `test/tools/wiring.test.ts` runs the same check in `npm test`.
import { resolve } from "node:path";
import { analyseWiring } from "./check";
import { applyAllowList, loadAllowList } from "./allowList";

const root = resolve(import.meta.dirname, "../..");
const started = Date.now();
const report = analyseWiring(root);
const { open, stale } = applyAllowList(report.findings, loadAllowList());
const shown = process.argv.includes("--all") ? report.findings : open;
for (const f of shown) console.log(`${f.kind}  ${f.name}\n    ${f.where.join("\n    ")}`);
for (const entry of stale)
  console.log(`stale allow-list entry  ${entry.kind} ${entry.name}: nothing reports it any more`);
const s = report.stats;
console.log(
  `${s.files} files in ${Date.now() - started} ms: ${s.opened} window ids opened, ${s.registered} registered; ` +
    `${s.dispatched} event names dispatched, ${s.heard} heard; ${s.clickHandlers} click handlers; ` +
    `unresolved sites: open ${s.unresolved.open}, dispatch ${s.unresolved.dispatch}, listen ${s.unresolved.listen}; ` +
    `${open.length} open findings, ${stale.length} stale allow-list entries`,
);
process.exitCode = open.length > 0 || stale.length > 0 ? 1 : 0;
