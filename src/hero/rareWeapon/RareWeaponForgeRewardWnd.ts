// What a collected forge gave, in the server's order. Confirm ends the forge mode; continue asks the forge page
// to forge again in the same pool.
import { Bus } from "../../core/events/Bus";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RareWeaponEvent } from "./RareWeaponEvent";
import { RareWeaponManager } from "./RareWeaponManager";

/**
 * The goods and the pool id are copied out of the frame data on each show, and the list renderer
 * and both buttons work from that copy.
 */
export class RareWeaponForgeRewardWnd extends BaseWnd {
  goods: GoodsInfo[] = [];
  poolId = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.findChild("goodsList");
    if (list instanceof UiList)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
      };
    this.findChild("confirmBtn")?.onClick(this, this.onConfirm);
    this.findChild("continueBtn")?.onClick(this, this.onContinue);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as { info?: unknown; tempId?: unknown } | null;
    // An info that is not an array gives an empty list, and a missing or non-numeric tempId gives
    // pool 0.
    this.goods = Array.isArray(data?.info) ? (data.info as GoodsInfo[]) : [];
    this.poolId = Number(data?.tempId) || 0;
    const list = this.findChild("goodsList");
    // The goods are set before the count, because the renderer looks each row up in them by index.
    if (list instanceof UiList) list.numItems = this.goods.length;
  }

  onConfirm(): void {
    // Mode 0 means no forge is going on. Continuing leaves the mode as it is, so a single (1) or
    // ten (2) forge can be repeated in kind.
    RareWeaponManager.Instance.model.currentType = 0;
    ModuleMgr.Instance.exit(Ent.RareWeaponForgeRewardWnd!);
  }

  onContinue(): void {
    Bus.Instance.dispatchEvent(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_CONTINUE, this.poolId);
    ModuleMgr.Instance.exit(Ent.RareWeaponForgeRewardWnd!);
  }
}
