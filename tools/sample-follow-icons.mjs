// Draws the icons of the sample follow-us links by code: icon/followus/community.png, videos.png, news.png,
// forum.png and chat.png (128 × 128, a white sign on a rounded square in the link's own colour: three heads, a play
// button, a news page, two speech bubbles and a bubble with dots), the pictures the sample link rows name.
//   node tools/sample-follow-icons.mjs <out-dir>
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "./sample-atlas.mjs";

const SIZE = 128;
const CORNER = 20;

const head = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;
const shoulders = (x, y, cx, cy, w) => y >= cy && y <= cy + 0.3 && Math.hypot((x - cx) / w, (y - cy - 0.3) / 0.3) <= 1;
const bubble = (x, y, cx, cy, w, h) =>
  Math.hypot((x - cx) / w, (y - cy) / h) <= 1 ||
  // The bubble's tail, below its left side.
  (y > cy && y <= cy + h + 0.12 && x >= cx - w * 0.6 && x <= cx - w * 0.6 + (cy + h + 0.12 - y) * 0.8);

/** Each icon's sign, a test of a point in -1..1 coordinates, and its backing colour. */
export const FOLLOW_ICONS = {
  // Three heads and shoulders: the community page.
  community: [
    (x, y) =>
      [-0.45, 0.45].some((cx) => head(x, y, cx, -0.25, 0.16) || shoulders(x, y, cx, 0.0, 0.3)) ||
      head(x, y, 0, -0.35, 0.2) ||
      shoulders(x, y, 0, -0.08, 0.38),
    [60, 110, 200],
  ],
  // A play triangle: the video channel.
  videos: [(x, y) => x >= -0.3 && x <= 0.5 && Math.abs(y) <= (0.5 - x) * 0.7, [200, 50, 50]],
  // A page with a heading bar and text lines: the news page.
  news: [
    (x, y) =>
      Math.abs(x) <= 0.55 &&
      Math.abs(y) <= 0.65 &&
      (Math.abs(x) >= 0.47 ||
        Math.abs(y) >= 0.57 ||
        (y <= -0.25 && y >= -0.45 && Math.abs(x) <= 0.38) ||
        (y > -0.2 && Math.abs(((y + 0.2) % 0.22) - 0.05) <= 0.04 && Math.abs(x) <= 0.38)),
    [70, 150, 90],
  ],
  // Two overlapping speech bubbles: the forum.
  forum: [(x, y) => bubble(x, y, -0.2, -0.2, 0.45, 0.3) || bubble(-x, y, -0.25, 0.3, 0.4, 0.25), [200, 130, 40]],
  // One bubble with three dots: the chat group.
  chat: [
    (x, y) => bubble(x, y, 0, -0.05, 0.7, 0.45) && ![-0.3, 0, 0.3].some((cx) => head(x, y, cx, -0.05, 0.08)),
    [120, 80, 190],
  ],
};

function followPixel(sign, hue) {
  const fill = [255, 255, 255, 255];
  const back = [...hue, 255];
  return (x, y) => {
    const cx = Math.min(x, SIZE - 1 - x);
    const cy = Math.min(y, SIZE - 1 - y);
    if (cx < CORNER && cy < CORNER && Math.hypot(CORNER - cx, CORNER - cy) > CORNER) return null;
    return sign((x - 63.5) / 52, (y - 63.5) / 52) ? fill : back;
  };
}

export async function writeSampleFollowIcons(outDir) {
  const dir = join(outDir, "icon/followus");
  await mkdir(dir, { recursive: true });
  for (const [name, [sign, hue]] of Object.entries(FOLLOW_ICONS))
    await writeFile(join(dir, `${name}.png`), encodePng(SIZE, SIZE, followPixel(sign, hue)));
}

if (process.argv[1]?.endsWith("sample-follow-icons.mjs")) await writeSampleFollowIcons(process.argv[2] ?? "dist");
