// Draws the sample atlas the page's stand-in stage shows (four 64 × 64 frames, drawn here by code):
//   node tools/sample-atlas.mjs <out-dir>   writes <out-dir>/sample/sample.png and sample.atlas,
// and beside it the sample battle's figures and skill effects (sample-battle-atlas.mjs) and the chat faces
// (sample-faces.mjs), head pictures (sample-heads.mjs), pet skill icons (sample-pet-skills.mjs), the tec folder's
// skill icons (sample-tec-icons.mjs), the guards' skill icons and heads (sample-guard-icons.mjs), the market goods'
// icons (sample-goods-icons.mjs), the follow-us links' icons (sample-follow-icons.mjs), the shared maps' walking
// figures (sample-map-figures.mjs), the war buildings of a castle at war (sample-citywar-builds.mjs) and the login
// pop-up pictures (sample-faceslap.mjs).
import { Buffer } from "node:buffer";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { deflateSync } from "node:zlib";
import { writeBattleAtlases } from "./sample-battle-atlas.mjs";
import { writeSampleFaces } from "./sample-faces.mjs";
import { writeSampleHeads } from "./sample-heads.mjs";
import { writeSamplePetSkills } from "./sample-pet-skills.mjs";
import { writeSampleTecIcons } from "./sample-tec-icons.mjs";
import { writeSampleGuardIcons } from "./sample-guard-icons.mjs";
import { writeSampleGoodsIcons } from "./sample-goods-icons.mjs";
import { writeSampleFollowIcons } from "./sample-follow-icons.mjs";
import { writeMapFigures } from "./sample-map-figures.mjs";
import { writeSampleCityWarBuilds } from "./sample-citywar-builds.mjs";
import { writeSampleFaceslaps } from "./sample-faceslap.mjs";

const SIZE = 64;
const FRAMES = [
  // A red disc, a solid green square, a solid blue square, a yellow triangle.
  (x, y) => (Math.hypot(x - 31.5, y - 31.5) <= 30 ? [255, 0, 0, 255] : null),
  () => [0, 255, 0, 255],
  () => [0, 0, 255, 255],
  (x, y) => (y >= 4 && Math.abs(x - 31.5) <= (y - 4) / 2 ? [255, 212, 0, 255] : null),
];

function crcTable() {
  return Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
}

const CRC = crcTable();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGBA PNG of `width` × `height` from a pixel function answering [r, g, b, a] or null (clear). */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y) ?? [0, 0, 0, 0], y * (width * 4 + 1) + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export async function writeSampleAtlas(outDir) {
  const dir = join(outDir, "sample");
  await mkdir(dir, { recursive: true });
  const png = encodePng(SIZE * FRAMES.length, SIZE, (x, y) => FRAMES[Math.floor(x / SIZE)](x % SIZE, y));
  const frames = Object.fromEntries(
    FRAMES.map((_, i) => [`${i}.png`, { frame: { x: i * SIZE, y: 0, w: SIZE, h: SIZE, idx: 0 }, sourceSize: { w: SIZE, h: SIZE }, spriteSourceSize: { x: 0, y: 0 } }]),
  );
  await writeFile(join(dir, "sample.png"), png);
  await writeFile(join(dir, "sample.atlas"), JSON.stringify({ frames, meta: { image: "sample.png", prefix: "sample/" } }));
  await writeBattleAtlases(outDir);
  await writeSampleFaces(outDir);
  await writeSampleHeads(outDir);
  await writeSamplePetSkills(outDir);
  await writeSampleTecIcons(outDir);
  await writeSampleGuardIcons(outDir);
  await writeSampleGoodsIcons(outDir);
  await writeSampleFollowIcons(outDir);
  await writeMapFigures(outDir);
  await writeSampleCityWarBuilds(outDir);
  await writeSampleFaceslaps(outDir);
}

if (process.argv[1]?.endsWith("sample-atlas.mjs")) await writeSampleAtlas(process.argv[2] ?? "dist");
