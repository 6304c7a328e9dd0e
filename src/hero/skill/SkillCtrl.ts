// The skill window's module controller, kept for the whole run. It owns the rune-hole data, which the skill
// records read while the window is open, and sends the window's requests: the talent tree, the talent page and
// the fast-key order of the branch talents in one talent request each naming its field, the rune-gem draw
// state, which the level-up popup asks for too, and the skill page's fast keys, set switch, second-set
// purchase, learning and upgrading and the skill-point reset. It also sends the rune and rune-hole requests
// and hears their answers for the whole run, whether the window is open or not.
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { PacketQueue } from "../../net/PacketQueue";
import type { PacketIn } from "../../net/PacketIn";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import {
  RuneGemResolveReqMsg,
  RuneHoleListMsg,
  RuneHoleOpReqMsg,
  RunePointInfoMsg,
  TalentInfoMsg,
} from "../../proto/generated/army";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { HeroSkillIndexReqMsg } from "../../proto/generated/army";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ArmySocketOutManager } from "../model/ArmySocketOutManager";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";
import { RuneHoleData } from "./RuneHoleData";
import {
  concatProperties,
  gemAttribute,
  parseActivation,
  parseGoodsProperty,
  type PropertyRecord,
} from "./runeProperty";

/** The `op` of the rune-hole operation request. */
export const RuneHoleOp = {
  /** All holes, answered with the hole list. */
  INFO: 0,
  /** Carve the hole's effect: draw a skill into `tempSkillId`. */
  CARVE: 1,
  /** Raise the value level by one. */
  LEVEL: 2,
  /** Unlock the rune position `opPos` (1 to 5). */
  UNLOCK: 3,
  /** Keep the drawn skill as the hole's skill. */
  KEEP: 4,
  /** Put the gem at bag position `beginPos` into position `opPos` (1 to 5). */
  EQUIP: 5,
  /** Take the gem in position `opPos` (1 to 5) back into the rune-gem bag. */
  PUTOFF: 6,
} as const;

export class SkillCtrl extends FrameCtrlBase {
  declare data: RuneHoleData;

  constructor() {
    super();
    this.data = new RuneHoleData();
    PacketQueue.listen(A.U_C_RUNE_HOLE_INFO, this, this.__runeHoleInfoHandler);
    PacketQueue.listen(A.U_C_RUNE_GEM_LOTTERY, this, this.__runeGemLotteryHandler);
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

  /** Feeds a rune with `count` rune stones, or with diamonds when `count` is 0. */
  sendUpgradeRune(runeId: number, count: number): void {
    ArmySocketOutManager.sendUpgradeRune(runeId, count);
  }

  /** Saves the rune keys: three rune template ids joined by ",", "-1" for an empty key. */
  sendTakeRune(runeKey: string): void {
    ArmySocketOutManager.sendTakeRune(runeKey);
  }

  /** Buys one line of rune-gem bag cells; the answer raises the player's rune-gem bag capacity. */
  reqBuyRuneGemBagGrid(_useBind: boolean, _confirmed: boolean, params: { line: number }): void {
    Socket.Instance.send(S.C_RUNE_GEM_BAG_BUY, GeneralOpReqMsg.create({ op: 1, count: params?.line ?? 1 }));
  }

  /**
   * Puts the gem at `bagPos` into position `runePos` (1 to 5) of a hole. The bag position names the gem on the
   * wire; the template id stays with the caller's checks.
   */
  reqRuneGemEquip(holeId: number, runePos: number, _templateId: number, bagPos: number): void {
    this.sendHoleOp({ holeId, op: RuneHoleOp.EQUIP, opPos: runePos, beginPos: bagPos });
  }

  /** Breaks the gems at the bag positions (joined by ",") down into material. */
  reqRuneGemResolve(positions: string): void {
    const list = String(positions ?? "")
      .split(",")
      .filter((p) => p.trim() !== "")
      .map(Number);
    if (list.length === 0 || list.some((p) => !Number.isInteger(p) || p < 0)) {
      Trace.warn(`[SkillCtrl] rune-gem resolve with bad bag positions "${positions}" not sent`);
      return;
    }
    Socket.Instance.send(S.C_RUNE_GEM_RESOLVE, RuneGemResolveReqMsg.create({ bagPos: list.join(",") }));
  }

  /** Asks for all rune holes; the answer fills `data` and dispatches `UPDATE_RUNEHOLE_INFO` on it. */
  reqRuneHoldInfo(): void {
    this.sendHoleOp({ holeId: 0, op: RuneHoleOp.INFO });
  }

  /** A rune-hole operation (`RuneHoleOp`: carve, level, unlock with `opPos`, keep) on one hole. */
  reqRuneHoldOpton(holeId: number, op: number, opPos = 0): void {
    this.sendHoleOp({ holeId, op, opPos });
  }

  sendHoleOp(fields: Partial<RuneHoleOpReqMsg>): void {
    Socket.Instance.send(S.C_RUNE_HOLE_OP, RuneHoleOpReqMsg.create(fields));
  }

  /** The hole list: every hole of the answer is written into its record, then `UPDATE_RUNEHOLE_INFO`. */
  __runeHoleInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RuneHoleListMsg);
    this.data.readHoles(msg.holes ?? []);
  }

  /** The draw state: the player's rune energy (told as `RUNE_GEM_ENERGY`) and the rune count. */
  __runeGemLotteryHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RunePointInfoMsg);
    const info = PlayerMgr.Instance.currentPlayerModel?.playerInfo;
    if (!info) {
      Trace.warn("[SkillCtrl] rune-gem draw state before the player's information, not kept:", msg);
      return;
    }
    info.beginChanges();
    if (msg.powerPointNum !== undefined) {
      info.markChange("RUNE_GEM_ENERGY", info.runePowerPoint, msg.powerPointNum);
      info.runePowerPoint = msg.powerPointNum;
    }
    if (msg.runePointNum !== undefined) info.runeNum = msg.runePointNum;
    info.commit();
  }

  /** The attribute values an activation record requires, by display name. */
  parseProperty(activation: BaseTemplate | null): PropertyRecord {
    return parseActivation(activation);
  }

  /** The attributes a rune gem gives, or null for goods without any. */
  parsePropertyByGoodsInfo(goods: GoodsInfo | null): PropertyRecord | null {
    return parseGoodsProperty(goods);
  }

  /** One record summing the list's records key by key, keys in order of first appearance. */
  concatSameProperty(records: readonly (PropertyRecord | null | undefined)[]): PropertyRecord {
    return concatProperties(records);
  }

  /** All rune holes' attributes summed by name, each hole's with its level bonus; empty when none gives any. */
  getAllRuneHoldPropery(): PropertyRecord {
    return concatProperties(this.data.runeHoles.map((hole) => hole.getBonusProperty()));
  }

  /** A list cell's text of what a rune gem gives ("name +value"); empty for goods without attributes. */
  addPropertyTxt(goods: GoodsInfo | null): string {
    const record = parseGoodsProperty(goods);
    if (!record) return "";
    return Object.keys(record)
      .map((name) => `${name} +${record[name]}`)
      .join(" ");
  }

  /** Whether the attribute filter of a set restricts the list: some button is ticked. */
  isRuneFilter(set: number, resolve = false): boolean {
    return this.data.filterLists(set, resolve).attribute.some((flag) => flag === 1);
  }

  /** Whether the quality filter of a set restricts the list: some quality is ticked. */
  isProfileFilter(set: number, resolve = false): boolean {
    return this.data.filterLists(set, resolve).profile.some((flag) => flag === 1);
  }

  /** Whether a gem passes a set's attribute filter: no button ticked, or the button of its attribute code. */
  filterRuneAttribute(goods: GoodsInfo | null, set: number, resolve = false): boolean {
    if (!this.isRuneFilter(set, resolve)) return true;
    const code = gemAttribute(goods)?.code ?? Number(goods?.templateInfo?.Property1 ?? 0);
    return this.data.filterLists(set, resolve).attribute[code - 1] === 1;
  }

  /** Whether a gem passes a set's quality filter: no quality ticked, or the flag of its quality. */
  filterRuneProfile(goods: GoodsInfo | null, set: number, resolve = false): boolean {
    if (!this.isProfileFilter(set, resolve)) return true;
    const profile = Number(goods?.templateInfo?.Profile ?? 0);
    return this.data.filterLists(set, resolve).profile[profile - 1] === 1;
  }

  sendTalent(fields: Partial<TalentInfoMsg>): void {
    Socket.Instance.send(
      S.C_TALENT_TREE_REQ,
      TalentInfoMsg.create({ userId: Player.Instance.thane.userId, ...fields }),
    );
  }
}
