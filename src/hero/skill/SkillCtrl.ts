// The skill window's module controller, kept for the whole run. It owns the rune-hole data, which the skill
// records read while the window is open, and sends the window's requests: the talent tree, the talent page and
// the fast-key order of the branch talents in one talent request each naming its field, and the rune-gem draw
// state, which the level-up popup asks for too.
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TalentInfoMsg } from "../../proto/generated/army";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Player } from "../model/Player";
import { RuneHoleData } from "./RuneHoleData";

export class SkillCtrl extends FrameCtrlBase {
  declare data: RuneHoleData;

  constructor() {
    super();
    this.data = new RuneHoleData();
  }

  /** Asks for a talent branch's tree. */
  reqTelentTree(sonType: number): void {
    this.sendTalent({ currentBranch: sonType });
  }

  /** Switches the active talent page (0 or 1). */
  reqSwitchTalent(index: number): void {
    this.sendTalent({ talentIndex: index });
  }

  /** Keeps the fast-key order of the branch talents, by their son types. */
  reqSealOrder(order: number[]): void {
    this.sendTalent({ sealOrder: order.slice() });
  }

  /** Asks for the rune-gem draw state (op 1): the rune energy and the draw counts. */
  reqRuneGemLottery(op: number): void {
    Socket.Instance.send(S.C_RUNE_GEM_LOTTERY, GeneralOpReqMsg.create({ op }));
  }

  sendTalent(fields: Partial<TalentInfoMsg>): void {
    Socket.Instance.send(S.C_TALENT_TREE_REQ, TalentInfoMsg.create({ userId: Player.Instance.thane.userId, ...fields }));
  }
}
