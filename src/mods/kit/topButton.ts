// The mod kit's hook on the home window's top bar: mods put buttons of their own (ids 9950 to 9999) on
// it. The hook runs after the bar's own checks and in front of its click handling.
import { Trace } from "../../core/log/Trace";
import { TopBar } from "../../hud/bars/TopBar";
import { MOD_BTN_FIRST, MOD_BTN_LAST } from "../../data/TopToolBtnType";
import { ToolBtnData } from "../../hud/bars/ToolBtnData";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../../ui/core/Fui";

export interface TopButtonSpec {
  id: number;
  title: string;
  /** An item of the UI package `Home`, "Home/Btn_Eve_Titan" when absent. */
  icon?: string;
  /** Its place among the bar's records; -100 when absent, before every built-in button. */
  sort?: number;
  visible?: () => boolean;
  onClick: (data: ToolBtnData) => void;
}

export interface TopButtonHandle {
  refresh(): void;
  remove(): void;
}

const DEFAULT_ICON = "Home/Btn_Eve_Titan";
const DEFAULT_SORT = -100;
const buttons = new Map<number, TopButtonSpec>();
let lastBar: TopBar | null = null;
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  const proto = TopBar.prototype;
  const checks = proto.initBtnDataList;
  proto.initBtnDataList = function (this: TopBar): void {
    checks.call(this);
    remember(this);
    for (const spec of buttons.values()) placeButton(this, spec);
  };
  const click = proto.onBtnListHClickItem;
  proto.onBtnListHClickItem = function (this: TopBar, view: UiObject): void {
    const data = view.data;
    const spec = data instanceof ToolBtnData ? buttons.get(data.type) : undefined;
    if (!spec) return click.call(this, view);
    try {
      spec.onClick(data as ToolBtnData);
    } catch (error) {
      Trace.error("[topButton] tıklama hatası", spec.id, error);
    }
  };
}

function remember(bar: TopBar): void {
  lastBar = bar;
}

function placeButton(bar: TopBar, spec: TopButtonSpec): void {
  let shown = true;
  try {
    shown = spec.visible ? spec.visible() !== false : true;
  } catch (error) {
    Trace.error("[topButton] görünürlük hatası", spec.id, error);
    shown = false;
  }
  if (!shown) {
    bar.removeBtnData(spec.id);
    return;
  }
  const [pkg = "", item = ""] = (spec.icon ?? DEFAULT_ICON).split("/");
  bar.createBtnData(spec.id, Fui.getItemURL(pkg, item), 0, spec.title);
  for (const d of bar.btnDataList) if (d.type === spec.id) d.sort = spec.sort ?? DEFAULT_SORT;
}

function refreshBar(): void {
  if (lastBar && !lastBar.isDisposed) lastBar.refreshBtnViews();
}

/** Registers a mod's top-bar button; other ids than 9950 to 9999 are refused. */
export function topButton(spec: TopButtonSpec): TopButtonHandle {
  if (!Number.isInteger(spec.id) || spec.id < MOD_BTN_FIRST || spec.id > MOD_BTN_LAST)
    throw new Error("topButton id 9950-9999 olmalı");
  install();
  buttons.set(spec.id, spec);
  return {
    refresh: refreshBar,
    remove(): void {
      buttons.delete(spec.id);
      lastBar?.removeBtnData(spec.id);
      refreshBar();
    },
  };
}
