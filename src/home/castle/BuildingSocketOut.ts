// The castle's requests; the answers come back as the notices `BuildingManager` handles.
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import type { Message } from "../../proto/fieldKinds";
import { BuildingPayReqMsg, BuildingReqMsg, BuildOrderReqMsg } from "../../proto/generated/home";

const send = (code: number, message: Message | null = null): void => Socket.Instance.send(code, message);

export class BuildingSocketOut {
  static sendCreateBuild(sonType: number): void {
    send(S.C_BUILDING_CREATE, BuildingReqMsg.create({ sonType }));
  }

  static sendUpgradeBuild(buildingId: number): void {
    send(S.C_BUILDING_UPGRADE, BuildingReqMsg.create({ buildingId }));
  }

  /** Asks for the whole order list. */
  static upgradeOrderList(): void {
    send(S.C_LOAD_BUILD_ORDER);
  }

  /** Finishes an order at once: pay index 0 stays 0, otherwise 2 with bound points first and 1 without. */
  static sendCoolOrder(orderId: number, index: number, useBind = true): void {
    send(S.U_C_BUILDING_ORDER_QUICK, BuildOrderReqMsg.create({ orderId, index: index === 0 ? 0 : useBind ? 2 : 1 }));
  }

  /** Buys a build queue: pay type 0 with bound points first, 1 points only. */
  static sendBuyOrder(useBind: boolean): void {
    send(S.U_C_BUILDING_ORDERADD, BuildingPayReqMsg.create({ payType: useBind ? 0 : 1 }));
  }

  static sendCoolTransferTime(payType: number): void {
    send(S.U_C_BUIDLING_TRANS_COOL, BuildingPayReqMsg.create({ payType }));
  }

  static sendAddTransferPower(payType: number): void {
    send(S.U_C_BUILDING_UPENERGY, BuildingPayReqMsg.create({ payType }));
  }

  /** Gives up a wild field by its position text. */
  static unoccupy(position: string): void {
    send(S.U_C_UNOCCPWILDLAND, BuildOrderReqMsg.create({ position }));
  }

  static removeTreasure(orderId: number): void {
    send(S.C_TREASURE_MINE_UNOCCP, BuildOrderReqMsg.create({ orderId }));
  }

  static pickFruits(index: number): void {
    send(S.U_C_TREE_PICK, BuildOrderReqMsg.create({ index }));
  }

  static water(userId: number): void {
    send(S.CH_TREE_WATER, BuildOrderReqMsg.create({ userId }));
  }
}
