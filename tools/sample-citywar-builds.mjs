// Draws the sample war buildings of a castle at war by code: castle/build/citywar/<sonType>.png (160 × 110: a
// gate, walls, towers, stores, the keep and the siege camps, each kind in its own shape and hue on a clear ground)
// and the banner effect castle/build/citywar/flag.atlas (four 24 × 32 frames of a waving banner, prefix
// "citywar/flag/"), the parts the sample war building rows name in their PicPath.
//   node tools/sample-citywar-builds.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

const W = 160;
const H = 110;
/** Son type → shape and hue. */
export const WAR_BUILD_LOOKS = {
  101: ["gate", [150, 130, 110]],
  301: ["hall", [170, 120, 80]],
  402: ["tower", [120, 150, 110]],
  501: ["tower", [120, 110, 170]],
  901: ["hall", [200, 170, 70]],
  1201: ["hall", [140, 100, 70]],
  1504: ["wall", [130, 130, 140]],
  1506: ["wall", [130, 130, 140]],
  1512: ["tower", [110, 130, 150]],
  1513: ["tower", [110, 130, 150]],
  1514: ["tower", [110, 130, 150]],
  1515: ["keep", [180, 160, 140]],
  1516: ["tent", [190, 70, 60]],
  1517: ["tent", [190, 70, 60]],
  1518: ["tent", [190, 70, 60]],
  1519: ["tent", [190, 70, 60]],
};

const SHAPES = {
  gate: (x, y) => y > 20 && !(x > 60 && x < 100 && y > 55),
  hall: (x, y) => (y > 45 && x > 15 && x < 145) || (y <= 45 && y > 10 && Math.abs(x - 80) < (y - 10) * 2),
  tower: (x, y) => (x > 55 && x < 105 && y > 15) || (y <= 15 && x > 50 && x < 110 && (Math.floor(x / 10) % 2 === 0)),
  wall: (x, y) => y > 40 && (y > 50 || Math.floor(x / 16) % 2 === 0),
  keep: (x, y) => (y > 35 && x > 20 && x < 140) || (x > 60 && x < 100 && y > 5),
  tent: (x, y) => y > 20 && Math.abs(x - 80) < (y - 20) * 0.9,
};

/** The pixel function of a war building's picture: its shape in its hue, shaded down, with a dark outline. */
export function warBuildPixel(sonType) {
  const [shape, hue] = WAR_BUILD_LOOKS[sonType];
  const inside = SHAPES[shape];
  return (x, y) => {
    if (!inside(x, y)) return null;
    const edge = !inside(x - 2, y) || !inside(x + 2, y) || !inside(x, y - 2) || !inside(x, y + 2);
    if (edge) return [40, 30, 24, 255];
    const shade = 1 - (y / H) * 0.35;
    return [...hue.map((c) => Math.round(c * shade)), 255];
  };
}

const FLAG = { w: 24, h: 32, frames: 4 };

function flagPixel(frame) {
  return (x, y) => {
    if (x < 3) return [70, 50, 30, 255];
    const wave = Math.round(Math.sin((x / 6 + frame) * 1.6) * 2);
    return y >= 3 + wave && y < 15 + wave ? [220, 40, 40, 255] : null;
  };
}

export async function writeSampleCityWarBuilds(outDir) {
  const dir = join(outDir, "castle/build/citywar");
  await mkdir(dir, { recursive: true });
  for (const son of Object.keys(WAR_BUILD_LOOKS))
    await writeFile(join(dir, `${son}.png`), encodePng(W, H, warBuildPixel(Number(son))));
  const png = encodePng(FLAG.w * FLAG.frames, FLAG.h, (x, y) => flagPixel(Math.floor(x / FLAG.w))(x % FLAG.w, y));
  const frames = Object.fromEntries(
    Array.from({ length: FLAG.frames }, (_, i) => [
      `${String(i).padStart(4, "0")}.png`,
      {
        frame: { x: i * FLAG.w, y: 0, w: FLAG.w, h: FLAG.h, idx: 0 },
        sourceSize: { w: FLAG.w, h: FLAG.h },
        spriteSourceSize: { x: 0, y: 0 },
      },
    ]),
  );
  await writeFile(join(dir, "flag.png"), png);
  await writeFile(join(dir, "flag.atlas"), JSON.stringify({ frames, meta: { image: "flag.png", prefix: "citywar/flag/" } }));
}

if (process.argv[1]?.endsWith("sample-citywar-builds.mjs")) await writeSampleCityWarBuilds(process.argv[2] ?? "dist");
