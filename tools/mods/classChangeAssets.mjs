// Draws the class change mod's pictures by code into mods/meslek-degisim/assets/ (the build ships them under
// hashed names):
//   node tools/mods/classChangeAssets.mjs
// Each class is a round badge in its colour with its weapon (sword, bow, staff); each sex a figure; the chosen
// ("-sel") pictures are larger and ringed in gold. kupon.png is the coupon's item icon, a gold ticket.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodePng } from "../sample-atlas.mjs";

export const CLASS_CHANGE_ASSETS = "mods/meslek-degisim/assets";

const GOLD = [0xff, 0xd2, 0x4a, 255];
const LIGHT = [0xf2, 0xee, 0xe4, 255];
const DARK = [0x2a, 0x22, 0x1a, 255];
const CLASSES = {
  knight: [0xb0, 0x3a, 0x2e, 255],
  archer: [0x3f, 0x8f, 0x3a, 255],
  mage: [0x4a, 0x5c, 0xc4, 255],
};
const SEXES = { m: [0x3a, 0x7a, 0xc8, 255], f: [0xc8, 0x4a, 0x8a, 255] };

/** Distance from (px, py) to the segment (ax, ay)–(bx, by). */
function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** The weapon of a class on a unit square (0..1), true where it is drawn. */
const WEAPONS = {
  knight: (u, v) => segment(u, v, 0.3, 0.72, 0.72, 0.28) < 0.045 || segment(u, v, 0.3, 0.52, 0.5, 0.72) < 0.04,
  archer: (u, v) => Math.abs(Math.hypot(u - 0.2, v - 0.5) - 0.36) < 0.035 && u > 0.3 || segment(u, v, 0.3, 0.5, 0.82, 0.5) < 0.025 || segment(u, v, 0.42, 0.16, 0.42, 0.84) < 0.012,
  mage: (u, v) => segment(u, v, 0.4, 0.84, 0.56, 0.3) < 0.035 || Math.hypot(u - 0.58, v - 0.24) < 0.09,
};

function badge(size, fill, weapon, chosen) {
  const c = (size - 1) / 2;
  const r = size / 2 - 1;
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > r) return null;
    if (chosen && d > r - 5) return GOLD;
    if (d > r - (chosen ? 8 : 3)) return DARK;
    return weapon(x / size, y / size) ? LIGHT : fill;
  };
}

/** A figure: head and shoulders; the female one with long hair at the sides. */
function figure(width, height, fill, female, chosen) {
  return (x, y) => {
    const u = x / width;
    const v = y / height;
    if (chosen && (x < 3 || y < 3 || x >= width - 3 || y >= height - 3)) return GOLD;
    const head = Math.hypot((u - 0.5) / 0.8, v - 0.36) < 0.17;
    const hair = female && Math.hypot((u - 0.5) / 0.8, v - 0.4) < 0.22 && v > 0.3 && v < 0.66;
    const body = v > 0.58 && Math.hypot((u - 0.5) / 1.3, v - 0.98) < 0.38;
    if (head) return LIGHT;
    if (hair) return DARK;
    if (body) return fill;
    return null;
  };
}

function ticket(x, y) {
  const inside = x >= 4 && x < 60 && y >= 14 && y < 50 && Math.hypot(x - 4, y - 32) > 7 && Math.hypot(x - 59, y - 32) > 7;
  if (!inside) return null;
  if (x < 7 || x > 56 || y < 17 || y > 46) return [0x8a, 0x6a, 0x22, 255];
  return (x - 22) % 3 === 0 && x > 18 && x < 24 ? DARK : GOLD;
}

/** The files, by their asset names. */
export function classChangeAssets() {
  const files = {};
  for (const [name, fill] of Object.entries(CLASSES)) {
    files[`${name}-nor.png`] = encodePng(96, 96, badge(96, fill, WEAPONS[name], false));
    files[`${name}-sel.png`] = encodePng(140, 140, badge(140, fill, WEAPONS[name], true));
  }
  for (const [key, fill] of Object.entries(SEXES)) {
    files[`${key}-nor.png`] = encodePng(64, 64, figure(64, 64, fill, key === "f", false));
    files[`${key}-sel.png`] = encodePng(86, 85, figure(86, 85, fill, key === "f", true));
  }
  files["kupon.png"] = encodePng(64, 64, ticket);
  return files;
}

export async function writeClassChangeAssets(dir = CLASS_CHANGE_ASSETS) {
  await mkdir(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(classChangeAssets())) await writeFile(join(dir, name), bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writeClassChangeAssets();
