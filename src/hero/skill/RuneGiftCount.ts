// The runes page's balance bar: the player's diamonds and the rune stones in the bag, each beside the picture
// of its currency. It redraws the diamonds on every player-info change and the stones on rune answers and bag
// changes, from its `initView` until `onHide`.
import { Bus } from "../../core/events/Bus";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { HomeAmountStep } from "../../data/homeAmountStep";
import { BasePlayerInfo } from "../../login/session/BasePlayerInfo";
import { RuneEvent } from "../../login/session/HeroEvents";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Skill_RuneGiftCount } from "../../ui/bindings/Skill/Skill_RuneGiftCount";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { NumFmt } from "../../ui/widgets/NumFmt";
import { Bag } from "../bag/Bag";
import { runeStoneCount } from "./runeUpgrade";

export class RuneGiftCount extends Skill_RuneGiftCount {
  /** The player info listened to, so `onHide` leaves the same record. */
  _info: PlayerInfo | null = null;

  initView(): void {
    this.onHide();
    const info = PlayerMgr.Instance.currentPlayerModel?.playerInfo ?? null;
    this._info = info;
    info?.addEventListener(BasePlayerInfo.PLAYER_INFO_UPDATE, this.refreshDiamond, this);
    Bus.Instance.addEventListener(RuneEvent.RUNE_UPGRADE, this.refreshStone, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshStone, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshStone, this);
    showCurrencyIcon(this.tipItem1, CurrencyTempId.TEMP_ID_DIAMOND);
    const stone = this.tipItem2 instanceof UiComponent ? this.tipItem2.getChild("icon") : null;
    if (stone instanceof UiLoader) stone.url = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_FUWEN_STONE);
    this.refreshDiamond();
    this.refreshStone();
  }

  refreshDiamond(): void {
    const point = PlayerMgr.Instance.currentPlayerModel?.playerInfo?.point ?? 0;
    if (this.giftTxt) this.giftTxt.text = NumFmt.toStringSelf(point, HomeAmountStep.value);
  }

  /** The stones in the bag; 0 when there are none. */
  refreshStone(): void {
    if (this.txt_rune) this.txt_rune.text = String(runeStoneCount());
  }

  onHide(): void {
    this._info?.removeEventListener(BasePlayerInfo.PLAYER_INFO_UPDATE, this.refreshDiamond, this);
    this._info = null;
    Bus.Instance.removeEventListener(RuneEvent.RUNE_UPGRADE, this.refreshStone, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshStone, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshStone, this);
  }
}
