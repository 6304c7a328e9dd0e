// VIP level emblems: the game's emblem picture and digit pair are replaced by one picture per level 0 to 15
// wherever the level is shown; any other level keeps the game's own look.
import type { ModContext, ModDefinition } from "../sdk";

const MARK = "__qjVip";
const LEVELS = 16;

interface Node {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  visible: boolean;
  url?: string;
  text?: string;
  scaleX?: number;
  scaleY?: number;
  isDisposed?: boolean;
  setScale?(x: number, y: number): void;
  getChild?(name: string): Node | null;
  getChildIndex?(child: Node): number;
  addChild?(child: Node): Node;
  addChildAt?(child: Node, index: number): Node;
  [member: string]: unknown;
}

export const HEDEF: Record<string, { pictures: string[]; text: string }> = {
  "Shop/VIPPrivilegeWnd": { pictures: ["imgVipLv"], text: "vipLevel" },
  "PlayerInfo/PlayerInfoWnd": { pictures: ["imgVipLv"], text: "vipLevel" },
  "Home/Btn_Vip": { pictures: ["n0", "n1", "n2", "n3"], text: "title" },
};

export const url = (level: number): string => `vip-${String(level).padStart(2, "0")}.png`;

/** The level a VIP text shows: its markup stripped, one or two digits 0 to 15; null for anything else. */
export function levelOf(text: unknown): number | null {
  const plain = String(text ?? "").replace(/\[[^\]]*\]/g, "").trim();
  if (!/^\d{1,2}$/.test(plain)) return null;
  const level = Number(plain);
  return level < LEVELS ? level : null;
}

function findTextDescriptor(node: object): PropertyDescriptor | undefined {
  for (let at: object | null = node; at; at = Object.getPrototypeOf(at)) {
    const found = Object.getOwnPropertyDescriptor(at, "text");
    if (found) return found;
  }
  return undefined;
}

export function install(ctx: ModContext, key: string, built: object | null | undefined): boolean {
  const component = built as Node | null | undefined;
  const target = HEDEF[key];
  if (!target || !component || component.isDisposed || typeof component.getChild !== "function" || component[MARK]) return false;
  const pictures = target.pictures.map((name) => component.getChild!(name)).filter((child): child is Node => !!child);
  const text = component.getChild(target.text);
  if (pictures.length === 0 || !text) return false;
  component[MARK] = 1;
  const first = pictures[0];
  const loader = ctx.QJ.ui.image!("", { width: first.width, height: first.height, name: "qjVipRozet" }) as unknown as Node;
  Object.assign(loader, { autoSize: false, fill: "scale", align: "center", verticalAlign: "middle", touchable: false, visible: false });
  loader.x = first.x;
  loader.y = first.y;
  loader.setScale?.(first.scaleX ?? 1, first.scaleY ?? 1);
  const index = component.getChildIndex?.(text) ?? -1;
  if (index >= 0 && component.addChildAt) component.addChildAt(loader, index);
  else component.addChild!(loader);

  // The game's look comes back as the game built it: a part it left see-through stays so.
  const parts = [...pictures, text];
  const shown = parts.map((part) => part.alpha);
  const update = (): void => {
    try {
      if (component.isDisposed) return;
      const level = levelOf(text.text);
      if (level === null) {
        loader.visible = false;
        parts.forEach((part, i) => void (part.alpha = shown[i]));
        return;
      }
      const address = ctx.asset(url(level));
      if (loader.url !== address) loader.url = address;
      loader.visible = true;
      for (const part of parts) part.alpha = 0;
    } catch (error) {
      ctx.report(error, "guncelle");
    }
  };
  // The game writes the level into the text whenever it changes; the emblem follows each write.
  const descriptor = findTextDescriptor(text);
  if (descriptor?.get && descriptor.set) {
    const { get, set } = descriptor;
    Object.defineProperty(text, "text", {
      configurable: true,
      enumerable: descriptor.enumerable,
      get: () => get.call(text),
      set: (value: unknown) => {
        set.call(text, value);
        update();
      },
    });
  }
  update();
  return true;
}

type Routine = ((...args: unknown[]) => unknown) & Record<string, unknown>;

const mark = <F extends Function>(routine: F): F => Object.assign(routine, { [MARK]: 1 });

/** The UI kit's last step of building a component from its package item, run once its children exist. */
export const HOOKED = "constructExtension";

function keyOf(component: unknown): string | null {
  const item = (component as { packageItem?: { name?: unknown; owner?: { name?: unknown } } } | null)?.packageItem;
  return typeof item?.owner?.name === "string" && typeof item.name === "string" ? `${item.owner.name}/${item.name}` : null;
}

/**
 * Hooks the component build after any hook already on it (the crest's, when that is on): through the kit, or,
 * as the kit refuses a routine it has wrapped once, by a marked replacement that keeps the earlier hook inside.
 */
export function startVip(ctx: ModContext): boolean {
  const Factory = ctx.QJ.$("UiObjectFactory") as unknown as { rootClass?(kind: string): unknown } | undefined;
  const Component = (typeof Factory?.rootClass === "function" ? Factory.rootClass("component") : undefined) as
    | (Function & { prototype: Record<string, unknown> })
    | undefined;
  // Marked on either path, so a second start finds its own hook in place.
  const make = (previous: Function) =>
    mark(function (this: unknown, ...args: unknown[]) {
      const result = previous.apply(this, args);
      const key = keyOf(this);
      if (key && HEDEF[key]) {
        try {
          install(ctx, key, this as Node);
        } catch (error) {
          ctx.report(error, "kur");
        }
      }
      return result;
    });
  const owner = typeof Component === "function" ? Component.prototype : undefined;
  let active = !!owner && ctx.QJ.wrap(Component!, HOOKED, make);
  const current = owner?.[HOOKED] as Routine | undefined;
  if (!active && owner && typeof current === "function" && !current[MARK]) {
    const replacement = make(current);
    Object.assign(replacement, { __qjWrap: 1, [MARK]: 1, __qjOrig: current.__qjOrig ?? current });
    owner[HOOKED] = replacement;
    active = true;
  }
  (globalThis as Record<string, unknown>).__qjVipRozet = { kur: install, HEDEF, url };
  if (active)
    for (const component of builtAlready(ctx)) {
      const key = keyOf(component);
      if (key && HEDEF[key]) ctx.guard(() => install(ctx, key, component as Node), "kur")();
    }
  ctx.log(active ? "VIP amblemleri etkin" : "VIP amblemleri pasif: kurucu yok ya da alınmış");
  return active;
}

/** What the home window built before the mod started (the mods load once the castle is up). */
function builtAlready(ctx: ModContext): unknown[] {
  const home = (ctx.QJ.cls("HomeWnd") as unknown as { inst?: { contentPane?: unknown } | null } | undefined)?.inst;
  const found: unknown[] = [];
  const walk = (node: unknown, depth: number): void => {
    const parent = node as { numChildren?: number; getChildAt?(i: number): unknown } | null;
    if (!parent || depth > 40) return;
    found.push(parent);
    if (typeof parent.getChildAt === "function") for (let i = 0; i < (parent.numChildren ?? 0); i++) walk(parent.getChildAt(i), depth + 1);
  };
  walk(home?.contentPane, 0);
  return found;
}

const definition: ModDefinition = {
  name: "qj-vip-rozet",
  version: "1.0.3",
  init(ctx: ModContext) {
    startVip(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
