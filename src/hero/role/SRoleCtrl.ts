// The controller of the role window: the tattoo model that the window, the tattoo windows and the bag button's
// dot read, and every tattoo request.
import { Socket } from "../../net/Socket";
import { ProtocolCode } from "../../net/protocol/codes";
import { TattooReqMsg } from "../../proto/generated/player";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { TattooModel } from "./TattooModel";
import { TattooOp } from "./TattooOp";

/** A reroll from the lock window: which lines keep their kind and value, and how its diamonds are paid. */
export interface TattooLockedBaptize {
  lockAdd: boolean;
  lockReduce: boolean;
  /** `TattooPayType` of the diamonds the locks and the crystals bought cost. */
  payType: number;
}

export class SRoleCtrl extends FrameCtrlBase {
  static OP_INFO: number = TattooOp.INFO;
  static OP_REFRESH: number = TattooOp.REFRESH;
  static OP_ADVANCE_REFRESH: number = TattooOp.ADVANCE_REFRESH;
  static OP_UPDATE_CORE: number = TattooOp.UPDATE_CORE;
  static OP_BAPTIZE: number = TattooOp.BAPTIZE;
  static OP_REPLACE: number = TattooOp.REPLACE;
  static OP_DELETE: number = TattooOp.DELETE;

  /** Made with the controller and kept for the whole run, so a result that comes while the window is closed is kept. */
  tattooModel: TattooModel = new TattooModel();

  /** Asks for the hero's tattoo holes and core step. */
  sendReqTattooInfo(): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_INFO });
  }

  sendUpgrade(hole: number): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_REFRESH, param2: hole });
  }

  sendSeniorUpgrade(hole: number): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_ADVANCE_REFRESH, param2: hole });
  }

  /** Rerolls the hole's pair; `payType` 1 pays diamonds only, 2 bound diamonds first. */
  sendRefresh(hole: number, payType: number): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_BAPTIZE, param2: hole, materialPayType: payType });
  }

  /**
   * The lock window's reroll: it uses the upgrade material instead of the baptize price, and a locked line keeps
   * its kind and value. `lockPayType` marks the request as the lock window's, so it is set with no lock too.
   */
  sendLockedBaptize(hole: number, { lockAdd, lockReduce, payType }: TattooLockedBaptize): void {
    this.sendTattoo({
      opType: SRoleCtrl.OP_BAPTIZE,
      param2: hole,
      materialPayType: payType,
      lockPayType: payType,
      refreshLockAdd: lockAdd,
      refreshLockMinus: lockReduce,
    });
  }

  sendReplace(hole: number): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_REPLACE, param2: hole });
  }

  sendDelete(hole: number): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_DELETE, param2: hole });
  }

  sendUpdateCore(): void {
    this.sendTattoo({ opType: SRoleCtrl.OP_UPDATE_CORE });
  }

  private sendTattoo(fields: Partial<TattooReqMsg>): void {
    Socket.Instance.send(ProtocolCode.C_TATTOO_REQ, TattooReqMsg.create(fields));
  }
}
