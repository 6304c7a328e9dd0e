// Draws the pictures of the theme overlays, the notice strips and the city look by code into each mod's
// assets/ folder (the build ships them under hashed names):
//   node tools/mods/overlayAssets.mjs
// The crest pictures are frames with a clear middle sized to the home panel's portrait, guard portrait and
// buff icon, so the game's own picture shows through; the VIP emblems are a badge per level with its digits.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { encodePng } from "../sample-atlas.mjs";

const GOLD = [0xe8, 0xb9, 0x23, 255];
const DEEP_GOLD = [0x9a, 0x6c, 0x12, 255];
const RUBY = [0xc8, 0x2a, 0x3a, 255];
const NAVY = [0x1e, 0x2c, 0x4c, 255];
const WHITE = [0xff, 0xff, 0xff, 255];

/** Where each mod's pictures go, by mod. */
export const OVERLAY_ASSET_DIRS = {
  "do-didozu-veda": "mods/do-didozu-veda/assets",
  "qj-vip-rozet": "mods/qj-vip-rozet/assets",
  "qj-duyuru": "mods/qj-duyuru/assets",
  "qj-sehir": "mods/qj-sehir/assets",
};

const inBox = (x, y, [x0, y0, x1, y1]) => x >= x0 && x < x1 && y >= y0 && y < y1;

/** A square frame: gold between the outer and the inner box, dark gold on its edges, a gem at each corner. */
function frame(outer, inner, gem) {
  const corners = [
    [outer[0] + 1, outer[1] + 1],
    [outer[2] - 2, outer[1] + 1],
    [outer[0] + 1, outer[3] - 2],
    [outer[2] - 2, outer[3] - 2],
  ];
  return (x, y) => {
    for (const [cx, cy] of corners) {
      const d = Math.hypot(x - cx, y - cy);
      if (d < gem - 1.5) return RUBY;
      if (d < gem) return GOLD;
    }
    if (!inBox(x, y, outer) || inBox(x, y, inner)) return null;
    const edge = x === outer[0] || y === outer[1] || x === outer[2] - 1 || y === outer[3] - 1;
    const rim = x === inner[0] - 1 || y === inner[1] - 1 || x === inner[2] || y === inner[3];
    return edge || rim ? DEEP_GOLD : GOLD;
  };
}

/** The portrait crest: placed at the panel's portrait frame + (1, −3), its clear middle over the portrait. */
const arma = frame([0, 0, 70, 70], [4, 4, 66, 66], 6);

/** The guard's square frame, with a small shield over its top edge. */
function kalkan(x, y) {
  const shield = Math.abs(x - 38) <= 7 - Math.max(0, y - 6) * 0.9 && y >= 0 && y < 14;
  if (shield) return Math.abs(x - 38) < 2 && y > 2 && y < 10 ? RUBY : GOLD;
  return frame([4, 8, 68, 72], [8, 12, 64, 68], 4)(x, y);
}

/** The buff ring: round the icon scaled to 0.7111 about its centre, a gem on top. */
function halka(x, y) {
  const d = Math.hypot(x - 20, y - 27);
  if (Math.hypot(x - 20, y - 8) < 4) return RUBY;
  if (d >= 13 && d < 16) return d < 13.8 || d > 15.2 ? DEEP_GOLD : GOLD;
  return null;
}

// A 3 × 5 pixel font for the emblems' letters and digits.
const GLYPHS = {
  0: "111101101101111",
  1: "010110010010111",
  2: "111001111100111",
  3: "111001111001111",
  4: "101101111001001",
  5: "111100111001111",
  6: "111100111101111",
  7: "111001001001001",
  8: "111101111101111",
  9: "111101111001111",
  V: "101101101101010",
};

/** Whether (x, y) falls on the text drawn from (left, top) at `scale` pixels per font pixel. */
function onText(text, left, top, scale, x, y) {
  const u = Math.floor((x - left) / scale);
  const v = Math.floor((y - top) / scale);
  if (v < 0 || v >= 5 || u < 0) return false;
  const index = Math.floor(u / 4);
  const column = u % 4;
  if (index >= text.length || column === 3) return false;
  return GLYPHS[text[index]][v * 3 + column] === "1";
}

/** The badge colours by level: grey, bronze, silver, gold, violet, ruby. */
function tierOf(level) {
  if (level === 0) return [0x6a, 0x70, 0x78, 255];
  if (level <= 3) return [0xb8, 0x76, 0x3a, 255];
  if (level <= 6) return [0x98, 0xa4, 0xb0, 255];
  if (level <= 9) return GOLD;
  if (level <= 12) return [0x8e, 0x5c, 0xc4, 255];
  return RUBY;
}

/** One level's emblem, 96 × 48: a rounded badge in its tier's colour with "V" and the level in white. */
function vipEmblem(level) {
  const fill = tierOf(level);
  const text = `V${level}`;
  const scale = 6;
  const width = text.length * 4 * scale - scale;
  const left = Math.floor((96 - width) / 2);
  return (x, y) => {
    const dx = Math.max(0, Math.abs(x - 47.5) - 30);
    const dy = Math.max(0, Math.abs(y - 23.5) - 6);
    const d = Math.hypot(dx, dy);
    if (d > 17) return null;
    if (onText(text, left, 9, scale, x, y)) return WHITE;
    return d > 15 ? DEEP_GOLD : fill;
  };
}

/** A notice medallion, 40 × 40: a bugle on an empty medallion, or a crown on the system's. */
function medallion(crowned) {
  return (x, y) => {
    const d = Math.hypot(x - 19.5, y - 19.5);
    if (d > 19) return null;
    if (d > 16.5) return GOLD;
    const mark = crowned
      ? (y >= 22 && y < 27 && x >= 11 && x < 29) || (y >= 13 && y < 22 && [12, 20, 27].some((cx) => Math.abs(x - cx) <= (22 - y) / 3))
      : (y >= 17 && y < 23 && x >= 9 && x < 22) || (Math.abs(y - 20) <= (x - 21) * 0.6 && x >= 21 && x < 31);
    return mark ? GOLD : NAVY;
  };
}

/** One frame of the flying golden dragon, 96 × 48: a long body and wings at the frame's beat. */
function dragon(beat) {
  const lift = [0, -6, -10, -6][beat];
  return (x, y) => {
    const body = Math.abs(y - (28 + Math.sin(x / 12) * 4)) < 4 - x / 48 && x > 4 && x < 90;
    const head = Math.hypot(x - 86, y - 26) < 6;
    const wing = x > 34 && x < 62 && y < 28 && y > 28 + lift - (62 - Math.abs(x - 48)) / 3 && y > 4;
    if (head) return Math.hypot(x - 88, y - 24) < 1.5 ? RUBY : GOLD;
    if (body || wing) return wing && !body ? [0xf2, 0xd2, 0x6a, 220] : GOLD;
    return null;
  };
}

/** A soft round light: white fading out to the edge. */
function soft(size, alpha) {
  const c = (size - 1) / 2;
  return (x, y) => {
    const t = 1 - Math.hypot(x - c, y - c) / (size / 2);
    return t <= 0 ? null : [255, 255, 240, Math.round(alpha * t * t)];
  };
}

/** The files of each mod, by mod and asset name. */
export function overlayAssets() {
  const vip = {};
  for (let level = 0; level < 16; level++)
    vip[`vip-${String(level).padStart(2, "0")}.png`] = encodePng(96, 48, vipEmblem(level));
  return {
    "do-didozu-veda": {
      "arma.png": encodePng(127, 134, arma),
      "halka.png": encodePng(49, 56, halka),
      "kalkan.png": encodePng(76, 80, kalkan),
    },
    "qj-vip-rozet": vip,
    "qj-duyuru": {
      "madalyon-bos.png": encodePng(40, 40, medallion(false)),
      "madalyon-ejder.png": encodePng(40, 40, medallion(true)),
    },
    "qj-sehir": {
      ...Object.fromEntries([0, 1, 2, 3].map((beat) => [`ejder-${beat}.png`, encodePng(96, 48, dragon(beat))])),
      "isik.png": encodePng(64, 64, soft(64, 200)),
      "parca.png": encodePng(8, 8, soft(8, 255)),
    },
  };
}

export async function writeOverlayAssets() {
  for (const [mod, files] of Object.entries(overlayAssets())) {
    const dir = OVERLAY_ASSET_DIRS[mod];
    await mkdir(dir, { recursive: true });
    for (const [name, bytes] of Object.entries(files)) await writeFile(join(dir, name), bytes);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writeOverlayAssets();
