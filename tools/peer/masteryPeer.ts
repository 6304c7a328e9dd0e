// The scripted game server's mastery: the hero's extra jobs and six soul equipment slots, sent at login as the
// two extra-job notices. A soul equipment operation advances a slot's stage (opening the gem holes the stage
// reaches), strengthens it, inlays a gem from the role bag into a hole or takes it out; each is paid in soul
// stones and gold and answered with the bag and castle notices and then the slot's notice, so that the window
// the slot notice redraws counts what is left. A reset takes every extra job back to level 0. Another player's
// mastery is a fixed sample.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  ExtraJobDetailMsg,
  ExtraJobEquipListMsg,
  ExtraJobEquipOpMsg,
  ExtraJobListMsg,
  ExtraJobQueryReqMsg,
  type ExtraJobEquipItemMsg,
  type ExtraJobItemMsg,
} from "../../src/proto/generated/extrajob";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import {
  MASTERY_CONFIG,
  SOUL_STAGES,
  SOUL_STONE,
  SOUL_STRENGTHEN_LEVELS,
  soulStage,
  soulStrengthen,
} from "../sample-data/masteryData";
import type { PeerBag } from "./bagPeer";
import type { ForgePurse } from "./forgeStrengthenPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const Op = { STAGE: 2, STRENGTHEN: 3, INLAY: 4, TAKE_OUT: 5 } as const;
const RESET = 3;
const PLAYER_BAG = 1;
/** The stage at which each gem hole opens, hole 1 first. */
const HOLE_STAGES = MASTERY_CONFIG.ExtraJob_EquipGemOpen.split(",").map(Number);
/** The hero's slots at login by slot: stage and strengthen level; the rest are not activated. */
export const PEER_SOUL_SLOTS: Readonly<Record<number, [stage: number, strengthen: number]>> = { 1: [2, 1], 2: [1, 0] };

const EXTRA_JOBS: Readonly<Record<number, readonly number[]>> = { 1: [42, 43, 44], 2: [41, 43, 44], 3: [41, 42, 44] };

function slotAt(equipType: number, stage: number, strengthen: number): ExtraJobEquipItemMsg {
  const holes = HOLE_STAGES.map((open) => (stage >= open ? 0 : -1));
  const [join1, join2, join3, join4] = holes as [number, number, number, number];
  return { equipType, equipLevel: stage, strengthenLevel: strengthen, join1, join2, join3, join4 };
}

type Hole = "join1" | "join2" | "join3" | "join4";

export class MasteryPeer {
  slots: ExtraJobEquipItemMsg[];
  jobs: ExtraJobItemMsg[];
  /** Every soul equipment request taken, and why requests were refused. */
  requests: ExtraJobEquipOpMsg[] = [];
  refusals: string[] = [];

  constructor(
    private readonly bag: PeerBag,
    private readonly purse: ForgePurse,
    job: number,
    private readonly grade: number,
  ) {
    this.slots = [1, 2, 3, 4, 5, 6].map((type) => slotAt(type, ...(PEER_SOUL_SLOTS[type] ?? [0, 0])));
    const base = job > 3 ? job - 3 : job;
    this.jobs = (EXTRA_JOBS[base] ?? [44]).map((jobType, i) => ({ jobType, jobLevel: i === 0 ? 2 : 0, skillScript: "" }));
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_EXTRAJOB_EQUIP_OP, (request) => this.operate(request.readBody(ExtraJobEquipOpMsg)));
    peer.answer(ProtocolCode.C_EXTRAJOB_OP, (request) => {
      if (request.readBody(GeneralOpReqMsg).op !== RESET) return [];
      for (const job of this.jobs) job.jobLevel = 0;
      return [this.jobsPacket()];
    });
    peer.answer(ProtocolCode.C_USER_EXTRAJOB_REQ, (request) => {
      const { targetUserid } = request.readBody(ExtraJobQueryReqMsg);
      const detail = ExtraJobDetailMsg.create({
        targetUserid,
        activeList: [{ jobType: 42, jobLevel: 3, skillScript: "" }],
        equipList: [slotAt(1, 3, 2), slotAt(2, 1, 0)],
      });
      return [{ code: ProtocolCode.U_C_EXTRAJOB_DETAIL, message: detail }];
    });
    return this;
  }

  /** The two extra-job notices, and the soul stones a script asks for in the role bag. */
  loginPackets(stones = 0): PeerPacket[] {
    return [this.jobsPacket(), this.slotsPacket(this.slots), ...(stones > 0 ? [this.bag.gain(SOUL_STONE, stones)] : [])];
  }

  jobsPacket(): PeerPacket {
    return { code: ProtocolCode.U_C_EXTRAJOB_LIST, message: ExtraJobListMsg.create({ activeList: this.jobs.map((job) => ({ ...job })) }) };
  }

  slotsPacket(slots: readonly ExtraJobEquipItemMsg[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_EXTRAJOB_EQUIP_LIST,
      message: ExtraJobEquipListMsg.create({ equipList: slots.map((slot) => ({ ...slot })) }),
    };
  }

  operate(req: ExtraJobEquipOpMsg): PeerPacket[] {
    this.requests.push(req);
    const slot = this.slots.find((s) => s.equipType === req.equipType);
    if (!slot) return this.refuse(`no slot ${req.equipType}`);
    switch (req.op) {
      case Op.STAGE: {
        const next = slot.equipLevel < SOUL_STAGES ? soulStage(slot.equipType, slot.equipLevel + 1) : null;
        if (!next) return this.refuse("the slot is at its last stage");
        if (this.grade < next.NeedTotalJobLevel!) return this.refuse("the hero's level is too low");
        const paid = this.pay(next.CostItemCount!, next.CostGold!);
        if (!paid) return this.refuse("the stones or the gold fall short");
        slot.equipLevel++;
        HOLE_STAGES.forEach((open, i) => {
          const hole = `join${i + 1}` as Hole;
          if (slot[hole] === -1 && slot.equipLevel >= open) slot[hole] = 0;
        });
        return [...paid, this.slotsPacket([slot])];
      }
      case Op.STRENGTHEN: {
        const next = slot.strengthenLevel < SOUL_STRENGTHEN_LEVELS ? soulStrengthen(slot.strengthenLevel + 1) : null;
        if (!next) return this.refuse("the slot is at its last strengthen level");
        if (slot.equipLevel < next.NeedEquipLevel!) return this.refuse("the slot's stage is too low");
        const paid = this.pay(next.CostItemCount!, next.CostGold!);
        if (!paid) return this.refuse("the stones or the gold fall short");
        slot.strengthenLevel++;
        return [...paid, this.slotsPacket([slot])];
      }
      case Op.INLAY: {
        const hole = `join${req.pos}` as Hole;
        const gem = req.bagType === PLAYER_BAG ? this.bag.goods.get(req.bagPos) : undefined;
        if (!gem || slot[hole] !== 0) return this.refuse(`no gem at ${req.bagPos} or hole ${req.pos} is not free`);
        slot[hole] = gem.templateId;
        const changed: ItemInfoMsg[] = [];
        const gone: ItemInfoMsg[] = [];
        this.bag.take(gem, 1, changed, gone);
        return [...this.bagPackets(changed, gone), this.slotsPacket([slot])];
      }
      case Op.TAKE_OUT: {
        const hole = `join${req.pos}` as Hole;
        const templateId = slot[hole];
        if (!(templateId > 0)) return this.refuse(`hole ${req.pos} holds no gem`);
        slot[hole] = 0;
        return [this.bag.gain(templateId), this.slotsPacket([slot])];
      }
      default:
        return this.refuse(`unknown op ${req.op}`);
    }
  }

  /** Takes the stones and the gold; null (and nothing taken) when either falls short. */
  pay(stones: number, gold: number): PeerPacket[] | null {
    const held = [...this.bag.goods.values()].filter((g) => g.templateId === SOUL_STONE);
    if (held.reduce((sum, g) => sum + g.count, 0) < stones || this.purse.gold < gold) return null;
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let left = stones;
    for (const g of held) {
      const n = Math.min(left, g.count);
      this.bag.take(g, n, changed, gone);
      left -= n;
      if (!left) break;
    }
    this.purse.gold -= gold;
    return [...this.bagPackets(changed, gone), ...(this.purse.resources ? [this.purse.resources()] : [])];
  }

  bagPackets(changed: ItemInfoMsg[], gone: ItemInfoMsg[]): PeerPacket[] {
    return [...(changed.length ? [this.bag.updated(changed)] : []), ...(gone.length ? [this.bag.deleted(gone)] : [])];
  }

  /** A refused request changes nothing: the slots' notice tells the unchanged state. */
  refuse(why: string): PeerPacket[] {
    this.refusals.push(why);
    return [this.slotsPacket(this.slots)];
  }
}
