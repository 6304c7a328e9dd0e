// The welfare window's controller: the welfare requests, and the data the window and the global notices share.
import { Socket } from "../../net/Socket";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { CommonMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";
import { WelfareModel } from "./WelfareModel";

export class WelfareCtrl {
  static _instance: WelfareCtrl | null = null;

  static get Instance(): WelfareCtrl {
    return (WelfareCtrl._instance ??= keepSingleton(WelfareCtrl, new WelfareCtrl()));
  }

  /** Made when the welfare window's data is set up; until then the notices leave it. */
  data: WelfareModel | null = null;

  /** Level gifts: op 1 asks for the packages, op 3 buys the diamond package whose id is `grade`. */
  sendLevelGiftReward(op: number, grade = 0): void {
    // The wire schema has no level-gift request of its own; the generic message carries op and grade.
    Socket.Instance.send(SendProtocolType.C_GRADE_PACKET, CommonMsg.create({ param1: op, param2: grade }));
  }
}
