// The scripted game server's runes and rune holes: rune upgrades and rune keys answered as the rune operation
// notice that `Player` reads; three rune holes with their gem positions, level and skills; a rune-gem bag of
// four gems sent with the hole list; gem equip, resolve and the rune-gem draw state.
import { BagType } from "../../src/data/goods/BagType";
import { RuneOpType } from "../../src/login/session/HeroEvents";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  HeroRuneInfoMsg,
  HeroRuneOpMsg,
  RuneGemResolveReqMsg,
  RuneHoleListMsg,
  RuneHoleOpReqMsg,
  RunePointInfoMsg,
  type RuneHoleInfoMsg,
} from "../../src/proto/generated/army";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Rune-gem templates of the sample data: an agility gem and a power gem. */
export const PEER_RUNE_GEMS = { agility: 50_001, power: 50_002 } as const;
/** The skill a carving draws. */
export const PEER_CARVED_SKILL = 60_001;

interface PeerGem {
  id: number;
  templateId: number;
  pos: number;
}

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
  runeEnergy = 5;
  runeGp = new Map<number, number>();
  diamondIndex = 0;

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_RUNE_HOLE_OP, (request) => this.holeOp(request.readBody(RuneHoleOpReqMsg)));
    peer.answer(ProtocolCode.C_RUNE_GEM_RESOLVE, (request) => this.resolve(request.readBody(RuneGemResolveReqMsg)));
    peer.answer(ProtocolCode.C_RUNE_GEM_LOTTERY, () => ({
      code: ProtocolCode.U_C_RUNE_GEM_LOTTERY,
      message: RunePointInfoMsg.create({ powerPointNum: this.runeEnergy, runePointNum: 0 }),
    }));
    peer.answer(ProtocolCode.U_C_HERO_RUNE_OP, (request) => this.runeOp(request.readBody(HeroRuneOpMsg)));
  }

  holeList(holes: RuneHoleInfoMsg[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_RUNE_HOLE_INFO,
      message: RuneHoleListMsg.create({ holes: holes.map((h) => ({ ...h })) }),
    };
  }

  gemBag(gems: PeerGem[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({
        itemInfo: gems.map((g) => ({ ...g, count: 1, bagType: BagType.RUNE_EQUIP })) as never,
      }),
    };
  }

  /** Every operation answers with the holes it changed; the list request also sends the gem bag first. */
  holeOp(req: RuneHoleOpReqMsg): PeerPacket[] {
    if (req.op === 0) return [this.gemBag(this.gems), this.holeList(this.holes)];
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
      case 5: {
        const gem = this.gems.find((g) => g.pos === req.beginPos);
        if (!gem || runes[at] === undefined || runes[at] === 0) return [];
        runes[at] = gem.id;
        break;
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
      {
        code: ProtocolCode.U_C_BAG_DELETE,
        message: ItemInfoListMsg.create({
          itemInfo: gone.map((g) => ({ ...g, bagType: BagType.RUNE_EQUIP })) as never,
        }),
      },
    ];
  }

  /** Rune upgrades gain one step of experience each; the rune keys are echoed. */
  runeOp(req: HeroRuneOpMsg): PeerPacket {
    const reply = HeroRuneOpMsg.create({ userId: req.userId, opType: req.opType, opResult: true });
    if (req.opType === RuneOpType.RUNE_TAKE)
      reply.runeInfo = { userId: req.userId, runeinfo: [], runeKey: req.runeKey };
    else if (req.opType === RuneOpType.RUNE_UPGRADE) {
      const gp = (this.runeGp.get(req.runeId) ?? 0) + Math.max(1, req.count ?? 0);
      this.runeGp.set(req.runeId, gp);
      if (!req.count) reply.count = ++this.diamondIndex;
      reply.runeInfo = {
        userId: req.userId,
        runeinfo: [HeroRuneInfoMsg.create({ runeId: req.runeId, runeGp: gp })],
        runeKey: "",
      };
    } else reply.opResult = false;
    return { code: ProtocolCode.U_C_RUNE_OP, message: reply };
  }
}
