import { Texture } from "../display/Texture";

/** One frame of an atlas description, as the packer writes it. */
interface AtlasFrame {
  frame: { x: number; y: number; w: number; h: number; idx?: number };
  sourceSize?: { w: number; h: number };
  spriteSourceSize?: { x: number; y: number };
}

/** Anchor points of figure and effect atlases. */
export interface AtlasOffset {
  headX?: number;
  headY?: number;
  bodyX?: number;
  bodyY?: number;
  footX?: number;
  footY?: number;
  shadow?: unknown;
}

const SAFE_PAGE = /^[\w\-./]+$/;

/**
 * A loaded atlas: its description (`frames`, `meta` with `prefix` and `image`, an optional `offset`) and
 * the frame textures cut from its pictures. Frame `name` in the description is cached by the loader as
 * `meta.prefix + name`. The description is checked when read: a frame outside its picture or with
 * non-numeric values, or a picture name that leaves the atlas's folder, fails the load.
 */
export class Atlas {
  url: string;
  frames: Record<string, AtlasFrame>;
  meta: { image: string; prefix: string; [key: string]: unknown };
  offset: AtlasOffset | null;
  /** A figure part's layout (`extra` of the description), none for other atlases. */
  extra: Record<string, unknown> | undefined;
  /** Addresses of its pictures, in page order. */
  pageUrls: string[];
  /** Full names of the frames (prefix and name). */
  frameNames: string[] = [];
  private pages: Texture[] = [];

  private constructor(url: string, frames: Record<string, AtlasFrame>, meta: Atlas["meta"], offset: AtlasOffset | null, pageUrls: string[]) {
    this.url = url;
    this.frames = frames;
    this.meta = meta;
    this.offset = offset;
    this.pageUrls = pageUrls;
    this.extra = undefined;
  }

  static parse(url: string, description: unknown): Atlas {
    const d = description as { frames?: unknown; meta?: { image?: unknown; prefix?: unknown }; offset?: unknown; extra?: unknown };
    if (!d || typeof d !== "object" || !d.frames || typeof d.frames !== "object") throw new Error("atlas without frames");
    const folder = url.slice(0, url.lastIndexOf("/") + 1);
    const base = url.replace(/\.[^./?#]*([?#].*)?$/, "");
    const image = typeof d.meta?.image === "string" && d.meta.image ? d.meta.image : `${base.slice(folder.length)}.png`;
    const pages = image.split(",").map((name) => name.trim());
    for (const page of pages) if (!SAFE_PAGE.test(page) || page.split("/").includes("..") || page.startsWith("/")) throw new Error(`bad atlas picture name "${page}"`);
    const prefix = typeof d.meta?.prefix === "string" ? d.meta.prefix : `${base}/`;
    const frames = d.frames as Record<string, AtlasFrame>;
    for (const [name, frame] of Object.entries(frames)) {
      const f = frame?.frame;
      const numbers = [f?.x, f?.y, f?.w, f?.h, f?.idx ?? 0, frame?.sourceSize?.w ?? 0, frame?.sourceSize?.h ?? 0, frame?.spriteSourceSize?.x ?? 0, frame?.spriteSourceSize?.y ?? 0];
      if (!numbers.every((v) => typeof v === "number" && Number.isFinite(v) && v >= 0)) throw new Error(`bad atlas frame "${name}"`);
      if ((f.idx ?? 0) >= pages.length) throw new Error(`atlas frame "${name}" on a missing picture`);
    }
    const offset = d.offset && typeof d.offset === "object" ? (d.offset as AtlasOffset) : null;
    const atlas = new Atlas(url, frames, { ...(d.meta as object), image, prefix }, offset, pages.map((page) => folder + page));
    if (d.extra && typeof d.extra === "object") atlas.extra = d.extra as Record<string, unknown>;
    return atlas;
  }

  /** Cuts the frames from the loaded pictures; answers (full name, texture) pairs. */
  cut(pages: Texture[]): [string, Texture][] {
    this.pages = pages;
    const out: [string, Texture][] = [];
    for (const [name, { frame: f, sourceSize, spriteSourceSize }] of Object.entries(this.frames)) {
      const page = pages[f.idx ?? 0];
      if (f.x + f.w > page.width || f.y + f.h > page.height) throw new Error(`atlas frame "${name}" outside its picture`);
      const texture = Texture.create(page, f.x, f.y, f.w, f.h, spriteSourceSize?.x ?? 0, spriteSourceSize?.y ?? 0, sourceSize?.w ?? f.w, sourceSize?.h ?? f.h);
      texture.url = this.url;
      const full = this.meta.prefix + name;
      this.frameNames.push(full);
      out.push([full, texture]);
    }
    return out;
  }

  /** The pictures its frames are cut from (none before `cut`). */
  get pictures(): readonly Texture[] {
    return this.pages;
  }

  destroy(): void {
    for (const page of this.pages) page.destroy();
    this.pages = [];
  }
}
