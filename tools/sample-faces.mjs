// Draws the sample chat faces by code: res/game/face/face01.png to face99.png, 45 × 45, where the chat
// looks a face up by its index (face01 is index 0). Each is a round face of its own colour and expression.
//   node tools/sample-faces.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

export const FACE_COUNT = 99;
export const FACE_SIZE = 45;
const C = (FACE_SIZE - 1) / 2;
const R = 20;
const INK = [40, 24, 16, 255];

/** The face colour of file number `n` (1 to 99), [r, g, b]: hues spread by the golden angle. */
export function faceColour(n) {
  const hue = (n * 137.508) % 360;
  const f = (k) => {
    const h = (k + hue / 60) % 6;
    return Math.round(255 * (1 - 0.55 * Math.max(0, Math.min(1, Math.min(h, 4 - h)))));
  };
  return [f(5), f(3), f(1)];
}

/** Mouth shapes: whether the point (dx, dy from the centre) is ink. */
const MOUTHS = [
  (dx, dy) => Math.abs(Math.hypot(dx, dy - 2) - 9) < 1.4 && dy > 5, // smile
  (dx, dy) => Math.abs(Math.hypot(dx, dy - 16) - 8) < 1.4 && dy < 13 && dy > 7, // frown
  (dx, dy) => Math.hypot(dx / 4, (dy - 9) / 5) <= 1, // open mouth
  (dx, dy) => Math.abs(dy - 9) < 1.2 && Math.abs(dx) < 7, // flat
  (dx, dy) => Math.hypot(dx / 9, (dy - 6) / 7) <= 1 && dy > 6, // grin
];
/** Eye shapes, for one eye at (ex, ey). */
const EYES = [
  (dx, dy) => Math.hypot(dx, dy) <= 2.4, // dots
  (dx, dy) => Math.abs(dy) < 1.1 && Math.abs(dx) < 3.5, // closed
  (dx, dy) => Math.abs(Math.hypot(dx, dy) - 3) < 1.1 || Math.hypot(dx, dy) < 1.2, // wide
];

/** The pixel function of face file `n`. */
export function facePixel(n) {
  const skin = [...faceColour(n), 255];
  const mouth = MOUTHS[n % MOUTHS.length];
  const eye = EYES[Math.floor(n / MOUTHS.length) % EYES.length];
  return (x, y) => {
    const dx = x - C;
    const dy = y - C;
    const d = Math.hypot(dx, dy);
    if (d > R + 0.5) return null;
    if (d > R - 1.5) return INK;
    if (eye(Math.abs(dx) - 7, dy + 5) || mouth(dx, dy)) return INK;
    return skin;
  };
}

export function faceFileName(n) {
  return `face${String(n).padStart(2, "0")}.png`;
}

export async function writeSampleFaces(outDir) {
  const dir = join(outDir, "res/game/face");
  await mkdir(dir, { recursive: true });
  for (let n = 1; n <= FACE_COUNT; n++)
    await writeFile(join(dir, faceFileName(n)), encodePng(FACE_SIZE, FACE_SIZE, facePixel(n)));
}

if (process.argv[1]?.endsWith("sample-faces.mjs")) await writeSampleFaces(process.argv[2] ?? "dist");
