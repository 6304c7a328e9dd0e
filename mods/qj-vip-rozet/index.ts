// VIP level emblems: the game's emblem picture and digit pair are replaced by one picture per level 0 to 15
// wherever the level is shown; any other level keeps the game's own look.
import type { KitNode, ModContext, ModDefinition } from "../sdk";

const MARK = "__qjVip";
const LEVELS = 16;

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
  const component = built as KitNode | null | undefined;
  const target = HEDEF[key];
  if (!target || !component || component.isDisposed || typeof component.getChild !== "function" || component[MARK]) return false;
  const pictures = target.pictures.map((name) => component.getChild!(name)).filter((child): child is KitNode => !!child);
  const text = component.getChild(target.text);
  if (pictures.length === 0 || !text) return false;
  component[MARK] = 1;
  const first = pictures[0];
  const loader = ctx.QJ.ui.image!("", { width: first.width, height: first.height, name: "qjVipRozet" }) as unknown as KitNode;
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

/**
 * Hooks the kit's watch on what the UI kit builds, after any mod that asked before (the crest, when that is
 * on); the parts the home window built before the mod started come first.
 */
export function startVip(ctx: ModContext): boolean {
  const decorate = ctx.guard((component: object, key: string) => void (HEDEF[key] && install(ctx, key, component)), "kur");
  const active = ctx.onBuilt?.(decorate) === true;
  (globalThis as Record<string, unknown>).__qjVipRozet = { kur: install, HEDEF, url };
  ctx.log(active ? "VIP amblemleri etkin" : "VIP amblemleri pasif: kurucu yok ya da alınmış");
  return active;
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
