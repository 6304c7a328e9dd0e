// How much of the exchange centre's cost currency the player holds: -400 the diamonds, -500 the diamonds and the
// bound diamonds together (the server takes both for such an offer), any other id an item of the player's bag.
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";

export function exchangeCostHeld(costItemId: number): number {
  const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  if (costItemId === CurrencyTempId.TEMP_ID_DIAMOND) return player.point;
  if (costItemId === CurrencyTempId.TEMP_ID_GIFT) return player.allPoint;
  if (costItemId <= 0) return 0;
  return Bag.Instance.getBagCountByTempId(BagType.Player, costItemId);
}
