// The quantity selector: an item, a stepper and the total price, confirmed or cancelled.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../core/pageBoxes";
import { NumericStepper } from "../widgets/NumericStepper";

/**
 * Lets the player choose a quantity and hands it, with a yes or no, to the caller's callback.
 * Opening turns the parameters into a start value and a maximum, then the stepper reports each
 * change to `onCountChange`, which rewrites the total and the item count. Both buttons call back
 * first and close afterwards. As in the alert window, a timer publishes the button boxes once and
 * hiding undoes it.
 */
export interface BuyStepperParams {
  content?: string;
  count?: number;
  maxCount?: number;
  price?: number;
  callBack?: ((confirmed: boolean, count: number, info: unknown) => void) | null;
  info?: { count?: number } | null;
  showNum?: boolean;
}

const STEPPER_CAP = 999;
/** For the page's checks: the buttons' boxes, once popped up. */
export const QUANTITY_BOXES_MARK = "quantitySelectorBoxes";

export class BuyStepperConfirmWnd extends BaseWnd {
  numStepper: NumericStepper | null = null;

  get buyParams(): BuyStepperParams {
    // Missing parameters read as an empty object, so each field falls back to its own default.
    return (this.params ?? {}) as BuyStepperParams;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const p = this.buyParams;
    // A missing, zero or negative count starts at 1, and the maximum below is treated alike, so it
    // is at least 1.
    const start = (p.count ?? 0) > 0 ? p.count! : 1;
    const max = (p.maxCount ?? 0) > 0 ? p.maxCount! : 1;
    // Clears whatever count the item shows, since `onCountChange` writes one only with `showNum`.
    if (!p.showNum) this.setItemCount("");
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) {
      this.numStepper = new NumericStepper(view);
      this.numStepper.show(0, start, 1, max, STEPPER_CAP, 1, (q) => this.onCountChange(q));
    }
    // Called directly as well, so the total is filled in even when the layout has no stepper.
    this.onCountChange(start);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const stepper = this.findChild("stepper");
    // The plus and max buttons live inside the stepper; without one they are passed on as null.
    const part = (name: string) => (stepper instanceof UiComponent ? stepper.getChild(name) : null);
    markPage(
      QUANTITY_BOXES_MARK,
      boxesText([
        ["btnConfirm", this.findChild("btnConfirm")],
        ["btnCancel", this.findChild("btnCancel")],
        ["btn_plus", part("btn_plus")],
        ["btn_max", part("btn_max")],
      ]),
    );
  }

  override OnHideWind(): void {
    // Cancels a pending `markBoxes`, which would otherwise set the mark again after it is blanked.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(QUANTITY_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * A missing or negative price counts as 0, so the total never drops below zero for a positive
   * quantity.
   */
  get price(): number {
    const price = this.buyParams.price ?? 0;
    return price > 0 ? price : 0;
  }

  /**
   * With a price of 50 and a quantity of 3 the translation receives 150. If `info.count` is 10 and
   * `showNum` is set, the item shows 30.
   */
  onCountChange(q: number): void {
    const p = this.buyParams;
    this.setChildText("txtContent", Lang.Instance.GetTranslation(p.content ?? "", q * this.price));
    if (p.showNum && p.info && typeof p.info.count === "number") this.setItemCount(String(p.info.count * q));
  }

  setItemCount(text: string): void {
    const item = this.findChild("item");
    if (item instanceof UiComponent) {
      // `txt_count` is preferred over `count`; an item with neither, or one without a text
      // property, is left unchanged.
      const count = item.getChild("txt_count") ?? item.getChild("count");
      if (count && "text" in count) (count as { text: string }).text = text;
    }
  }

  /**
   * Falls back to 1 when no stepper was built.
   */
  get count(): number {
    return this.numStepper?.value ?? 1;
  }

  /**
   * The callback runs while the window is still open, and it receives the chosen quantity on a
   * cancel too.
   */
  btnCancelClick(): void {
    const p = this.buyParams;
    p.callBack?.(false, this.count, p.info ?? null);
    this.OnBtnClose();
  }

  btnConfirmClick(): void {
    const p = this.buyParams;
    p.callBack?.(true, this.count, p.info ?? null);
    this.OnBtnClose();
  }
}
