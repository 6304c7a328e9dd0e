// Draws the sample guard pictures by code: the skill icons icon/common/guard1.png to guard4.png (64 × 64, a
// shield, a horn, a hide and an eye on a dark rounded square, each in its own hue) and the guard heads
// icon/guard/head/401.png to 405.png (80 × 80 busts), the pictures the sample guard rows name, and the expedition's
// foe and boss heads icon/common/guard_foe.png and guard_boss.png.
//   node tools/sample-guard-icons.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";
import { headPixel } from "./sample-heads.mjs";

const SIZE = 64;
const HEAD = 80;
export const GUARD_HEADS = [401, 402, 403, 404, 405];
export const GUARD_EXPEDITION_HEADS = ["guard_foe", "guard_boss"];
/** The shapes of the four skill icons, each a test of a point in -1..1 coordinates. */
const SHAPES = [
  // A shield: flat top, pointed bottom.
  (x, y) => Math.abs(x) <= 0.7 && y >= -0.7 && (y <= 0.1 || Math.abs(x) <= 0.7 * (1 - (y - 0.1) / 0.75)),
  // A horn: a thick arc.
  (x, y) => Math.abs(Math.hypot(x + 0.2, y + 0.2) - 0.6) <= 0.16 + 0.1 * (x + 1) && y >= -0.3,
  // A hide: a wide oval with a notch.
  (x, y) => Math.hypot(x / 0.8, y / 0.55) <= 1 && !(Math.abs(x) < 0.12 && y < -0.3),
  // An eye: a lens with its pupil.
  (x, y) => Math.abs(y) <= 0.45 * (1 - x * x) && Math.hypot(x, y) > 0.15,
];
const HUES = [
  [120, 170, 230],
  [230, 150, 60],
  [150, 110, 70],
  [110, 210, 140],
];

/** The pixel function of skill icon `i`: its shape in its hue on a dark square with rounded corners. */
export function guardSkillPixel(i) {
  const fill = [...HUES[i], 255];
  const back = [30, 34, 44, 255];
  const shape = SHAPES[i];
  return (x, y) => {
    const cx = Math.min(x, SIZE - 1 - x);
    const cy = Math.min(y, SIZE - 1 - y);
    if (cx < 8 && cy < 8 && Math.hypot(8 - cx, 8 - cy) > 8) return null;
    return shape((x - 31.5) / 26, (y - 31.5) / 26) ? fill : back;
  };
}

export async function writeSampleGuardIcons(outDir) {
  const skills = join(outDir, "icon/common");
  const heads = join(outDir, "icon/guard/head");
  await mkdir(skills, { recursive: true });
  await mkdir(heads, { recursive: true });
  for (const i of SHAPES.keys())
    await writeFile(join(skills, `guard${i + 1}.png`), encodePng(SIZE, SIZE, guardSkillPixel(i)));
  for (const [i, id] of GUARD_HEADS.entries())
    await writeFile(join(heads, `${id}.png`), encodePng(HEAD, HEAD, headPixel(20 + i)));
  // The expedition's foes and bosses, the heads its level rows name.
  for (const [i, name] of GUARD_EXPEDITION_HEADS.entries())
    await writeFile(join(skills, `${name}.png`), encodePng(HEAD, HEAD, headPixel(30 + i)));
}

if (process.argv[1]?.endsWith("sample-guard-icons.mjs")) await writeSampleGuardIcons(process.argv[2] ?? "dist");
