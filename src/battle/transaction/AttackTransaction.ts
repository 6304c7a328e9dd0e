import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { AttackMsg, type DamageMsg, ShowPermanentBuffMsg } from "../../proto/generated/battle";
import { DamageData } from "../action/DamageData";
import { SkillData } from "../action/SkillData";
import { BattleBlood } from "../BattleBlood";
import { BattleManager } from "../BattleManager";
import { BufferInfo } from "../record/BufferInfo";
import { HeroRole } from "../record/HeroRole";
import { ReviveEntry } from "../ReviveEntry";
import { BattleFrameSync } from "../skill/BattleFrameSync";
import { SkillDataHandler } from "../skill/SkillDataHandler";
import { longToNumber, readDrops, socketGameReader } from "../socketGameReader";
import { BattleTransaction } from "./BattleTransaction";

/**
 * An attack: its skill record with the damage rows, settled, passed through the frame synchronisation and
 * handed to the skill system. Also puts the permanent buffers a fighter shows on it, outside the frame queue.
 */
export class AttackTransaction extends BattleTransaction {
  constructor() {
    super();
    PacketQueue.listen(AcceptProtocolType.U_B_SHOW_BUFF, this, this.onShowBuff);
  }

  override getCode(): number {
    return AcceptProtocolType.U_B_ATTACKING;
  }

  override configure(pkg: PacketIn): void {
    const model = this.battleModel;
    if (!model) return;
    super.configure(pkg);
    const msg = pkg.readBody(AttackMsg);
    if (msg.battleId !== model.battleId) {
      Trace.battle("[AttackTransaction]其他战斗的攻击", msg.battleId, model.battleId);
      return;
    }
    const data = AttackTransaction.readSkillData(msg);
    const actor = model.getRoleById(msg.livingId);
    if (actor instanceof HeroRole && model.isSysArmy(actor.heroInfo.id)) model.currTurn = msg.curTurn;
    Trace.battle("[AttackTransaction]收到攻击指令:", actor?.roleName ?? msg.livingId, msg);
    // A hero the attack leaves waiting to revive comes back after its death with the record's SP and HP.
    for (const entry of data.reliveList as ReviveEntry[]) {
      const hero = model.getRoleById(entry.livingId);
      if (hero instanceof HeroRole) hero.reliveInfo = entry;
      else Trace.warn("[AttackTransaction] a revival record for no hero of the battle", entry.livingId);
    }
    data.buffers = socketGameReader.readBufferII(msg);
    data.awakens = socketGameReader.readAwakenData(msg);
    if (data.awakens.length > 0) model.cacheAwakenRoles(data.awakens);
    BattleBlood.processBlood(data);
    const handler = new SkillDataHandler(data);
    data.processStrategy = BattleFrameSync.processSynchronization(msg.frame, handler.getSkill());
    handler.handler();
  }

  /** The skill record of an attack body, its damages regrouped into rows. */
  static readSkillData(msg: AttackMsg): SkillData {
    const data = AttackTransaction.readSkillRecord(msg);
    data.awaken = msg.awake;
    data.awakenAdd = msg.awakeAdd;
    const damages = msg.damages.map((entry) => {
      const damage = AttackTransaction.readDamage(entry);
      damage.fId = msg.livingId;
      damage.resitPercent = entry.resistPercent;
      damage.dropList.push(...readDrops(entry));
      return damage;
    });
    data.data = AttackTransaction.toRows(damages);
    data.reliveList = msg.waitRevives.map((entry) => ReviveEntry.createFromMsg(entry));
    return data;
  }

  /** The skill's own fields of an attack body: order, caster, energy, times; no damages, awaken or revivals. */
  static readSkillRecord(msg: AttackMsg): SkillData {
    const data = new SkillData();
    data.skillId = msg.orderId === 0 ? -1 : msg.orderId;
    data.fId = msg.livingId;
    data.sp = msg.sp;
    data.spAdded = msg.spAdded;
    data.attackTime = msg.attackMillis;
    data.battleId = msg.battleId;
    data.passive = msg.isPassive;
    data.liftTime = msg.execFrame;
    return data;
  }

  /** A damage entry's own fields (no caster, resist percent or drops). */
  static readDamage(entry: DamageMsg): DamageData {
    const damage = new DamageData();
    damage.bloodType = entry.damageType;
    damage.roleId = entry.livingId;
    damage.damageValue = longToNumber(entry.damageValue);
    damage.displayBlood = damage.damageValue;
    damage.extraData = entry.extraData;
    damage.parry = entry.parry;
    damage.leftHp = longToNumber(entry.leftValue);
    damage.resistValue = entry.resistValue;
    damage.resistType = entry.resistType;
    return damage;
  }

  /**
   * Rows of hits: the entries grouped by target in the order the targets first appear; row k holds the k-th
   * entry of every target that has one. Targets with fewer hits than the others are logged.
   */
  static toRows(damages: readonly DamageData[]): DamageData[][] {
    const byTarget = new Map<number, DamageData[]>();
    for (const damage of damages) {
      let hits = byTarget.get(damage.roleId);
      if (!hits) byTarget.set(damage.roleId, (hits = []));
      hits.push(damage);
    }
    let rowCount = 0;
    for (const hits of byTarget.values()) rowCount = Math.max(rowCount, hits.length);
    if (rowCount * byTarget.size !== damages.length) {
      Trace.error("[AttackTransaction]攻击错误 Ids:", [...byTarget.keys()].join(","), " 伤害数量:", damages.length);
    }
    const rows: DamageData[][] = [];
    for (let k = 0; k < rowCount; k++) {
      const row: DamageData[] = [];
      for (const hits of byTarget.values()) if (k < hits.length) row.push(hits[k]);
      rows.push(row);
    }
    return rows;
  }

  /** The permanent buffers a fighter shows, as a comma-separated list of buffer template ids. */
  onShowBuff(pkg: PacketIn): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const msg = pkg.readBody(ShowPermanentBuffMsg);
    const role = model.getRoleById(msg.livingId);
    if (!role) return;
    for (const part of msg.bufferId.split(",")) {
      const templateId = Number(part.trim());
      if (part.trim() === "" || !Number.isInteger(templateId)) {
        Trace.warn("[AttackTransaction] not a buffer id, skipped", part, msg.livingId);
        continue;
      }
      const buffer = new BufferInfo();
      buffer.templateId = templateId;
      buffer.isPermanent = true;
      buffer.target = msg.livingId;
      // A permanent buffer counts no turns; one turn left keeps the refresh from ending it.
      buffer.currentTurn = 1;
      role.addBuffer(buffer);
      role.refreshBuffer(buffer);
    }
  }
}
