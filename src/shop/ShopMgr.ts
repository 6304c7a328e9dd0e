// Stand-in for the shop manager: the has-bought request that the login sends after a reconnection; the
// shop's model and its answers come later.
import { Bus } from "../core/events/Bus";
import { Player } from "../hero/model/Player";
import { ProtocolCode } from "../net/protocol/codes";
import { Socket } from "../net/Socket";
import { keepSingleton } from "../core/Singletons";
import { ShopEvent } from "./ShopEvent";
import { ShopModel } from "./ShopModel";
import { ShopBuyMsg } from "../proto/generated/shop";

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

  /** 1 while a buy window shows its give page, so the buy result speaks of a present. */
  isHandsel = 0;
  /** Bought today of the goods record the shop shows; the shop's own model fills it. */
  count = 0;

  setup(): void {}

  /** Buy results the server counts as bought. */
  static isBought(result: number): boolean {
    return result === 1 || result === 12;
  }

  /**
   * Buys `count` of shop offer `shopId` for `receiveId`, under `code` (the ordinary or the fashion shop buy);
   * `useBind` lets bound diamonds pay (pay type 0 in the message, else 1). The answer is `U_C_SHOP_BUY`.
   */
  sendShoping(shopId: number, count: number, receiveId: number, isDiscount: boolean, code: number, useBind: boolean): void {
    const msg = ShopBuyMsg.create({
      buyInfo: { goodId: shopId, count, receiveId, isDiscount },
      payType: useBind ? 0 : 1,
    });
    Socket.Instance.send(code, msg);
  }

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
