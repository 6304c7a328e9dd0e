// The scripted game server's answers to the star, army and talent requests: a star bag that moves, sells,
// composes and makes stars, a castle stock that recruits and upgrades soldiers, and the hero's talents, whose
// selected branch, page and fast-key order follow the talent requests. Each answer is the
// notice the real server would send, so the client's own notice readers do the rest.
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
import {
  StarBatchOpMsg,
  StarMoveListMsg,
  StarMoveReqMsg,
  StarOpReqMsg,
  StarRandListMsg,
} from "../../src/proto/generated/star";
import { StarBagType as B, StarOp } from "../../src/data/goods/StarBagType";
import type { GamePeer, PeerPacket } from "./GamePeer";

interface PeerStar {
  id: number;
  templateId: number;
  bagType: number;
  pos: number;
  grade: number;
  gp: number;
  isLock: boolean;
}

/** The crystals' flags the peer starts with: the first two open. */
export const START_CRYSTALS = [1, 1, 0, 0, 0];
/** Star templates the crystals make, by crystal index. */
const CRYSTAL_STARS = [3001, 3002, 3003, 3004, 3005];

export class PeerStars {
  stars = new Map<string, PeerStar>();
  temps = new Map<number, PeerStar>();
  crystals = START_CRYSTALS.slice();
  nextId = 950;

  constructor(initial: readonly PeerStar[]) {
    for (const star of initial) this.stars.set(`${star.bagType}_${star.pos}`, { ...star });
  }

  /** The crystal flags as the login data send them, before any star was made. */
  static loginPacket(): PeerPacket {
    return { code: ProtocolCode.U_C_STAR_RAND, message: StarRandListMsg.create({ site: START_CRYSTALS }) };
  }

  /** Every held star put into its cell, as one move update. */
  bagPacket(): PeerPacket {
    const move = [...this.stars.values()].map((star) => this.entry(star));
    return { code: ProtocolCode.U_C_START_MOVE_UPDATE, message: StarMoveListMsg.create({ move: move as never }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_STAR_BATCH_OP, (request) => this.batch(request.readBody(StarBatchOpMsg)));
    peer.answer(ProtocolCode.C_STAR_MOVE, (request) => this.move(request.readBody(StarMoveReqMsg)));
    peer.answer(ProtocolCode.C_STAR_REQ, (request) => this.op(request.readBody(StarOpReqMsg)));
  }

  /** Sells (way 1) or feeds to `mergePos` (way 2) the listed cells of `beginType`. */
  batch(req: StarBatchOpMsg): PeerPacket[] {
    const move: object[] = [];
    let gained = 0;
    for (const { pos } of req.itemInfo) {
      const star = this.stars.get(`${req.beginType}_${pos}`);
      if (!star) continue;
      this.stars.delete(`${req.beginType}_${pos}`);
      gained += 10 * star.grade + star.gp;
      move.push({ changeType: req.beginType, changePos: pos });
    }
    const eater = req.way === 2 ? this.stars.get(`${req.endType}_${req.mergePos}`) : undefined;
    if (eater) {
      eater.gp += gained;
      move.push(this.entry(eater));
    }
    return [{ code: ProtocolCode.U_C_START_MOVE_UPDATE, message: StarMoveListMsg.create({ move: move as never }) }];
  }

  /** Moves a star to an empty cell, or swaps it with the star there. */
  move(req: StarMoveReqMsg): PeerPacket[] {
    const from = `${req.beginStarType}_${req.beginPos}`;
    const to = `${req.endStarType}_${req.endPos}`;
    const star = this.stars.get(from);
    if (!star) return [];
    const other = this.stars.get(to);
    this.stars.delete(from);
    const move: object[] = [];
    if (other) this.place(other, req.beginStarType, req.beginPos, move);
    else move.push({ changeType: req.beginStarType, changePos: req.beginPos });
    this.place(star, req.endStarType, req.endPos, move);
    return [{ code: ProtocolCode.U_C_START_MOVE_UPDATE, message: StarMoveListMsg.create({ move: move as never }) }];
  }

  place(star: PeerStar, bagType: number, pos: number, move: object[]): void {
    star.bagType = bagType;
    star.pos = pos;
    this.stars.set(`${bagType}_${pos}`, star);
    move.push(this.entry(star));
  }

  entry(star: PeerStar): object {
    return { changeType: star.bagType, changePos: star.pos, star_Info: { ...star } };
  }

  op(req: StarOpReqMsg): PeerPacket[] {
    if (req.op === StarOp.RANDOM) return this.make(req.index);
    if (req.op === StarOp.PICK) return this.pick(req.index, req.count);
    return [];
  }

  /** Makes a star at a crystal (the main button uses the first open one) and opens the next crystal. */
  make(index: number): PeerPacket[] {
    const crystal = index < 0 ? 0 : index;
    const site = [...Array(12).keys()].find((s) => !this.temps.has(s));
    if (site === undefined) return [];
    const star: PeerStar = {
      id: this.nextId++,
      templateId: CRYSTAL_STARS[crystal] ?? CRYSTAL_STARS[0]!,
      bagType: B.TEMP,
      pos: site,
      grade: 1,
      gp: 0,
      isLock: false,
    };
    this.temps.set(site, star);
    if (crystal + 1 < this.crystals.length) this.crystals[crystal + 1] = 1;
    return [
      {
        code: ProtocolCode.U_C_STAR_RAND,
        message: StarRandListMsg.create({ site: this.crystals, starRand: [{ dropSite: site, starInfo: star }] }),
      },
    ];
  }

  /** Picks up (1) or sells (2) one temp star, or picks up all (-2), into the first free star-bag cells. */
  pick(index: number, type: number): PeerPacket[] {
    const sites = index === -2 ? [...this.temps.keys()] : [index];
    const picked: object[] = [];
    const move: object[] = [];
    for (const site of sites) {
      const star = this.temps.get(site);
      if (!star) continue;
      this.temps.delete(site);
      picked.push({ dropSite: site });
      if (index !== -2 && type === 2) continue;
      let pos = 0;
      while (this.stars.has(`${B.PLAYER}_${pos}`)) pos++;
      this.place(star, B.PLAYER, pos, move);
    }
    const reply: PeerPacket[] = [
      { code: ProtocolCode.U_C_STAR_PICK, message: StarRandListMsg.create({ starRand: picked as never }) },
    ];
    if (move.length)
      reply.push({
        code: ProtocolCode.U_C_START_MOVE_UPDATE,
        message: StarMoveListMsg.create({ move: move as never }),
      });
    return reply;
  }
}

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
