// Loads the UI packages of a window one request at a time behind a modal loading view with progress,
// a resource counter and the measured network speed.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { HttpRequest } from "../../net/HttpRequest";
import { EngineTime } from "../../platform/EngineTime";
import { Sprite } from "../../platform/display/Sprite";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { BaseWnd } from "./BaseWnd";
import { Fui } from "./Fui";
import { WndMgr } from "./WndMgr";
import { LayerType } from "../LayerType";
import { Layers } from "../Layers";
import { Screen } from "../Screen";
import { WindowDepth } from "../WindowDepth";
import { Tip } from "../widgets/Tip";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { keepSingleton } from "../../core/Singletons";

/**
 * One package name or a list of them; `releaseIfFree` has to tell the two apart before it loops.
 */
export type PackNames = string | readonly string[];
/** Gets the loaded packages; none or an empty list means the load failed. */
export type PkgComplete = (packages: UiPackage[] | null) => void;

/**
 * One `Show` call kept with its arguments, so that it can wait in the queue and be started later
 * by `startRequest`.
 */
export class PkgLoadRequest {
  constructor(
    public moduleName: string,
    public packName: PackNames,
    public completeFunc: PkgComplete | null = null,
    public progressFunc: ((fraction: number) => void) | null = null,
    public cancelFunc: (() => void) | null = null,
    public loadSlience = false,
  ) {}
}

/** Frames before the loading view shows over its mask. */
const VIEW_DELAY_FRAMES = 30;
/**
 * Age in ms past which the current request is given up. Only a new `Show` compares against it; no
 * timer does.
 */
const STUCK_MS = 20_000;

/**
 * Sent on the loader itself, not on the Bus, at the end of each `Hide`.
 */
export const PkgLoaderEvent = { CLOSE: "PkgLoader.CLOSE" };

export class PkgLoader extends Sprite {
  static _instance: PkgLoader | null = null;
  /** Set on the overseas edition. */
  static isOverseasBuild = false;

  /**
   * Requests still waiting, oldest first. The current one has already been taken off.
   */
  loadingUIInfoArr: PkgLoadRequest[] = [];
  /**
   * True while a request holds the loader, even one whose packages are in memory and which never
   * gets onto a layer. `Show` starts nothing new while it is set.
   */
  _isShowing = false;
  packName: PackNames | null = null;
  moduleName: string | null = null;
  /**
   * The current request's cancel callback. `Hide` clears it, so whoever wants to call it must copy
   * it first.
   */
  cancelFunc: (() => void) | null = null;
  showCounter = 0;
  timeCounter = 0;
  _progValue = 0;
  /**
   * Resources in the current packages. It is 0 until the package descriptions are read, and
   * `update` then leaves the counter out.
   */
  _totalResCnt = 0;
  /**
   * Number of the newest request. Each load's callbacks keep the number they started with and
   * compare it with this one to learn whether they still own the view.
   */
  _qjGen = 0;
  /**
   * Start time of the newest request. `Hide` leaves it set, so it means something only together
   * with `_isShowing`.
   */
  _qjT0: number | null = null;
  /** Generations ended by `forceHide`: their late completions run nothing. */
  cancelledGens = new Set<number>();
  modelMask: Sprite | null = null;
  /**
   * Null when the view could not be created. Loading goes on without it, since `child` and
   * `setText` accept its absence.
   */
  loadComponent: UiComponent | null = null;
  /** Cycles of the simulated progress run. */
  maxCount = 10;
  /** Cycles the simulated progress run has done. */
  curLoadCount = 0;
  /** The simulated progress run's current percent. */
  _smoothUpdateNum = 0;

  /** A loader whose sprite a layer clean-up destroyed is made again. */
  static get Instance(): PkgLoader {
    const loader = PkgLoader._instance;
    if (loader && !loader.destroyed) return loader;
    return (PkgLoader._instance = keepSingleton(PkgLoader, new PkgLoader()));
  }

  constructor() {
    super();
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this.initView();
  }

  get isShowing(): boolean {
    return this._isShowing;
  }

  /**
   * Runs from the constructor, and again from `ShowNext` when the view is gone. `loadComponent`
   * must be assigned before `icon` and `setControllers` are used, because both look inside it.
   */
  initView(): void {
    const comp = UiObjectFactory.createObject("LoadingScene", "LoadingsSceneWnd");
    if (!(comp instanceof UiComponent)) {
      Trace.warn("[LoadingUIMgr]初始化失败");
      return;
    }
    this.loadComponent = comp;
    comp.visible = false;
    const icon = this.icon;
    if (icon) icon.scaleX = 0.2;
    comp.setXY(0.5 * (Screen.gameWidth - comp.width), 0.5 * (Screen.gameHeight - comp.height));
    this.setControllers();
    if (!this.modelMask) this.createModel();
    this.addChild(comp.displayObject);
    this.child("btnClose")?.onClick(this, this.forceHide);
  }

  /**
   * The mask is a square centred on the stage, so a side larger than the stage gives a negative
   * position: side 3000 on a width of 1000 puts x at -1000. It goes in at index 0 to lie under the
   * view.
   */
  createModel(): void {
    const mask = (this.modelMask = new Sprite());
    const side = BaseWnd.MaskSize;
    mask.graphics.drawRect(0, 0, side, side, "#000000");
    mask.size(side, side).pos((Screen.gameWidth - side) / 2, (Screen.gameHeight - side) / 2);
    mask.alpha = 0.3;
    mask.mouseEnabled = true;
    mask.on(StageEvent.CLICK, this, this.onMaskClick);
    this.addChildAt(mask, 0);
  }

  onMaskClick(): void {
    Trace.error("modal click");
  }

  /**
   * Queues a request and starts the oldest one if the loader is free. With all packages in memory
   * the completion runs before this call returns, so callers must have their own state ready
   * first.
   */
  Show(
    moduleName: string,
    packName: PackNames,
    completeFunc: PkgComplete | null = null,
    progressFunc: ((fraction: number) => void) | null = null,
    cancelFunc: (() => void) | null = null,
    loadSlience = false,
  ): void {
    const req = new PkgLoadRequest(moduleName, packName, completeFunc, progressFunc, cancelFunc, loadSlience);
    // With a start at 5000 and a new call at 26000 the age is 21000 ms, over the limit, and the
    // log says 21. An age of exactly 20000 still counts as running.
    if (this._isShowing && this._qjT0 !== null && EngineTime.now() - this._qjT0 > STUCK_MS) {
      const secs = Math.round((EngineTime.now() - this._qjT0) / 1000);
      Trace.warn(
        "[pencere yukleme takildi] " +
          String(this.packName) +
          " / " +
          String(this.moduleName) +
          " " +
          secs +
          " sn; kuyruk " +
          this.loadingUIInfoArr.length,
      );
      try {
        // The abandoned load is not cancelled: its generation stays out of `cancelledGens`, so if
        // it completes later its caller still gets the result through `onLoaded`.
        this.Hide();
      } catch {
        // Even when the clean-up fails the loader must count as free, or the queue would stand
        // still.
        this._isShowing = false;
      }
    }
    // Pushing before shifting keeps the order: a request that waited longer starts before this
    // one. It also makes the shifted value certain to exist.
    this.loadingUIInfoArr.push(req);
    if (!this._isShowing) this.startRequest(this.loadingUIInfoArr.shift()!);
  }

  startRequest(r: PkgLoadRequest): void {
    this.ShowNext(r.moduleName, r.packName, r.completeFunc, r.progressFunc, r.cancelFunc, r.loadSlience);
  }

  ShowNext(
    moduleName: string,
    packName: PackNames,
    completeFunc: PkgComplete | null = null,
    progressFunc: ((fraction: number) => void) | null = null,
    cancelFunc: (() => void) | null = null,
    loadSlience = false,
  ): void {
    // The callbacks below capture this number; raising the field cuts an earlier load off from the
    // view.
    const gen = ++this._qjGen;
    this._qjT0 = EngineTime.now();
    setPageGlobal("__qjStabil4", 1);
    this.packName = packName;
    this.moduleName = moduleName;
    this.cancelFunc = cancelFunc;
    this.showCounter++;
    this.timeCounter = 0;
    this._isShowing = true;
    this.visible = true;
    this.active = true;
    this.alpha = loadSlience ? 0 : 1;
    this._totalResCnt = 0;
    // A component whose display object was destroyed cannot be shown again, so it is dropped and
    // built anew below.
    if (this.loadComponent?.displayObject.destroyed) this.loadComponent = null;
    if (this.loadComponent) {
      this.loadComponent.visible = false;
      this.setControllers();
    } else this.initView();
    this.setText("txt_netSpeed", "");
    this.setText("txt_netSpeed1", "");
    const keys = Fui.getFUIPackPathByName(packName);
    // Packages already in memory complete in this call: no view to show and no speed to measure.
    if (!keys.every((k) => UiPackage.getByKey(k))) {
      Layers.Instance.addToLayer(this, LayerType.STAGE_TOP_LAYER, WindowDepth.Top);
      EngineTime.timer.frameLoop(1, this, this.onTick);
      Bus.Instance.addEventListener(GameNotify.CHECK_NETSPEED, this.onNetSpeed, this);
      HttpRequest.startCheckNetSpeed();
    }
    // Needs `_isShowing` and the view set above, else it returns at once. The total is 0 here, so
    // the counter starts hidden.
    this.update(1);
    const onProgress = (fraction: number): void => {
      if (gen !== this._qjGen) return;
      // The kit reports 0 once the package descriptions are read: the packages can be counted now.
      if (fraction === 0) {
        // The packages are registered before their resources are counted in the next line.
        ResMgr.Instance.addFUIPackageByResKey(keys);
        this._totalResCnt = Fui.getFUIPackResCountByResKey(keys);
      }
      this.update(100 * fraction);
      progressFunc?.(fraction);
    };
    const onComplete = (loaded: (UiPackage | null)[]): void => {
      // One missing package empties the whole result, so a partly loaded window is treated as
      // failed.
      const result = loaded.every((p) => p) ? (loaded as UiPackage[]) : [];
      this.onLoaded(gen, packName, result, completeFunc);
    };
    loadKeys(keys, onProgress, onComplete);
  }

  /**
   * Ends a load in one of three ways: cancelled by `forceHide`, overtaken by a newer request, or
   * still current. Only the last one touches the view and the queue.
   */
  onLoaded(gen: number, packName: PackNames, result: UiPackage[], completeFunc: PkgComplete | null): void {
    // `delete` answers true only if the number was in the set, so this tests the mark and forgets
    // it in one step.
    if (this.cancelledGens.delete(gen)) {
      this.releaseIfFree(packName);
      return;
    }
    // A newer request has the view now, so it is not hidden here. The caller still gets its
    // packages, otherwise it would wait for an answer forever.
    if (gen !== this._qjGen) {
      try {
        completeFunc?.(result);
      } catch (error) {
        Trace.warn("[PkgLoader] late completion failed", error);
      }
      return;
    }
    if (result.length === 0) Tip.Instance.show(Lang.Instance.GetTranslation("ResMgr.loadPackage"));
    // Hiding comes first, so that a completion which calls `Show` finds the loader free. Each step
    // is guarded by itself: a failing one stops neither the other nor the queue, and its error is
    // thrown again from a timer so that it still surfaces.
    for (const step of [() => this.Hide(), () => completeFunc?.(result)]) {
      try {
        step();
      } catch (error) {
        EngineTime.timer.once(0, null, () => {
          throw error;
        });
      }
    }
    const next = this.loadingUIInfoArr.shift();
    if (next) this.startRequest(next);
  }

  onTick(): void {
    // The comparison is for inequality, so the lines below run once per request, on the 30th tick.
    // A load that ends sooner never flashes the view.
    if (++this.timeCounter !== VIEW_DELAY_FRAMES || !this.loadComponent) return;
    this.loadComponent.visible = true;
    const close = this.child("btnClose");
    if (close) close.visible = this.checkBtnCloseVisible();
  }

  checkBtnCloseVisible(): boolean {
    return false;
  }

  onNetSpeed(speed: unknown): void {
    const text = Lang.Instance.GetTranslation("public.kbs", speed);
    this.setText("txt_netSpeed", text);
    this.setText("txt_netSpeed1", text);
  }

  /**
   * The counter is worked out from the percent, not from resources really counted: 55 percent of
   * 40 resources shows "22/40". Values over 100 are capped.
   */
  update(percent: number): void {
    if (!this._isShowing || !this.loadComponent) return;
    const value = (this._progValue = Math.min(percent, 100));
    const bar = this.child("progressBar");
    if (bar instanceof UiProgressBar) bar.value = value;
    this.setIconScale(value / 100);
    const total = this._totalResCnt;
    const speed1 = this.child("txt_netSpeed1");
    if (speed1) speed1.visible = total === 0;
    const group = this.child("gSpeedAndProg");
    if (group) group.visible = total > 0;
    this.setText("txt_progress", total > 0 ? Math.floor((value * total) / 100) + "/" + total : "");
  }

  /** A simulated progress run on the bar: +1 % every 100 to 300 ms, `maxCount` times from 0 to 100. */
  smoothProgress(): void {
    EngineTime.timer.once(1000 * (0.1 + 0.2 * Math.random()), this, this.smoothStep);
  }

  smoothStep(): void {
    const bar = this.child("progressBar");
    const value = ++this._smoothUpdateNum;
    if (bar instanceof UiProgressBar) bar.value = value;
    this.setIconScale(value / 100);
    if (value >= 100) {
      this._smoothUpdateNum = 0;
      // The last cycle returns before scheduling another step, which leaves the bar at 100.
      if (++this.curLoadCount >= this.maxCount) return;
    }
    this.smoothProgress();
  }

  /**
   * Scales the icon with the filled width of the bar, between 0.2 and 1. For a bar 408 wide, 0.1
   * gives 40.8 / 102 = 0.4, 0.25 and more give 1, and 0.02 is raised to 0.2.
   */
  setIconScale(fraction: number): void {
    const icon = this.icon;
    const bar = this.child("progressBar");
    if (!icon || !bar) return;
    const w = bar.width * fraction;
    icon.scaleX = Math.max(0.2, w >= 102 ? 1 : w / 102);
  }

  /**
   * Ends the current request's hold on the view. It does not stop the load, change the generation
   * or start the next request; that is left to the callers. The timer and listener are removed
   * even if `ShowNext` never added them.
   */
  Hide(): void {
    this.showCounter--;
    const close = this.child("btnClose");
    if (close) close.visible = false;
    if (this.loadComponent) this.loadComponent.visible = false;
    EngineTime.timer.clear(this, this.onTick);
    HttpRequest.cancelCheckNetSpeed();
    Bus.Instance.removeEventListener(GameNotify.CHECK_NETSPEED, this.onNetSpeed, this);
    this._isShowing = false;
    this.cancelFunc = null;
    this.packName = null;
    this._progValue = 0;
    const bar = this.child("progressBar");
    if (bar instanceof UiProgressBar) bar.value = 0;
    this.visible = false;
    this.active = false;
    Layers.Instance.removeByLayer(this, LayerType.STAGE_TOP_LAYER);
    this.event(PkgLoaderEvent.CLOSE);
  }

  /**
   * Drops the waiting requests and the current one. The waiting ones hear of it through their cancel
   * callback (so their caller ends the opening); the current load's late completion runs nothing.
   */
  forceHide(): void {
    if (!this._isShowing) return;
    // The queue is emptied before any callback runs, so a request made from a cancel callback is
    // not dropped with the old ones.
    const dropped = this.loadingUIInfoArr.splice(0);
    for (const req of dropped) Trace.info("强制关闭未加载的界面: " + req.moduleName);
    const cancel = this.cancelFunc;
    Trace.info("强制关闭正在加载的界面: " + String(this.packName));
    const packName = this.packName;
    // The mark must be set before the number is raised, since it names the load being cancelled.
    // Raising it then silences that load's progress reports.
    this.cancelledGens.add(this._qjGen);
    this._qjGen++;
    this.Hide();
    // The cancel callbacks run after `Hide`, when the loader is free, and before the release: the
    // window manager's callback removes the "opening" mark that would make `checkReleaseModuleRes`
    // refuse the package.
    cancel?.();
    for (const req of dropped) req.cancelFunc?.();
    if (packName !== null) this.releaseIfFree(packName);
  }

  releaseIfFree(packName: PackNames): void {
    // A single name is wrapped in a list, because looping over a string would yield its
    // characters. Packages that are resident or used by an open or opening window are left alone.
    for (const name of typeof packName === "string" ? [packName] : packName)
      if (WndMgr.Instance.checkReleaseModuleRes(name)) ResMgr.Instance.cancelUnloadFairyGui(name);
  }

  /**
   * Mask and view are both set to null, so the next `ShowNext` builds them again through
   * `initView`.
   */
  dispose(): void {
    this._isShowing = false;
    this.modelMask?.removeSelf();
    this.modelMask = null;
    Layers.Instance.removeByLayer(this, LayerType.STAGE_TOP_LAYER);
    this.loadComponent?.dispose();
    this.loadComponent = null;
  }

  setControllers(): void {
    const comp = this.loadComponent;
    const logo = comp?.getController("LogoActive");
    // Only an explicit false selects page 1; an unset flag counts as active. Reading it on each
    // request lets a changed setting take effect.
    if (logo) logo.selectedIndex = ResPathHelper.info.isLogoActive === false ? 1 : 0;
    const oversea = comp?.getController("isOversea");
    if (oversea) oversea.selectedIndex = PkgLoader.isOverseasBuild ? 1 : 0;
  }

  child(name: string): UiObject | null {
    return this.loadComponent?.getChild(name) ?? null;
  }

  /**
   * The icon may sit inside the progress bar or directly in the view; the bar is searched first.
   */
  get icon(): UiObject | null {
    const bar = this.child("progressBar");
    return (bar instanceof UiComponent ? bar.getChild("icon__trial") : null) ?? this.child("icon__trial");
  }

  setText(name: string, text: string): void {
    const field = this.child(name);
    if (field instanceof UiTextField) field.text = text;
  }
}

/**
 * Hands the keys to the kit's loader. When every key is loaded already the reports run at once, so a
 * window whose packages are in memory opens in the same frame.
 */
function loadKeys(
  keys: string[],
  onProgress: (fraction: number) => void,
  onComplete: (loaded: (UiPackage | null)[]) => void,
): void {
  // An empty key list also takes the direct path and completes with an empty result, which
  // `onLoaded` reports as a failed load.
  const loaded = keys.map((k) => UiPackage.getByKey(k));
  if (loaded.every((p) => p)) {
    // The 0 report has to come first, because it is what makes `ShowNext` register the packages
    // and count their resources.
    onProgress(0);
    onProgress(1);
    onComplete(loaded);
    return;
  }
  void UiPackage.loadPackages(keys, onProgress, onComplete);
}
