// The special dice panel: the player picks the points 1 to 6 and confirms; it slides in from below the screen
// and out again, and closes by itself once a throw leaves no special dice.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Handler } from "../../platform/Handler";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { VidoreDodu_VidoreDoduPointSelectionView } from "../../ui/bindings/VidoreDodu/VidoreDodu_VidoreDoduPointSelectionView";
import { Tip } from "../../ui/widgets/Tip";
import { VidoreDoduEvent } from "./VidoreDoduEvent";
import { VidoreDoduManager } from "./VidoreDoduManager";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const SHOWN_Y = 535;
const HIDDEN_Y = 750;
const SLIDE_MS = 150;

/**
 * Confirming hands the picked point to the callback, and the OK button then stays off until the
 * owner sets `okBtnEnable` or the panel is shown again. The score in the shared model decides
 * whether a special dice is left, both at the press and after each throw's result.
 */
export class VidoreDoduPointSelectionView extends VidoreDodu_VidoreDoduPointSelectionView {
  selectedPoint = 1;
  private _callFunction: ((point: number) => void) | null = null;

  set callFunction(value: ((point: number) => void) | null) {
    this._callFunction = value;
  }

  set okBtnEnable(value: boolean) {
    this.okBtn.enabled = value;
  }

  override onConstruct(): void {
    super.onConstruct();
    // The index is shifted by one so that a button passes its own points: the first passes 1, the
    // sixth 6.
    this.pointButtons().forEach((btn, i) => btn.onClick(this, this.onPoint, [i + 1]));
    this.okBtn.onClick(this, this.onOk);
    this.noBtn.onClick(this, this.hide);
    // Listens from construction to `dispose`, not just while shown, which is why `onDice` checks
    // `visible` first.
    Bus.Instance.addEventListener(VidoreDoduEvent.GOLDROADRE_DICE, this.onDice, this);
    // Created hidden, below the screen.
    this.visible = false;
    this.y = HIDDEN_Y;
    this.init();
  }

  private pointButtons() {
    return [this.dicePoint1Btn, this.dicePoint2Btn, this.dicePoint3Btn, this.dicePoint4Btn, this.dicePoint5Btn, this.dicePoint6Btn];
  }

  init(): void {
    this.selectedPoint = 1;
    this.dicePointCtrl.selectedIndex = 1;
  }

  private onPoint(point: number): void {
    this.selectedPoint = point;
    // The controller's page number equals the point, so `init` selects page 1 for point 1.
    this.dicePointCtrl.selectedIndex = point;
  }

  show(): void {
    // `visible` stays true until a slide out has ended, so a call during that slide does nothing.
    if (this.visible) return;
    this.okBtn.enabled = true;
    this.visible = true;
    Tween.clearAll(this);
    Tween.to(this, { y: SHOWN_Y }, SLIDE_MS, Ease.sineOut, Handler.create(this, this.init));
  }

  hide(): void {
    // Drops a slide in still under way, so two tweens don't pull `y` in opposite directions.
    Tween.clearAll(this);
    Tween.to(this, { y: HIDDEN_Y }, SLIDE_MS, Ease.sineOut, Handler.create(this, this.onHidden));
  }

  private onHidden(): void {
    this.visible = false;
    this.init();
  }

  private onOk(): void {
    const model = VidoreDoduManager.Instance.model;
    if (!model?.isOpen) {
      Tip.Instance.show(t("feedback.FeedBackItem.outDate"));
      return;
    }
    if (model.getNumberSpecialDice() <= 0) {
      Tip.Instance.show(t("VidoreDoduWnd.text3"));
      this.hide();
      return;
    }
    // Off before the callback runs, so a second press can't ask for another throw while this one
    // is pending.
    this.okBtn.enabled = false;
    this._callFunction?.(this.selectedPoint);
  }

  private onDice(): void {
    // The manager stores the new score before it notifies, so this counts what is left after the
    // throw: a score of 250 leaves 2 and the panel stays, 80 leaves 0 and it slides out.
    if (this.visible && (VidoreDoduManager.Instance.model?.getNumberSpecialDice() ?? 0) <= 0) this.hide();
  }

  override dispose(): void {
    // The Bus outlives the panel and would go on calling `onDice` on a disposed view.
    Bus.Instance.removeEventListener(VidoreDoduEvent.GOLDROADRE_DICE, this.onDice, this);
    Tween.clearAll(this);
    for (const btn of this.pointButtons()) btn.offClick(this, this.onPoint);
    this.okBtn.offClick(this, this.onOk);
    this.noBtn.offClick(this, this.hide);
    super.dispose();
  }
}
