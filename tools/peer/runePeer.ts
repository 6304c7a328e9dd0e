// The scripted game server's runes and rune holes: the hero's runes (one learned, two to study) with their
// study, upgrades by stones or diamonds, carving and the taking of a carved layout, and the rune keys, answered
// as the rune operation notice that `Player` reads; three rune holes with their gem positions, level and
// skills; a rune-gem bag of four gems sent with the hole list, with its grids and their purchase; gem equip and
// take-off, resolve, the rune-gem draw state and the draws, paid with rune-gem points.
import { CommonConst } from "../../src/data/CommonConst";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { BagType } from "../../src/data/goods/BagType";
import { RuneOpType } from "../../src/login/session/HeroEvents";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  HeroRuneInfoMsg,
  HeroRuneMsg,
  HeroRuneOpMsg,
  RuneGemResolveReqMsg,
  RuneHoleListMsg,
  RuneHoleOpReqMsg,
  RunePointInfoMsg,
  type RuneHoleInfoMsg,
} from "../../src/proto/generated/army";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import { BagCapacityMsg, ItemInfoListMsg } from "../../src/proto/generated/item";
import {
  CARVED_RUNE_LAYOUTS,
  RUNE_GEM_BAG_GRIDS,
  RUNE_STONE_EXP,
  SAMPLE_RUNE_GRADES,
  SAMPLE_RUNE_LAYOUT,
  runeTemplateRows,
} from "../sample-data/runeData";
import { SAMPLE_RUNE_BOOK } from "../sample-data/runeKeyData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** Rune-gem templates of the sample data: an agility gem and a power gem. */
export const PEER_RUNE_GEMS = { agility: 50_001, power: 50_002 } as const;
/** The skill a carving draws. */
export const PEER_CARVED_SKILL = 60_001;

interface PeerGem {
  id: number;
  templateId: number;
  pos: number;
}

/** One of the hero's runes as the server keeps it. */
interface PeerRune {
  runeId: number;
  runeGp: number;
  runeHole: string;
  tempHole: string;
}

/** Experience a diamond upgrade gives; the points a draw costs. */
const DIAMOND_EXP = 30;
const DRAW_COST = 10;
/** The role-bag places and ids of the rune stones and the carving items. */
const STONES = { id: 9_101, pos: 46 };
const CHISELS = { id: 9_102, pos: 47 };

type RuneRow = {
  TemplateId: number;
  RuneType: number;
  RuneGrade: number;
  NextRuneId: number;
  NeedGp: number;
  NeedGrade: number;
};
const runeRow = (id: number): RuneRow | null => (runeTemplateRows()[id] as RuneRow | undefined) ?? null;

/** The hero's runes at login: rune 1 learned at grade 1 with some experience. */
export function sampleRunes(): PeerRune[] {
  return [{ runeId: 70_101, runeGp: 10, runeHole: SAMPLE_RUNE_LAYOUT, tempHole: "" }];
}

/** The rune part of the hero's information. */
export function heroRuneMsg(userId: number, runes: PeerRune[] = sampleRunes()) {
  return HeroRuneMsg.create({
    userId,
    runeKey: "70101,-1,-1",
    runeinfo: runes.map((r) => HeroRuneInfoMsg.create({ ...r })),
  });
}

/** Rune fragments one resolved gem gives. */
const RESOLVE_CHIPS = 3;

export class RunePeer {
  holes: RuneHoleInfoMsg[] = [
    { id: 1, holeId: 1, exp: 0, grade: 1, skill: PEER_CARVED_SKILL, pos: "-1,-1,-1,0,0", tempSkillId: 0 },
    { id: 2, holeId: 2, exp: 0, grade: 0, skill: 0, pos: "-1,0,0,0,0", tempSkillId: 0 },
    { id: 3, holeId: 3, exp: 0, grade: 0, skill: 0, pos: "0,0,0,0,0", tempSkillId: 0 },
  ];
  gems: PeerGem[] = [
    { id: 9_001, templateId: PEER_RUNE_GEMS.agility, pos: 0 },
    { id: 9_002, templateId: PEER_RUNE_GEMS.agility, pos: 1 },
    { id: 9_003, templateId: PEER_RUNE_GEMS.power, pos: 2 },
    { id: 9_004, templateId: PEER_RUNE_GEMS.power, pos: 3 },
  ];
  runeEnergy = 120;
  openGrids: number = RUNE_GEM_BAG_GRIDS.open;
  /** The hero's learned runes by rune type. */
  runes = new Map<number, PeerRune>();
  diamondIndex = 0;
  stones = 25;
  chisels = 6;
  carved = 0;
  nextGemId = 9_200;

  constructor() {
    for (const rune of sampleRunes()) this.runes.set(runeRow(rune.runeId)?.RuneType ?? 0, { ...rune });
  }

  /** The rune stones and carving items in the role bag, sent with the hero at login. */
  static bagPacket(stones = 25, chisels = 6): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({
        itemInfo: [
          { ...STONES, templateId: CurrencyTempId.TEMP_ID_FUWEN_STONE, count: stones, bagType: BagType.Player },
          { ...CHISELS, templateId: CommonConst.RUNE_HOLE_CARVE, count: chisels, bagType: BagType.Player },
        ] as never,
      }),
    };
  }

  /** The sample rune book into a free place of the role bag, as a bag notice the peer may push. */
  static bookPacket(pos: number): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({
        itemInfo: [{ id: 9_103, templateId: SAMPLE_RUNE_BOOK, pos, count: 1, bagType: BagType.Player }] as never,
      }),
    };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_RUNE_HOLE_OP, (request) => this.holeOp(request.readBody(RuneHoleOpReqMsg)));
    peer.answer(ProtocolCode.C_RUNE_GEM_RESOLVE, (request) => this.resolve(request.readBody(RuneGemResolveReqMsg)));
    peer.answer(ProtocolCode.C_RUNE_GEM_BAG_BUY, (request) => this.buyGrids(request.readBody(GeneralOpReqMsg)));
    peer.answer(ProtocolCode.C_RUNE_GEM_LOTTERY, (request) => this.lottery(request.readBody(GeneralOpReqMsg)));
    peer.answer(ProtocolCode.U_C_HERO_RUNE_OP, (request) => this.runeOp(request.readBody(HeroRuneOpMsg)));
  }

  holeList(holes: RuneHoleInfoMsg[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_RUNE_HOLE_INFO,
      message: RuneHoleListMsg.create({ holes: holes.map((h) => ({ ...h })) }),
    };
  }

  /** Where a gem lies: worn in a hole at 100 + 5 × (hole − 1) + position of `RUNE_EQUIP`, else its rune-gem bag grid. */
  placeOf(gem: PeerGem): { pos: number; bagType: number } {
    for (const hole of this.holes) {
      const at = (hole.pos ?? "").split(",").map(Number).indexOf(gem.id);
      if (at >= 0) return { pos: 100 + 5 * ((hole.holeId ?? 1) - 1) + at, bagType: BagType.RUNE_EQUIP };
    }
    return { pos: gem.pos, bagType: BagType.RUNE_GEM_BAG };
  }

  gemBag(gems: PeerGem[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({
        itemInfo: gems.map((g) => ({ ...g, count: 1, ...this.placeOf(g) })) as never,
      }),
    };
  }

  /** The gems where they lay before a move, taken out of the bag. */
  gemsGone(gems: { gem: PeerGem; pos: number; bagType: number }[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_DELETE,
      message: ItemInfoListMsg.create({
        itemInfo: gems.map(({ gem, pos, bagType }) => ({ ...gem, pos, bagType })) as never,
      }),
    };
  }

  /** The rune-gem bag's open grids. */
  capacity(): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_CAPACITY,
      message: BagCapacityMsg.create({ bagType: BagType.RUNE_GEM_BAG, count: this.openGrids }),
    };
  }

  /** One line of grids more, up to the most. */
  buyGrids(req: GeneralOpReqMsg): PeerPacket[] {
    if (req.op !== 1) return [];
    this.openGrids = Math.min(
      RUNE_GEM_BAG_GRIDS.most,
      this.openGrids + RUNE_GEM_BAG_GRIDS.line * Math.max(1, req.count ?? 1),
    );
    return [this.capacity()];
  }

  /** Every operation answers with the holes it changed; the list request also sends the gem bag first. */
  holeOp(req: RuneHoleOpReqMsg): PeerPacket[] {
    if (req.op === 0) return [this.capacity(), this.gemBag(this.gems), this.holeList(this.holes)];
    const hole = this.holes.find((h) => h.holeId === req.holeId);
    if (!hole) return [];
    const runes = (hole.pos ?? "0,0,0,0,0").split(",").map(Number);
    const at = (req.opPos ?? 0) - 1;
    switch (req.op) {
      case 1:
        hole.tempSkillId = PEER_CARVED_SKILL;
        break;
      case 2:
        hole.grade = (hole.grade ?? 0) + 1;
        break;
      case 3:
        if (runes[at] === 0) runes[at] = -1;
        break;
      case 4:
        if (hole.tempSkillId) [hole.skill, hole.tempSkillId] = [hole.tempSkillId, 0];
        break;
      case 5:
      case 6: {
        // Equip: the bag gem at `beginPos` goes in, the gem it replaces back to its grid; take off: out to its grid.
        const gem =
          req.op === 5
            ? this.gems.find((g) => g.pos === req.beginPos && this.placeOf(g).bagType === BagType.RUNE_GEM_BAG)
            : null;
        if ((req.op === 5 && !gem) || runes[at] === undefined || runes[at] === 0) return [];
        if (req.op === 6 && runes[at] === -1) return [];
        const old = this.gems.find((g) => g.id === runes[at]);
        const moved = [gem, old].filter((g): g is PeerGem => !!g);
        const before = moved.map((g) => ({ gem: g, ...this.placeOf(g) }));
        runes[at] = gem ? gem.id : -1;
        hole.pos = runes.join(",");
        return [this.gemsGone(before), this.gemBag(moved), this.holeList([hole])];
      }
      default:
        return [];
    }
    hole.pos = runes.join(",");
    return [this.holeList([hole])];
  }

  /** Resolved gems leave the rune-gem bag; a gem in a hole is kept. */
  resolve(req: RuneGemResolveReqMsg): PeerPacket[] {
    const inHoles = new Set(this.holes.flatMap((h) => (h.pos ?? "").split(",").map(Number)));
    const positions = new Set((req.bagPos ?? "").split(",").map(Number));
    const gone = this.gems.filter((g) => positions.has(g.pos) && !inHoles.has(g.id));
    this.gems = this.gems.filter((g) => !gone.includes(g));
    return [
      this.gemsGone(gone.map((gem) => ({ gem, pos: gem.pos, bagType: BagType.RUNE_GEM_BAG }))),
      {
        code: ProtocolCode.U_C_RESOLVE,
        message: RunePointInfoMsg.create({ runeChipNum: gone.length * RESOLVE_CHIPS, powerPointNum: this.runeEnergy }),
      },
    ];
  }

  /** Op 1 the draw state; op 2 draws `count` gems into the rune-gem bag for their points. */
  lottery(req: GeneralOpReqMsg): PeerPacket[] {
    const state = () => ({
      code: ProtocolCode.U_C_RUNE_GEM_LOTTERY,
      message: RunePointInfoMsg.create({ powerPointNum: this.runeEnergy, runePointNum: 0 }),
    });
    if (req.op !== 2) return [state()];
    const count = req.count === 10 ? 10 : 1;
    if (this.runeEnergy < DRAW_COST * count) return [state()];
    this.runeEnergy -= DRAW_COST * count;
    const drawn: PeerGem[] = Array.from({ length: count }, (_, i) => ({
      id: this.nextGemId++,
      templateId: i % 2 === 0 ? PEER_RUNE_GEMS.agility : PEER_RUNE_GEMS.power,
      pos: 50 + this.gems.length + i,
    }));
    this.gems.push(...drawn);
    return [this.gemBag(drawn), state()];
  }

  /**
   * Study, upgrade (stones add their experience, diamonds a fixed step; a full rune rises a grade while the
   * hero's grade allows), carving (a new layout waits) and taking the carved layout; the rune keys are echoed.
   */
  runeOp(req: HeroRuneOpMsg): PeerPacket[] {
    const reply = HeroRuneOpMsg.create({ userId: req.userId, opType: req.opType, opResult: true });
    const answer = (rune: PeerRune | null, extra: PeerPacket[] = []): PeerPacket[] => {
      if (!rune) reply.opResult = false;
      else reply.runeInfo = { userId: req.userId, runeinfo: [HeroRuneInfoMsg.create({ ...rune })], runeKey: "" };
      return [...extra, { code: ProtocolCode.U_C_RUNE_OP, message: reply }];
    };
    const row = runeRow(req.runeId);
    const type = row?.RuneType ?? 0;
    switch (req.opType) {
      case RuneOpType.RUNE_TAKE:
        reply.runeInfo = { userId: req.userId, runeinfo: [], runeKey: req.runeKey };
        return [{ code: ProtocolCode.U_C_RUNE_OP, message: reply }];
      case RuneOpType.RUNE_STUDY: {
        if (!row || this.runes.has(type)) return answer(null);
        const rune = { runeId: row.TemplateId, runeGp: 0, runeHole: SAMPLE_RUNE_LAYOUT, tempHole: "" };
        this.runes.set(type, rune);
        return answer(rune);
      }
      case RuneOpType.RUNE_UPGRADE: {
        const rune = this.runes.get(type);
        if (!rune) return answer(null);
        const count = Math.min(req.count ?? 0, this.stones);
        if (req.count && count <= 0) return answer(null);
        this.stones -= count;
        if (!req.count) reply.count = ++this.diamondIndex;
        this.feed(rune, count > 0 ? count * RUNE_STONE_EXP : DIAMOND_EXP);
        return answer(rune, count > 0 ? [RunePeer.bagPacket(this.stones, this.chisels)] : []);
      }
      case RuneOpType.RUNE_HOLE_CARVE: {
        const rune = this.runes.get(type);
        if (!rune || this.chisels < 2) return answer(null);
        this.chisels -= 2;
        rune.tempHole = CARVED_RUNE_LAYOUTS[this.carved++ % CARVED_RUNE_LAYOUTS.length]!;
        return answer(rune, [RunePeer.bagPacket(this.stones, this.chisels)]);
      }
      case RuneOpType.RUNE_HOLE_REPLACE: {
        const rune = this.runes.get(type);
        if (!rune?.tempHole) return answer(null);
        [rune.runeHole, rune.tempHole] = [rune.tempHole, ""];
        return answer(rune);
      }
      default:
        return answer(null);
    }
  }

  /** Adds experience; each full grade moves the rune to its next template while the hero's grade allows. */
  feed(rune: PeerRune, exp: number): void {
    rune.runeGp += exp;
    for (let step = 0; step < SAMPLE_RUNE_GRADES; step++) {
      const next = runeRow(runeRow(rune.runeId)?.NextRuneId ?? 0);
      if (!next) break;
      if (rune.runeGp < next.NeedGp) return;
      if (SAMPLE_PLAYER.grade < next.NeedGrade) {
        rune.runeGp = next.NeedGp;
        return;
      }
      rune.runeGp -= next.NeedGp;
      rune.runeId = next.TemplateId;
    }
  }
}
