// Writes stand-in UI packages from object manifests:
//   npm run uipkg -- <manifest file or folder>... --out <folder>
// Every *.json under a folder is read as one manifest, or as a list of manifests; an entry with a
// `picture` field describes a stand-in picture.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { generatePackages } from "./generate";
import { isPicture, readManifest, readPictureManifest, type Manifest, type PictureManifest } from "./manifest";

function collect(path: string, out: string[]): void {
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) collect(join(path, name), out);
  } else if (path.endsWith(".json")) out.push(path);
}

function main(args: string[]): number {
  const at = args.indexOf("--out");
  const outDir = at >= 0 ? args[at + 1] : undefined;
  const inputs = args.filter((_, i) => i !== at && i !== at + 1);
  if (!outDir || inputs.length === 0) {
    console.error("usage: npm run uipkg -- <manifest file or folder>... --out <folder>");
    return 2;
  }
  const files: string[] = [];
  for (const input of inputs) collect(input, files);
  const manifests: Manifest[] = [];
  const pictures: PictureManifest[] = [];
  for (const file of files) {
    const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
    for (const [i, entry] of (Array.isArray(raw) ? raw : [raw]).entries()) {
      const source = Array.isArray(raw) ? `${file}[${i}]` : file;
      if (isPicture(entry)) pictures.push(readPictureManifest(entry, source));
      else manifests.push(readManifest(entry, source));
    }
  }
  mkdirSync(outDir, { recursive: true });
  for (const pkg of generatePackages(manifests, pictures)) {
    writeFileSync(join(outDir, `${pkg.name}.kpkg.json`), JSON.stringify(pkg, null, 1) + "\n");
  }
  console.log(`${manifests.length} objects → ${new Set(manifests.map((m) => m.package)).size} packages in ${outDir}`);
  return 0;
}

try {
  process.exitCode = main(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
