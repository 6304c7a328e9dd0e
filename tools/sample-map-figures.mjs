// Draws by code the walking figures of the shared maps (no figure art exists):
//   node tools/sample-map-figures.mjs <out-dir>
// writes, in the map figures' frame naming (`stand_<frame>_<row>.png`, `walk_<frame>_<row>.png` under the
// part's folder, and the part's layout as `extra`), the heroes' body and weapon the sample armies wear
// (swf/avatar/map_body and map_arms, by sex), the guards' figures (swf/avatar/guard/guard<id>/2/) and the
// pets' figures (swf/avatar/pet<type>/2/); and the sample hero's look in the windows' full-size figure
// (equip_show/map_body and map_arms, by sex) with the jobs' default body and weapon there; and the drake mount
// the sky treasure's showcase plays (swf/avatar/mount_drake/2/), and the blind box's festival crown (a hair fashion).
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

/** Walk frames in facing rows 0..4, stand frames in rows 0..2. */
const WALK = { frames: 8, rows: 5 };
const STAND = { frames: 4, rows: 3 };
/** The hero parts fill size box 1 (120 × 140, feet at the bottom centre); guards and pets box 7 (80 × 100). */
const HERO = { w: 120, h: 140, sizeType: 1 };
const SMALL = { w: 80, h: 100, sizeType: 7 };
/** The sample's guard templates and pet types (guardData's GUARD_IDS, petData's types). */
const GUARD_IDS = [401, 402, 403, 404, 405];
const PET_TYPES = [101, 102, 103, 104, 105, 106];
/** The hero parts' look names, as the sample army lists send them (cloth, arm), with their leading slash. */
export const MAP_HERO_LOOK = { body: "/map_body", arms: "/map_arms" };

const ellipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A hero's body in a pose: legs stepping, a tunic, a head; `row` turns the face (eyes) with the facing. */
function body(tone) {
  return (x, y, frame, row, walking) => {
    const swing = walking ? Math.round(Math.sin((frame / WALK.frames) * Math.PI * 2) * 7) : 0;
    const bob = walking ? 0 : frame % 2;
    const sy = y - bob;
    if (sy >= 112 && sy <= 138 && (Math.abs(x - (52 + swing)) <= 4 || Math.abs(x - (68 - swing)) <= 4)) return [70, 70, 90, 255];
    if (ellipse(x, sy, 60, 92, 18, 24)) return tone;
    if (ellipse(x, sy, 60, 56, 13, 14)) {
      const eye = row < 3 && sy >= 53 && sy <= 57 && (Math.abs(x - (55 + row * 2)) <= 1 || Math.abs(x - (65 + row * 2)) <= 1);
      return eye ? [30, 30, 30, 255] : [240, 200, 170, 255];
    }
    return null;
  };
}

/** A sword held out on the right side, swinging a little with the step. */
function arms() {
  return (x, y, frame, _row, walking) => {
    const lift = walking ? Math.round(Math.sin((frame / WALK.frames) * Math.PI * 2) * 4) : 0;
    const top = 60 + lift;
    if (x >= 84 && x <= 87 && y >= top && y <= top + 46) return [210, 215, 225, 255];
    if (x >= 78 && x <= 93 && y >= top + 46 && y <= top + 50) return [150, 110, 40, 255];
    return null;
  };
}

/** A gold crown sitting on the hero's head (the body's head is a disc at 60, 56), bobbing with it. */
function crown() {
  return (x, y, frame) => {
    const sy = y - (frame % 2);
    if (sy >= 40 && sy <= 44 && Math.abs(x - 60) <= 16) return [200, 140, 20, 255];
    if (sy >= 32 && sy < 40 && Math.abs(x - 60) <= 13) return [245, 195, 40, 255];
    // Three points above the band, each a small triangle.
    const point = [48, 60, 72].some((cx) => sy >= 24 && sy < 32 && Math.abs(x - cx) <= (sy - 24) / 2);
    if (point) return [245, 195, 40, 255];
    if (sy >= 35 && sy <= 37 && Math.abs(x - 60) <= 1) return [200, 30, 60, 255];
    return null;
  };
}

/** A guard: a stout armoured figure with a shield. */
function guard(tone) {
  return (x, y, frame, _row, walking) => {
    const swing = walking ? Math.round(Math.sin((frame / WALK.frames) * Math.PI * 2) * 5) : 0;
    if (y >= 80 && y <= 99 && (Math.abs(x - (33 + swing)) <= 4 || Math.abs(x - (47 - swing)) <= 4)) return [60, 60, 70, 255];
    if (ellipse(x, y, 22, 62, 9, 14)) return [170, 170, 180, 255];
    if (ellipse(x, y, 40, 60, 15, 22)) return tone;
    if (ellipse(x, y, 40, 30, 10, 10)) return [200, 200, 210, 255];
    return null;
  };
}

/** A pet: a four-legged animal with a tail. */
function pet(tone) {
  return (x, y, frame, _row, walking) => {
    const swing = walking ? Math.round(Math.sin((frame / WALK.frames) * Math.PI * 2) * 4) : 0;
    if (y >= 84 && y <= 99 && [24 + swing, 34 - swing, 48 + swing, 58 - swing].some((lx) => Math.abs(x - lx) <= 2)) return tone;
    if (ellipse(x, y, 41, 76, 22, 11)) return tone;
    if (ellipse(x, y, 64, 64, 10, 9)) return tone;
    if (ellipse(x, y, 67, 62, 2, 2)) return [20, 20, 20, 255];
    if (ellipse(x, y, 16, 68, 7, 3)) return tone;
    return null;
  };
}

/** The smallest rectangle of a box holding every drawn pixel (at least one pixel). */
export function trimmed(box, pixel) {
  let left = box.w;
  let top = box.h;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < box.h; y++)
    for (let x = 0; x < box.w; x++)
      if (pixel(x, y)) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  if (right < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
}

/** Writes one part: every walk and stand frame in one picture, the frames named as the map figures ask. */
async function writePart(dir, file, box, pixel) {
  await mkdir(dir, { recursive: true });
  const cells = [];
  for (let row = 0; row < WALK.rows; row++) for (let f = 0; f < WALK.frames; f++) cells.push(["walk", f, row]);
  for (let row = 0; row < STAND.rows; row++) for (let f = 0; f < STAND.frames; f++) cells.push(["stand", f, row]);
  const columns = WALK.frames;
  const rows = Math.ceil(cells.length / columns);
  const png = encodePng(box.w * columns, box.h * rows, (x, y) => {
    const cell = cells[Math.floor(y / box.h) * columns + Math.floor(x / box.w)];
    if (!cell) return null;
    const [word, f, row] = cell;
    // Stand rows 0..2 face like walk rows 0, 2 and 4.
    return pixel(x % box.w, y % box.h, f, word === "walk" ? row : row * 2, word === "walk");
  });
  // Each frame keeps only the rectangle of its drawn pixels, placed in its box as a packer trims art: the
  // figure looks the same and the renderer fills none of the empty box.
  const frames = Object.fromEntries(
    cells.map(([word, f, row], i) => {
      const drawn = trimmed(box, (x, y) => pixel(x, y, f, word === "walk" ? row : row * 2, word === "walk"));
      const frame = { x: (i % columns) * box.w + drawn.x, y: Math.floor(i / columns) * box.h + drawn.y, w: drawn.w, h: drawn.h, idx: 0 };
      return [`${word}_${f}_${row}.png`, { frame, sourceSize: { w: box.w, h: box.h }, spriteSourceSize: drawn }];
    }),
  );
  const prefix = `${dir.slice(dir.indexOf("swf/"))}/`;
  await writeFile(join(dir, `${file}.png`), png);
  await writeFile(
    join(dir, `${file}.json`),
    JSON.stringify({ frames, meta: { image: `${file}.png`, prefix }, extra: { sizeType: box.sizeType } }),
  );
}

/** The window figure (equip_show) of a hero part: four standing frames, twice the map figure's size. */
const SHOW = { w: 240, h: 280, frames: 4, scale: 2 };

/**
 * Writes one part of the windows' full-size hero figure: frames `<prefix>0001.png`... as the figure's layers
 * build their animation, and a foot point of 0, 0 so the layer's top-left stands where the window places it.
 */
async function writeShowPart(dir, file, pixel, root = "equip_show") {
  await mkdir(dir, { recursive: true });
  const png = encodePng(SHOW.w * SHOW.frames, SHOW.h, (x, y) =>
    pixel(Math.floor((x % SHOW.w) / SHOW.scale), Math.floor(y / SHOW.scale), Math.floor(x / SHOW.w), 0, false),
  );
  const prefix = `${dir.slice(dir.indexOf(root))}/`;
  const frames = Object.fromEntries(
    Array.from({ length: SHOW.frames }, (_, i) => [
      `${String(i + 1).padStart(4, "0")}.png`,
      { frame: { x: i * SHOW.w, y: 0, w: SHOW.w, h: SHOW.h, idx: 0 }, sourceSize: { w: SHOW.w, h: SHOW.h }, spriteSourceSize: { x: 0, y: 0 } },
    ]),
  );
  await writeFile(join(dir, `${file}.png`), png);
  await writeFile(
    join(dir, `${file}.json`),
    JSON.stringify({ frames, meta: { image: `${file}.png`, prefix }, offset: { headX: 120, headY: 80, footX: 0, footY: 0 } }),
  );
}

/** The jobs' default window figures (equip_show/<job>_default_body and _arms), one tunic colour a job. */
const JOB_TONES = [
  ["warrior", [150, 60, 50, 255]],
  ["hunter", [60, 140, 70, 255]],
  ["wizard", [110, 70, 170, 255]],
];

export async function writeMapFigures(outDir) {
  const avatar = join(outDir, "swf", "avatar");
  const TONES = [
    [70, 120, 210, 255],
    [200, 70, 60, 255],
  ];
  for (const sex of [0, 1]) {
    await writePart(join(avatar, MAP_HERO_LOOK.body, String(sex)), String(sex), HERO, body(TONES[sex]));
    await writePart(join(avatar, MAP_HERO_LOOK.arms, String(sex)), String(sex), HERO, arms());
    // The same look in the windows' hero figure (the plain rule: equip_show + look name + sex/sex).
    await writeShowPart(join(outDir, "equip_show", MAP_HERO_LOOK.body, String(sex)), String(sex), body(TONES[sex]));
    await writeShowPart(join(outDir, "equip_show", MAP_HERO_LOOK.arms, String(sex)), String(sex), arms());
    // A hero whose look is not told (a colosseum opponent) wears its job's default body and weapon.
    for (const [job, tone] of JOB_TONES) {
      await writeShowPart(join(outDir, "equip_show", `${job}_default_body`, String(sex)), String(sex), body(tone));
      await writeShowPart(join(outDir, "equip_show", `${job}_default_arms`, String(sex)), String(sex), arms());
    }
  }
  for (const [i, id] of GUARD_IDS.entries())
    await writePart(join(avatar, "guard", `guard${id}`, "2"), "2", SMALL, guard([90 + 30 * i, 150, 90, 255]));
  for (const [i, type] of PET_TYPES.entries())
    await writePart(join(avatar, `pet${type}`, "2"), "2", SMALL, pet([230, 150 - 15 * i, 40 + 30 * i, 255]));
  // The blind box's festival crown as a hair fashion, for every sample job (and none) and sex (fashions lie under
  // equip_show/<look>/front and back/<job>_<sex>/): the crown over the head, nothing behind it.
  for (const job of [0, 1, 2, 3, 4, 5, 6])
    for (const sex of [0, 1]) {
      const file = `${job}_${sex}`;
      await writeShowPart(join(outDir, "equip_show", "festival_hat", "front", file), file, crown());
      await writeShowPart(join(outDir, "equip_show", "festival_hat", "back", file), file, () => null);
    }
  // The drake the sky treasure's showcase plays (a mount's art lies at swf/avatar<look>/2/2), in the windows'
  // numbered frames: a pale beast in the middle of the frame.
  const drake = pet([150, 200, 240, 255]);
  await writeShowPart(join(avatar, "mount_drake", "2"), "2", (x, y, ...rest) => drake(x - 20, y - 36, ...rest), "swf/");
}

if (process.argv[1]?.endsWith("sample-map-figures.mjs")) await writeMapFigures(process.argv[2] ?? "dist");
