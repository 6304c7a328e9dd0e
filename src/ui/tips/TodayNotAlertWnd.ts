// A prompt with a box that silences it for the rest of the day: the caller keeps the day of the tick and
// decides from it whether to prompt at all; the window tells the caller the box's state on confirmation.
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../core/BaseWnd";
import { WndMgr } from "../core/WndMgr";
import { Ent } from "../Ent";

export interface TodayNotAlertParams {
  content: string;
  /** A price shown with the content, when the prompt is about one. */
  point?: number;
  checkTxt?: string;
  backFunction?: (check: boolean) => void;
  closeFunction?: () => void;
  /** The box's state when the prompt opens: 1 ticked. */
  state?: number;
}

export class TodayNotAlertWnd extends BaseWnd {
  get box(): UiButton | null {
    const b = this.findChild("checkBtn");
    return b instanceof UiButton ? b : null;
  }

  get options(): TodayNotAlertParams {
    return (this.params ?? { content: "" }) as TodayNotAlertParams;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const p = this.options;
    this.setChildText("content", p.content ?? "");
    this.setChildText("checkTxt", p.checkTxt ?? Lang.Instance.GetTranslation("public.todayNotAlert"));
    if (this.box) this.box.selected = p.state === 1;
  }

  checkBtnClick(): void {
    if (this.box) this.box.selected = !this.box.selected;
  }

  confirmBtnClick(): void {
    const back = this.options.backFunction;
    const check = !!this.box?.selected;
    this.close();
    back?.(check);
  }

  cancelBtnClick(): void {
    const close = this.options.closeFunction;
    this.close();
    close?.();
  }

  close(): void {
    WndMgr.Instance.HideWind(Ent.TodayNotAlert);
  }
}
