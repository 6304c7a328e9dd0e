// Files of a frame atlas for the headless loader: `count` frames of 8 × 8 in one row of a picture.

/** The atlas description at `url` and its picture, frames named `name` + "_" + four-digit number + ".png". */
export function atlasFiles(url: string, name: string, count: number, first = 1, extra: object = {}): Record<string, object> {
  const folder = url.slice(0, url.lastIndexOf("/") + 1);
  const frames: Record<string, object> = {};
  for (let i = 0; i < count; i++) {
    frames[`${name}_${String(first + i).padStart(4, "0")}.png`] = { frame: { x: i * 8, y: 0, w: 8, h: 8 } };
  }
  return {
    [url]: { frames, meta: { image: `${name}.png`, prefix: `${name}/` }, ...extra },
    [`${folder}${name}.png`]: { width: Math.max(8, count * 8), height: 8 },
  };
}
