// The own farm's grade and experience over the window's `comRoleInfo`.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiImage } from "../../platform/ui/UiImage";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ComWrap } from "../../ui/core/ComWrap";
import { FarmEvent } from "./FarmEvent";
import { farmExp } from "./farmGrade";
import type { FarmInfo } from "./FarmInfo";

/**
 * Shows a farm's grade and experience on the wrapped component. Assigning `data` hooks `draw` to
 * the farm's experience and grade events and draws once; `draw` rereads the held farm each time,
 * so the order of the two events does not matter.
 */
export class FarmGradeView extends ComWrap {
  _data: FarmInfo | null = null;

  constructor(comp: UiComponent) {
    super(comp);
  }

  text(name: string): UiTextField | null {
    return (this.UIObj[name] as UiTextField | undefined) ?? null;
  }

  get data(): FarmInfo | null {
    return this._data;
  }

  set data(farm: FarmInfo | null) {
    this._data = farm;
    farm?.addEventListener(FarmEvent.FARM_GP_CHANGE, this.draw, this);
    farm?.addEventListener(FarmEvent.FARM_GRADE_CHANGE, this.draw, this);
    // The farm's setters dispatch only when a value changes, so values it already holds need this
    // direct call to appear.
    this.draw();
  }

  draw(): void {
    // A farm event can still arrive after the component is disposed; its fields are then left
    // alone.
    if (this.comPart.isDisposed) return;
    const farm = this._data;
    const level = this.text("levelTxt");
    const progress = this.text("progressTxt");
    const bar = this.UIObj["progress"] as UiImage | undefined;
    if (!farm) {
      if (progress) progress.text = "0/0";
      if (level) level.text = Lang.Instance.GetTranslation("public.level2", 1);
      return;
    }
    const { ratio, text } = farmExp(farm);
    if (level) level.text = Lang.Instance.GetTranslation("public.level3", farm.grade);
    if (progress) progress.text = text;
    if (bar) bar.fillAmount = ratio;
  }
}
