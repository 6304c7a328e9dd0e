// Draws the sample mod's pictures by code into mods/qj-info/assets/ (the build ships them under hashed names):
//   node tools/mods/qjInfoAssets.mjs
// qj-icon.png is its top-bar icon (the letters Q and J in gold on the classic navy); qj-dot-ok.png and
// qj-dot-bad.png are the green and red marks of the server's answer; "atlas" cuts the icon into its letters.
import { Buffer } from "node:buffer";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodePng } from "../sample-atlas.mjs";

export const QJ_INFO_ASSETS = "mods/qj-info/assets";

const NAVY = [0x2b, 0x3a, 0x55, 255];
const GOLD = [0xff, 0xd2, 0x4a, 255];
const RIM = [0x8a, 0x6a, 0x22, 255];
/** 5 × 7 letters, one text per row. */
const GLYPHS = {
  Q: [".###.", "#...#", "#...#", "#...#", "#.#.#", "#..#.", ".##.#"],
  J: ["..###", "...#.", "...#.", "...#.", "#..#.", "#..#.", ".##.."],
};
const ICON = 64;
const CELL = 4;
/** Where each letter stands in the icon: 20 × 28 pixels at (x, 18). */
const LETTERS = { Q: 8, J: 36 };

function iconPixel(x, y) {
  const cx = x - 31.5;
  const cy = y - 31.5;
  // A rounded square of the navy, rimmed in dark gold.
  const corner = Math.hypot(Math.max(0, Math.abs(cx) - 22), Math.max(0, Math.abs(cy) - 22));
  if (corner > 9.5) return null;
  if (corner > 7.5 || Math.abs(cx) > 30 || Math.abs(cy) > 30) return RIM;
  for (const [letter, left] of Object.entries(LETTERS)) {
    const col = Math.floor((x - left) / CELL);
    const row = Math.floor((y - 18) / CELL);
    if (col >= 0 && col < 5 && row >= 0 && row < 7 && GLYPHS[letter][row][col] === "#") return GOLD;
  }
  return NAVY;
}

function dot(fill, rim) {
  return (x, y) => {
    const r = Math.hypot(x - 7.5, y - 7.5);
    return r > 7.5 ? null : r > 6 ? rim : fill;
  };
}

/** The files, by their asset names. */
export function qjInfoAssets() {
  return {
    "qj-icon.png": encodePng(ICON, ICON, iconPixel),
    "qj-dot-ok.png": encodePng(16, 16, dot([0x6f, 0xdc, 0x6a, 255], [0x2e, 0x7d, 0x32, 255])),
    "qj-dot-bad.png": encodePng(16, 16, dot([0xff, 0x5a, 0x4a, 255], [0x9a, 0x1f, 0x1f, 255])),
    // The picture by its asset name: the build names its built file instead.
    atlas: Buffer.from(
      JSON.stringify({
        image: "qj-icon.png",
        frames: {
          icon: [0, 0, ICON, ICON],
          q: [LETTERS.Q, 18, 5 * CELL, 7 * CELL],
          j: [LETTERS.J, 18, 5 * CELL, 7 * CELL],
        },
      }),
    ),
  };
}

export async function writeQjInfoAssets(dir = QJ_INFO_ASSETS) {
  await mkdir(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(qjInfoAssets())) await writeFile(join(dir, name), bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writeQjInfoAssets();
