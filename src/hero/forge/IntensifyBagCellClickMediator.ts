// A double click on a filled work-slot cell sends its goods back to the player's bag, the quick way to
// empty a forge slot without opening the goods tip.
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { DoubleClickManager } from "../../ui/widgets/DoubleClickManager";
import { GestureEvent, type GestureTarget } from "../../ui/widgets/GestureEvent";

/** What the mediator needs of its cell: the display object that takes the clicks and the goods it shows. */
type WorkSlotCell = Pick<UiObject, "displayObject"> & { readonly info: GoodsInfo | null };

export class IntensifyBagCellClickMediator {
  cell: WorkSlotCell | null = null;

  private get target(): GestureTarget | null {
    return (this.cell?.displayObject as unknown as GestureTarget | undefined) ?? null;
  }

  register(owner: unknown): void {
    this.cell = owner as WorkSlotCell;
    const target = this.target;
    if (!target) return;
    DoubleClickManager.Instance.enableDoubleClick(target);
    target.on(GestureEvent.DOUBLE_CLICK, this, this.__mouseDoubleClick);
  }

  unregister(_owner: unknown): void {
    const target = this.target;
    if (target) {
      DoubleClickManager.Instance.disableDoubleClick(target);
      target.off(GestureEvent.DOUBLE_CLICK, this, this.__mouseDoubleClick);
    }
    this.cell = null;
  }

  __mouseDoubleClick(): void {
    Trace.log("[IntensifyBagCellClickMediator]__mouseDoubleClick");
    const goods = this.cell?.info;
    if (!goods) return;
    SoundMgr.Instance.playSound(SoundRes.BAG_EQUIP_SOUND);
    PlayerMgr.Instance.moveBagToBag(goods.bagType, goods.objectId, goods.pos, BagType.Player, 0, 0, 1);
  }
}
