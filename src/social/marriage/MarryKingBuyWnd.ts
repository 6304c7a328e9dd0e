// Sells the proposal ring to a proposer who has none: its icon and quality frame, the price, and the purchase
// from the ring's shop entry, bound diamonds allowed.
import { Lang } from "../../core/lang/Lang";
import { CommonConst } from "../../data/CommonConst";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { UiLoader } from "../../platform/ui/UiLoader";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ShopMgr } from "../../shop/ShopMgr";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MarryMgr } from "./MarryMgr";

export class MarryKingBuyWnd extends BaseWnd {
  /**
   * Looked up anew on each read. When the ring has no shop entry this is null: the price text is
   * then left as it is and confirming does nothing.
   */
  get shopInfo(): ShopTpl | null {
    return TemplateHelper.Instance.getShopTempInfoByItemId(MarryMgr.Instance.marryModel.PROPOSE_RING);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.findChild("btn_confirm")?.onClick(this, this.onConfirm);
    this.findChild("btn_cancel")?.onClick(this, this.hide);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const ring = Templates.Instance.getTemplateByID<ItemTemplate>(
      TplType.t_s_itemtemplate,
      MarryMgr.Instance.marryModel.PROPOSE_RING,
    );
    const icon = this.findChild("icon");
    // A missing ring template clears both the icon and the frame, so no picture from an earlier
    // showing stays behind.
    if (icon instanceof UiLoader) icon.url = ring ? ring.iconPath.toLowerCase() : "";
    const profile = this.findChild("profile");
    if (profile instanceof UiLoader) profile.url = ring ? baseItemURL(CommonConst.QUALITY_RES[ring.Profile]) : "";
    const info = this.shopInfo;
    if (info) this.setChildText("descTxt", Lang.Instance.GetTranslation("ShopWnd.Alert.BindDiamondBuy", info.Point));
  }

  onConfirm(): void {
    const info = this.shopInfo;
    if (!info) return;
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Both balances count together towards the price. At a price of 100, holdings of 60 and 50
    // pass with 110, while 60 and 30 make only 90 and bring up the recharge prompt. This window
    // stays open in that case, so the player can confirm again later.
    if (player.point + player.giftToken < info.Point) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    // Asks for a single ring, with the player's own id as the receiver argument. The window closes
    // as soon as the request is handed over and does not wait for the outcome.
    ShopMgr.Instance.sendShoping(info.Id, 1, player.userId, false, S.U_C_SHOP_BUY, true);
    this.hide();
  }
}
