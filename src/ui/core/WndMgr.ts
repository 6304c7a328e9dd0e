// Opens windows by id (one per id while open), closes them, and gives their UI packages back 100 ms after
// the close unless they are resident, still in use, or fit the device's keep budget.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { ResMgr } from "../../data/res/ResMgr";
import { NumUnit } from "../../core/util/NumUnit";
import { PkgLoader } from "./PkgLoader";
import { EngineTime } from "../../platform/EngineTime";
import { deviceInfo } from "../../platform/host/deviceInfo";
import type { UiPackage } from "../../platform/ui/package/UiPackage";
import { LayerType } from "../LayerType";
import { Layers } from "../Layers";
import { UiInfo, type UiInfoRecord } from "../UiInfo";
import { BaseWnd } from "./BaseWnd";
import { Fui } from "./Fui";
import { ModuleMgr } from "./ModuleMgr";
import { uiSceneLinks } from "./uiSceneLinks";
import { ViewEvent } from "./ViewEvent";
import { keepSingleton } from "../../core/Singletons";
import { markPage } from "../../platform/page/pageMark";
import { StartupStage, writeStartupLine } from "../../platform/host/startupLines";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiInput } from "../../platform/ui/UiInput";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { WndEvt } from "../WndEvt";

type WndClass = (new () => BaseWnd) & { Instance?: BaseWnd };

/** Packages whose size never counts for the keep budget, so they are never kept. */
const NEVER_KEPT = ["Farm", "BattleBgAni", "BattleDynamic"];
const RELEASE_DELAY = 100;

export class WndMgr {
  static _instance: WndMgr | null = null;
  /** The keep budget (packages, bytes), worked out on first use. */
  static __qjB: [number, number] | null = null;

  _uiInfoCache: Record<string, UiInfoRecord> = {};
  windowMaps: Map<string, BaseWnd> = new Map();
  windowCaches: Map<string, BaseWnd> = new Map();
  /** The layer each open window was pushed on, so the close takes it off that one. */
  windowLayers: Map<string, number> = new Map();
  pkgWindowMaps: Map<string, string[]> = new Map();
  /** Requests per window id still waiting for their packages. */
  loadingWindows: Map<string, number> = new Map();
  /**
   * Per id with requests waiting, the number of the last `HideWind`: a request made before it does not
   * open when its packages come. Requests and closes share one counter, `requestSeq`.
   */
  closedWhileLoading: Map<string, number> = new Map();
  requestSeq = 0;
  notReleaseList = [
    "Font",
    "Base",
    "BaseInit",
    "BaseCommon",
    "Newbie",
    "Space",
    "Dialog",
    "Home",
    "Battle",
    "OuterCity",
    "BattleDynamic",
    "CampaignCommon",
    "Waiting",
  ];
  __qjK: Map<string, number> = new Map();

  static get Instance(): WndMgr {
    return (WndMgr._instance ??= keepSingleton(WndMgr, new WndMgr()));
  }

  constructor() {
    Bus.Instance.addEventListener(ViewEvent.POP_VIEW, this.onPopViewHandler, this);
  }

  /** Opens (or shows again) the window of `id`; yields it, or null when none results. */
  ShowWind(id: string, params: unknown = null, visible = true): Promise<BaseWnd | null> {
    const info = this.getUIInfo(id);
    if (!info) {
      Trace.error("无相关UI信息   " + id);
      return Promise.resolve(null);
    }
    if (this.isSingle(id)) return Promise.resolve(this.showAgain(id, info, params, visible));
    const request = ++this.requestSeq;
    this.loadingWindows.set(id, (this.loadingWindows.get(id) ?? 0) + 1);
    const opening = ModuleMgr.Instance.curOpeningModuleMap;
    opening[id] = true;
    return new Promise((resolve) => {
      const complete = (packages: UiPackage[] | null): void => {
        const closed = (this.closedWhileLoading.get(id) ?? 0) > request;
        const last = this.endRequest(id);
        if (!packages || packages.length === 0) {
          if (last) this.loadFailed(id, false);
          resolve(null);
          return;
        }
        // Closed after this request was made (while loading, or after an earlier request of the id
        // opened it): it is not shown, and what was loaded for it is given back.
        if (closed) {
          if (last) this.loadFailed(id, true);
          resolve(null);
          return;
        }
        if (last) delete opening[id];
        resolve(this.windowMaps.get(id) ?? this.createWind(id, info, params, visible));
      };
      const cancel = (): void => {
        if (this.endRequest(id)) this.loadFailed(id, true);
        resolve(null);
      };
      PkgLoader.Instance.Show(id, info.packName, complete, null, cancel, info.ShowLoading === 0);
    });
  }

  showAgain(id: string, info: UiInfoRecord, params: unknown, visible: boolean): BaseWnd | null {
    // Showing a kept window again is the usual way back to it (the HUD on each return to a map), no fault.
    Trace.info("已经创造该实例, 不重复创建...", id);
    const wnd = this.FindWind(id);
    if (!wnd) return null;
    wnd.params = params;
    const emLayer = (params as { emLayer?: unknown } | null)?.emLayer;
    const layer = typeof emLayer === "number" ? emLayer : (info.Layer ?? LayerType.GAME_UI_LAYER);
    wnd.visible = visible;
    wnd.active = visible;
    this.placeOn(id, wnd, layer, info);
    return this.runHooks(wnd, false) ? wnd : null;
  }

  createWind(id: string, info: UiInfoRecord, params: unknown, visible: boolean): BaseWnd | null {
    const wnd = this.makeWindow(info);
    if (!wnd.onCreate(id, params)) {
      this.scheduleRelease(id);
      Bus.Instance.dispatchEvent(WndEvt.OPEN_FAILED, id);
      return null;
    }
    this.placeOn(id, wnd, info.Layer ?? LayerType.GAME_UI_LAYER, info);
    this.AddToCachesMap(id, wnd);
    this.AddToWindowMap(id, wnd);
    if (!this.runHooks(wnd, true)) return null;
    wnd.visible = visible;
    wnd.active = visible;
    return wnd;
  }

  makeWindow(info: UiInfoRecord): BaseWnd {
    const cls = info.Class as WndClass;
    return cls.Instance ?? new cls();
  }

  placeOn(id: string, wnd: BaseWnd, layer: number, info: UiInfoRecord): void {
    const before = this.windowLayers.get(id);
    if (before !== undefined && before !== layer) Layers.Instance.removeByLayer(wnd, before);
    this.windowLayers.set(id, layer);
    Layers.Instance.addToLayer(wnd, layer, info.ZIndex ?? 0);
  }

  /**
   * `OnInitWind` (first show), the show effect and `OnShowWind`. A window whose hook throws is logged
   * with its id and closed, which releases its packages; the answer is false then.
   */
  runHooks(wnd: BaseWnd, first: boolean): boolean {
    try {
      if (first) {
        wnd.OnInitWind();
        void wnd.doShowAnimation();
      }
      wnd.OnShowWind();
      this.markShown(wnd.typeWin, wnd);
      return true;
    } catch (error) {
      Trace.error("窗口打开出错 " + wnd.getUIID(), error);
      wnd.closeNow();
      return false;
    }
  }

  /**
   * Marks the page after a window was shown, and again once what it writes when its data comes is in; tells
   * the Bus which window it was (`WndEvt.SHOW`, heard by the newbie guide's window triggers), with the window
   * object second for listeners that need more than the id (the mod kit's window event).
   */
  markShown(id = "", wnd: BaseWnd | null = null): void {
    if (id) {
      // Both ways of opening a window (this manager's and a module's) end here; the phone's boot drops its
      // loading view on this line.
      writeStartupLine(StartupStage.WINDOW, id);
      Bus.Instance.dispatchEvent(WndEvt.SHOW, id, wnd);
    }
    this.marksSettled = false;
    this.markTopWindow();
    EngineTime.timer.once(MARK_AGAIN_MS, this, this.markSettled, null, true);
  }

  /**
   * False from a window's show until its marks are written again: until then the close button's box may still
   * be the growing window's (the show effect), so the page says so (`data-window-live` stays empty).
   */
  marksSettled = true;

  /** The later marking of `markShown`: the top window's boxes stand where a click finds them now. */
  markSettled(): void {
    this.marksSettled = true;
    this.markTopWindow();
  }

  /** Ends an opening that got no window: the mark goes and what was loaded for it is given back. */
  loadFailed(id: string, cancelled: boolean): void {
    Trace.warn("[WndMgr]加载失败", id, cancelled ? "cancelled" : "");
    delete ModuleMgr.Instance.curOpeningModuleMap[id];
    this.scheduleRelease(id);
    if (!cancelled) Bus.Instance.dispatchEvent(WndEvt.OPEN_FAILED, id);
  }

  HideWind(id: string): void {
    if (this.loadingWindows.has(id)) this.closedWhileLoading.set(id, ++this.requestSeq);
    this.windowMaps.get(id)?.hide();
  }

  /** Counts one waiting request of `id` as done; true when it was the last, which forgets the id's close. */
  endRequest(id: string): boolean {
    const left = (this.loadingWindows.get(id) ?? 1) - 1;
    if (left > 0) {
      this.loadingWindows.set(id, left);
      return false;
    }
    this.loadingWindows.delete(id);
    this.closedWhileLoading.delete(id);
    return true;
  }

  FindWind(id: string): BaseWnd | null {
    return this.windowMaps.get(id) ?? null;
  }

  isShowing(id: string): boolean {
    return this.windowMaps.has(id);
  }

  getUIInfo(id: string): UiInfoRecord | null {
    const cached = this._uiInfoCache[id];
    if (cached) return cached;
    const info = Object.prototype.hasOwnProperty.call(UiInfo, id) ? UiInfo[id] : undefined;
    if (!info) return null;
    return (this._uiInfoCache[id] = info);
  }

  isSingle(id: string): boolean {
    return this.windowMaps.has(id);
  }

  isSingleInstanceWnd(id: string): boolean {
    const cls = this.getUIInfo(id)?.Class as WndClass | undefined;
    return !!cls && "Instance" in cls;
  }

  AddToWindowMap(id: string, wnd: BaseWnd): void {
    this.windowMaps.set(id, wnd);
    for (const pkg of this.packagesOf(id)) {
      const ids = this.pkgWindowMaps.get(pkg) ?? [];
      if (!ids.includes(id)) ids.push(id);
      this.pkgWindowMaps.set(pkg, ids);
    }
  }

  AddToCachesMap(id: string, wnd: BaseWnd): void {
    this.windowCaches.set(id, wnd);
  }

  /** Closes a window shown in several copies, each under a key made of its id and a kind. */
  HideTips(key: string, id: string, wnd: BaseWnd): void {
    const open = this.windowMaps.get(key);
    if (open && open === wnd) open.hide();
    else if (!open) Trace.warn("HideTips: no window", key, id);
  }

  onPopViewHandler(wnd: BaseWnd): void {
    const id = wnd.getUIID();
    if (this.windowMaps.get(id) === wnd) {
      Layers.Instance.removeByLayer(wnd, this.windowLayers.get(id) ?? LayerType.GAME_UI_LAYER);
      this.windowMaps.delete(id);
      this.windowCaches.delete(id);
      this.windowLayers.delete(id);
      this.markTopWindow();
    }
    if (!this.isSingleInstanceWnd(id)) this.scheduleRelease(id);
  }

  /** The packages of an id: its controller's list when it has one, else the record's package. */
  packagesOf(id: string): string[] {
    const list = ModuleMgr.Instance.getCtrl(id)?.packNameList ?? [];
    if (list.length > 0) return list;
    const pkg = this.getUIInfo(id)?.packName;
    return pkg ? [pkg] : [];
  }

  scheduleRelease(id: string): void {
    EngineTime.timer.once(RELEASE_DELAY, this, this.releaseModuleRes, [id, this.packagesOf(id)], false);
  }

  releaseModuleRes(_id: string, packages: string[]): void {
    for (const pkg of packages) if (this.checkReleaseModuleRes(pkg)) this.__qjKeep(pkg);
  }

  checkReleaseModuleRes(pkg: string): boolean {
    if (!pkg || this.notReleaseList.includes(pkg)) return false;
    const opening = ModuleMgr.Instance.curOpeningModuleMap;
    for (const id of this.pkgWindowMaps.get(pkg) ?? []) {
      if (this.windowMaps.has(id)) {
        Trace.info("释放资源" + pkg + "失败, 已经打开引用该资源的模块" + id);
        return false;
      }
      if (opening[id]) {
        Trace.info("释放资源" + pkg + "失败, 正在打开引用该资源的模块" + id);
        return false;
      }
    }
    // Another window that shares the package may be open or opening without having been recorded under it.
    return !this.__qjInUse(pkg);
  }

  /** Keeps the package within the budget as the newest entry, or releases it. */
  __qjKeep(pkg: string): void {
    let size = 0;
    try {
      if (!NEVER_KEPT.includes(pkg)) size = Fui.getFUIPackTextureBytes(pkg);
    } catch {
      size = 0;
    }
    this.__qjK.delete(pkg);
    if (size > 0 && size <= WndMgr.__qjBudget()[1]) {
      this.__qjK.set(pkg, size);
      this.__qjTrim();
      return;
    }
    this.release(pkg);
  }

  __qjTrim(): void {
    const [count, bytes] = WndMgr.__qjBudget();
    let total = 0;
    for (const size of this.__qjK.values()) total += size;
    for (const [pkg, size] of [...this.__qjK]) {
      if (this.__qjK.size <= count && total <= bytes) return;
      if (this.__qjInUse(pkg)) continue;
      this.__qjK.delete(pkg);
      total -= size;
      this.release(pkg);
    }
  }

  __qjInUse(pkg: string): boolean {
    try {
      const opening = ModuleMgr.Instance.curOpeningModuleMap;
      const ids = [...this.windowMaps.keys(), ...Object.keys(opening).filter((id) => opening[id] === true)];
      return ids.some((id) => this.packagesOf(id).includes(pkg) || this.getUIInfo(id)?.packName === pkg);
    } catch {
      return true;
    }
  }

  release(pkg: string): void {
    Trace.info("释放资源", pkg);
    ResMgr.Instance.releaseFairyGui(pkg);
  }

  /** (most packages kept, most bytes kept) for this device: small devices 2 and 32 MiB, others 5 and 80 MiB, iOS none. */
  static __qjBudget(): [number, number] {
    if (WndMgr.__qjB) return WndMgr.__qjB;
    let budget: [number, number] = [5, 83886080];
    try {
      const d = deviceInfo();
      const ua = d.userAgent;
      const ios = /iPhone|iPad|iPod/.test(ua) || NumUnit.isIOS();
      const android = /Android/.test(ua);
      const small = ios || (android && ((d.deviceMemory || 8) <= 4 || (d.hardwareConcurrency || 8) <= 4));
      if (small) budget = [2, 33554432];
      if (ios || (/Macintosh/.test(ua) && d.maxTouchPoints > 1)) budget = [0, 0];
    } catch {
      // the value reached so far holds
    }
    return (WndMgr.__qjB = budget);
  }

  /** The open window that has a close button and lies on top: the highest layer, the last opened there. */
  topClosableWindow(): BaseWnd | null {
    let top: BaseWnd | null = null;
    let topLayer = -Infinity;
    for (const [id, wnd] of this.windowMaps) {
      const layer = this.windowLayers.get(id) ?? LayerType.GAME_UI_LAYER;
      if (layer >= topLayer && wnd.isShowing && !wnd.isClosing && wnd.visible && closeButtonOf(wnd)) {
        top = wnd;
        topLayer = layer;
      }
    }
    return top;
  }

  /** Closes the top window that has a close button, as its close button does; false when there is none. */
  closeTopWindow(): boolean {
    const wnd = this.topClosableWindow();
    if (!wnd) return false;
    wnd.onCloseButton();
    return true;
  }

  /**
   * Marks the page with the top closable window: its id (\`data-window\`), its title, its close button's
   * screen box (x,y,width,height), the names of its texts that run over their frames and of those cut short to
   * fit them, for the page's checks.
   */
  markTopWindow(): void {
    const wnd = this.topClosableWindow();
    const pane = wnd?.contentPane ?? null;
    const close = wnd ? closeButtonOf(wnd) : null;
    const at = close?.localToGlobal(0, 0);
    markPage("window", wnd?.getUIID() ?? "");
    markPage("windowTitle", pane ? (windowTitleOf(wnd!, pane) ?? "") : "");
    markPage("windowClose", close && at ? [at.x, at.y, close.width, close.height].map(Math.round).join(",") : "");
    markPage("windowOverflow", pane ? overflowing(pane).join(",") : "");
    markPage("windowCut", pane ? cutShort(pane).join(",") : "");
    markPage("windowLive", wnd && this.marksSettled ? wnd.getUIID() : "");
  }

  /** Whether the scene shown carries the map's task panel; the scenes answer. */
  get isShowSpaceTaskInfoWndScene(): boolean {
    return uiSceneLinks.showsSpaceTaskInfo();
  }
}

BaseWnd.uiInfoSource = (id) => WndMgr.Instance.getUIInfo(id);

/** When a shown window is marked again, once its first data has come. */
const MARK_AGAIN_MS = 1500;

/** A window's close button as the window core wires it, when it has one that shows. */
function closeButtonOf(wnd: BaseWnd): UiObject | null {
  for (const [name, wrap] of Object.entries(wnd.UIButtonObj)) {
    const upper = name.toUpperCase();
    if ((upper === "BTNCLOSE" || upper === "CLOSEBTN") && shows(wrap.view)) return wrap.view;
  }
  return null;
}

function shows(obj: UiObject): boolean {
  for (let o: UiObject | null = obj; o; o = o.parent) if (!o.internalVisible) return false;
  return obj.width > 0 && obj.height > 0;
}

/**
 * What a person reads as the window's title: its title text, else its stand-in's title bar; null for a window
 * that shows no place for a title (a tip, a menu).
 */
export function windowTitleOf(wnd: BaseWnd, pane: UiComponent): string | null {
  let place = false;
  for (const name of UiComponent.TITLE_PARTS) {
    const child = findIn(pane, name);
    // A field the player types into is no title, whatever its name.
    if (child instanceof UiInput) continue;
    if (child instanceof UiTextField && child.text) return child.text;
    if (child instanceof UiLabel && child.title) return child.title;
    if (child && shows(child)) place = true;
  }
  const frame = wnd.txtFrameTitle;
  if (frame instanceof UiTextField && frame.text) return frame.text;
  if (pane.standinBar) return pane.standinBar.title.text;
  return place || (frame && shows(frame)) ? "" : null;
}

/**
 * A part of that name at any depth, direct children first; looking is all it does. A list's entries are
 * content, not the window's parts: a tab's title there is no window title.
 */
function findIn(comp: UiComponent, name: string): UiObject | null {
  const direct = comp.getChild(name);
  if (direct) return direct;
  for (let i = 0; i < comp.numChildren; i++) {
    const child = comp.getChildAt(i);
    const found = child instanceof UiComponent && !(child instanceof UiList) ? findIn(child, name) : null;
    if (found) return found;
  }
  return null;
}

/** The names of the shown texts and titles that had to be cut short, with an ellipsis, to fit their boxes. */
export function cutShort(comp: UiComponent, out: string[] = []): string[] {
  for (let i = 0; i < comp.numChildren; i++) {
    const child = comp.getChildAt(i)!;
    if (!child.internalVisible) continue;
    if ((child instanceof UiTextField && child.isCut) || (child instanceof UiLabel && child.titleCut))
      out.push(child.name);
    if (child instanceof UiComponent) cutShort(child, out);
  }
  return out;
}

/** The names of the shown texts and titles wider than their frames. */
function overflowing(comp: UiComponent, out: string[] = []): string[] {
  for (let i = 0; i < comp.numChildren; i++) {
    const child = comp.getChildAt(i)!;
    if (!child.internalVisible) continue;
    if (child instanceof UiTextField) {
      const t = child.textObject;
      if (child.autoSize !== "both" && !t.wordWrap && t.textWidth > child.width + 1) out.push(child.name);
    } else if (child instanceof UiLabel && child.ownTitleWidth > child.width + 1) out.push(child.name);
    if (child instanceof UiComponent) overflowing(child, out);
  }
  return out;
}
