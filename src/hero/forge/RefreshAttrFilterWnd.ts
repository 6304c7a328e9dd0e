// The quality and star filter of the refine tab's rolled properties: five quality and five star toggles over
// the two lists the caller gives (the window edits those very lists), a confirm that hands them back and a
// cancel that empties them first.
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";

export interface RefreshAttrFilterData {
  /** The chosen qualities, 1 to 5. */
  profile: number[];
  /** The chosen stars, 1 to 5. */
  star: number[];
  callback?: (profile: number[], star: number[]) => void;
}

const STEPS = [1, 2, 3, 4, 5];
const TOGGLE = /^([qs])Btn([1-5])$/;

export class RefreshAttrFilterWnd extends BaseWnd {
  get data(): RefreshAttrFilterData | null {
    // Opened with `ShowWind`, the caller's data are the window's parameters.
    const data = (this.frameData ?? this.params) as Partial<RefreshAttrFilterData> | null;
    return data && Array.isArray(data.profile) && Array.isArray(data.star) ? (data as RefreshAttrFilterData) : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const data = this.data;
    const lang = Lang.Instance;
    const colors = StrokeText.Colors[ColorType.PetQuality] ?? [];
    for (const t of STEPS) {
      const quality = this.findChild(`qBtn${t}`);
      if (quality instanceof UiButton) {
        quality.title = lang.GetTranslation(`zandu.utils.GoodsHelp.getGoodQualityName0${t}`);
        if (colors[t - 1]) quality.titleColor = colors[t - 1]!;
        quality.selected = !!data?.profile.includes(t);
      }
      const star = this.findChild(`sBtn${t}`);
      if (star instanceof UiButton) {
        star.title = lang.GetTranslation("store.view.refresh.RefreshAttriItem.Grades", t);
        star.selected = !!data?.star.includes(t);
      }
    }
  }

  /** The toggles first; the other buttons by their name. */
  override _onBtnClick(view: UiObject, event: unknown): void {
    const match = TOGGLE.exec(view.name);
    if (!match) return super._onBtnClick(view, event);
    const data = this.data;
    if (!data) return;
    const list = match[1] === "q" ? data.profile : data.star;
    const step = Number(match[2]);
    const at = list.indexOf(step);
    if (at >= 0) list.splice(at, 1);
    else list.push(step);
    if (view instanceof UiButton) view.selected = at < 0;
  }

  btn_confirmClick(): void {
    const data = this.data;
    if (data) data.callback?.(data.profile, data.star);
    this.hide();
  }

  btn_cancelClick(): void {
    const data = this.data;
    if (data) {
      data.profile.length = 0;
      data.star.length = 0;
      data.callback?.(data.profile, data.star);
    }
    this.hide();
  }

  override OnHideWind(): void {
    this.removeButtonEvent();
    super.OnHideWind();
  }
}
