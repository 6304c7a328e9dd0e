// The scripted game server's answers to the army and talent requests: a castle stock that recruits and
// upgrades soldiers, and the hero's talents, whose selected branch, page and fast-key order follow the talent
// requests. Each answer is the notice the real server would send, so the client's own notice readers do the rest.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ProtoCopy } from "../../src/net/ProtoCopy";
import {
  AdvancedTalentReqMsg,
  ArmyPawnInfoMsg,
  ArmyPawnListMsg,
  HeroSkillUpgradeRspMsg,
  SkillPointResetReqMsg,
  TalentGradeUpMsg,
  TalentInfoMsg,
} from "../../src/proto/generated/army";
import { AdvancedTalentInfoMsg } from "../../src/proto/generated/active";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The castle's soldier stock: recruiting adds to it, upgrading moves a kind to its next template. */
export class PeerArmy {
  stock = new Map<number, { sonType: number; count: number }>();

  constructor(initial: readonly { sonType: number; tempateId: number; ownPawns: number }[]) {
    for (const kind of initial) this.stock.set(kind.tempateId, { sonType: kind.sonType, count: kind.ownPawns });
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.U_C_ARMY_RECRUITED, (request) => {
      const req = request.readBody(ArmyPawnInfoMsg);
      const kind = this.stock.get(req.tempateId) ?? { sonType: Math.floor(req.tempateId / 100), count: 0 };
      kind.count += req.ownPawns;
      this.stock.set(req.tempateId, kind);
      return this.list(ProtocolCode.U_C_ARMY_UPDATE_ARMYPAWN, req.tempateId);
    });
    peer.answer(ProtocolCode.U_C_ARMY_UPGRADEPAWN, (request) => {
      const { tempateId } = request.readBody(ArmyPawnInfoMsg);
      const kind = this.stock.get(tempateId);
      if (!kind) return [];
      this.stock.delete(tempateId);
      this.stock.set(tempateId + 1, kind);
      return this.list(ProtocolCode.U_C_PAWN_INFO, tempateId + 1);
    });
  }

  list(code: number, templateId: number): PeerPacket {
    const kind = this.stock.get(templateId)!;
    return {
      code,
      message: ArmyPawnListMsg.create({
        armyPawn: [{ sonType: kind.sonType, tempateId: templateId, ownPawns: kind.count }],
      }),
    };
  }
}

/** The hero's three branch talents, one per branch 1001, 1002 and 1003 (the sample skill table's talents). */
export const PEER_TALENTS = "6101,6201,6301";

/** The hero's three learnt advanced talents. */
export const PEER_ADVANCED_TALENTS = "7101,7201,7301";

/**
 * The hero's talents: a tree request selects its branch, a switch changes the page (buying the second one), a
 * seal order is kept; the talent grade rises by the grades asked, an advanced talent request answers with the
 * advanced talents, and a skill-point reset of the skills or the talents is granted.
 */
export class PeerTalents {
  talents: TalentInfoMsg;

  constructor(userId = 0) {
    this.talents = TalentInfoMsg.create({
      userId,
      talentPoint: 3,
      talentGrade: 1,
      talentSkill: PEER_TALENTS,
      sealOrder: [1003, 1001, 1002],
      currentBranch: 1002,
      isActiveSecond: false,
      talentIndex: 0,
    });
  }

  /** The talent notice as the login data send it and as every talent request is answered. */
  packet(): PeerPacket {
    return { code: ProtocolCode.U_C_TALENT_INFO, message: TalentInfoMsg.create({ ...this.talents }) };
  }

  advanced = AdvancedTalentInfoMsg.create({ talentPoint: 2, talentGrade: 1, talentSkill: PEER_ADVANCED_TALENTS });

  /** The advanced talents as the login data send them and as every advanced talent request is answered. */
  advancedPacket(): PeerPacket {
    return { code: ProtocolCode.U_C_HERO_ADVANCEDTALENT_INFO, message: AdvancedTalentInfoMsg.create({ ...this.advanced }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_TALENT_TREE_REQ, (request) => this.request(request.readBody(TalentInfoMsg)));
    peer.answer(ProtocolCode.C_HERO_TALENT_GRADE_UP, (request) => this.gradeUp(request.readBody(TalentGradeUpMsg)));
    peer.answer(ProtocolCode.C_HERO_ADVANCEDTALENT_REQ, (request) => this.advancedOp(request.readBody(AdvancedTalentReqMsg)));
    peer.answer(ProtocolCode.C_HERO_SKILLPOINT_RESET, (request) => {
      const type = request.readBody(SkillPointResetReqMsg).type;
      return { code: ProtocolCode.U_C_HERO_SKILLPOINT_RESET, message: HeroSkillUpgradeRspMsg.create({ type, resetResult: true }) };
    });
  }

  /** Each asked grade gives one talent point; a count below 1 is refused. */
  gradeUp(req: TalentGradeUpMsg): PeerPacket {
    const talents = this.talents;
    const result = req.upGrade >= 1;
    if (result) {
      talents.talentGrade += req.upGrade;
      talents.talentPoint += req.upGrade;
    }
    const message = TalentGradeUpMsg.create({ upGrade: req.upGrade, result, talentGrade: talents.talentGrade, talentPoint: talents.talentPoint });
    return { code: ProtocolCode.U_C_TALENT_GRADE_UP, message };
  }

  /** Op 1 raises the advanced grade by the count; any other op spends a point on the template asked for. */
  advancedOp(req: AdvancedTalentReqMsg): PeerPacket {
    const advanced = this.advanced;
    if (req.op === 1) advanced.talentGrade += Math.max(0, req.upGrade);
    else if (advanced.talentPoint > 0 && req.skillTempId > 0) {
      advanced.talentPoint--;
      const others = advanced.talentSkill.split(",").filter((id) => Math.floor(Number(id) / 100) !== Math.floor(req.skillTempId / 100));
      advanced.talentSkill = [...others, String(req.skillTempId)].join(",");
    }
    return this.advancedPacket();
  }

  /** Each request names the one field it changes. */
  request(req: TalentInfoMsg): PeerPacket {
    const talents = this.talents;
    talents.userId = req.userId;
    if (ProtoCopy.has(req, "currentBranch")) talents.currentBranch = req.currentBranch;
    if (ProtoCopy.has(req, "talentIndex") && (req.talentIndex === 0 || req.talentIndex === 1)) {
      if (req.talentIndex === 1) talents.isActiveSecond = true;
      talents.talentIndex = req.talentIndex;
    }
    if (req.sealOrder.length) talents.sealOrder = req.sealOrder.slice();
    return this.packet();
  }
}
