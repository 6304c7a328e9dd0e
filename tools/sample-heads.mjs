// Draws the sample head pictures by code: icon/avatar/head1.png to head8.png (80 × 80, a bust on a disc of the
// head's own colour) and icon/avatarframe/frame1.png and frame2.png (88 × 88 rings, gold and silver), the
// pictures the sample avatar records name.
//   node tools/sample-heads.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

export const HEAD_COUNT = 8;
const HEAD = 80;
const FRAME = 88;
const FRAME_COLOURS = [
  [222, 178, 60, 255],
  [196, 204, 214, 255],
];

/** The disc colour of head `n`, [r, g, b]: hues spread by the golden angle, muted. */
function discColour(n) {
  const hue = (n * 137.508) % 360;
  const f = (k) => {
    const h = (k + hue / 60) % 6;
    return Math.round(200 - 110 * Math.max(0, Math.min(1, Math.min(h, 4 - h))));
  };
  return [f(5), f(3), f(1)];
}

/** The pixel function of head `n`: a dark bust (head and shoulders) on its disc. */
export function headPixel(n) {
  const disc = [...discColour(n), 255];
  const bust = disc.map((v, i) => (i < 3 ? Math.round(v * 0.35) : 255));
  const c = (HEAD - 1) / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > 39.5) return null;
    const head = Math.hypot(x - c, y - 31) <= 14;
    const shoulders = y >= 50 && Math.hypot((x - c) / 26, (y - 72) / 22) <= 1;
    return head || shoulders ? bust : disc;
  };
}

/** The pixel function of frame `n` (1 or 2): a ring round the head's 80 × 80 place. */
export function framePixel(n) {
  const colour = FRAME_COLOURS[(n - 1) % FRAME_COLOURS.length];
  const c = (FRAME - 1) / 2;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    return d <= 43.5 && d >= 38.5 ? colour : null;
  };
}

export async function writeSampleHeads(outDir) {
  const heads = join(outDir, "icon/avatar");
  const frames = join(outDir, "icon/avatarframe");
  await mkdir(heads, { recursive: true });
  await mkdir(frames, { recursive: true });
  for (let n = 1; n <= HEAD_COUNT; n++)
    await writeFile(join(heads, `head${n}.png`), encodePng(HEAD, HEAD, headPixel(n)));
  for (let n = 1; n <= FRAME_COLOURS.length; n++)
    await writeFile(join(frames, `frame${n}.png`), encodePng(FRAME, FRAME, framePixel(n)));
}

if (process.argv[1]?.endsWith("sample-heads.mjs")) await writeSampleHeads(process.argv[2] ?? "dist");
