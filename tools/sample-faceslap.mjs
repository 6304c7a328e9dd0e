// Draws the sample login pop-up pictures by code: res/game/faceslap/<name>.png, 700 × 360, the size of the
// wonderland pop-up's picture box, so that the pop-up shows art and not an empty frame. The names are those the
// sample configuration "WonderlandFaceConfig" lists (inland first, overseas second).
//   node tools/sample-faceslap.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

export const FACESLAP_WIDTH = 700;
export const FACESLAP_HEIGHT = 360;
/** Each picture's name and its sky's top and bottom colours. */
export const FACESLAP_PICTURES = [
  { name: "wonderland_face", top: [38, 22, 84], bottom: [214, 110, 160] },
  { name: "wonderland_face_en", top: [16, 40, 88], bottom: [120, 170, 214] },
];

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A night sky fading to dusk, a moon, a few stars and a row of hills with a tower. */
export function faceslapPixel(picture) {
  const moon = { x: 540, y: 96, r: 46 };
  return (x, y) => {
    const hill = 270 + 26 * Math.sin(x / 61) + 14 * Math.sin(x / 23 + 1);
    const tower = Math.abs(x - 180) < 18 && y > 170;
    const spire = Math.abs(x - 180) < (y - 130) * 0.45 && y <= 170 && y > 130;
    if (y > hill || tower || spire) return [24, 18, 40, 255];
    const d = Math.hypot(x - moon.x, y - moon.y);
    if (d <= moon.r) return [255, 240, 196, 255];
    if (d <= moon.r + 12) return [...mix(mix(picture.top, picture.bottom, y / FACESLAP_HEIGHT), [255, 240, 196], (moon.r + 12 - d) / 24), 255];
    // Stars at fixed scattered places, from a small hash of the cell.
    const cx = Math.floor(x / 40);
    const cy = Math.floor(y / 40);
    const h = (Math.imul(cx * 73856093 ^ cy * 19349663, 2654435761) >>> 0) % 997;
    if (y < 220 && Math.hypot((x % 40) - (h % 40), (y % 40) - ((h >> 3) % 40)) < 1.6) return [255, 255, 255, 255];
    return [...mix(picture.top, picture.bottom, y / FACESLAP_HEIGHT), 255];
  };
}

export async function writeSampleFaceslaps(outDir) {
  const dir = join(outDir, "res/game/faceslap");
  await mkdir(dir, { recursive: true });
  for (const picture of FACESLAP_PICTURES) {
    await writeFile(join(dir, `${picture.name}.png`), encodePng(FACESLAP_WIDTH, FACESLAP_HEIGHT, faceslapPixel(picture)));
  }
}

if (process.argv[1]?.endsWith("sample-faceslap.mjs")) await writeSampleFaceslaps(process.argv[2] ?? "dist");
