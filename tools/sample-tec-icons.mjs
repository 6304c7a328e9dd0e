// Draws the sample skill icons of the tec folder by code: icon/tec/skill1.png to skill4.png (64 × 64), the
// pictures the sample demon skills and rare weapon skills name, drawn like the pet skill icons.
//   node tools/sample-tec-icons.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";
import { skillPixel } from "./sample-pet-skills.mjs";

const SIZE = 64;
export const TEC_SKILL_ICONS = [1, 2, 3, 4];

export async function writeSampleTecIcons(outDir) {
  const dir = join(outDir, "icon/tec");
  await mkdir(dir, { recursive: true });
  for (const [i, n] of TEC_SKILL_ICONS.entries())
    await writeFile(join(dir, `skill${n}.png`), encodePng(SIZE, SIZE, skillPixel(i + 1)));
}

if (process.argv[1]?.endsWith("sample-tec-icons.mjs")) await writeSampleTecIcons(process.argv[2] ?? "dist");
