// Files of a battle figure atlas for the headless loader: two-digit frames of 8 × 8 per action label.

export interface FigureAtlasOptions {
  /** Level flags whose frames the atlas holds ("" for a single-part figure); one per hero layer. */
  levels?: string[];
  labels?: string[];
  frames?: number;
  offset?: object;
  meta?: object;
}

/** The description at `url` (frame prefix `prefix`) and its picture. */
export function figureAtlas(url: string, prefix: string, options: FigureAtlasOptions = {}): Record<string, object> {
  const { levels = [""], labels = ["stand", "walk", "attack", "die"], frames: count = 3, offset, meta = {} } = options;
  const folder = url.slice(0, url.lastIndexOf("/") + 1);
  const frames: Record<string, object> = {};
  let i = 0;
  for (const level of levels)
    for (const label of labels)
      for (let n = 1; n <= count; n++)
        frames[`${level ? `${level}_` : ""}${label}_${String(n).padStart(2, "0")}.png`] = {
          frame: { x: 8 * i++, y: 0, w: 8, h: 8 },
        };
  return {
    [url]: { frames, meta: { image: "figure.png", prefix, ...meta }, ...(offset ? { offset } : {}) },
    [`${folder}figure.png`]: { width: Math.max(8, 8 * i), height: 8 },
  };
}
