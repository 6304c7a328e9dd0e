// The rune-hole page's materials bar: the carving items in the bag and the player's rune points, each with the
// icon of its currency.
import { BagEvent } from "../../data/goods/BagEvent";
import { CommonConst } from "../../data/CommonConst";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { BasePlayerInfo } from "../../login/session/BasePlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Skill_RuneCarveCount } from "../../ui/bindings/Skill/Skill_RuneCarveCount";
import { Bag } from "../bag/Bag";

/**
 * Keeps two counters in step with their sources: bag changes redraw the carving items, player info
 * updates redraw the rune points. initView subscribes and onHide unsubscribes, so the two calls
 * belong in pairs. Each refresh reads the current total afresh, so repeated or merged events do no
 * harm.
 */
export class RuneCarveCount extends Skill_RuneCarveCount {
  initView(): void {
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshCount, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshCount, this);
    this.playerInfo?.addEventListener(BasePlayerInfo.PLAYER_INFO_UPDATE, this.refreshRunes, this);
    for (const [tip, id] of [
      [this.tipItem1, CurrencyTempId.TEMP_ID_FUSHI_SUIPIAN],
      [this.tipItem2, CurrencyTempId.TEMP_ID_FUKONG],
    ] as const)
      if (tip instanceof UiLoader) tip.url = Goods.getGoodsIcon(id);
    // The events report only later changes, so both counters are filled once here.
    this.refreshCount();
    this.refreshRunes();
  }

  /**
   * Looked up on each use and null without a player model; then no player listener is added and
   * the runes read 0.
   */
  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel?.playerInfo ?? null;
  }

  refreshCount(): void {
    this.giftTxt.text = String(Bag.Instance.getGoodsNumByTempId(CommonConst.RUNE_HOLE_CARVE));
  }

  refreshRunes(): void {
    this.txt_rune.text = String(this.playerInfo?.runeNum ?? 0);
  }

  onHide(): void {
    // Removal has to name the same event, method and target as initView did, or the listener would
    // outlive the page.
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshCount, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshCount, this);
    this.playerInfo?.removeEventListener(BasePlayerInfo.PLAYER_INFO_UPDATE, this.refreshRunes, this);
  }
}
