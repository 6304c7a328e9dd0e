// The guard manager: owns the guard model, reads the server's guard notices into it, announces the changes on
// the `Bus`, and sends the guard operations the guard windows ask for.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import type { MessageType } from "../../proto/MessageType";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import {
  GuardFormationMsg,
  GuardInfoListMsg,
  GuardInfoPB,
  GuardOpReqPB,
  GuardPropInfoMsg,
} from "../../proto/generated/carnival";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { GuardAttrInfo } from "./GuardAttrInfo";
import type { GuardEquipInfo } from "./GuardEquipInfo";
import { GuardEvent } from "./GuardEvents";
import { buildExpertiseInfos } from "./GuardExpertiseInfo";
import { GuardInfo, templateName } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { GuardOp } from "./GuardOp";
import * as readers from "./guardReaders";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** Window ids the manager opens. */
export const GuardWindow = {
  STAR_UP: "GuardStarUpWnd",
  PLAYER_GUARD: "PlayerGuardWnd",
  MY_GUARD: "MyGuardWnd",
} as const;

/** Attribute types of the resist list; the lower ones are attack properties. */
const FIRST_RESIST_TYPE = 14;

export class GuardMgr {
  static _instance: GuardMgr | null = null;

  static get Instance(): GuardMgr {
    return (GuardMgr._instance ??= keepSingleton(GuardMgr, new GuardMgr()));
  }

  /** The guard fighting beside the own hero; its army figure draws it while it follows. */
  guardInWar: GuardInfo | null = null;

  get model(): GuardModel {
    return GuardModel.Instance;
  }

  setup(): void {
    this.model.init();
    const A = AcceptProtocolType;
    PacketQueue.listen(A.U_C_ALL_GUARD_INFO, this, this.__allGuardInfoResHandler);
    PacketQueue.listen(A.U_C_SINGLE_GUARD_INFO, this, this.__singleGuardInfoResHandler);
    PacketQueue.listen(A.U_C_GUARD_FORMATION_INFO, this, this.__guardFormationInfoResHandler);
    PacketQueue.listen(A.U_C_LOOK_GUARD_INFO, this, this.__guardLookInfoResHandler);
    PacketQueue.listen(A.U_C_GUARD_PROP_CHANGE, this, this.__guardProInfoResHandler);
  }

  // --- readers ---

  readGuardInfoMsg(msg: GuardInfoPB): GuardEquipInfo[] {
    return readers.readGuardInfoMsg(msg);
  }

  readSkillsData(skills: string): [number[], Map<number, SkillTempInfo>] {
    return readers.readSkillsData(skills);
  }

  getGuardLevel(guard: GuardInfo): number {
    return readers.getGuardLevel(guard);
  }

  readPropsArr(msg: GuardInfoPB): [GuardAttrInfo[], GuardAttrInfo[]] {
    return readers.readPropsArr(msg);
  }

  /** The fighting guard after a full list: the model's fight guard, and the guard the own army takes along. */
  updateEnterBattleGuard(): void {
    this.model.updateEnterBattleGuard();
    this.guardInWar = this.model.getEnterWarGurad();
  }

  // --- notices ---

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[GuardMgr] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  /** Takes one guard message into its owned guard record. */
  private takeGuard(msg: GuardInfoPB): GuardInfo {
    const guard = this.model.activeGuardOf(msg.guardId).readMsg(msg);
    guard.propsArr = readers.readPropsArr(msg);
    // The own guards' rare weapons are the rare weapon manager's; only a looked-at guard keeps its own.
    guard.expertiseInfos = buildExpertiseInfos(guard.templateId, guard.talentLv);
    return guard;
  }

  __allGuardInfoResHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardInfoListMsg, "guard list");
    if (msg) {
      if (msg.guard.length > 0) this.model.activeFlag = true;
      // The list names the fighting guard: a guard it leaves out stays owned but no longer fights.
      const listed = new Set(msg.guard.map((entry) => entry.guardId));
      for (const held of this.model.activeGuards()) if (!listed.has(held.templateId)) held.isFight = false;
      for (const entry of msg.guard) this.takeGuard(entry);
      this.updateEnterBattleGuard();
    }
    Bus.Instance.dispatchEvent(GuardEvent.UPDATE_ALL_GUARD_INFO);
  }

  /** One guard changed: the answer of an operation (`op`). */
  __singleGuardInfoResHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardInfoPB, "single guard");
    if (!msg) return;
    const before = this.model.allActiveGuardInfoDic.get(msg.guardId);
    const [name, stage, fight] = [before?.guardName, before?.guardStage, this.model.getEnterWarGurad()];
    const guard = this.takeGuard(msg);
    // One guard fights at a time: a guard sent fighting takes the place of the one before.
    if (guard.isFight) for (const other of this.model.activeGuards()) if (other !== guard) other.isFight = false;
    this.model.currentOpType = msg.op;
    const bus = Bus.Instance;
    bus.dispatchEvent(GuardEvent.UPDATE_SINGLE_GUARD_INFO, guard);
    if (before && name !== guard.guardName) bus.dispatchEvent(GuardEvent.GUARD_NAME_CHANGE);
    if (before && stage !== guard.guardStage) bus.dispatchEvent(GuardEvent.GUARD_STAGE_CHANGE);
    // A new fighting guard is announced by the model; a change of the same one here.
    if (fight !== this.model.getEnterWarGurad()) this.updateEnterBattleGuard();
    else if (guard.isFight) bus.dispatchEvent(GuardEvent.GUARD_FIGHT_CHANGE, this.model.getFightGuard());
    if (msg.op === GuardOp.UPDATE_STAR) ModuleMgr.Instance.open(GuardWindow.STAR_UP, { guardInfo: guard });
  }

  __guardFormationInfoResHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardFormationMsg, "guard formation");
    if (!msg) return;
    this.model.setGuardChallengeFormation(msg.challengePos);
    this.model.guardChallengeIndexFormation = msg.fightIndex;
  }

  /** Another player's guard: a fresh record for the look windows, never stored. */
  __guardLookInfoResHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardInfoPB, "looked-at guard");
    if (!msg) return;
    const template = TemplateHelper.Instance.getGuardtemplateByTemplateId(msg.guardId);
    const guard = new GuardInfo();
    if (template) guard.readTemplate(template);
    guard.guardName = msg.guardName || (template ? templateName(template) : "");
    guard.readMsg(msg, false);
    if (!guard.resiAttackProperty && template) guard.resiAttackProperty = String(template.ResiAttackProperty ?? "");
    guard.addrareweaponInfo(msg.weaponInfo);
    const propsArr = readers.readPropsArr(msg);
    guard.propsArr = propsArr;
    ModuleMgr.Instance.open(GuardWindow.PLAYER_GUARD, { guardInfo: guard, propsArr });
    const own = this.model.getEnterWarGurad();
    if (own) ModuleMgr.Instance.open(GuardWindow.MY_GUARD, own);
  }

  /** A property of the fighting guard changed: its entry of that type is replaced or added. */
  __guardProInfoResHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardPropInfoMsg, "guard property");
    if (!msg) return;
    const guard = this.model.getEnterWarGurad();
    if (!guard) {
      Trace.warn("[GuardMgr] a guard property change without a fighting guard:", msg.type);
      return;
    }
    const list = guard.propsArr[msg.type >= FIRST_RESIST_TYPE ? 1 : 0];
    const entry = readers.propEntry(msg);
    const at = list.findIndex((held) => held.attributeType === msg.type);
    if (at >= 0) list[at] = entry;
    else list.push(entry);
    // No operation answered this: an awakening before it must not play its effect again.
    this.model.currentOpType = 0;
    Bus.Instance.dispatchEvent(GuardEvent.UPDATE_SINGLE_GUARD_INFO, guard);
  }

  // --- requests ---

  private send(fields: Partial<GuardOpReqPB>): void {
    Socket.Instance.send(SendProtocolType.C_GUARD_OP, GuardOpReqPB.create(fields));
  }

  /** An operation of the guard windows on one guard; `extra` carries the slot, payment, flag or kind it needs. */
  operationGuard(op: number, templateId: number, extra: Partial<GuardOpReqPB> = {}): void {
    this.send({ ...extra, op, guardId: templateId });
  }

  changeName(templateId: number, name: string): void {
    this.send({ op: GuardOp.CHANGE_NAME, guardId: templateId, name });
  }

  /** Learn (old id 0) or upgrade a skill. */
  updateSkill(templateId: number, oldSkillId: number, newSkillId: number): void {
    this.send({ op: GuardOp.UPDATE_SKILL, guardId: templateId, oldSkillId, newSkillId });
  }

  updateFastSkill(templateId: number, keys: string): void {
    this.send({ op: GuardOp.UPDATE_FAST_SKILL, guardId: templateId, sonTypes: keys });
  }

  changeSkillChoice(templateId: number, setIndex: number): void {
    this.send({ op: GuardOp.CHANGE_SKILL_CHOICE, guardId: templateId, skillIndex: setIndex });
  }

  /** Unlocks skill set 1, paid with bound points (`payType` 1) or else with points (0). */
  activeSecondSkill(templateId: number, useBind: boolean): void {
    this.send({ op: GuardOp.UNLOCK_SECOND_SET, guardId: templateId, payType: useBind ? 1 : 0 });
  }

  /** Another player's guard (template 0: the one on display), of this server or of `site`. */
  lookBattleGuardInfo(userId: number, templateId = 0, site = ""): void {
    this.send({ op: GuardOp.LOOK, guardId: templateId, targetId: userId, userId, site, targetSite: site });
  }

  /** The challenge positions and the fighting order, a template id or "-1" each. */
  saveFormation(challengePos: string, fightIndex: string): void {
    this.send({ op: GuardOp.SAVE_FORMATION, challengePos, fightIndex });
  }
}
