// Draws the sample pet skill icons by code: icon/common/skill8101.png to skill8105.png (64 × 64), a flame of
// its own hue on a dark rounded square, the pictures the sample fire pet skills name.
//   node tools/sample-pet-skills.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

const SIZE = 64;
export const PET_SKILL_ICONS = [8101, 8102, 8103, 8104, 8105];
const HUES = [
  [236, 112, 44],
  [244, 176, 52],
  [226, 58, 48],
  [150, 150, 160],
  [196, 120, 214],
];

/** The pixel function of icon `i`: a flame (a drop shape pointing up) on a dark square with rounded corners. */
export function skillPixel(i) {
  const [r, g, b] = HUES[i % HUES.length];
  const back = [40, 30, 34, 255];
  return (x, y) => {
    const cx = Math.min(x, SIZE - 1 - x);
    const cy = Math.min(y, SIZE - 1 - y);
    if (cx < 8 && cy < 8 && Math.hypot(8 - cx, 8 - cy) > 8) return null;
    const dx = (x - 31.5) / 16;
    const dy = (y - 38) / 18;
    const flame = dy > 0 ? Math.hypot(dx, dy) <= 1 : Math.abs(dx) <= 1 + dy && dy >= -1.4;
    if (!flame) return back;
    const core = Math.hypot(dx, dy - 0.3) <= 0.45;
    return core ? [255, 236, 170, 255] : [r, g, b, 255];
  };
}

export async function writeSamplePetSkills(outDir) {
  const dir = join(outDir, "icon/common");
  await mkdir(dir, { recursive: true });
  for (const [i, son] of PET_SKILL_ICONS.entries())
    await writeFile(join(dir, `skill${son}.png`), encodePng(SIZE, SIZE, skillPixel(i)));
}

if (process.argv[1]?.endsWith("sample-pet-skills.mjs")) await writeSamplePetSkills(process.argv[2] ?? "dist");
