// The controller of a module: gathers its data, loads its packages behind the loading view, makes and
// shows its window, and closes it again, optionally chaining to the next module.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { PkgLoader } from "./PkgLoader";
import type { UiPackage } from "../../platform/ui/package/UiPackage";
import { LayerType } from "../LayerType";
import { WndEvt } from "../WndEvt";
import type { BaseWnd } from "./BaseWnd";
import type { FrameModelBase } from "./FrameModelBase";
import type { ModuleInfo } from "./ModuleInfo";
import { ModuleMgr } from "./ModuleMgr";
import { WndMgr } from "./WndMgr";

/**
 * Takes a module from `open` through data, packages and window to `hide`. Each step calls the
 * next: `open`, `startPreLoadData`, `preLoadDataComplete`, `startPreLoadRes`, then `show` and
 * `ShowWind`, or `loadFailed` when the packages do not arrive. Subclasses add their own work
 * through the empty hooks at the end. `_info` names the module for all steps, and `_opening` ties
 * a load to the opening that started it.
 */
type WndClass = (new () => BaseWnd) & { Instance?: BaseWnd };

export class FrameCtrlBase {
  _info: ModuleInfo | null = null;
  _loadDataFlag = false;
  /** Counts openings and exits, so a load that an exit overtook is known when it ends. */
  _opening = 0;
  view: BaseWnd | null = null;
  data: FrameModelBase | null = null;
  _nextModule: string | null = null;
  _nextInfo: unknown = null;

  get moduleName(): string | null {
    return this._info?.moduleName ?? null;
  }

  get frameData(): unknown {
    return this._info?.frameData ?? null;
  }

  get preModuleName(): string | null {
    return this._nextModule;
  }

  /**
   * The window's own package comes first, then the extra ones: `packName` "Bag" with a `resList`
   * of ["Shop"] gives ["Bag", "Shop"].
   */
  get packNameList(): string[] {
    const info = this._info;
    if (!info) return [];
    const pkg = WndMgr.Instance.getUIInfo(info.moduleName)?.packName;
    return [...(pkg ? [pkg] : []), ...(info.resList ?? [])];
  }

  open(info: ModuleInfo): void {
    this._opening++;
    this._info = info;
    this._loadDataFlag = true;
    this.addDataListener();
    this.startPreLoadData();
  }

  /**
   * An override that waits for data must call `preLoadDataComplete` when it is done, or the
   * packages are never requested.
   */
  startPreLoadData(): void {
    this.preLoadDataComplete();
  }

  preLoadDataComplete(): void {
    this._loadDataFlag = false;
    this.startPreLoadRes();
  }

  startPreLoadRes(): void {
    const name = this.moduleName ?? "";
    // Kept for comparison when the load ends: opened at 1 and hidden meanwhile, the counter stands
    // at 2, so the late result counts as cancelled.
    const opening = this._opening;
    const complete = (packages: UiPackage[] | null): void => {
      // A module exited while its packages loaded is not shown when they come.
      if (opening !== this._opening) this.loadFailed(true);
      else if (!packages || packages.length === 0) this.loadFailed();
      else this.show();
    };
    PkgLoader.Instance.Show(name, this.packNameList, complete, null, () => this.loadFailed(true));
  }

  show(): void {
    const info = this._info;
    if (!info) return;
    delete ModuleMgr.Instance.curOpeningModuleMap[info.moduleName];
    this.initDataPreShow();
    this.data?.show();
    this.ShowWind(info.moduleName, info);
  }

  /** Ends an opening that failed: listeners off, mark cleared, and the packages loaded for it given back. */
  loadFailed(cancelled = false): void {
    Trace.warn("[FrameCtrlBase]加载失败", this.moduleName, cancelled ? "cancelled" : "");
    this.delDataListener();
    const id = this.moduleName;
    if (id === null) return;
    delete ModuleMgr.Instance.curOpeningModuleMap[id];
    WndMgr.Instance.scheduleRelease(id);
    if (!cancelled) Bus.Instance.dispatchEvent(WndEvt.OPEN_FAILED, id);
  }

  ShowWind(id: string, info: ModuleInfo, layer: number | null = null): BaseWnd | null {
    const mgr = WndMgr.Instance;
    const record = mgr.getUIInfo(id);
    if (!record) {
      Trace.error("无相关UI信息!!!  " + id);
      mgr.scheduleRelease(id);
      return null;
    }
    if (mgr.isSingle(id)) {
      Trace.warn("已经创造该实例, 不重复创建...", id);
      const open = mgr.FindWind(id)!;
      // A window already open is not made again: its hooks run once more, and the caller gets null
      // when they report false.
      return mgr.runHooks(open, false) ? open : null;
    }
    const cls = record.Class as WndClass;
    const wnd = cls.Instance ?? new cls();
    if (!wnd.onCreate(id, info)) {
      mgr.scheduleRelease(id);
      Bus.Instance.dispatchEvent(WndEvt.OPEN_FAILED, id);
      return null;
    }
    // The argument wins over the record's layer, and the default comes last; `??` lets a layer of
    // 0 stand.
    mgr.placeOn(id, wnd, layer ?? record.Layer ?? LayerType.GAME_UI_LAYER, record);
    mgr.AddToCachesMap(id, wnd);
    mgr.AddToWindowMap(id, wnd);
    // Set before the window's hooks run, so that when one throws, `hide` in the catch can reach
    // the window through `view`.
    this.view = wnd;
    wnd.ctrl = this;
    try {
      wnd.OnInitWind();
      this.addEventListener();
      // Not awaited: `OnShowWind` runs without waiting for the animation to finish.
      void wnd.doShowAnimation();
      wnd.OnShowWind();
      mgr.markShown(id, wnd);
    } catch (error) {
      Trace.error("窗口打开出错 " + id, error);
      wnd.closeNow();
      this.hide();
      return null;
    }
    return wnd;
  }

  exit(next: string | null = null, nextInfo: unknown = null): void {
    // Queued before hiding, because `hide` reads `_nextModule` as its last step.
    this.setNextFrame(next, nextInfo);
    this.hide();
  }

  setNextFrame(next: string | null, nextInfo: unknown): void {
    // Without a name, a module queued earlier stays queued.
    if (!next) return;
    this._nextModule = next;
    this._nextInfo = nextInfo;
  }

  hide(): void {
    this._opening++;
    this.delDataListener();
    this.clearDataPreHide();
    this.data?.hide();
    this.HideWind();
    if (this._nextModule) this.openPreFrame();
  }

  openPreFrame(): void {
    const next = this._nextModule!;
    const info = this._nextInfo;
    // Cleared before the next module opens, so a later `hide` of this controller does not open it
    // again.
    this._nextModule = null;
    this._nextInfo = null;
    ModuleMgr.Instance.open(next, info);
  }

  HideWind(): void {
    this.delEventListener();
    this.view?.hide();
    // A single-instance window keeps its `view` and data for the next opening; other modules drop
    // them here.
    if (!this.moduleName || !WndMgr.Instance.isSingleInstanceWnd(this.moduleName)) this.dispose();
  }

  dispose(): void {
    this._loadDataFlag = false;
    this.data?.dispose();
    this.view = null;
  }

  addDataListener(): void {}

  /**
   * Runs after a failed load and again on `hide`, so an override must tolerate having nothing to
   * remove.
   */
  delDataListener(): void {}

  addEventListener(): void {}

  delEventListener(): void {}

  initDataPreShow(): void {}

  clearDataPreHide(): void {}
}
