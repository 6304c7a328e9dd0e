// Stand-in for the shop manager: the has-bought request that the login sends after a reconnection; the
// shop's model and its answers come later.
import { Bus } from "../core/events/Bus";
import { Player } from "../hero/model/Player";
import { ProtocolCode } from "../net/protocol/codes";
import { Socket } from "../net/Socket";
import { keepSingleton } from "../core/Singletons";
import { ShopEvent } from "./ShopEvent";
import { ShopModel } from "./ShopModel";

/** The hero grade from which the time-limited sale invites the player. */
const TIME_BUY_TIP_GRADE = 10;

export class ShopMgr {
  static _instance: ShopMgr | null = null;

  static get Instance(): ShopMgr {
    return (ShopMgr._instance ??= keepSingleton(ShopMgr, new ShopMgr()));
  }

  model = new ShopModel();
  /** Set by the shop window while it shows its time-limited sale; the invitation is then not needed. */
  timeBuyShowing = false;

  setup(): void {}

  /** Asks what the player has bought (the time-limited counts); the answer is `U_C_SHOP_HASBUY`. */
  getBuyDataInfos(): void {
    Socket.Instance.send(ProtocolCode.U_C_SHOP_HASBUY);
  }

  /** Invites the player to the time-limited sale, from hero grade 10 and not while the sale is on screen. */
  showShopTimeBuyTip(isVIPShop: boolean): void {
    if (Player.Instance.thane.grades < TIME_BUY_TIP_GRADE || this.timeBuyShowing) return;
    Bus.Instance.sendNotification(ShopEvent.SHOP_TIME_BUY_TIP, isVIPShop);
  }
}
