import { WndMgr } from "./WndMgr";

/** Runs the module of a window id: for now a module is its window, opened with the frame data. */
export class ModuleMgr {
  static _instance: ModuleMgr | null = null;

  static get Instance(): ModuleMgr {
    return (ModuleMgr._instance ??= new ModuleMgr());
  }

  open(id: string, data?: unknown): void {
    void WndMgr.Instance.ShowWind(id, data);
  }

  /** Closes the module of `id`; a module that is not open is left alone. */
  exit(id: string): void {
    WndMgr.Instance.HideWind(id);
  }

  isOpen(id: string): boolean {
    return WndMgr.Instance.isShowing(id);
  }
}
