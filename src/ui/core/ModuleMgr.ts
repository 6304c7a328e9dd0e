// Runs the module controllers: each module id has a record, a controller and, for some, a data model.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Ent } from "../Ent";
import { FrameCtrlBase } from "./FrameCtrlBase";
import { ModuleInfo } from "./ModuleInfo";
import { WndMgr } from "./WndMgr";
import { keepSingleton } from "../../core/Singletons";

/** Answers true when the module may not open now; it has told the player why. */
export type OpenGuard = () => boolean;

export class ModuleMgr {
  static _instance: ModuleMgr | null = null;

  moduleInfos: Record<string, ModuleInfo> = {};
  ctrls: Record<string, FrameCtrlBase> = {};
  /** Ids being opened (data or packages loading); the window manager marks and reads it too. */
  curOpeningModuleMap: Record<string, boolean> = {};
  /** The features' conditions for opening a module, by module id. */
  openGuards: Map<string, OpenGuard> = new Map();

  static get Instance(): ModuleMgr {
    return (ModuleMgr._instance ??= keepSingleton(ModuleMgr, new ModuleMgr()));
  }

  /** Features register their modules with `register`; the client core has none of its own. */
  setup(): void {}

  register(id: string, ctrl: FrameCtrlBase = new FrameCtrlBase(), info: ModuleInfo = new ModuleInfo()): void {
    this.moduleInfos[id] = info;
    this.ctrls[id] = ctrl;
  }

  /** Lets a feature hold back the opening of each of `ids` while `guard` answers true. */
  addOpenGuard(ids: readonly string[], guard: OpenGuard): void {
    for (const id of ids) this.openGuards.set(id, guard);
  }

  onCodeComplete(): void {}

  /**
   * Opens module `id`. Every path that starts no opening ends the mark it set, so an id never stays
   * "opening" (which would keep its packages from ever being released).
   */
  open(id: string, frameData: unknown = null, toggle = false, exitModule: string | null = null): void {
    if (!NumUnit.isShowPayEntry && id === Ent.VipPrivilege) return;
    if (this.openGuards.get(id)?.()) return;
    const info = this.moduleInfo(id);
    if (!info) {
      Trace.warn("[FrameCtrlManager]open  can't find moduleInfo", id);
      return;
    }
    this.curOpeningModuleMap[id] = true;
    info.moduleName = id;
    info.frameData = frameData;
    const ctrl = this.ctrls[id];
    if (!ctrl) Trace.warn("[FrameCtrlManager]open  can't find controller:", id);
    if (exitModule) this.ctrls[exitModule]?.exit();
    if (!ctrl) {
      delete this.curOpeningModuleMap[id];
      return;
    }
    if (this.isOpen(id)) {
      delete this.curOpeningModuleMap[id];
      if (toggle) ctrl.exit();
      return;
    }
    ctrl.open(info);
  }

  /**
   * The module record of `id`. A window id with a window record and no module of its own is opened
   * through the base controller, so every window can be opened as a module before its feature
   * registers a controller.
   */
  moduleInfo(id: string): ModuleInfo | null {
    if (!this.moduleInfos[id] && WndMgr.Instance.getUIInfo(id)) this.register(id);
    return this.moduleInfos[id] ?? null;
  }

  /** Closes module `id` through its controller; a window of that id opened without it closes too. */
  exit(id: string): void {
    this.ctrls[id]?.exit();
    WndMgr.Instance.HideWind(id);
  }

  /** A module is open while its window is in the window manager's map. */
  isOpen(id: string): boolean {
    return WndMgr.Instance.isShowing(id);
  }

  getCtrl(id: string): FrameCtrlBase | null {
    return this.ctrls[id] ?? null;
  }
}
