// The scripted game server's combat guardians: the sample guardians and their totals at login (more than one,
// so the notice is the whole list), and the intensify, break-through and advance steps, each applied without
// costs and answered with a notice of the one guardian that changed.
import { BattleGuardOp } from "../../src/hero/role/battleGuard/battleGuardRules";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CombatGuardianInfoPB, type CombatGuardianPB } from "../../src/proto/generated/combatguardian";
import { BattleGuardOpMsg } from "../../src/proto/generated/guildmaze";
import { SAMPLE_GUARDIAN_TOTALS, SAMPLE_GUARDIANS } from "../sample-data/battleGuardData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The guardians' level and star caps of the sample templates. */
const MAX_LEVEL = 30;
const MAX_STAR = 5;

export class CombatGuardianPeer {
  guardians = new Map<number, CombatGuardianPB>(
    SAMPLE_GUARDIANS.map(([templateId, level, star]) => [templateId, { templateId, level, star }]),
  );
  totals: Record<number, number> = { ...SAMPLE_GUARDIAN_TOTALS };
  /** Every step asked for. */
  requests: BattleGuardOpMsg[] = [];

  install(peer: GamePeer): this {
    // Other battle-guard operations (the gem inlay) keep the answer set before.
    const before = peer.answerFor(ProtocolCode.C_BATTLEGUARD_OP);
    peer.answer(ProtocolCode.C_BATTLEGUARD_OP, (request) => {
      const msg = request.readBody(BattleGuardOpMsg);
      if (Object.values(BattleGuardOp).includes(msg.opType as 3)) return this.step(msg);
      if (typeof before === "function") return before(request);
      return before ?? [];
    });
    return this;
  }

  loginPacket(): PeerPacket {
    return this.notice([...this.guardians.values()]);
  }

  step(msg: BattleGuardOpMsg): PeerPacket[] {
    this.requests.push(msg);
    const guardian = this.guardians.get(msg.gridType);
    if (!guardian) return [];
    if (msg.opType === BattleGuardOp.ADVANCE) {
      if (guardian.star >= MAX_STAR) return [];
      guardian.star++;
    } else {
      if (guardian.level >= MAX_LEVEL) return [];
      guardian.level++;
    }
    return [this.notice([guardian])];
  }

  private notice(guardians: CombatGuardianPB[]): PeerPacket {
    const message = CombatGuardianInfoPB.create({ guardians: guardians.map((g) => ({ ...g })), attributes: { ...this.totals } });
    return { code: ProtocolCode.U_C_COMBAT_GUARDIAN_INFO, message };
  }
}
