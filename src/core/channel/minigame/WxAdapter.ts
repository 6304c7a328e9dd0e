// Keeps the game clear of WeChat's menu button and of the notch in landscape; keeps the invitation's
// launch query.
import { HostGlobal } from "../../../platform/channel/hostGlobals";
import { miniGameApi, type MiniGameApi, type PlatformSystemInfo } from "../../../platform/channel/miniGameApi";
import { Engine } from "../../../platform/Engine";
import { Trace } from "../../log/Trace";
import { channelLinks } from "../channelLinks";
import { NumUnit } from "../../util/NumUnit";
import { keepSingleton } from "../../Singletons";

export interface MenuRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A component that can be moved: its position and size in stage units, its global origin. */
export interface AdaptComponent {
  x: number;
  width: number;
  height: number;
  localToGlobal?(point: { x: number; y: number }): { x: number; y: number };
}

const PC_MARKS = ["WINDOWS", "DEVTOOLS", "MAC"];

export class WxAdapter {
  static _instance: WxAdapter | null = null;
  /** The desktop client or the developer tools, where the menu and notch do not apply. */
  static usePc = false;
  /** The text of the launch query's `queryData`, when the game was launched with one. */
  launchOptionQuery = "";
  _windowInfo: PlatformSystemInfo = {};
  _safeAreaRect = { leftL: 0, rightL: 0, topL: 0, wr: 1, hr: 1 };
  _rotaion = 1;
  _menuRect: MenuRect = { left: 0, top: 0, width: 0, height: 0 };

  static get Instance(): WxAdapter {
    return (WxAdapter._instance ??= keepSingleton(WxAdapter, new WxAdapter()));
  }

  get api(): MiniGameApi | undefined {
    return miniGameApi(HostGlobal.WX);
  }

  preinit(): void {
    const platform = String(this.api?.getSystemInfoSync?.()?.platform ?? "").toUpperCase();
    WxAdapter.usePc = PC_MARKS.some((mark) => platform.includes(mark));
    const query = this.api?.getLaunchOptionsSync?.()?.query;
    this.launchOptionQuery = typeof query?.queryData === "string" ? query.queryData : "";
  }

  init(): void {
    this.initWindowInfo();
    this.initMenuSize();
    this.initEvent();
  }

  initWindowInfo(): void {
    const info = this.api?.getWindowInfo?.() ?? this.api?.getSystemInfoSync?.() ?? {};
    this._windowInfo = info;
    const stage = Engine.stage;
    const wr = stage.width / (info.windowWidth || stage.width || 1);
    const hr = stage.height / (info.windowHeight || stage.height || 1);
    const safe = info.safeArea ?? { left: 0, right: info.windowWidth ?? 0, top: 0, bottom: 0 };
    this._safeAreaRect = {
      leftL: safe.left * wr,
      rightL: stage.width - safe.right * wr,
      topL: safe.top * hr,
      wr,
      hr,
    };
    const orientation = this._safeAreaRect.leftL > 0 ? "landscape" : "landscapeReverse";
    this._rotaion = orientation === "landscape" ? 1 : 3;
    this.safeAreaSizeChange(orientation);
  }

  initMenuSize(): void {
    const rect = this.api?.getMenuButtonBoundingClientRect?.();
    if (!rect) return;
    const { wr, hr } = this._safeAreaRect;
    this._menuRect = { left: rect.left * wr, top: rect.top * hr, width: rect.width * wr, height: rect.height * hr };
  }

  initEvent(): void {
    this.api?.onMemoryWarning?.(() => this.api?.triggerGC?.());
    this.api?.onDeviceOrientationChange?.((result: { value?: string }) => {
      Trace.log("WxAdapter orientation", result?.value);
      this.safeAreaSizeChange(String(result?.value ?? ""));
    });
  }

  getMenuRect(): MenuRect {
    return this._menuRect;
  }

  /** Passes the unsafe widths on; the strip measured at start moves edge when the phone is turned over. */
  safeAreaSizeChange(orientation: string): void {
    let first = this._safeAreaRect.leftL;
    let second = this._safeAreaRect.rightL;
    if (this._rotaion === 3) [first, second] = [second, first];
    if (orientation === "landscape") channelLinks.setUnsafeEdges(first, second);
    else if (orientation === "landscapeReverse") channelLinks.setUnsafeEdges(second, first);
  }

  /** Sets the rectangle's size to the blank that the menu button needs. */
  adaptRectBlank(rect: { width: number; height: number }): void {
    if (NumUnit.isWxMiniGame() && !WxAdapter.usePc) {
      rect.width = Engine.stage.width - this._menuRect.left + 5;
      rect.height = this._menuRect.top + this._menuRect.height + 5;
    } else rect.height = 0;
  }

  /** Moves a wrapped component clear of the menu button. */
  wxMenuAdapt(wrapped: { view: AdaptComponent; width?: number; height?: number }): void {
    const view = wrapped?.view;
    if (view) this.moveClear(view, wrapped.width ?? view.width, wrapped.height ?? view.height);
  }

  wxAdjuestToRect(component: AdaptComponent | null | undefined): void {
    Trace.log("主动适配胶囊体");
    if (component) this.moveClear(component, component.width, component.height);
  }

  /** When the component touches the menu button, its right edge goes 10 units left of the button. */
  moveClear(component: AdaptComponent, width: number, height: number): void {
    const origin = component.localToGlobal?.({ x: 0, y: 0 }) ?? { x: component.x, y: 0 };
    const menu = this._menuRect;
    const touches =
      origin.x < menu.left + menu.width &&
      origin.x + width > menu.left &&
      origin.y < menu.top + menu.height &&
      origin.y + height > menu.top;
    if (touches) component.x -= origin.x - menu.left + width + 10;
  }

  /** The launch query as a record, or null when there is none or it is not JSON. */
  get LaunchOptionQuery(): Record<string, unknown> | null {
    if (!this.launchOptionQuery) return null;
    for (const text of [this.launchOptionQuery, safeDecode(this.launchOptionQuery)]) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === "object") return parsed as Record<string, unknown>;
      } catch {
        // Tried again decoded: the invitation writes it URL-encoded.
      }
    }
    Trace.warn("WxAdapter: the launch query is not JSON", this.launchOptionQuery.slice(0, 200));
    return null;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
