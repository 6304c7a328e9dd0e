// Draws the sample walkable map by code: its background tiles, its walk table and one walking figure.
//   node tools/sample-map/writeSampleMap.mjs <out-dir>
// writes <out-dir>/map/5001/tile_<row>_<column>.jpg (PNG bytes: the page decodes by content; the campaign map's
// tile renderer asks for its tiles row first),
// <out-dir>/sample-map/map.json and <out-dir>/sample-map/figure.png + figure.atlas, the campaign's drop chest and
// transfer point <out-dir>/swf/mapphysics/<son type>.png + .json; and the sample sky city's
// big-map picture, <out-dir>/map/smallmap/10000.jpg.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "../sample-atlas.mjs";

export const MAP = { id: 1551, fileId: 5001, width: 2560, height: 1520, tileSize: 256, walkTile: 20 };
/** Blocked rectangles of the walk grid, in walk tiles: [column, row, columns, rows]. */
export const BLOCKED = [
  [20, 10, 6, 22],
  [48, 40, 30, 5],
  [90, 12, 8, 30],
  [30, 56, 16, 7],
  [68, 4, 5, 14],
  [104, 52, 12, 10],
];
export const FIGURE = { width: 48, height: 72, walkFrames: 8, standFrames: 4, rows: 5, standRows: 3 };

const blockedAt = (px, py) => {
  const c = Math.floor(px / MAP.walkTile);
  const r = Math.floor(py / MAP.walkTile);
  return BLOCKED.some(([x, y, w, h]) => c >= x && c < x + w && r >= y && r < y + h);
};

/** A small deterministic noise in 0..1 for a pixel. */
const noise = (x, y) => {
  let h = (x * 374761393 + y * 668265263) >>> 0;
  h = ((h ^ (h >>> 13)) * 1274126177) >>> 0;
  return (h & 0xff) / 255;
};

/** Grass with faint walk-grid lines every 4 walk tiles, rocks where the walk table is blocked. */
function groundPixel(px, py) {
  if (px >= MAP.width || py >= MAP.height) return [20, 24, 30, 255];
  const n = noise(px >> 2, py >> 2);
  if (blockedAt(px, py)) {
    const edge = blockedAt(px - 3, py) && blockedAt(px + 3, py) && blockedAt(px, py - 3) && blockedAt(px, py + 3);
    const g = edge ? 110 + n * 30 : 70;
    return [g, g, g + 8, 255];
  }
  const line = px % 80 === 0 || py % 80 === 0;
  return line ? [92, 150, 70, 255] : [70 + n * 20, 128 + n * 30, 56 + n * 14, 255];
}

/** One figure frame, in light tones so a view's tint colours it: body, head, legs stepping, eyes by facing. */
function figurePixel(x, y, frame, row, walking) {
  const { width: w, height: h } = FIGURE;
  const cx = w / 2;
  const swing = walking ? Math.round(Math.sin((frame / FIGURE.walkFrames) * Math.PI * 2) * 6) : 0;
  const bob = walking ? Math.abs(swing) / 6 : (frame % 2) * 0.5;
  // legs
  if (y >= h - 22 && y < h - 2) {
    const left = Math.abs(x - (cx - 6 + swing)) <= 3;
    const right = Math.abs(x - (cx + 6 - swing)) <= 3;
    if (left || right) return [90, 90, 110, 255];
  }
  // body
  const by = h - 34 - bob;
  if (((x - cx) / 13) ** 2 + ((y - by) / 16) ** 2 <= 1) return [235, 235, 235, 255];
  // head
  const hy = h - 58 - bob;
  const d = Math.hypot(x - cx, y - hy);
  if (d <= 10) {
    // eyes: facing the viewer (row 0) both, sideways (rows 1-3) toward the right, away (row 4) none
    const eyeY = Math.abs(y - (hy - 1)) <= 1;
    const eyes = row === 0 ? [cx - 4, cx + 4] : row <= 3 ? [cx + 5 - row] : [];
    if (eyeY && eyes.some((ex) => Math.abs(x - ex) <= 1)) return [30, 30, 30, 255];
    return row === 4 && y < hy + 2 ? [120, 90, 60, 255] : [250, 220, 190, 255];
  }
  return d <= 11 ? [40, 40, 40, 255] : null;
}

/** The walk table: walkable tiles under "column_row" keys. */
export function walkTable() {
  const walk = {};
  for (let c = 0; c < MAP.width / MAP.walkTile; c++)
    for (let r = 0; r < Math.floor(MAP.height / MAP.walkTile); r++) if (!blockedAt(c * MAP.walkTile, r * MAP.walkTile)) walk[`${c}_${r}`] = 1;
  return walk;
}

/** The file name of the background tile at `row`, `column`, as the campaign map's tile renderer asks for it. */
export const tileFile = (row, column) => `tile_${row}_${column}.jpg`;

export async function writeSampleMap(outDir) {
  const T = MAP.tileSize;
  const tiles = join(outDir, "map", String(MAP.fileId));
  // Written afresh: tiles of an earlier naming must not linger beside the ones the client asks for.
  await rm(tiles, { recursive: true, force: true });
  await mkdir(tiles, { recursive: true });
  for (let c = 0; c < Math.ceil(MAP.width / T); c++) {
    for (let r = 0; r < Math.ceil(MAP.height / T); r++) {
      await writeFile(join(tiles, tileFile(r, c)), encodePng(T, T, (x, y) => groundPixel(c * T + x, r * T + y)));
    }
  }
  const dir = join(outDir, "sample-map");
  await mkdir(dir, { recursive: true });
  const walk = walkTable();
  await writeFile(join(dir, "map.json"), JSON.stringify({ ...MAP, walk }));
  // The campaign map on the sample map reads its walk table beside its background tiles.
  await writeFile(join(tiles, "walk.json"), JSON.stringify(walk));
  // The figure atlas: walk frames in rows 0..4, then stand frames in rows 0..2 below them.
  const { width: fw, height: fh, walkFrames, standFrames, rows, standRows } = FIGURE;
  const png = encodePng(fw * walkFrames, fh * (rows + standRows), (x, y) => {
    const column = Math.floor(x / fw);
    const band = Math.floor(y / fh);
    if (band >= rows) return column < standFrames ? figurePixel(x % fw, y % fh, column, [0, 2, 4][band - rows], false) : null;
    return figurePixel(x % fw, y % fh, column, band, true);
  });
  const frames = {};
  const frame = (name, column, band) =>
    (frames[name] = { frame: { x: column * fw, y: band * fh, w: fw, h: fh, idx: 0 }, sourceSize: { w: fw, h: fh }, spriteSourceSize: { x: 0, y: 0 } });
  for (let r = 0; r < rows; r++) for (let c = 0; c < walkFrames; c++) frame(`walk_${c}_${r}.png`, c, r);
  for (let r = 0; r < standRows; r++) for (let c = 0; c < standFrames; c++) frame(`stand_${c}_${r}.png`, c, rows + r);
  await writeFile(join(dir, "figure.png"), png);
  await writeFile(join(dir, "figure.atlas"), JSON.stringify({ frames, meta: { image: "figure.png", prefix: "sample-map/fig/" } }));
  await writeMapObjects(outDir);
}

/** The chest a won campaign fight drops on the map: the map object of son type 2201, a lidded box, foot at its bottom centre. */
const CHEST = { sonType: 2201, width: 36, height: 30, lid: 11 };

function chestPixel(x, y) {
  const { width: w, height: h, lid } = CHEST;
  if (x === 0 || y === 0 || x === w - 1 || y === h - 1 || y === lid) return [52, 30, 14, 255];
  const band = Math.abs(x - w / 2) <= 2 || y === lid - 3;
  if (band || (Math.abs(x - w / 2) <= 4 && y > lid - 2 && y < lid + 5)) return [232, 190, 60, 255];
  const grain = (y % 6 === 0 ? -18 : 0) + (x % 9 === 0 ? -8 : 0);
  return y < lid ? [150 + grain, 88 + grain, 40, 255] : [124 + grain, 72 + grain, 32, 255];
}

/** The sample map's transfer point (son type 2501): a glowing ring on the ground, foot at its centre. */
const PORTAL = { sonType: 2501, width: 48, height: 26 };

function portalPixel(x, y) {
  const { width: w, height: h } = PORTAL;
  const d = Math.hypot((x + 0.5 - w / 2) / (w / 2), (y + 0.5 - h / 2) / (h / 2));
  if (d > 1) return null;
  if (d > 0.72) return [70, 170, 255, 255];
  return [150, 215, 255, Math.round(200 * (1 - d))];
}

/** One-frame map object atlases: the chest and the transfer point. */
async function writeMapObject(dir, sonType, w, h, pixel, offset) {
  await writeFile(join(dir, `${sonType}.png`), encodePng(w, h, pixel));
  const frame = { frame: { x: 0, y: 0, w, h, idx: 0 }, sourceSize: { w, h }, spriteSourceSize: { x: 0, y: 0 } };
  await writeFile(join(dir, `${sonType}.json`), JSON.stringify({ frames: { "0000.png": frame }, meta: { image: `${sonType}.png` }, offset }));
}

async function writeMapObjects(outDir) {
  const dir = join(outDir, "swf", "mapphysics");
  await mkdir(dir, { recursive: true });
  const { sonType, width: w, height: h } = CHEST;
  // The foot at the bottom centre; the name goes 10 px over the lid.
  await writeMapObject(dir, sonType, w, h, chestPixel, { footX: -w / 2, footY: -h, posX: w / 2, posY: -10 });
  await writeMapObject(dir, PORTAL.sonType, PORTAL.width, PORTAL.height, portalPixel, { footX: -PORTAL.width / 2, footY: -PORTAL.height / 2 });
}

/** The sample sky city's big-map picture, 500 x 480 (the big map's picture at zoom 1): islands in the clouds. */
export const SKY_CITY = { id: 10000, width: 500, height: 480 };
/** Islands of the picture: centre x, centre y, radius x, radius y, in picture pixels. */
const ISLANDS = [
  [250, 230, 150, 118],
  [100, 375, 72, 50],
  [375, 100, 82, 56],
  [400, 352, 72, 56],
];
/** Bridges between the main island and the others. */
const BRIDGES = [
  [250, 230, 100, 375],
  [250, 230, 375, 100],
  [250, 230, 400, 352],
];

function skyPixel(x, y) {
  const n = noise(x >> 1, y >> 1);
  for (const [cx, cy, rx, ry] of ISLANDS) {
    const d = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    if (d <= 1) return d > 0.86 ? [120, 96, 70, 255] : [86 + n * 24, 150 + n * 30, 74 + n * 12, 255];
  }
  for (const [x1, y1, x2, y2] of BRIDGES) {
    const len = Math.hypot(x2 - x1, y2 - y1);
    const t = ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / len ** 2;
    const off = Math.abs((x - x1) * (y2 - y1) - (y - y1) * (x2 - x1)) / len;
    if (t >= 0 && t <= 1 && off <= 3) return [150, 112, 72, 255];
  }
  const cloud = Math.sin(x / 23) + Math.sin(y / 17) + Math.sin((x + y) / 31) > 2.3;
  const b = 200 + (y / SKY_CITY.height) * 40;
  return cloud ? [236, 242, 250, 255] : [120 + n * 10, 170 + n * 10, b, 255];
}

export async function writeSkyCityPicture(outDir) {
  const dir = join(outDir, "map", "smallmap");
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, `${SKY_CITY.id}.jpg`), encodePng(SKY_CITY.width, SKY_CITY.height, skyPixel));
}

if (process.argv[1]?.endsWith("writeSampleMap.mjs")) {
  await writeSampleMap(process.argv[2] ?? "dist");
  await writeSkyCityPicture(process.argv[2] ?? "dist");
}
