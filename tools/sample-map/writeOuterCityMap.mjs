// Draws the sample outer-city map by code: one picture per 1000 x 1000 slice, the slices' floor, animation and
// top-layer tables and the walk table.
//   node tools/sample-map/writeOuterCityMap.mjs <out-dir>
// writes <out-dir>/map/5102/slice_<col>_<row>.png (PNG bytes), floor.json (per slice "col,row" its floor: the
// slice's picture at its map pixels), movies.json, tops.json (none) and walk.json (walkable tiles, "col_row"),
// and the map objects of its castles, mines, crystals and fields, <out-dir>/swf/mapphysics/<son type>.png + .json.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "../sample-atlas.mjs";

export const OUTER_MAP = { id: 2, fileId: 5102, width: 4000, height: 3000, slice: 1000, walkTile: 20 };
/** Blocked rectangles of the walk grid, in walk tiles: [column, row, columns, rows]: a lake and a ridge. */
export const OUTER_BLOCKED = [
  [40, 20, 25, 18],
  [172, 30, 12, 50],
];
/** Roads, in walk tiles: [column, row, columns, rows]. */
const ROADS = [
  [20, 79, 170, 3],
  [119, 10, 3, 130],
];

const inRects = (rects, c, r) => rects.some(([x, y, w, h]) => c >= x && c < x + w && r >= y && r < y + h);

const noise = (x, y) => {
  let h = (x * 374761393 + y * 668265263) >>> 0;
  h = ((h ^ (h >>> 13)) * 1274126177) >>> 0;
  return (h & 0xff) / 255;
};

/** Meadow with a faint grid every 5 walk tiles, water and rock where the walk table is blocked, dirt roads. */
function groundPixel(px, py) {
  const c = Math.floor(px / OUTER_MAP.walkTile);
  const r = Math.floor(py / OUTER_MAP.walkTile);
  const n = noise(px >> 2, py >> 2);
  if (inRects(OUTER_BLOCKED.slice(0, 1), c, r)) return [40 + n * 10, 90 + n * 20, 150 + n * 30, 255];
  if (inRects(OUTER_BLOCKED.slice(1), c, r)) return [96 + n * 30, 92 + n * 30, 88 + n * 30, 255];
  if (inRects(ROADS, c, r)) return [150 + n * 20, 120 + n * 16, 80 + n * 10, 255];
  const line = px % 100 === 0 || py % 100 === 0;
  return line ? [88, 140, 66, 255] : [76 + n * 18, 132 + n * 28, 60 + n * 12, 255];
}

/** The walk table: walkable tiles under "column_row" keys. */
export function outerWalkTable() {
  const walk = {};
  const { width, height, walkTile } = OUTER_MAP;
  for (let c = 0; c < width / walkTile; c++)
    for (let r = 0; r < height / walkTile; r++) if (!inRects(OUTER_BLOCKED, c, r)) walk[`${c}_${r}`] = 1;
  return walk;
}

export const sliceFile = (col, row) => `slice_${col}_${row}.png`;

/** The map objects of the sample outer city by son type (castle, gold mine, crystal, field): size and look. */
const NODE_LOOKS = [
  // A keep: grey walls with battlements and a dark gate.
  [100, 96, 80, (x, y, w, h) => {
    if (y < 12 && Math.floor(x / 12) % 2 === 1) return null;
    if (y > h - 26 && Math.abs(x - w / 2) < 10) return [40, 28, 20, 255];
    return [150 + ((x + y) % 7) * 3, 150, 158, 255];
  }],
  // A gold mine: a brown mound with a golden vein.
  [101, 80, 60, (x, y, w, h) => {
    const d = ((x - w / 2) / (w / 2)) ** 2 + ((y - h) / h) ** 2;
    if (d > 1) return null;
    return Math.abs(y - h * 0.6 - (x - w / 2) * 0.2) < 4 ? [240, 200, 40, 255] : [122, 88, 54, 255];
  }],
  // A dragon crystal: a violet shard.
  [105, 60, 70, (x, y, w, h) => (Math.abs(x - w / 2) <= (w / 2) * (1 - Math.abs(y - h / 2) / (h / 2)) ? [170, 90, 230, 255] : null)],
  // A wheat field: golden rows.
  [106, 80, 50, (x, y) => (y % 8 < 5 ? [214, 182, 72, 255] : [150, 120, 50, 255])],
];

/** One-frame atlases of the sample outer city's castles, mines, crystals and fields, footed at the bottom centre. */
async function writeNodeObjects(outDir) {
  const dir = join(outDir, "swf", "mapphysics");
  await mkdir(dir, { recursive: true });
  for (const [sonType, w, h, pixel] of NODE_LOOKS) {
    await writeFile(join(dir, `${sonType}.png`), encodePng(w, h, (x, y) => pixel(x, y, w, h)));
    const frame = { frame: { x: 0, y: 0, w, h, idx: 0 }, sourceSize: { w, h }, spriteSourceSize: { x: 0, y: 0 } };
    // Labels go over the top: a castle's 160 px defence label centred (it stands 10 px left of the anchor).
    const castle = sonType === 100;
    const offset = { footX: -w / 2, footY: -h, posX: castle ? w / 2 - 70 : w / 2, posY: castle ? -44 : -24 };
    await writeFile(join(dir, `${sonType}.json`), JSON.stringify({ frames: { "0000.png": frame }, meta: { image: `${sonType}.png` }, offset }));
  }
}

export async function writeOuterCityMap(outDir) {
  const { fileId, width, height, slice } = OUTER_MAP;
  const dir = join(outDir, "map", String(fileId));
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const floor = {};
  for (let col = 0; col < Math.ceil(width / slice); col++) {
    for (let row = 0; row < Math.ceil(height / slice); row++) {
      const x0 = col * slice;
      const y0 = row * slice;
      await writeFile(
        join(dir, sliceFile(col, row)),
        encodePng(slice, slice, (x, y) => groundPixel(x0 + x, y0 + y)),
      );
      // Drawn above the background mark (101), at the slice's map pixels.
      floor[`${col},${row}`] = [
        [[{ baseNum: 102, url: `map/${fileId}/${sliceFile(col, row)}`, x: x0, y: y0, rotation: 0 }]],
      ];
    }
  }
  await writeFile(join(dir, "floor.json"), JSON.stringify(floor));
  await writeFile(join(dir, "movies.json"), "{}");
  await writeFile(join(dir, "tops.json"), "{}");
  await writeFile(join(dir, "walk.json"), JSON.stringify(outerWalkTable()));
  await writeNodeObjects(outDir);
}

if (process.argv[1]?.endsWith("writeOuterCityMap.mjs")) await writeOuterCityMap(process.argv[2] ?? "dist");
