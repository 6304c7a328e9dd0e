// A floor box: its floor, its package and holder as the tip, and whose it is: nobody's, the player's to
// claim, another player's, or claimed. The tip follows the state: a long press while the player may claim.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Funny_BottleFloorItem } from "../../ui/bindings/Funny/Funny_BottleFloorItem";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { BottleManager } from "./BottleManager";
import type { BottleHolder, BottlePack } from "./BottleModel";

export const FloorBoxAward = { NO_HOLDER: 0, MINE: 1, OTHERS: 2, CLAIMED: 3 } as const;

/** What a floor box's tip shows. */
export interface FloorTipData {
  packageData: BottlePack;
  userInfo?: BottleHolder;
}

export class BottleFloorItem extends Funny_BottleFloorItem {
  tipType: string | null = Ent.BottleIntergalBoxTips!;
  tipData: FloorTipData | null = null;
  showType: number = TipShowType.onClick;
  startPoint = { x: 0, y: 0 };
  index = -1;

  setIndex(index: number): void {
    this.index = index;
    const model = BottleManager.Instance.model;
    const pack = model.floorRewardArr[index];
    const holder = model.userArray[index];
    this.tipData = pack ? { packageData: pack, ...(holder ? { userInfo: holder } : {}) } : null;
    this.tipType = pack ? Ent.BottleIntergalBoxTips! : null;
    this.txt_floor.setVar("floor", String(model.getHeightArray()[index] ?? "")).flush();
  }

  get pack(): BottlePack | null {
    return BottleManager.Instance.model.floorRewardArr[this.index] ?? null;
  }

  /** The entry's state page (0 the player may claim, 1 otherwise). */
  refreshStatus(): number {
    const holder = BottleManager.Instance.model.userArray[this.index];
    const held = !!holder && holder.userId > 0;
    const mine = held && holder.state === 0 && holder.userName === PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName;
    const award = !held ? FloorBoxAward.NO_HOLDER : holder.state === 1 ? FloorBoxAward.CLAIMED : mine ? FloorBoxAward.MINE : FloorBoxAward.OTHERS;
    this.canAward.selectedIndex = award;
    this.showType = award === FloorBoxAward.MINE ? TipShowType.onLongPress : TipShowType.onClick;
    TipsMgr.Instance.register(this);
    return award === FloorBoxAward.MINE ? 0 : 1;
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
