// One level of the sweep list: its number, sweep rewards, and a sweep button that asks first until told not to.
import type { GuardExpeditionLevelTemplate } from "../../data/templates/records/GuardExpeditionLevelTemplate";
import { GuardExpeditionary_GuardExpeditionarySweepItem } from "../../ui/bindings/GuardExpeditionary/GuardExpeditionary_GuardExpeditionarySweepItem";
import { Alert } from "../../ui/tips/Alert";
import { GuardExpeditionManager, GuardExpeditionOp } from "./GuardExpeditionManager";
import { fillGoods, t } from "./guardExpeditionParts";

/**
 * Assigning info fills the row and compares its area and level with the highest level passed. A
 * click on the button sends a sweep for that level, directly or after an alert, depending on a
 * flag kept in the shared model. Because the flag lives there and not in the item, a tick in one
 * row's alert silences the question for the other rows too.
 */
export const SweepItemState = { LOCKED: 0, HIGHEST: 1, PASSED: 2 } as const;

export class GuardExpeditionarySweepItem extends GuardExpeditionary_GuardExpeditionarySweepItem {
  private _info: GuardExpeditionLevelTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.sweepBtn.onClick(this, this.onSweep);
  }

  get info(): GuardExpeditionLevelTemplate | null {
    return this._info;
  }

  set info(level: GuardExpeditionLevelTemplate | null) {
    this._info = level;
    if (!level) return;
    const area = Number(level.AreaId);
    const node = Number(level.NodeId);
    this.titleText.setVar("value", `${area}-${node}`).flush();
    fillGoods(this.rawardList, level.sweepRewards);
    const model = GuardExpeditionManager.Instance.model;
    // Area first, level second: with 3-4 as the highest passed, 3-5 and 4-1 are beyond, while 2-9
    // is not, although 9 is greater than 4.
    const beyond =
      area > model.finishHighestAreaId || (area === model.finishHighestAreaId && node > model.finishHighestNodeId);
    if (beyond) {
      this.stateCtrl.selectedIndex = SweepItemState.LOCKED;
      this.sweepBtn.title = t("runeGem.lock");
    } else if (area === model.finishHighestAreaId && node === model.finishHighestNodeId) {
      this.stateCtrl.selectedIndex = SweepItemState.HIGHEST;
      this.sweepBtn.title = t("GuardExpeditionaryWnd.text6");
    } else {
      this.stateCtrl.selectedIndex = SweepItemState.PASSED;
    }
  }

  private onSweep(): void {
    const level = this._info;
    if (!level) return;
    const mgr = GuardExpeditionManager.Instance;
    // The closure holds the level read at the click, so a row given another level while the alert
    // is open still sweeps the one the player chose.
    const send = (): void => mgr.sendRequest(GuardExpeditionOp.SWEEP, Number(level.AreaId), Number(level.NodeId));
    if (!mgr.model.isShowSingleSweepNote) {
      send();
      return;
    }
    void Alert.Instance.ShowSimple(
      Alert.OPTIONAL_ALERT,
      null,
      t("GuardExpeditionaryWnd.singleSweepNote"),
      (confirmed: boolean, ticked: boolean) => {
        // The tick is stored apart from the answer: ticking the box and then declining sends
        // nothing, yet the next click sweeps without asking.
        if (ticked) mgr.model.isShowSingleSweepNote = false;
        if (confirmed) send();
      },
    );
  }
}
