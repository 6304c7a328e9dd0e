// The growth fund's level gifts: asks the server for the bought and received lists and keeps them in the model
// that answers the red dots of the welfare button and of the level gift page.
import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { GrowthFundLevelInfoMsg, GrowthFundLevelReqMsg } from "../../proto/generated/fund";
import { LevelGiftEvent } from "./LevelGiftEvent";
import { RedPointInfoModel } from "./RedPointInfoModel";

export class GrowthFundManager {
  static _instance: GrowthFundManager | null = null;

  static get Instance(): GrowthFundManager {
    return (GrowthFundManager._instance ??= keepSingleton(GrowthFundManager, new GrowthFundManager()));
  }

  /** Made at set-up; before it an empty model answers no dots. */
  model = new RedPointInfoModel();

  setup(): void {
    this.model = new RedPointInfoModel();
    PacketQueue.listen(A.C_GROWTH_FUND_LEVEL_INFO, this, this.__levelInfoHandler);
  }

  /** Op 0 asks for the lists; the level gift page's cells send the others with their gift. */
  sendReq(op: number, giftId = 0): void {
    Socket.Instance.send(ProtocolCode.C_GROWTH_FUND_LEVEL, GrowthFundLevelReqMsg.create({ op, giftId }));
  }

  __levelInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(GrowthFundLevelInfoMsg);
    if (!this.model.infoMap) this.model.initData();
    this.model.updatePurchasedData(msg.buyIds ?? []);
    this.model.updateReceiveedData(msg.receiveIds ?? []);
    Bus.Instance.sendNotification(LevelGiftEvent.LEVELGIFT_UPDATE_DATA);
  }
}
