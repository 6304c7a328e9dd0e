// What the player holds of the currency a shop goods is paid in, for colouring a price and capping a count.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { BagHelper } from "../../hero/bag/BagHelper";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { BACKPLAYER_TEMPID, MEDAL_TEMPID, SHOP_MAZE_COIN_TEMPID, ShopPayType as P } from "../ShopPayType";

/** The amount of the currency of `payType`; bound diamonds count with diamonds where they may pay. */
export function goodsMoney(payType: number): number {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const thane = Player.Instance.thane as unknown as { consortiaOffer?: unknown; gloryPoint?: unknown };
  switch (payType) {
    case P.PAY_BY_GIFT:
      return (Number(info.giftToken) || 0) + (Number(info.point) || 0);
    case P.PAY_BY_GOLD:
      return BagHelper.Instance.getUserCount(CurrencyTempId.TEMP_ID_GOLD);
    case P.PAY_BY_OFFER:
      return Number(thane.consortiaOffer) || 0;
    case P.PAY_BY_HONOR:
      return Bag.Instance.getCountByTempId(MEDAL_TEMPID);
    case P.PAY_BY_MAZE:
      return Bag.Instance.getCountByTempId(SHOP_MAZE_COIN_TEMPID);
    case P.PAY_BY_GLORY:
      return Number(thane.gloryPoint) || 0;
    case P.PAY_BY_BACKPLAYER:
      return Bag.Instance.getCountByTempId(BACKPLAYER_TEMPID);
    default:
      return Number(info.point) || 0;
  }
}
