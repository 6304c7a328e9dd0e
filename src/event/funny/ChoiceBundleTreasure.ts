// One treasure of the choice bundle's purchase bar: its milestone and state; a claimable one is claimed with a
// click, the others show their goods as a tip.
import { StageEvent } from "../../platform/input/StageEvent";
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import type { GiftPackInfo } from "../../shop/choiceBundle/GiftPackInfo";
import { Funny_ChoiceBundleTreasure } from "../../ui/bindings/Funny/Funny_ChoiceBundleTreasure";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";

const CLAIMABLE = 1;

export class ChoiceBundleTreasure extends Funny_ChoiceBundleTreasure {
  tipType: string | null = Ent.CommonTips!;
  tipData: unknown = null;
  showType = TipShowType.onClick;
  /** The tip opens at the treasure's top-left corner. */
  startPoint = { x: 0, y: 0 };
  private record: GiftPackInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.displayObject.on(StageEvent.CLICK, this, this.onTap);
  }

  get info(): GiftPackInfo | null {
    return this.record;
  }

  set info(treasure: GiftPackInfo | null) {
    this.record = treasure;
    if (!treasure) return;
    this.title.text = String(treasure.limit);
    this.stateCtrl.selectedIndex = treasure.state;
    this.tipData = treasure.getTips();
    // A claimable treasure's click claims, so it carries no tip then.
    if (treasure.state === CLAIMABLE) TipsMgr.Instance.unRegister(this);
    else TipsMgr.Instance.register(this);
  }

  private onTap(): void {
    if (this.record?.state === CLAIMABLE) ChoiceBundleMgr.Instance.reqBuyBundle(this.record.giftId, "");
  }

  override dispose(): void {
    this.displayObject.off(StageEvent.CLICK, this, this.onTap);
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
