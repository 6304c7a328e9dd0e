// Asks which selection a star-bag sale starts with: the first of four toggles by default, the last one
// ticked in list order when several are; the star bag enters its sale choice with that mode.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { StarEvent } from "../../data/goods/StarBagType";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";

const MODES = 4;

export class StarSellSelectWnd extends BaseWnd {
  _pos = 0;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtTitle", Lang.Instance.GetTranslation("StarSellSelectWnd.title"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this._pos = typeof this.frameData === "number" ? this.frameData : 0;
    const list = this.list;
    if (!list) return;
    list.numItems = MODES;
    this.toggles().forEach((btn, i) => {
      btn.title = Lang.Instance.GetTranslation(`StarSellSelectWnd.type${i + 1}`);
      btn.selected = i === 0;
    });
  }

  toggles(): UiButton[] {
    const list = this.list;
    if (!list) return [];
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
      (btn): btn is UiButton => btn instanceof UiButton,
    );
  }

  /** Mode 1 unless a later toggle is ticked; the last ticked wins. */
  get mode(): number {
    let mode = 1;
    this.toggles().forEach((btn, i) => {
      if (i > 0 && i < MODES && btn.selected) mode = i + 1;
    });
    return mode;
  }

  btnConfirmClick(): void {
    Bus.Instance.dispatchEvent(StarEvent.START_SELL_SELECT_STATUS, this.mode);
    this.hide();
  }

  btnCancelClick(): void {
    this.hide();
  }
}
