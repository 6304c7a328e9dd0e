// The colosseum's controller: asks for the colosseum information at each opening and keeps the model filled
// from every answer while the window is open.
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ColosseumInfoMsg } from "../../proto/generated/simple";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ColosseumSocketOut } from "./ColosseumSocketOut";
import { HeroChallengeModel } from "./HeroChallengeModel";

export class ColosseumCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = new HeroChallengeModel();
  }

  get model(): HeroChallengeModel {
    return this.data as HeroChallengeModel;
  }

  override addDataListener(): void {
    PacketQueue.listen(A.U_C_COLOSSEUM_INFO, this, this.__infoHandler);
    ColosseumSocketOut.requestInfo();
  }

  override delDataListener(): void {
    PacketQueue.cancel(A.U_C_COLOSSEUM_INFO, this, this.__infoHandler);
  }

  __infoHandler(packet: PacketIn): void {
    this.model.readInfo(packet.readBody(ColosseumInfoMsg));
  }
}
