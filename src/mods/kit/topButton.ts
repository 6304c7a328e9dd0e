// The mod kit's hook on the home window's top bar: mods put buttons of their own (ids 9950 to 9999) among its
// activity buttons, listed, sorted and paged by the bar like the game's own, with their clicks going to the
// mod. The hook runs after the bar's own checks and in front of its click handling.
import { ClassRegistry } from "../../core/ClassRegistry";
import { MOD_BTN_FIRST, MOD_BTN_LAST } from "../../data/TopToolBtnType";
import type { TopBar } from "../../hud/bars/TopBar";
import type { UiObject } from "../../platform/ui/UiObject";
import type { KitPart } from "./ModKit";
import { ModUi } from "./ModUi";

export interface TopButtonOptions {
  /** 9950 to 9999, a number or its text; the button's type in the bar's list. */
  id: unknown;
  title?: string;
  /** A source description of the UI builder: a package item, an atlas frame or a mod asset's address. */
  icon?: string;
  /** Its place among the bar's records, ascending; -100 when absent, before the game's buttons of sort 0. */
  sort?: number;
  /** Asked at each rebuild of the list; false leaves the button out. */
  visible?: () => unknown;
  /** Asked each time the bar redraws its marks; true shows the bar's red dot on the button. */
  dot?: () => unknown;
  /** Called with the clicked list item. */
  onClick?: (item: UiObject) => void;
}

export interface TopButtonHandle {
  refresh(): void;
  remove(): void;
}

interface ModButton {
  id: number;
  title: string;
  icon: string;
  sort: number;
  visible?: () => unknown;
  dot?: () => unknown;
  onClick: (item: UiObject) => void;
  mod: string;
}

export const TOP_BUTTON_ID_ERROR = "topButton id 9950-9999 olmalı";
const DEFAULT_ICON = "Home/Btn_Eve_Titan";
const DEFAULT_SORT = -100;
/** How often the kit looks for the bar's class until the game's code has registered it. */
const HOOK_WATCH_MS = 100;
const buttons = new Map<number, ModButton>();
let lastBar: TopBar | null = null;
let installed = false;

/** Reports through the kit (its UI builder's report is pointed at the kit's reports when the kit starts). */
function report(error: unknown, where: string, mod: string): void {
  ModUi.Instance.report(error, where, mod);
}

function idOf(value: unknown): number {
  const id = typeof value === "string" && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof id !== "number" || !Number.isInteger(id) || id < MOD_BTN_FIRST || id > MOD_BTN_LAST) throw new Error(TOP_BUTTON_ID_ERROR);
  return id;
}

/**
 * The bar's class as the game's code registers it. Looked up, not imported: the kit starts before the game's
 * code is fetched, and an import would bring the whole home screen into the kit's start.
 */
function barClass(): { prototype: TopBar } | undefined {
  const found = ClassRegistry.getClass("TopBar") as unknown;
  return typeof found === "function" ? (found as { prototype: TopBar }) : undefined;
}

/**
 * Wraps the bar's list rebuild and click handler once, when the bar's class is there; else the next call tries
 * again. True once the hook is in.
 */
export function installTopBarHook(): boolean {
  if (installed) return true;
  const bar = barClass();
  if (!bar) return false;
  installed = true;
  const proto = bar.prototype;
  const rebuild = proto.initBtnDataList;
  proto.initBtnDataList = function (this: TopBar): void {
    const result = rebuild.call(this);
    remember(this);
    for (const button of [...buttons.values()].sort((a, b) => a.id - b.id)) placeButton(this, button);
    return result;
  };
  // The bar clears and sets its dots after placing its buttons; a mod's dot goes on after the bar's own.
  const dots = proto.__refreshAllRedDot;
  proto.__refreshAllRedDot = function (this: TopBar): void {
    dots.call(this);
    for (const button of buttons.values()) if (button.dot) markButton(this, button);
  };
  const click = proto.onBtnListHClickItem;
  proto.onBtnListHClickItem = function (this: TopBar, item: UiObject, ...rest: unknown[]): void {
    const type = (item?.data as { type?: unknown } | null | undefined)?.type;
    const button = typeof type === "number" ? buttons.get(type) : undefined;
    if (!button) return (click as (this: TopBar, ...args: unknown[]) => void).call(this, item, ...rest);
    try {
      button.onClick(item);
    } catch (error) {
      report(error, "topButton.click", button.mod);
    }
  };
  return true;
}

/** The bar last rebuilt: the one `refresh` asks. */
function remember(bar: TopBar): void {
  lastBar = bar;
}

function placeButton(bar: TopBar, button: ModButton): void {
  try {
    if (button.visible && !button.visible()) {
      bar.removeBtnData(button.id);
      return;
    }
    bar.createBtnData(button.id, ModUi.Instance.src(button.icon), 0, button.title);
    for (const record of bar.btnDataList) if (record.type === button.id) record.sort = button.sort;
  } catch (error) {
    report(error, "topButton", button.mod);
  }
}

function markButton(bar: TopBar, button: ModButton): void {
  try {
    bar.setTabBtnState(button.id, !!button.dot?.());
  } catch (error) {
    report(error, "topButton.dot", button.mod);
  }
}

function dropRecord(id: number): void {
  try {
    lastBar?.removeBtnData(id);
  } catch {
    // Refreshed all the same.
  }
}

function refreshBar(mod: string): void {
  if (!lastBar || lastBar.destroyed) return;
  try {
    lastBar.refreshBtnViews();
  } catch (error) {
    report(error, "topButton.refresh", mod);
  }
}

/** Registers `mod`'s top-bar button (a later one of the same id replaces it) and shows it at once. */
export function topButton(options: TopButtonOptions, mod = ""): TopButtonHandle {
  const id = idOf(options?.id);
  installTopBarHook();
  // The bar keeps a record it already holds: a replaced button's record goes, so the new title and icon show.
  if (buttons.has(id)) dropRecord(id);
  buttons.set(id, {
    id,
    title: String(options.title ?? ""),
    icon: options.icon || DEFAULT_ICON,
    sort: typeof options.sort === "number" ? options.sort : DEFAULT_SORT,
    visible: options.visible,
    dot: typeof options.dot === "function" ? options.dot : undefined,
    onClick: options.onClick ?? (() => {}),
    mod,
  });
  refreshBar(mod);
  return {
    refresh: () => refreshBar(mod),
    remove(): void {
      buttons.delete(id);
      dropRecord(id);
      refreshBar(mod);
    },
  };
}

/** The hook as a piece of the kit: installed at the kit's start, `topButton` on the UI builder and on each mod's context. */
export const topButtonPart: KitPart = {
  where: "topbar",
  start(kit) {
    // The game's code comes after the kit's start: the hook goes in once the bar's class is registered, before
    // the home screen builds its first bar.
    if (!installTopBarHook()) kit.host.every(HOOK_WATCH_MS, installTopBarHook);
    kit.ui.topButton = (options: TopButtonOptions, mod?: string) => topButton(options, mod ?? "");
  },
  context(ctx, record) {
    ctx.topButton = (options) => topButton(options as unknown as TopButtonOptions, record.name);
  },
};
