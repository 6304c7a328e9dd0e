// Draws the ranked arena's pictures by code into mods/sirali/assets/ (the build ships them under hashed names):
//   node tools/mods/rankedArenaAssets.mjs
// One emblem per tier, a shield in the tier's colour with a lighter rim and a star (the gods tier gets a crown
// of three points); aura.png is the soft ring drawn under an emblem. The emblems are light so that a tint by a
// style's colour still reads.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodePng } from "../sample-atlas.mjs";

export const RANKED_ARENA_ASSETS = "mods/sirali/assets";

/** Tier keys the service sends, each with its colour. */
export const TIERS = {
  demir: [0x8a, 0x8f, 0x96],
  bronz: [0xc0, 0x7a, 0x3e],
  gumus: [0xc8, 0xd0, 0xda],
  altin: [0xff, 0xd2, 0x4a],
  platin: [0x6f, 0xe0, 0xd0],
  elmas: [0x7c, 0xb8, 0xff],
  usta: [0xc0, 0x6c, 0xff],
  tanri: [0xff, 0x50, 0x40],
};

const SIZE = 56;
const DARK = [0x1a, 0x16, 0x12, 255];

/** Inside the shield (unit square): flat top, straight sides, a point at the bottom. */
function shield(u, v) {
  if (v < 0.08 || u < 0.1 || u > 0.9) return false;
  if (v < 0.6) return true;
  const half = 0.4 * (1 - (v - 0.6) / 0.34);
  return Math.abs(u - 0.5) <= half;
}

/** A five-pointed star of radius r around (cx, cy). */
function star(u, v, cx, cy, r) {
  const a = Math.atan2(v - cy, u - cx) + Math.PI / 2;
  const d = Math.hypot(u - cx, v - cy);
  const k = Math.cos(Math.PI / 5) / Math.cos(((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5) - Math.PI / 5);
  return d < r * (0.5 + 0.5 * (k - Math.cos(Math.PI / 5)) / (1 - Math.cos(Math.PI / 5)));
}

function crown(u, v) {
  if (v > 0.5 && v < 0.62 && u > 0.28 && u < 0.72) return true;
  for (const cx of [0.32, 0.5, 0.68]) if (v >= 0.3 && v <= 0.5 && Math.abs(u - cx) < 0.07 * ((v - 0.3) / 0.2)) return true;
  return false;
}

function emblem(rgb, gods) {
  const light = rgb.map((c) => Math.min(255, c + 70));
  return (x, y) => {
    const u = (x + 0.5) / SIZE;
    const v = (y + 0.5) / SIZE;
    if (!shield(u, v)) return null;
    const rim = !shield(u - 0.06, v) || !shield(u + 0.06, v) || !shield(u, v - 0.06) || !shield(u, v + 0.06);
    if (rim) return [...light, 255];
    if (gods ? crown(u, v) : star(u, v, 0.5, 0.42, 0.2)) return DARK;
    return [...rgb, 255];
  };
}

function aura(x, y) {
  const d = Math.hypot(x - 31.5, y - 31.5) / 32;
  if (d > 1) return null;
  const a = Math.round(200 * Math.max(0, 1 - Math.abs(d - 0.7) / 0.3));
  return a > 0 ? [0xff, 0xf0, 0xb0, a] : null;
}

/** The files, by their asset names. */
export function rankedArenaAssets() {
  const files = {};
  for (const [tier, rgb] of Object.entries(TIERS)) files[`emblem-${tier}.png`] = encodePng(SIZE, SIZE, emblem(rgb, tier === "tanri"));
  files["aura.png"] = encodePng(64, 64, aura);
  return files;
}

export async function writeRankedArenaAssets(dir = RANKED_ARENA_ASSETS) {
  await mkdir(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(rankedArenaAssets())) await writeFile(join(dir, name), bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writeRankedArenaAssets();
