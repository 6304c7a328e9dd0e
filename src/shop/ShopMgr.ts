// Stand-in for the shop manager: the has-bought request that the login sends after a reconnection; the
// shop's model and its answers come later.
import { ProtocolCode } from "../net/protocol/codes";
import { Socket } from "../net/Socket";
import { keepSingleton } from "../core/Singletons";
import { ShopModel } from "./ShopModel";

export class ShopMgr {
  static _instance: ShopMgr | null = null;

  static get Instance(): ShopMgr {
    return (ShopMgr._instance ??= keepSingleton(ShopMgr, new ShopMgr()));
  }

  model = new ShopModel();

  setup(): void {}

  /** Asks what the player has bought (the time-limited counts); the answer is `U_C_SHOP_HASBUY`. */
  getBuyDataInfos(): void {
    Socket.Instance.send(ProtocolCode.U_C_SHOP_HASBUY);
  }
}
