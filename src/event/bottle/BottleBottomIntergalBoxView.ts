// An open-count box: its Roman numeral, its package as the tip, and whether it can be claimed, is claimed
// or is not yet reached. The tip follows the state: a long press while a click claims the box.
import { StringUtil } from "../../core/text/StringUtil";
import { Funny_BottleBottomIntergalBoxView } from "../../ui/bindings/Funny/Funny_BottleBottomIntergalBoxView";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { BottleManager } from "./BottleManager";
import type { BottlePack } from "./BottleModel";

export const CountBoxAward = { NOT_REACHED: 0, CAN_CLAIM: 1, CLAIMED: 2 } as const;

export class BottleBottomIntergalBoxView extends Funny_BottleBottomIntergalBoxView {
  tipType: string | null = Ent.BottleBottomIntergalBoxTips!;
  tipData: BottlePack | null = null;
  showType: number = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  index = -1;

  setIndex(index: number): void {
    this.index = index;
    this.txt_floor.text = StringUtil.getRomanNumber(index + 1);
    this.setTip();
  }

  /** A box the server gave no package has no tip: it would open empty. */
  private setTip(): void {
    this.tipData = this.pack;
    this.tipType = this.tipData ? Ent.BottleBottomIntergalBoxTips! : null;
  }

  get pack(): BottlePack | null {
    return BottleManager.Instance.model.countRewardArr[this.index] ?? null;
  }

  /** Reached and not yet claimed. */
  get canClaim(): boolean {
    return this.canAward.selectedIndex === CountBoxAward.CAN_CLAIM;
  }

  /** The entry's state page (0 claimable, 1 otherwise); nothing changes while the packages are not known. */
  refreshStatus(): number | null {
    const model = BottleManager.Instance.model;
    if (model.countRewardArr.length === 0) return null;
    const pack = this.pack;
    this.setTip();
    const reached = !!pack && model.openCount >= pack.param;
    const award = !reached ? CountBoxAward.NOT_REACHED : model.boxMarkArr[this.index] === 1 ? CountBoxAward.CLAIMED : CountBoxAward.CAN_CLAIM;
    this.canAward.selectedIndex = award;
    this.showType = award === CountBoxAward.CAN_CLAIM ? TipShowType.onLongPress : TipShowType.onClick;
    TipsMgr.Instance.register(this);
    return award === CountBoxAward.CAN_CLAIM ? 0 : 1;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
