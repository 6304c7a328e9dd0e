// The colosseum's controller: asks for the colosseum information at each opening and keeps the model filled
// from every answer while the window is open.
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ColosseumInfoMsg } from "../../proto/generated/simple";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Pkg } from "../../ui/Pkg";
import { ColosseumSocketOut } from "./ColosseumSocketOut";
import { HeroChallengeModel } from "./HeroChallengeModel";

const FIGURE_PACKAGES = [Pkg.BaseRoom!, Pkg.BaseCommon!];

export class ColosseumCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = new HeroChallengeModel();
  }

  get model(): HeroChallengeModel {
    return this.data as HeroChallengeModel;
  }

  /** The opponent stages are room figures of their own package, with the pets' stars of the common one. */
  override get packNameList(): string[] {
    const list = super.packNameList;
    if (list.length === 0) return list;
    return [...list, ...FIGURE_PACKAGES.filter((pkg) => !list.includes(pkg))];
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
