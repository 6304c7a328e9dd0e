// The common part of the four result popups: a single instance each, made on first use and forgotten when
// disposed, centred over a fully transparent modal mask, with its own two-second timer that ends in the
// close callback.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";

/** Milliseconds a popup stays before its close callback runs. */
export const RESULT_POPUP_MS = 2000;

/** The page mark a shown popup sets (`data-battle-result`): its window id, "" once it is gone. */
export const RESULT_PAGE_MARK = "battleResult";

export abstract class BattleResultWnd extends BaseWnd {
  /** Run once, when the popup's own timer ends or when it is disposed. */
  closeCallback: (() => void) | null = null;
  /** The result data: hero experience, pet experience, `param1`, `param2`. */
  resultData: number[] = [];
  /** The battle type the popup was shown with. */
  battleType = 0;

  /** The popup's window id. */
  abstract get windowId(): string;

  /** The class's single instance slot, so that a disposed popup is forgotten. */
  protected abstract forget(): void;

  override get modelAlpha(): number {
    return 0;
  }

  setData(data: readonly number[]): void {
    this.resultData = [...data];
  }

  /** Shows the popup through the window manager; yields it, or null when it could not be made. */
  Show(battleType = 0): Promise<BaseWnd | null> {
    this.battleType = battleType;
    return WndMgr.Instance.ShowWind(this.windowId);
  }

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    this.refresh();
    EngineTime.timer.once(RESULT_POPUP_MS, this, this.onTimeUp);
    markPage(RESULT_PAGE_MARK, this.windowId);
    Trace.battle("[BattleResultWnd]show", this.windowId);
  }

  /** Fills the popup's texts from the result data. */
  refresh(): void {}

  onTimeUp(): void {
    this.runCallback();
  }

  /** The step run once at the end: the close callback, when one was set. */
  runCallback(): void {
    const callback = this.closeCallback;
    this.closeCallback = null;
    callback?.();
  }

  protected tr(key: string, ...args: unknown[]): string {
    return Lang.Instance.GetTranslation(key, ...args);
  }

  override dispose(): void {
    EngineTime.timer.clearAll(this);
    markPage(RESULT_PAGE_MARK, "");
    super.dispose();
    this.forget();
    this.runCallback();
  }
}
