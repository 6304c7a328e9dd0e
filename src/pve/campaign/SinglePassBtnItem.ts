// A tollgate button of the single pass window: its number as the title, the small grade picture of its card,
// its selection page and whether the card has the best grade.
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiEvent } from "../../platform/ui/UiEvent";
import { SinglePass_SinglePassBtnItem } from "../../ui/bindings/SinglePass/SinglePass_SinglePassBtnItem";
import { Fui } from "../../ui/core/Fui";
import type { SinglePassCardInfo } from "./SinglePassCardInfo";
import { SinglePassModel } from "./SinglePassModel";

/** Small grade pictures of package "Base", for grades 1 (D) to 5 (S). */
const GRADE_PICTURES = ["Lab_D", "Lab_C", "Lab_B", "Lab_A", "Lab_S"] as const;

/** The picture of a grade in the given set; none for a value outside 1 .. 5. */
export function gradePicture(judge: number, large = false): string {
  const item = GRADE_PICTURES[judge - 1];
  return item ? Fui.getItemURL("Base", large ? `${item}_L` : item) : "";
}

export class SinglePassBtnItem extends SinglePass_SinglePassBtnItem {
  private _number = 0;
  private _info: SinglePassCardInfo | null = null;
  /** Called with the card's tollgate on a click. */
  clickFunc: ((tollgate: number) => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.on(UiEvent.CLICK, this, this.onTollgateClick);
  }

  get number(): number {
    return this._number;
  }

  set number(value: number) {
    this._number = value;
    this.title = String(value);
  }

  set enable(value: boolean) {
    this.enabled = value;
  }

  get info(): SinglePassCardInfo | null {
    return this._info;
  }

  set info(value: SinglePassCardInfo | null) {
    this._info = value;
    const url = value ? gradePicture(value.judge) : "";
    const judge = this.judge;
    if (judge instanceof UiLabel) judge.icon = url;
    if (judge) judge.visible = url !== "";
  }

  set selectedType(page: number) {
    if (this.selectedBtn) this.selectedBtn.selectedIndex = page;
  }

  get showJudge(): boolean {
    return this._info?.judge === SinglePassModel.JUDGE_MAX;
  }

  onTollgateClick(): void {
    if (this.clickFunc && this._info) this.clickFunc(this._info.tollgate);
  }
}
