import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { AttackMsg, type DamageMsg } from "../../proto/generated/battle";
import type { DamageData } from "../action/DamageData";
import type { SkillData } from "../action/SkillData";
import { BattleBlood } from "../BattleBlood";
import { AttackTransaction } from "../transaction/AttackTransaction";
import { BattleTransaction } from "../transaction/BattleTransaction";
import { BattleFrameSync } from "./BattleFrameSync";
import { SkillDataHandler } from "./SkillDataHandler";

/**
 * Plays one decoded attack as a skill: only the skill's own record and its damages, without the buffers,
 * awakened soldiers, revivals or turn of a full attack, and for whichever battle is shown.
 */
export class BattleSkillAction extends BattleTransaction {
  /** Takes the attack decoded, or as a packet whose body is one. */
  override configure(input: PacketIn | AttackMsg): void {
    const msg = isPacket(input) ? input.readBody(AttackMsg) : input;
    const data = this.readSkill(msg);
    BattleBlood.processBlood(data);
    const handler = new SkillDataHandler(data);
    data.processStrategy = BattleFrameSync.processSynchronization(msg.frame, handler.getSkill());
    handler.handler();
  }

  readSkill(msg: AttackMsg): SkillData {
    return this.readSkillData(msg);
  }

  readSkillData(msg: AttackMsg): SkillData {
    const data = AttackTransaction.readSkillRecord(msg);
    const targets: number[] = [];
    for (const entry of msg.damages) if (!targets.includes(entry.livingId)) targets.push(entry.livingId);
    data.data = this.dataFormatConversion(targets, msg.damages);
    return data;
  }

  /**
   * Rows of hits from entries listed target by target: row n holds hit n of every target. Entries that are not
   * listed so, or do not split evenly over the targets, are logged and regrouped by target, so that no hit
   * lands in another target's place.
   */
  dataFormatConversion(targetIds: readonly number[], entries: readonly DamageMsg[]): DamageData[][] {
    const damages = entries.map((entry) => AttackTransaction.readDamage(entry));
    // Without targets no entry can be placed by the rule: such entries are regrouped below, not dropped.
    const hits = targetIds.length > 0 ? entries.length / targetIds.length : 0;
    const grouped = entries.every((entry, k) => entry.livingId === targetIds[Math.floor(k / hits)]);
    if (!Number.isInteger(hits) || !grouped) {
      Trace.error("[BattleSkillAction] damages not listed target by target:", targetIds.join(","), entries.length);
      return AttackTransaction.toRows(damages);
    }
    const rows: DamageData[][] = [];
    for (let n = 0; n < hits; n++) {
      const row: DamageData[] = [];
      for (let i = 0; i < targetIds.length; i++) row.push(damages[n + i * hits]);
      rows.push(row);
    }
    return rows;
  }
}

function isPacket(input: PacketIn | AttackMsg): input is PacketIn {
  return typeof (input as Partial<PacketIn>).readBody === "function";
}
