// One answer option of the heart quiz: ticking it answers the question once; a second answer is refused.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Tip } from "../../ui/widgets/Tip";
import { MarryMgr } from "./MarryMgr";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

export class MarryHeartQuestItem {
  _info = "";
  order = 0;
  index = 0;

  constructor(readonly view: UiComponent) {
    this.checkBtn?.on(UiEvent.STATE_CHANGED, this, this.onCheck);
  }

  get checkBtn(): UiButton | null {
    const button = this.view.getChild("checkBtn");
    return button instanceof UiButton ? button : null;
  }

  get info(): string {
    return this._info;
  }

  /**
   * Clears the tick along with the new text, so a row drawn again for another question does not
   * keep the old choice; the window sets the valid tick afterwards.
   */
  set info(text: string) {
    this._info = text;
    const desc = this.view.getChild("descTxt");
    if (desc instanceof UiTextField) desc.text = text;
    if (this.checkBtn) this.checkBtn.selected = false;
  }

  /**
   * The refusal is tested before the tick state, so unticking the chosen option after answering is
   * refused too, and the reset notice lets the window restore the ticks.
   */
  onCheck(): void {
    const model = MarryMgr.Instance.marryModel;
    if (model.hasAnswer) {
      Bus.Instance.sendNotification(GameNotify.UPDATE_MARRY_HEART_SELECTED_RESET);
      return Tip.Instance.show(Lang.Instance.GetTranslation("MarryHeartQuestItem.checkBtn.tips"));
    }
    if (!this.checkBtn?.selected) return;
    model.answerIndex = this.index;
    // Sends the option's 0-based position, not its option number: the second option of question 3
    // goes out as (3, 1). The notice below makes the window set `hasAnswer`, without waiting for a
    // reply.
    MarrySocketOutManager.opMarryHeartAnswer(this.order, this.index);
    Bus.Instance.sendNotification(GameNotify.UPDATE_MARRY_HEART_SELECTED_INDEX, this.index);
  }

  dispose(): void {
    this.checkBtn?.off(UiEvent.STATE_CHANGED, this, this.onCheck);
  }
}
