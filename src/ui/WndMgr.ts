import { Trace } from "../core/log/Trace";
import { BaseWnd } from "./BaseWnd";
import { UiInfo } from "./UiInfo";

/** Opens and hides windows by id; one instance per id, kept while it lives. */
export class WndMgr {
  static _instance: WndMgr | null = null;
  private windows = new Map<string, BaseWnd>();

  static get Instance(): WndMgr {
    return (WndMgr._instance ??= new WndMgr());
  }

  /** Shows the window of `id` with `params` and yields it once shown. */
  async ShowWind(id: string, params?: unknown): Promise<BaseWnd> {
    let wnd = this.windows.get(id);
    if (!wnd || wnd.destroyed) {
      const info = UiInfo[id];
      if (!info) Trace.warn("窗口未注册:", id);
      wnd = info ? new info.Class() : new BaseWnd();
      wnd.id = id;
      if (info?.Layer !== undefined) wnd.layer = info.Layer;
      this.windows.set(id, wnd);
    }
    wnd.show(params ?? null);
    return wnd;
  }

  HideWind(id: string): void {
    this.windows.get(id)?.hide();
  }

  getWnd(id: string): BaseWnd | null {
    return this.windows.get(id) ?? null;
  }

  isShowing(id: string): boolean {
    return this.windows.get(id)?.isShowing ?? false;
  }
}
