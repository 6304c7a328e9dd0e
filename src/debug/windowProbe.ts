// The page tests' way to every registered window and to the castle's own buttons: a page global that lists the
// window ids, opens and closes one by id as a button would, and says what a window and the home window show.
// Installed only where the developer entries are kept, so a release carries none of it.
import { SceneMgr } from "../scene/SceneMgr";
import { setPageGlobal } from "../platform/host/setPageGlobal";
import { Engine } from "../platform/Engine";
import type { Sprite } from "../platform/display/Sprite";
import { UiButton } from "../platform/ui/UiButton";
import { UiComponent } from "../platform/ui/UiComponent";
import { UiObject } from "../platform/ui/UiObject";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { UiTween } from "../ui/core/UiTween";
import { windowTitleOf, WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { Layers } from "../ui/Layers";
import { UiInfo } from "../ui/UiInfo";

/** The page global the probe is reached by. */
export const WINDOW_PROBE = "__kelvoraWindows";

/**
 * What one window shows: its title (null when it has no place for one) and its pane's box on the stage (x, y,
 * width, height); `className` and `item` (package/object) name it for the messages of a failing check.
 */
export interface ProbedWindow {
  className: string;
  item: string;
  shown: boolean;
  opening: boolean;
  title: string | null;
  box: number[];
  /** No show effect is playing on the pane. */
  settled: boolean;
}

/** A button shown on the home window: its path of part names, its title and its box on the stage. */
export interface ProbedButton {
  path: string;
  title: string;
  box: number[];
}

/** The probe's entries, as the page tests call them. */
export type WindowProbe = ReturnType<typeof windowProbe>;

export function installWindowProbe(): void {
  setPageGlobal(WINDOW_PROBE, windowProbe());
}

function windowProbe() {
  return {
    ids: (): string[] => Object.keys(UiInfo).sort(),
    /** `frameData` is what a go-to passes the window it opens. */
    open: (id: string, frameData: unknown = null): void => ModuleMgr.Instance.open(id, frameData),
    close: (id: string): void => ModuleMgr.Instance.exit(id),
    /** Takes down the menus and tooltips a press left, which close on a click elsewhere. */
    clearMenus: (): void => {
      Layers.Instance.clearGameMenuLayer();
      Layers.Instance.clearnStageTips();
    },
    window: probeWindow,
    homeButtons,
    screen: screenState,
    /** The names from the front-most object at the stage point up to the stage, as a press there finds it. */
    hitAt: (x: number, y: number): string[] => {
      const names: string[] = [];
      for (let s: Sprite | null = Engine.stage.input.targetAt(x, y); s; s = s.parent) {
        const owner = UiObject.ownerOf(s);
        if (owner?.displayObject === s) names.push(owner.name || owner.constructor.name);
        else if (!owner) names.push(s.name || s.constructor.name);
      }
      return names;
    },
  };
}

function probeWindow(id: string): ProbedWindow {
  const record = UiInfo[id];
  const wnd = WndMgr.Instance.FindWind(id);
  const pane = wnd?.contentPane ?? null;
  const shown = !!wnd && wnd.isShowing && !wnd.isClosing && onStage(wnd);
  return {
    className: record?.Class.name ?? "",
    item: record ? `${record.packName}/${record.wndName ?? record.Class.name}` : "",
    shown,
    opening: !!ModuleMgr.Instance.curOpeningModuleMap[id],
    title: wnd && pane ? windowTitleOf(wnd, pane) : null,
    box: pane && shown ? boxOf(pane) : [],
    settled: !pane || !UiTween.isTweening(pane),
  };
}

/** Every button the home window shows now, outermost parts first. */
function homeButtons(): ProbedButton[] {
  const pane = WndMgr.Instance.FindWind(Ent.Home!)?.contentPane;
  const out: ProbedButton[] = [];
  if (pane) collectButtons(pane, pane.name, out);
  return out;
}

function collectButtons(comp: UiComponent, path: string, out: ProbedButton[]): void {
  for (let i = 0; i < comp.numChildren; i++) {
    const child = comp.getChildAt(i)!;
    const at = `${path}/${child.name || `#${i}`}`;
    if (!onStage(child.displayObject)) continue;
    if (child instanceof UiButton && child.touchable && child.width > 0 && child.height > 0) {
      out.push({ path: at, title: child.title, box: boxOf(child) });
    }
    if (child instanceof UiComponent) collectButtons(child, at, out);
  }
}

/** What the screen holds: the scene, the open windows, the views shown on each layer, the home window's buttons. */
export interface ProbedScreen {
  scene: string;
  windows: string[];
  layers: number[];
  buttons: ProbedButton[];
}

function screenState(): ProbedScreen {
  const wm = WndMgr.Instance;
  return {
    scene: SceneMgr.Instance.currentType,
    windows: [...wm.windowMaps.keys()].filter((id) => wm.windowMaps.get(id)!.visible).sort(),
    layers: (Layers.Instance.getAllLayer() ?? []).map((layer) => (layer ? shownChildren(layer) : 0)),
    buttons: homeButtons(),
  };
}

function shownChildren(sprite: Sprite): number {
  let n = 0;
  for (let i = 0; i < sprite.numChildren; i++) if (sprite.getChildAt(i)!.visible) n++;
  return n;
}

/** Whether the display object and all above it show, up to the stage. */
function onStage(sprite: Sprite): boolean {
  let s: Sprite | null = sprite;
  for (; s; s = s.parent) {
    if (!s.visible || s.alpha <= 0) return false;
    if (s === (Engine.stage as unknown as Sprite)) return true;
  }
  return false;
}

function boxOf(obj: UiObject): number[] {
  const a = obj.localToGlobal(0, 0);
  const b = obj.localToGlobal(obj.width, obj.height);
  return [a.x, a.y, b.x - a.x, b.y - a.y].map(Math.round);
}
