// The sky trial bag: the shop window over the model's bag goods, counted again on each bag notice, and closed
// at once.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { SkyTrialMgr } from "./SkyTrialMgr";
import { SkyTrialShopWnd } from "./SkyTrialShopWnd";

export class SkyTrialBagWnd extends SkyTrialShopWnd {
  override closeGuardMs = 0;

  override listenGoods(): void {
    Bus.Instance.on(GameNotify.SKYTRIAL_BAG_INFO_UPDATE, this.__bagInfoUpdateHandler, this);
    this.__bagInfoUpdateHandler();
  }

  override unlistenGoods(): void {
    Bus.Instance.off(GameNotify.SKYTRIAL_BAG_INFO_UPDATE, this.__bagInfoUpdateHandler, this);
  }

  override pageMarkName(): string {
    return "skyTrialBagWnd";
  }

  __bagInfoUpdateHandler(): void {
    this.setGoods(SkyTrialMgr.Instance.model.skyTrialBagInfo);
  }
}
