// Keeps the confusion tower record and shop purchases from the server's tower notice, and sends the tower's
// requests: op 1 challenges the next level, 3 challenges with the raid bonus chosen, 4 raises the raid and 5
// buys shop goods (`shopId`, `buyNum`).
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ConfusionTowerReqMsg } from "../../proto/generated/combatguardian";
import { ConfusionTowerInfoMsg } from "../../proto/generated/uiplay";
import { ConfusedTowerInfo } from "./ConfusedTowerInfo";
import { ConfusionTowerModel } from "./ConfusionTowerModel";

export class ConfusionTowerManager extends EventBase {
  static _instance: ConfusionTowerManager | null = null;
  static OP_CHALLENGE = 1;
  static OP_CHALLENGE_RAID = 3;
  static OP_RAISE_RAID = 4;
  static OP_SHOP_BUY = 5;

  static get Instance(): ConfusionTowerManager {
    return (ConfusionTowerManager._instance ??= keepSingleton(ConfusionTowerManager, new ConfusionTowerManager()));
  }

  private _model = new ConfusionTowerModel();

  get model(): ConfusionTowerModel {
    return this._model;
  }

  setup(): void {
    this._model = new ConfusionTowerModel();
    PacketQueue.listen(A.U_C_CONFUSION_INFO, this, this.__confusionInfoHandler);
  }

  /** Sends one tower request; false when there is no connection to take it (the socket drops it). */
  sendConfusedTowerReq(op: number, shopId = 0, buyNum = 0, flag = true): boolean {
    const socket = Socket.Instance;
    const connected = socket.isConnected();
    socket.send(S.C_CONFUSION_TOWER, ConfusionTowerReqMsg.create({ op, shopId, buyNum, flag }));
    return connected;
  }

  /** Buys shop goods. */
  sendShopBuy(shopId: number, buyNum: number): void {
    this.sendConfusedTowerReq(ConfusionTowerManager.OP_SHOP_BUY, shopId, buyNum, true);
  }

  __confusionInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(ConfusionTowerInfoMsg);
    const model = this._model;
    if (!model.confusedTowerInfo) {
      model.checkShopRedDotBeginLevelID = msg.levelId;
      model.confusedTowerInfo = new ConfusedTowerInfo();
    }
    model.confusedTowerInfo.updateInfo(msg);
    model.shopBuyRecordMap.clear();
    for (const [key, value] of Object.entries(msg.buyRecord ?? {}))
      model.shopBuyRecordMap.set(parseInt(key, 10), value);
    Bus.Instance.dispatchEvent(GameNotify.CONFUSED_TOWER_INFO_UPDATE);
  }
}
