// What the effects draw and play. Every sprite lives on the mod's own layer above the game's layers and takes
// no pointer input, so a window's layout and click areas never change; the game's classes are reached by name
// at each use, as a mod must.
import type { ModContext } from "../sdk";
import { Animator, clamp01, easeInOutCubic, easeOutBack, easeOutCubic, type FxSprite } from "./loop";
import { skipsWindow, type Options } from "./options";

// A mod sees the client's objects only by their members.
type Obj = any;

export const PICTURES = ["isin.png", "kivilcim.png", "parilti.png", "serit.png", "yildiz.png"] as const;
export type Picture = (typeof PICTURES)[number];
export const SOUNDS = {
  pencere: "pencere.wav",
  yenilgi: "yenilgi.wav",
  giris: "giris.wav",
  zafer: "zafer-tr.wav",
  zaferKisa: "zafer-kisa-tr.wav",
} as const;

const WINDOW_SPACING_MS = 250;
const REWARD_SPACING_MS = 600;
/** Presses older than this no longer place the reward sparks. */
const PRESS_MEMORY_MS = 1500;
const MIN_WINDOW: [number, number] = [220, 140];
const SHRINK_MS = 450;
/** How often the top bar is looked over for an icon to glow on. */
const ICON_EVERY_MS = 7000;
/** The level-up celebration's picture space and layout. */
const CELEBRATION = { w: 860, h: 425, y0: 92, y1: 318, kL: 124, kesL: 280, kesR: 581, kR: 736, gy1: 425, eksenY: 100 } as const;
const CELEBRATION_MS = 1600;
/** Drawn instead of a picture that has not come yet. */
const FALLBACK_COLOUR = "#ffe69a";
const LAYER_DEPTH = 1000;

export type Counts = Record<"olcek" | "bas" | "pencere" | "atla" | "odul" | "simge", number>;

export interface Spark {
  angle: number;
  speed: number;
  size: number;
  life: number;
}

/** The sparks of a reward: 10 for a small one, 14 for a big one, spread round the circle. */
export function sparks(big: boolean, random: () => number = Math.random): Spark[] {
  const count = big ? 14 : 10;
  return Array.from({ length: count }, (_, i) => ({
    angle: (2 * Math.PI * i) / count + random() * 0.5,
    speed: 140 + random() * (big ? 260 : 180),
    size: 8 + random() * 8,
    life: 520 + random() * 180,
  }));
}

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

/** What happened to a window the game showed. */
export type WindowOutcome = "aralık" | "atla" | "küçük" | "ses" | "şerit";

/** The per-frame steps of the engine's and the UI's tweens (a window's show effect is a UI tween). */
const TWEEN_STEPS: [cls: string, step: string][] = [
  ["Tween", "updateAll"],
  ["UiTween", "update"],
];
function frameStep(): void {
  Effects.running?.tick();
}

export class Effects {
  /** The latest started: the one the frame step runs. */
  static running: Effects | null = null;
  readonly counts: Counts = { olcek: 0, bas: 0, pencere: 0, atla: 0, odul: 0, simge: 0 };
  celebrations = 0;
  readonly animator: Animator;
  lastWindow = -Infinity;
  lastReward = -Infinity;
  lastIcon = -Infinity;
  press: { x: number; y: number; at: number } | null = null;
  private shrunk: { view: Obj; pivotX: number; pivotY: number; dx: number; dy: number; until: number } | null = null;
  private top: FxSprite | null = null;
  private listening: Obj = null;
  private readonly textures = new Map<Picture, Obj>();

  constructor(
    private readonly ctx: ModContext,
    readonly options: Options,
    private readonly random: () => number = Math.random,
  ) {
    this.animator = new Animator(
      () => this.create("Sprite") as FxSprite,
      (error) => ctx.report(error, "kare"),
    );
  }

  /** Starts the frame loop, hears presses, and asks for the pictures. */
  start(): void {
    const time = this.ctx.QJ.$("EngineTime") as Obj;
    // The frame's last steps, after the game's tweens: a window growing in is drawn over where it is this
    // frame, not where it was the frame before. One step for the page, run for the latest start.
    Effects.running = this;
    if (typeof time?.addAnimator === "function") {
      // The engine adds each tween kind's step on its first tween; added here first, they stay ahead of ours.
      for (const [name, step] of TWEEN_STEPS) {
        const run = (this.ctx.QJ.$(name) as Obj)?.[step];
        if (typeof run === "function") time.addAnimator(run);
      }
      time.addAnimator(frameStep);
    }
    this.listen();
    const loader = (this.ctx.QJ.$("Loader") as Obj)?.Instance;
    for (const key of PICTURES) {
      void Promise.resolve(loader?.load(this.ctx.asset(key), null, null, "image"))
        .then((texture: Obj) => {
          if (texture && texture.width > 0) this.textures.set(key, texture);
        })
        .catch(() => {});
    }
  }

  now(): number {
    const time = this.ctx.QJ.$("EngineTime") as Obj;
    return typeof time?.now === "function" ? Number(time.now()) : Date.now();
  }

  /** One frame: the press shrink is undone on time, the top bar gets its glow now and then, the animations run. */
  tick(): void {
    const now = this.now();
    try {
      this.listen();
      if (this.shrunk && now >= this.shrunk.until) this.restore();
      if (now - this.lastIcon >= ICON_EVERY_MS) {
        this.lastIcon = now;
        this.iconGlow(now);
      }
    } catch (error) {
      this.ctx.report(error, "kare");
    }
    this.animator.frame(now);
  }

  /** The game's own effect setting. */
  allowed(): boolean {
    const settings = (this.ctx.QJ.cls("GameSettings") as Obj)?.Instance;
    return settings?.allowSceneEffect !== false;
  }

  /** The frames come too slowly for anything beyond the press glow. */
  low(): boolean {
    return this.animator.slow;
  }

  play(key: string): void {
    if (!this.options.ses) return;
    // The player's sound switch is the game's sound manager's; the mod's files are played by address.
    const manager = (this.ctx.QJ.cls("SoundMgr") as Obj)?.Instance;
    if (manager && manager.allowSound === false) return;
    const engine = this.ctx.QJ.$("SoundManager") as Obj;
    if (typeof engine?.playSound === "function") engine.playSound(this.ctx.asset(key));
  }

  // ---- button press -------------------------------------------------------------------------------------

  onDown(event: Obj): void {
    const now = this.now();
    const x = Number(event?.stageX);
    const y = Number(event?.stageY);
    this.press = { x, y, at: now };
    if (!this.options.bas || !this.allowed()) return;
    const button = this.pressedButton(event?.target);
    if (!button || button.grayed || button.enabled === false || button.isDisposed || !this.onStage(button.displayObject)) return;
    const box = this.screenBox(button.displayObject, button.width, button.height);
    if (!box) return;
    if (this.options.olcek && button.scaleX === 1 && button.scaleY === 1 && button.width < 420 && !this.pressesItself(button)) this.shrink(button, now);
    const side = clamp(1.5 * Math.min(button.width, button.height) * box.scale, 48, 140);
    const centre = box.w < 320 ? { x: box.x + box.w / 2, y: box.y + box.h / 2 } : { x, y };
    if (this.glow(centre, side, now, 200, (p) => [0.6 + 0.65 * easeOutCubic(p), 0.85 * (1 - p)])) this.counts.bas++;
  }

  /** The button a press landed on: the nearest game button among the pressed object and its parents. */
  private pressedButton(target: Obj): Obj {
    const Button = this.ctx.QJ.$("UiButton") as Obj;
    if (typeof Button !== "function") return null;
    for (let node = target; node; node = node.parent) if (node.uiOwner instanceof Button) return node.uiOwner;
    return null;
  }

  /** A button that shows its press through its own pages, or a tab or check box, is left its own look. */
  private pressesItself(button: Obj): boolean {
    if (button.mode && button.mode !== "common") return true;
    const ctrl = typeof button.getController === "function" ? button.getController("button") : null;
    return Boolean(ctrl && typeof ctrl.hasPage === "function" && (ctrl.hasPage("down") || ctrl.hasPage("selectedOver")));
  }

  private shrink(button: Obj, now: number): void {
    this.restore();
    const view = button.displayObject;
    const cx = button.width / 2;
    const cy = button.height / 2;
    const shrunk = { view, pivotX: view.pivotX, pivotY: view.pivotY, dx: cx - view.pivotX, dy: cy - view.pivotY, until: now + SHRINK_MS };
    // Shrinking round the centre: the pivot moves there and the position follows, so the button stays in place.
    view.pivotX = cx;
    view.pivotY = cy;
    view.x += shrunk.dx;
    view.y += shrunk.dy;
    view.scaleX = view.scaleY = 0.95;
    this.shrunk = shrunk;
    this.counts.olcek++;
  }

  /** Puts the shrunk button back as it was; by the change made, so a layout that moved it meanwhile holds. */
  restore(): void {
    const shrunk = this.shrunk;
    this.shrunk = null;
    if (!shrunk || shrunk.view.destroyed) return;
    const view = shrunk.view;
    view.scaleX = view.scaleY = 1;
    view.pivotX = shrunk.pivotX;
    view.pivotY = shrunk.pivotY;
    view.x -= shrunk.dx;
    view.y -= shrunk.dy;
  }

  // ---- windows ------------------------------------------------------------------------------------------

  /** A window the game showed: its own occasion first (reward, level-up, battle result), then the window effect. */
  onWindow(id: string, wnd: Obj, now = this.now()): WindowOutcome {
    const className = String(wnd?.constructor?.name ?? "");
    this.occasion(id, className, now);
    return this.windowOpened(id, className, wnd, now);
  }

  private windowOpened(id: string, className: string, wnd: Obj, now: number): WindowOutcome {
    if (now - this.lastWindow < WINDOW_SPACING_MS) return "aralık";
    if (skipsWindow(id, className)) {
      this.counts.atla++;
      return "atla";
    }
    const pane = wnd?.contentPane ?? wnd;
    if (!pane || !(pane.width >= MIN_WINDOW[0]) || !(pane.height >= MIN_WINDOW[1])) return "küçük";
    this.lastWindow = now;
    this.play(SOUNDS.pencere);
    if (!this.options.pencere || !this.allowed() || this.low() || !this.sweep(id, pane, now)) return "ses";
    this.counts.pencere++;
    return "şerit";
  }

  /** The sounds and celebrations a window stands for: battle results, level-ups and rewards. */
  private occasion(id: string, className: string, now: number): void {
    if (/Victory/.test(className)) {
      if (this.options.konusma) this.play(/Simple/.test(className) ? SOUNDS.zaferKisa : SOUNDS.zafer);
    } else if (/Battle(Failed|Defeat|Lose)/.test(className)) this.play(SOUNDS.yenilgi);
    else if (/^LevelUp/.test(id)) this.levelUp(now);
    else if (/Reward|Award/.test(`${id} ${className}`) && !/Look|Detail|Preview|Tips?$/.test(className)) {
      this.reward(/Season|Lottery|Chest|FirstKill|Week/.test(`${id} ${className}`), now);
    }
  }

  /** The golden stripe across an opening window, inside a clip of the window's size that follows the window. */
  private sweep(id: string, pane: Obj, now: number): boolean {
    const layer = this.layer();
    const Rectangle = this.ctx.QJ.$("Rectangle") as Obj;
    if (!layer || typeof Rectangle !== "function") return false;
    const group = `pencere:${id}`;
    this.animator.cancel(group);
    const width = pane.width;
    const height = pane.height;
    const band = { w: clamp(0.18 * width, 60, 220), h: 1.5 * height };
    const clip = this.animator.take(layer);
    const stripe = this.animator.take(clip);
    clip.visible = false;
    clip.scrollRect = new Rectangle(0, 0, width, height);
    this.picture(stripe, "serit.png", band.w, band.h);
    stripe.rotation = 14;
    this.animator.add({
      start: now + 16,
      duration: 230,
      group,
      sprites: [stripe, clip],
      update: (p) => {
        const view = pane.displayObject ?? pane;
        const box = pane.isDisposed ? null : this.onStage(view) ? this.screenBox(view, width, height) : null;
        if (!box) {
          this.animator.cancel(group);
          return;
        }
        clip.visible = true;
        clip.x = box.x;
        clip.y = box.y;
        clip.scaleX = clip.scaleY = box.scale;
        stripe.x = -band.w + (width + 2 * band.w) * easeInOutCubic(p);
        stripe.y = height / 2;
        stripe.alpha = 0.55 * (p > 0.7 ? (1 - p) / 0.3 : 1);
      },
    });
    return true;
  }

  // ---- rewards, icons, level-up -------------------------------------------------------------------------

  /** A reward's glow and sparks, at most once per 600 ms: where the player last pressed, else mid-screen. */
  reward(big: boolean, now = this.now()): Spark[] {
    if (!this.options.odul || !this.allowed() || this.low() || now - this.lastReward < REWARD_SPACING_MS) return [];
    const layer = this.layer();
    if (!layer) return [];
    this.lastReward = now;
    const centre = this.press && now - this.press.at < PRESS_MEMORY_MS ? this.press : this.stageCentre();
    this.glow(centre, big ? 220 : 150, now, 320, (p) => [0.4 + 0.9 * easeOutCubic(p), 0.9 * (1 - p)]);
    const flying = sparks(big, this.random);
    for (const spark of flying) this.spark(layer, centre, spark, now);
    this.counts.odul++;
    return flying;
  }

  private spark(layer: FxSprite, from: { x: number; y: number }, spark: Spark, now: number, kick = 90): void {
    const sprite = this.animator.take(layer);
    this.picture(sprite, "kivilcim.png", spark.size, spark.size);
    const vx = Math.cos(spark.angle) * spark.speed;
    const vy = Math.sin(spark.angle) * spark.speed - kick;
    this.animator.add({
      start: now,
      duration: spark.life,
      sprites: [sprite],
      update: (p) => {
        const t = (p * spark.life) / 1000;
        sprite.x = from.x + vx * t;
        sprite.y = from.y + vy * t + 210 * t * t;
        sprite.alpha = p < 0.6 ? 1 : 1 - (p - 0.6) / 0.4;
        sprite.scaleX = sprite.scaleY = 1 - 0.5 * p;
      },
    });
  }

  /** The top-bar buttons showing a red dot (something new or an activity waiting) that are on screen now. */
  glowingIcons(): Obj[] {
    const bar = this.ctx.QJ.inst("TopBar") as Obj;
    if (!bar || bar.isDisposed) return [];
    const list: Obj[] = Array.isArray(bar.btnDataList) ? bar.btnDataList : [];
    return list
      .map((data) => data?.btn)
      .filter((slot) => {
        const view = slot?.view;
        if (!view || slot.visible === false || view.visible === false || view.isDisposed || !this.onStage(view.displayObject)) return false;
        return ["redDot", "newRedDot"].some((name) => view.getChild?.(name)?.visible === true);
      });
  }

  iconGlow(now = this.now()): boolean {
    if (!this.options.simge || !this.allowed() || this.low()) return false;
    const icons = this.glowingIcons();
    if (!icons.length) return false;
    const view = icons[Math.min(icons.length - 1, Math.floor(this.random() * icons.length))].view;
    const box = this.screenBox(view.displayObject, view.width, view.height);
    if (!box) return false;
    const side = 0.95 * Math.min(box.w, box.h);
    if (!this.glow({ x: box.x + box.w / 2, y: box.y + box.h / 2 }, side, now, 600, (p) => [0.6 + 0.5 * p, 0.7 * Math.sin(Math.PI * p)])) return false;
    this.counts.simge++;
    return true;
  }

  /**
   * The level-up celebration over the game's own level-up window: rays turning behind a star that pops onto
   * the axis, a gold ribbon outline between the layout's cuts, and a burst of sparks from the star.
   */
  levelUp(now = this.now()): boolean {
    if (!this.options.seviye || !this.allowed() || this.low()) return false;
    const layer = this.layer();
    if (!layer) return false;
    const c = CELEBRATION;
    const stage = this.stageSize();
    const k = Math.min(stage.w / c.w, stage.h / c.h) * 0.9;
    const root = this.animator.take(layer);
    root.x = (stage.w - c.w * k) / 2;
    root.y = (stage.h - c.h * k) / 2;
    root.scaleX = root.scaleY = k;
    const axis = { x: c.w / 2, y: c.eksenY };
    const rays = Array.from({ length: 8 }, (_, i) => {
      const ray = this.animator.take(root);
      this.picture(ray, "isin.png", 56, c.gy1 - c.eksenY, 0, (c.gy1 - c.eksenY) / 2);
      ray.x = axis.x;
      ray.y = axis.y;
      ray.rotation = i * 45;
      return ray;
    });
    const ribbon = this.animator.take(root);
    const band = c.y0 + 60;
    const notch = 36;
    ribbon.graphics.drawPoly(0, 0, [
      c.kL, band, c.kesL, band, c.kesL, c.y0, c.kesR, c.y0, c.kesR, band, c.kR, band,
      c.kR - notch, (band + c.y1) / 2, c.kR, c.y1, c.kesR, c.y1, c.kesL, c.y1, c.kL, c.y1, c.kL + notch, (band + c.y1) / 2,
    ], "rgba(255, 210, 74, 0.16)");
    const star = this.animator.take(root);
    this.picture(star, "yildiz.png", 120, 120);
    star.x = axis.x;
    star.y = axis.y;
    this.animator.add({
      start: now,
      duration: CELEBRATION_MS,
      sprites: [star, ribbon, ...rays, root],
      update: (p) => {
        const fade = p < 0.12 ? p / 0.12 : p > 0.8 ? (1 - p) / 0.2 : 1;
        for (const [i, ray] of rays.entries()) {
          ray.rotation = i * 45 + 40 * p;
          ray.alpha = 0.5 * fade;
        }
        ribbon.alpha = fade;
        const pop = easeOutBack(clamp01(p / 0.35));
        star.scaleX = star.scaleY = Math.max(0, pop);
        star.alpha = fade;
      },
    });
    // The burst leaves the star as it lands.
    const burst = { x: root.x + axis.x * k, y: root.y + axis.y * k };
    for (const spark of sparks(true, this.random)) this.spark(layer, burst, { ...spark, life: spark.life + 300 }, now + 0.35 * CELEBRATION_MS, 40);
    this.celebrations++;
    return true;
  }

  // ---- drawing helpers ----------------------------------------------------------------------------------

  /** A glow picture of `side` centred on `at`, its scale and opacity given by `look` over its life. */
  private glow(at: { x: number; y: number }, side: number, now: number, duration: number, look: (p: number) => [number, number]): boolean {
    const layer = this.layer();
    if (!layer) return false;
    const sprite = this.animator.take(layer);
    this.picture(sprite, "parilti.png", side, side);
    sprite.x = at.x;
    sprite.y = at.y;
    const apply = (p: number) => {
      const [scale, alpha] = look(p);
      sprite.scaleX = sprite.scaleY = scale;
      sprite.alpha = alpha;
    };
    apply(0);
    this.animator.add({ start: now, duration, sprites: [sprite], update: apply });
    return true;
  }

  /** Draws a picture `w` by `h` centred on the sprite's origin (shifted by `ox`, `oy`); a soft shape until it has come. */
  private picture(sprite: FxSprite, key: Picture, w: number, h: number, ox = 0, oy = 0): void {
    const texture = this.textures.get(key);
    const g = sprite.graphics.clear();
    if (texture) g.drawTexture(texture, ox - w / 2, oy - h / 2, w, h);
    else if (key === "serit.png" || key === "isin.png") g.drawRect(ox - w / 4, oy - h / 2, w / 2, h, FALLBACK_COLOUR);
    else g.drawCircle(ox, oy, Math.min(w, h) / 3, FALLBACK_COLOUR);
  }

  /** The mod's layer on the stage, above every game layer; made again when the stage was. */
  layer(): FxSprite | null {
    const stage = (this.ctx.QJ.$("Engine") as Obj)?.stage;
    if (!stage) return null;
    if (!this.top || this.top.destroyed || this.top.parent !== stage) {
      const top = this.create("Sprite") as FxSprite | null;
      if (!top) return null;
      top.name = "qjEfekt";
      top.mouseEnabled = false;
      stage.addChild(top);
      top.zOrder = LAYER_DEPTH;
      this.top = top;
    }
    return this.top;
  }

  private listen(): void {
    const stage = (this.ctx.QJ.$("Engine") as Obj)?.stage;
    if (!stage || stage === this.listening) return;
    this.listening?.off?.("mousedown", this, this.onDown);
    stage.on("mousedown", this, this.onDown);
    this.listening = stage;
  }

  private create(name: string): unknown {
    const Cls = this.ctx.QJ.$(name) as Obj;
    return typeof Cls === "function" ? new Cls() : null;
  }

  private onStage(view: Obj): boolean {
    const stage = (this.ctx.QJ.$("Engine") as Obj)?.stage;
    for (let node = view; node; node = node.parent) {
      if (node.destroyed || node.visible === false) return false;
      if (node === stage) return true;
    }
    return false;
  }

  /** Where a display object of size `w` by `h` lies on the stage, and its scale there. */
  private screenBox(view: Obj, w: number, h: number): { x: number; y: number; w: number; h: number; scale: number } | null {
    if (!view || typeof view.localToGlobal !== "function") return null;
    const Point = this.ctx.QJ.$("Point") as Obj;
    const point = (x: number, y: number) => (typeof Point === "function" ? new Point(x, y) : { x, y });
    const a = view.localToGlobal(point(0, 0));
    const b = view.localToGlobal(point(w, h));
    const box = { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
    return { ...box, scale: w > 0 ? box.w / w : 1 };
  }

  private stageSize(): { w: number; h: number } {
    const screen = this.ctx.QJ.cls("Screen") as Obj;
    const stage = (this.ctx.QJ.$("Engine") as Obj)?.stage;
    return { w: Number(screen?.gameWidth ?? stage?.width) || 1280, h: Number(screen?.gameHeight ?? stage?.height) || 720 };
  }

  private stageCentre(): { x: number; y: number } {
    const { w, h } = this.stageSize();
    return { x: w / 2, y: h / 2 };
  }
}
