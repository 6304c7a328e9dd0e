// The effects' frame loop: each running animation is an entry with its start, length and update; the sprites
// it used go back to a pool when it ends. The loop also keeps the last frame gaps, from which the mod tells
// that the device is struggling.

/** What the loop needs of the engine's display object (a mod reaches the client's classes only at run time). */
export interface FxGraphics {
  clear(): FxGraphics;
  drawCircle(x: number, y: number, radius: number, fill: string | number | null): FxGraphics;
  drawRect(x: number, y: number, width: number, height: number, fill: string | number | null): FxGraphics;
  drawPoly(x: number, y: number, points: number[], fill: string | number | null): FxGraphics;
  drawTexture(texture: unknown, x?: number, y?: number, width?: number, height?: number): FxGraphics;
}
export interface FxSprite {
  x: number;
  y: number;
  alpha: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  visible: boolean;
  mouseEnabled: boolean;
  readonly destroyed: boolean;
  readonly parent: FxSprite | null;
  scrollRect: unknown;
  graphics: FxGraphics;
  name: string;
  zOrder: number;
  addChild<T>(child: T): T;
  removeSelf(): unknown;
  destroy(destroyChild?: boolean): void;
}

export const clamp01 = (p: number): number => (p < 0 ? 0 : p > 1 ? 1 : Number.isFinite(p) ? p : 1);
export const easeOutCubic = (p: number): number => 1 - (1 - clamp01(p)) ** 3;
export const easeInOutCubic = (p: number): number => {
  const q = clamp01(p);
  return q < 0.5 ? 4 * q ** 3 : 1 - (-2 * q + 2) ** 3 / 2;
};
/** Goes past the end and settles back: for things that pop into place. */
export const easeOutBack = (p: number): number => {
  const q = clamp01(p) - 1;
  return 1 + 2.9 * q ** 3 + 1.9 * q ** 2;
};

export interface Animation {
  start: number;
  duration: number;
  update(p: number, dt: number): void;
  end?(): void;
  group?: string;
  /** Taken from the pool for this animation; they go back when it ends or is cancelled. */
  sprites: FxSprite[];
}

/** More sprites than this are destroyed rather than kept. */
const POOL_MAX = 64;
/** Frames measured for the device's pace, and the mean gap above which effects back off. */
const PACE_FRAMES = 30;
const SLOW_GAP_MS = 50;

export class Animator {
  readonly entries: Animation[] = [];
  readonly pool: FxSprite[] = [];
  private last = Number.NaN;
  private gaps: number[] = [];

  constructor(
    private readonly make: () => FxSprite,
    private readonly failed: (error: unknown) => void,
  ) {}

  /** A fresh-looking sprite under `parent`: a pooled one when there is one still whole, else a new one. */
  take(parent: FxSprite): FxSprite {
    let sprite: FxSprite | undefined;
    while ((sprite = this.pool.pop()) && sprite.destroyed);
    sprite ??= this.make();
    sprite.x = sprite.y = sprite.rotation = 0;
    sprite.scaleX = sprite.scaleY = sprite.alpha = 1;
    sprite.visible = true;
    sprite.mouseEnabled = false;
    sprite.scrollRect = null;
    sprite.graphics.clear();
    parent.addChild(sprite);
    return sprite;
  }

  add(animation: Omit<Animation, "sprites"> & { sprites?: FxSprite[] }): Animation {
    const entry = { ...animation, sprites: animation.sprites ?? [] };
    this.entries.push(entry);
    return entry;
  }

  /** Stops every animation of `group` at once; their end actions do not run. */
  cancel(group: string): void {
    for (const entry of [...this.entries]) if (entry.group === group) this.finish(entry, false);
  }

  /** One frame at `now`: each started animation is updated; one that fails is dropped, the others go on. */
  frame(now: number): void {
    const dt = Number.isNaN(this.last) ? 0 : now - this.last;
    this.last = now;
    // A long gap is a page in the background, not a slow device.
    if (dt > 0 && dt < 1000) {
      this.gaps.push(dt);
      if (this.gaps.length > PACE_FRAMES) this.gaps.shift();
    }
    for (const entry of [...this.entries]) {
      if (now < entry.start || !this.entries.includes(entry)) continue;
      const p = clamp01((now - entry.start) / entry.duration);
      try {
        entry.update(p, dt);
      } catch (error) {
        this.failed(error);
        this.finish(entry, false);
        continue;
      }
      if (p >= 1) this.finish(entry, true);
    }
  }

  /** Whether the last frames came too slowly for extra effects. */
  get slow(): boolean {
    if (this.gaps.length < PACE_FRAMES) return false;
    return this.gaps.reduce((sum, gap) => sum + gap, 0) / this.gaps.length > SLOW_GAP_MS;
  }

  private finish(entry: Animation, ended: boolean): void {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    if (ended && entry.end) {
      try {
        entry.end();
      } catch (error) {
        this.failed(error);
      }
    }
    for (const sprite of entry.sprites) this.give(sprite);
  }

  /** A destroyed sprite is forgotten: something else owned it last, and it can never be drawn again. */
  private give(sprite: FxSprite): void {
    if (sprite.destroyed || this.pool.includes(sprite)) return;
    sprite.removeSelf();
    sprite.graphics.clear();
    sprite.scrollRect = null;
    if (this.pool.length < POOL_MAX) this.pool.push(sprite);
    else sprite.destroy();
  }
}
