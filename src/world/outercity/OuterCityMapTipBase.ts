// What every tip of the small map shares: its record (the tip registry's first parameter, or the frame data when
// a module opened it from elsewhere, centred), the look-info and go-to buttons, and a click beside it closing it.
// Outside the outer-city scene there is no view to move and no walk to start: both buttons hide.
// Page mark: `data-outer-city-map-tip` the tip's id and its buttons' screen boxes, "id|btnLookInfo:x,y,w,h;...".
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { canGoOnMap, canLookOnMap } from "./outerCityMapActions";

export const OUTER_CITY_MAP_TIP_MARK = "outerCityMapTip";

export abstract class OuterCityMapTipBase<R> extends BaseWnd {
  /** The record the tip shows and acts on; none draws nothing. */
  record: R | null = null;
  /** Opened through the module manager: centred, and its look-info button only closes it. */
  fromElsewhere = false;

  /** Whether a module may open the tip with a record of its own (the from-elsewhere mode). */
  protected get opensFromElsewhere(): boolean {
    return false;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const frame = this.frameData;
    if (this.opensFromElsewhere && frame !== null && frame !== undefined) {
      this.fromElsewhere = true;
      this.record = frame as R;
      this.setCenter();
    } else {
      const params = this.params;
      this.record = Array.isArray(params) ? ((params[0] as R | undefined) ?? null) : null;
    }
    if (this.record) this.draw(this.record);
    this.setChildVisible("btnLookInfo", this.fromElsewhere || canLookOnMap());
    this.setChildVisible("btnGoto", canGoOnMap());
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(OUTER_CITY_MAP_TIP_MARK, "");
    this.record = null;
    super.OnHideWind();
  }

  /** The buttons whose boxes the page mark gives. */
  protected get markedButtons(): string[] {
    return ["btnLookInfo", "btnGoto"];
  }

  /** The buttons' boxes once the tip stands beside its marker. */
  markBoxes(): void {
    const names = this.markedButtons;
    markPage(
      OUTER_CITY_MAP_TIP_MARK,
      `${this.getUIID()}|${boxesText(names.map((n) => [n, this.findChild(n)] as const))}`,
    );
  }

  override OnClickModal(): void {
    this.hide();
  }

  btnLookInfoClick(): void {
    if (!this.fromElsewhere && this.record) this.lookInfo(this.record);
    this.hide();
  }

  btnGotoClick(): void {
    if (this.record) this.goTo(this.record);
    this.hide();
  }

  protected abstract draw(record: R): void;
  protected abstract lookInfo(record: R): void;
  protected abstract goTo(record: R): void;
}
