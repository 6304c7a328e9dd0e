// Draws the sample sky-city map by code: one picture per 800 x 800 slice (islands in the clouds), the slices'
// floor table, empty animation and top tables, and the walk table (the islands and the bridges between them).
//   node tools/sample-map/writeSpaceMap.mjs <out-dir>
// writes <out-dir>/map/5300/slice_<col>_<row>.png, floor.json, movies.json, tops.json and walk.json.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "../sample-atlas.mjs";

export const SPACE_MAP = { id: 10000, fileId: 5300, width: 2400, height: 1600, slice: 800, walkTile: 20 };
/** The walkable ground, in walk tiles: [column, row, columns, rows]: two islands and a bridge. */
export const SPACE_GROUND = [
  [10, 10, 60, 50],
  [80, 20, 30, 40],
  [70, 35, 10, 4],
];

const inRects = (rects, c, r) => rects.some(([x, y, w, h]) => c >= x && c < x + w && r >= y && r < y + h);

/** Grass on the islands with a faint grid every 5 walk tiles, pale sky around them. */
function skyPixel(px, py) {
  const c = Math.floor(px / SPACE_MAP.walkTile);
  const r = Math.floor(py / SPACE_MAP.walkTile);
  if (!inRects(SPACE_GROUND, c, r)) return [150, 190, 230, 255];
  const line = px % 100 === 0 || py % 100 === 0;
  return line ? [96, 150, 84, 255] : [110, 170, 96, 255];
}

export function spaceWalkTable() {
  const walk = {};
  const { width, height, walkTile } = SPACE_MAP;
  for (let c = 0; c < width / walkTile; c++)
    for (let r = 0; r < height / walkTile; r++) if (inRects(SPACE_GROUND, c, r)) walk[`${c}_${r}`] = 1;
  return walk;
}

export async function writeSpaceMap(outDir) {
  const { fileId, width, height, slice } = SPACE_MAP;
  const dir = join(outDir, "map", String(fileId));
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const floor = {};
  for (let col = 0; col < Math.ceil(width / slice); col++) {
    for (let row = 0; row < Math.ceil(height / slice); row++) {
      const x0 = col * slice;
      const y0 = row * slice;
      const file = `slice_${col}_${row}.png`;
      await writeFile(join(dir, file), encodePng(slice, slice, (x, y) => skyPixel(x0 + x, y0 + y)));
      floor[`${col},${row}`] = [[[{ baseNum: 102, url: `map/${fileId}/${file}`, x: x0, y: y0, rotation: 0 }]]];
    }
  }
  await writeFile(join(dir, "floor.json"), JSON.stringify(floor));
  await writeFile(join(dir, "movies.json"), "{}");
  await writeFile(join(dir, "tops.json"), "{}");
  await writeFile(join(dir, "walk.json"), JSON.stringify(spaceWalkTable()));
}

if (process.argv[1]?.endsWith("writeSpaceMap.mjs")) await writeSpaceMap(process.argv[2] ?? "dist");
