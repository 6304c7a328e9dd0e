// Draws the icons of the sample goods traded on the market by code: icon/goods/gem.png, ore.png and bread.png
// (64 × 64, a cut gem, a lump of ore and a loaf on a dark rounded square; star.png and robe.png the wish pool's, capsule.png the gacha machine's, hat.png the bag's fashion hat, box.png its novice box), the pictures the bag's item rows name,
// and the diamond the prices are paid in, icon/goods/diamond.png (the currency row names it), with the bound
// diamond beside it (bounddiamond.png).
//   node tools/sample-goods-icons.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

const SIZE = 64;
/** Each icon's shape, a test of a point in -1..1 coordinates, and its hue. */
export const GOODS_ICONS = {
  // A cut gem: a diamond shape with a flat top.
  gem: [
    (x, y) => y >= -0.55 && (y <= -0.2 ? Math.abs(x) <= 0.7 : Math.abs(x) <= 0.7 * (1 - (y + 0.2) / 0.95)),
    [120, 200, 240],
  ],
  // A lump of ore: a lumpy disc.
  ore: [(x, y) => Math.hypot(x, y) <= 0.62 + 0.1 * Math.sin(5 * Math.atan2(y, x)), [170, 140, 110]],
  // The diamond: a rhombus.
  diamond: [(x, y) => Math.abs(x) / 0.6 + Math.abs(y) / 0.8 <= 1, [90, 220, 255]],
  // The bound diamond the growth fund pays: the same rhombus in violet.
  bounddiamond: [(x, y) => Math.abs(x) / 0.6 + Math.abs(y) / 0.8 <= 1, [190, 140, 255]],
  // A loaf: a wide dome on a flat base.
  bread: [(x, y) => y <= 0.4 && Math.hypot(x / 0.8, (y - 0.4) / 0.75) <= 1, [220, 170, 90]],
  // The wish star the wish pool takes: a five-pointed star.
  star: [(x, y) => Math.hypot(x, y) <= 0.42 + 0.3 * Math.cos(5 * Math.atan2(x, -y)), [250, 210, 80]],
  // A fashion robe the wish pool gives: a widening gown under a narrow collar.
  robe: [(x, y) => y >= -0.7 && y <= 0.75 && Math.abs(x) <= 0.2 + 0.45 * ((y + 0.7) / 1.45), [200, 110, 190]],
  // The gacha machine's capsule: a ball split by its seam.
  capsule: [(x, y) => Math.hypot(x, y) <= 0.7 && Math.abs(y) >= 0.07, [235, 120, 150]],
  // The synodic month's firecracker: an upright tube under its wick.
  firecracker: [(x, y) => (Math.abs(x) <= 0.22 && y >= -0.45 && y <= 0.7) || (Math.abs(x) <= 0.05 && y >= -0.75 && y < -0.45), [225, 60, 50]],
  // The bag's novice box: a chest with its lid's seam and a lock.
  box: [
    (x, y) => Math.abs(x) <= 0.75 && y >= -0.5 && y <= 0.55 && Math.abs(y + 0.12) >= 0.05 && !(Math.abs(x) <= 0.1 && y >= -0.05 && y <= 0.12),
    [205, 150, 80],
  ],
  // The bag's fashion hat: a crown on a wide brim.
  hat: [
    (x, y) => (y >= 0.2 && y <= 0.42 && Math.abs(x) <= 0.85) || (y >= -0.5 && y < 0.2 && Math.abs(x) <= 0.45),
    [150, 110, 210],
  ],
};

function goodsPixel(shape, hue) {
  const fill = [...hue, 255];
  const back = [30, 34, 44, 255];
  return (x, y) => {
    const cx = Math.min(x, SIZE - 1 - x);
    const cy = Math.min(y, SIZE - 1 - y);
    if (cx < 8 && cy < 8 && Math.hypot(8 - cx, 8 - cy) > 8) return null;
    return shape((x - 31.5) / 26, (y - 31.5) / 26) ? fill : back;
  };
}

export async function writeSampleGoodsIcons(outDir) {
  const dir = join(outDir, "icon/goods");
  await mkdir(dir, { recursive: true });
  for (const [name, [shape, hue]] of Object.entries(GOODS_ICONS))
    await writeFile(join(dir, `${name}.png`), encodePng(SIZE, SIZE, goodsPixel(shape, hue)));
}

if (process.argv[1]?.endsWith("sample-goods-icons.mjs")) await writeSampleGoodsIcons(process.argv[2] ?? "dist");
