// Draws the conquest map mod's top-bar icon by code into mods/fetih/assets/ (the build ships it under a hashed
// name):
//   node tools/mods/conquestAssets.mjs
// fetih-icon.png is a red banner on a pole over a green field with a gold rim, read at a glance as "take ground".
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodePng } from "../sample-atlas.mjs";

export const CONQUEST_ASSETS = "mods/fetih/assets";

const ICON = 64;
const RIM = [0x8a, 0x6a, 0x22, 255];
const GOLD = [0xff, 0xd2, 0x4a, 255];
const FIELD = [0x2f, 0x6b, 0x3a, 255];
const SKY = [0x24, 0x33, 0x4f, 255];
const BANNER = [0xc8, 0x35, 0x2b, 255];
const POLE = [0xe8, 0xe0, 0xcc, 255];

function iconPixel(x, y) {
  const cx = x - 31.5;
  const cy = y - 31.5;
  const d = Math.hypot(cx, cy);
  if (d > 30.5) return null;
  if (d > 27.5) return RIM;
  if (x >= 22 && x <= 24 && y >= 12 && y <= 48) return POLE;
  // The banner waves: its lower edge follows a slow sine.
  if (x > 24 && x <= 46 && y >= 13 && y <= 28 + Math.round(2 * Math.sin((x - 24) / 4))) return BANNER;
  if (y > 44) return Math.abs(cx) < 3 && y < 47 ? GOLD : FIELD;
  return SKY;
}

/** The files, by their asset names. */
export function conquestAssets() {
  return { "fetih-icon.png": encodePng(ICON, ICON, iconPixel) };
}

export async function writeConquestAssets(dir = CONQUEST_ASSETS) {
  await mkdir(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(conquestAssets())) await writeFile(join(dir, name), bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writeConquestAssets();
