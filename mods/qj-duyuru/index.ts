// Notice strips: the two scrolling strips at the top get a medallion left of the plaque (a golden bugle on an
// empty medallion for the players' bugles, a crowned one for the system's notices), the scrolling text is
// clipped to the plaque, the sender's name of a bugle shows in gold, and a strip slides open in 250 ms and
// fades out in 220 ms. The strips are parts of the home screen built from the Home package, not windows: they
// are found as they are built, by the same component build step the theme overlays use.
import type { KitNode, ModContext, ModDefinition } from "../sdk";

const MARK = "__qjDuyuru";
/** What the client builds for each strip (the theme's art names them HomeBugleNoticeWnd and SystemNoticeWnd). */
export const STRIPS: Record<string, "oyuncu" | "sistem"> = {
  "Home/ChatTopBugleView": "oyuncu",
  "Home/NoticeScrollView": "sistem",
};
export const MEDALLION: Record<"oyuncu" | "sistem", string> = { oyuncu: "madalyon-bos.png", sistem: "madalyon-ejder.png" };
export const OPEN_MS = 250;
export const FADE_MS = 220;
export const GOLD = "#FFD24A";
/** The medallion's size and its gap to the plaque. */
const SIZE = 40;
const GAP = 4;
/** The routine every built component passes once its children exist. */
const HOOKED = "constructExtension";

/** A bugle's text begins with its sender in square brackets; a markup tag there is no sender. */
const SENDER = /^\[(?!\/|color=|size=|img|url|b\]|i\]|u\])([^\][]+)\]/;

/** The text with a leading sender in gold; any other text as it is. */
export function goldSender(text: string): string {
  return text.replace(SENDER, (whole) => `[color=${GOLD}]${whole}[/color]`);
}

function accessor(node: object, name: string): PropertyDescriptor | undefined {
  for (let at: object | null = node; at; at = Object.getPrototypeOf(at)) {
    const found = Object.getOwnPropertyDescriptor(at, name);
    if (found) return found;
  }
  return undefined;
}

/** Runs `step` with 0 to 1 over `ms` on the page's timers, then `done`; the returned stop ends it early. */
function animate(ms: number, step: (t: number) => void, done: () => void): () => void {
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tick = (): void => {
    const t = Math.min(1, (Date.now() - start) / ms);
    step(t);
    if (t < 1) timer = setTimeout(tick, 16);
    else {
      timer = null;
      done();
    }
  };
  tick();
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

export function install(ctx: ModContext, key: string, built: object | null | undefined): boolean {
  const strip = built as KitNode | null | undefined;
  const kind = STRIPS[key];
  if (!kind || !strip || strip.isDisposed || typeof strip.getChild !== "function" || strip[MARK]) return false;
  strip[MARK] = 1;
  const plaque = strip.getChild("scrollMsg") ?? strip;
  const content = plaque.getChild?.("content") ?? null;

  const medallion = ctx.QJ.ui.image!("", { width: SIZE, height: SIZE, name: "qjMadalyon" }) as unknown as KitNode;
  Object.assign(medallion, { autoSize: false, fill: "scale", align: "center", verticalAlign: "middle", touchable: false });
  medallion.url = ctx.asset(MEDALLION[kind]);
  medallion.x = (plaque === strip ? 0 : plaque.x) - SIZE - GAP;
  medallion.y = (strip.height - SIZE) / 2;
  strip.addChild!(medallion);

  // The text enters from the plaque's right end and leaves at its left: outside the plaque it is not drawn.
  const box = { x: 0, y: 0, width: plaque.width, height: plaque.height };
  if (plaque !== strip && plaque.displayObject)
    plaque.displayObject.scrollRect = { ...box, clone: () => ({ ...box }) };

  if (kind === "oyuncu" && content) {
    const text = accessor(content, "text");
    if (text?.get && text.set) {
      const { get, set } = text;
      Object.defineProperty(content, "text", {
        configurable: true,
        get: () => get.call(content),
        set: (value: unknown) => set.call(content, typeof value === "string" ? goldSender(value) : value),
      });
    }
  }

  const visible = accessor(strip, "visible");
  if (visible?.get && visible.set) {
    const { get, set } = visible;
    let stop: (() => void) | null = null;
    const effects = (): boolean => {
      const settings = (ctx.QJ.cls("GameSettings") as { Instance?: { allowSceneEffect?: boolean } } | undefined)?.Instance;
      return settings?.allowSceneEffect !== false;
    };
    Object.defineProperty(strip, "visible", {
      configurable: true,
      get: () => get.call(strip),
      set: (value: unknown) => {
        const shown = !!get.call(strip);
        const want = !!value;
        stop?.();
        stop = null;
        strip.alpha = 1;
        strip.setScale?.(1, 1);
        // Before the strip is on a layer (the client hides it as it makes it) there is nothing to see move.
        const placed = !!strip.displayObject?.view?.parent;
        if (!placed || !effects() || shown === want) return set.call(strip, value);
        if (want) {
          set.call(strip, true);
          stop = animate(OPEN_MS, (t) => strip.setScale?.(t, 1), () => (stop = null));
        } else {
          stop = animate(FADE_MS, (t) => void (strip.alpha = 1 - t), () => {
            stop = null;
            set.call(strip, false);
            strip.alpha = 1;
          });
        }
      },
    });
  }
  ctx.log(`duyuru şeridi kuruldu: ${kind}`);
  return true;
}

type Routine = ((...args: unknown[]) => unknown) & Record<string, unknown>;

function keyOf(component: unknown): string | null {
  const item = (component as { packageItem?: { name?: unknown; owner?: { name?: unknown } } } | null)?.packageItem;
  return typeof item?.owner?.name === "string" && typeof item.name === "string" ? `${item.owner.name}/${item.name}` : null;
}

export function startNotices(ctx: ModContext): boolean {
  const Factory = ctx.QJ.$("UiObjectFactory") as unknown as { rootClass?(kind: string): unknown } | undefined;
  const Component = (typeof Factory?.rootClass === "function" ? Factory.rootClass("component") : undefined) as
    | (Function & { prototype: Record<string, unknown> })
    | undefined;
  const make = (previous: Function) =>
    Object.assign(
      function (this: unknown, ...args: unknown[]) {
        const result = previous.apply(this, args);
        const key = keyOf(this);
        if (key && STRIPS[key]) ctx.guard(() => install(ctx, key, this as KitNode), "kur")();
        return result;
      },
      { [MARK]: 1 },
    );
  const owner = typeof Component === "function" ? Component.prototype : undefined;
  let active = !!owner && ctx.QJ.wrap(Component!, HOOKED, make);
  const current = owner?.[HOOKED] as Routine | undefined;
  if (!active && owner && typeof current === "function" && !current[MARK]) {
    const replacement = make(current);
    Object.assign(replacement, { __qjWrap: 1, __qjOrig: current.__qjOrig ?? current });
    owner[HOOKED] = replacement;
    active = true;
  }
  ctx.log(active ? "duyuru şeritleri etkin" : "duyuru şeritleri pasif: kurucu yok ya da alınmış");
  // The mods load once the castle is up: strips the home window made before are dressed now.
  const home = (ctx.QJ.cls("HomeWnd") as unknown as { inst?: Record<string, { view?: unknown } | null> | null } | undefined)?.inst;
  if (active && home) {
    const made: [string, unknown][] = [
      ["Home/ChatTopBugleView", home.homeBugleNotice?.view],
      ["Home/NoticeScrollView", home.systemNotice?.view],
    ];
    for (const [key, view] of made) if (view) ctx.guard(() => install(ctx, key, view as KitNode), "kur")();
  }
  return active;
}

const definition: ModDefinition = {
  name: "qj-duyuru",
  version: "2.1.0",
  init(ctx: ModContext) {
    startNotices(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
