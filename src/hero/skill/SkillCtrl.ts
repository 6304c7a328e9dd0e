// The skill window's module controller, kept for the whole run. It owns the rune-hole data, which the skill
// records read while the window is open, and sends the window's requests: the talent tree, the talent page and
// the fast-key order of the branch talents in one talent request each naming its field, the rune-gem draw
// state, which the level-up popup asks for too, and the skill page's fast keys, set switch, second-set
// purchase, learning and upgrading and the skill-point reset.
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TalentInfoMsg } from "../../proto/generated/army";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { HeroSkillIndexReqMsg } from "../../proto/generated/army";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";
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

  /** Stores the fast-key bar: skill son types in slot order, "-1" for an empty slot. */
  sendSetFastKey(fastKey: string): void {
    ArmySocketOutManager.sendSetFastKey(fastKey);
  }

  /** Asks the server to put the other skill set in force. */
  switchSkillIndex(): void {
    const skillIndex = Player.Instance.thane.skillCate.skillIndex === 0 ? 1 : 0;
    Socket.Instance.send(S.C_HERO_SKILL_INDEX, HeroSkillIndexReqMsg.create({ op: 1, skillIndex }));
  }

  /** Buys the second skill set; `useBind` lets bound points pay. */
  activeDoubleSkill(useBind: boolean): void {
    Socket.Instance.send(S.C_HERO_SKILL_INDEX, HeroSkillIndexReqMsg.create({ op: 2, useBind }));
  }

  /**
   * Learns or raises a skill: the template asked for is the one to learn next. A mastery skill goes as type 2
   * with its book (`MasterType`); a skill at its top grade sends nothing.
   */
  sendAddSkillPoint(skill: SkillInfo, type = 0, masterType = 0): void {
    const next = skill.nextTemplateInfo;
    if (next) ArmySocketOutManager.sendAddSkillpoint(next.TemplateId, type, masterType);
  }

  /** Resets the skill points (type 0) or the talents (1); `useBind` lets bound points pay a priced reset. */
  sendWashSkillPoint(type: number, useBind: boolean): void {
    ArmySocketOutManager.sendWashSkillPoint(type, useBind);
  }

  /** The rune holes for the player information window; the rune pages answer with `UPDATE_RUNEHOLE_INFO` on `data`. */
  reqRuneHoldInfo(): void {
    Trace.warn("[SkillCtrl] rune-hole request not built yet");
  }

  /** The own rune holes' properties summed by name; none until the rune pages fill the holes. */
  getAllRuneHoldPropery(): Record<string, number> {
    return {};
  }

  sendTalent(fields: Partial<TalentInfoMsg>): void {
    Socket.Instance.send(S.C_TALENT_TREE_REQ, TalentInfoMsg.create({ userId: Player.Instance.thane.userId, ...fields }));
  }
}
