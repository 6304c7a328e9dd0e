// Writes the sample data set under the directory given (dist/ unless given), for `npm start`.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { sampleFiles } from "./sampleData";
// @ts-expect-error: a plain JavaScript build tool
import { writeFileIndex } from "../buildDist.mjs";

const root = process.argv[2] ?? "dist";
for (const [path, bytes] of sampleFiles()) {
  const target = join(root, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
}
// The page asks only for the files its index lists.
await (writeFileIndex(root) as Promise<void>);
console.log(`sample data written to ${root}/`);
