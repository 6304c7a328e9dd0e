// The controller of the role window: the tattoo model that the window and the bag button's dot read, and the
// tattoo requests the window sends.
import { Socket } from "../../net/Socket";
import { ProtocolCode } from "../../net/protocol/codes";
import { TattooReqMsg } from "../../proto/generated/player";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { TattooModel } from "./TattooModel";
import { TattooOp } from "./TattooOp";

export class SRoleCtrl extends FrameCtrlBase {
  static OP_REFRESH: number = TattooOp.REFRESH;
  static OP_ADVANCE_REFRESH: number = TattooOp.ADVANCE_REFRESH;

  get tattooModel(): TattooModel {
    return TattooModel.Instance;
  }

  /** Asks for the hero's tattoo holes; the result fills the tattoo model. */
  sendReqTattooInfo(): void {
    Socket.Instance.send(ProtocolCode.C_TATTOO_REQ, TattooReqMsg.create({ opType: TattooOp.INFO }));
  }
}
