// The player's wish tickets and wish coins, kept up to date with the bag.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { BagEvent } from "../../data/goods/BagEvent";
import { showCurrencyTip } from "../../shop/currency/currencyTip";
import { WishRecruit_WishRecruitAccount } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitAccount";
import { WishRecruitManager } from "./WishRecruitManager";

/**
 * Shows two counts read from WishRecruitManager and rereads both on each bag update. The bag event
 * serves only as a signal: refresh takes no data from it, so it can also be called directly.
 */
export class WishRecruitAccount extends WishRecruit_WishRecruitAccount {
  override onConstruct(): void {
    super.onConstruct();
    showCurrencyTip(this.wishTicketItem, CurrencyTempId.WISH_TICKET_ID);
    showCurrencyTip(this.wishCoinItem, CurrencyTempId.WISH_COIN_ID);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
    // Fills the counts at once; otherwise they would wait for the next bag update.
    this.refresh();
  }

  refresh(): void {
    const mgr = WishRecruitManager.Instance;
    this.wishTicketNum.text = String(mgr.wishTicketNum);
    this.wishCoinNum.text = String(mgr.wishCoinNum);
  }

  override dispose(): void {
    // Names the same method and owner as the registration, which is how the listener is matched.
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
    super.dispose();
  }
}
