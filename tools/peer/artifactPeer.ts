// The test peer's artifacts: the sample artifacts in the role bag (when the script asks for them) and the answers
// to the pets' two artifact operations, as the game server gives them. An identify is paid in castle gold and
// fixes the five values at the middle of their ranges; a reforge of two artifacts of the role bag at most one
// level apart is paid in diamonds (bound ones too) and gives the artifact one level above the higher of the two
// (the higher level itself when the sample has none above). The bag notices go out before the answer; a refusal
// takes nothing. Every other pet operation goes on to the pet peer.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PetOpType as O } from "../../src/pet/PetOpType";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import { PetOpReqMsg, PetOpRspMsg } from "../../src/proto/generated/pet";
import { ARTIFACT_ITEMS, artifactRows } from "../sample-data/artifactData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";
import { PET_REFUSAL } from "./petPeer";
import type { PeerPurse } from "./starPeer";

/** The sample artifacts in the role bag: the lamp not identified, the ring identified, the crown identified. */
export const PEER_ARTIFACTS: Partial<ItemInfoMsg>[] = [
  { id: 811, templateId: ARTIFACT_ITEMS.lamp, pos: 10, count: 1 },
  {
    id: 812,
    templateId: ARTIFACT_ITEMS.ring,
    pos: 11,
    count: 1,
    appraisalSkill: 1,
    randomSkill_1: 45,
    randomSkill_3: 20,
    randomSkill_5: 450,
  },
  { id: 813, templateId: ARTIFACT_ITEMS.crown, pos: 12, count: 1, appraisalSkill: 1, randomSkill_2: 40 },
];

/** The refusals: no artifact there (or one identified already, or a pair too far apart), short of gold or diamonds. */
const ARTIFACT_REFUSAL = {
  NO_ITEM: PET_REFUSAL.NO_ITEM,
  GOLD: "public.gold",
  POINTS: PET_REFUSAL.POINTS,
} as const;

type NumberRow = Record<string, number>;
const VALUES = [
  ["MinAtk", "MaxAtk"],
  ["MinMat", "MaxMat"],
  ["MinDef", "MaxDef"],
  ["MinMdf", "MaxMdf"],
  ["MinHp", "MaxHp"],
] as const;

const roleItem = (g: Partial<ItemInfoMsg>): ItemInfoMsg => ItemInfoMsg.create({ bagType: 1, objectId: 0, ...g });

export class ArtifactPeer {
  /** The artifact operations asked for, and the refusals given, in order. */
  requests: PetOpReqMsg[] = [];
  refusals: string[] = [];
  private readonly records = artifactRows() as Record<string, NumberRow>;

  constructor(
    private readonly bag: PeerBag,
    private readonly wallet: PeerWallet,
    private readonly purse: PeerPurse,
  ) {}

  /** Puts the sample artifacts into the role bag, where their cells are free; a bag kept from an earlier login keeps its own. */
  seed(): void {
    if ([...this.bag.goods.values()].some((g) => this.record(g.templateId))) return;
    for (const g of PEER_ARTIFACTS) if (!this.bag.goods.has(g.pos!)) this.bag.goods.set(g.pos!, roleItem(g));
  }

  install(peer: GamePeer): this {
    const pets: PeerAnswer | undefined = peer.answerFor(ProtocolCode.C_PET_OP);
    peer.answer(ProtocolCode.C_PET_OP, (request) => {
      const msg = request.readBody(PetOpReqMsg);
      if (msg.opType === O.ARTIFACT_IDENTIFY) return this.identify(msg);
      if (msg.opType === O.ARTIFACT_RESET) return this.reset(msg);
      return typeof pets === "function" ? pets(request) : (pets ?? []);
    });
    return this;
  }

  record(templateId: number): NumberRow | null {
    return this.records[templateId] ?? null;
  }

  answer(opType: number, result: boolean, reason = ""): PeerPacket {
    return { code: ProtocolCode.U_C_PET_OP_RESULT, message: PetOpRspMsg.create({ opType, result, reason }) };
  }

  refuse(opType: number, reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [this.answer(opType, false, reason)];
  }

  identify(msg: PetOpReqMsg): PeerPacket[] {
    this.requests.push(msg);
    const g = this.bag.goods.get(msg.itemPos);
    const record = g ? this.record(g.templateId) : null;
    if (!g || !record) return this.refuse(msg.opType, ARTIFACT_REFUSAL.NO_ITEM);
    if (g.appraisalSkill > 0) return this.refuse(msg.opType, ARTIFACT_REFUSAL.NO_ITEM);
    const gold = record.ActiveGold ?? 0;
    if (this.purse.gold < gold) return this.refuse(msg.opType, ARTIFACT_REFUSAL.GOLD);
    this.purse.gold -= gold;
    g.appraisalSkill = 1;
    VALUES.forEach(([min, max], i) => {
      const low = record[min] ?? 0;
      (g as unknown as NumberRow)[`randomSkill_${i + 1}`] = low > 0 ? Math.round((low + (record[max] ?? low)) / 2) : 0;
    });
    return [this.bag.updated([g]), this.purse.resources(), this.answer(msg.opType, true)];
  }

  reset(msg: PetOpReqMsg): PeerPacket[] {
    this.requests.push(msg);
    const [posA, posB] = msg.attributes;
    // Only the role bag's artifacts are the peer's (object id 0); it dresses no pet in artifacts.
    const inBag = (pos: number | undefined, objectId: number | undefined) =>
      pos !== undefined && !objectId ? (this.bag.goods.get(pos) ?? null) : null;
    const a = inBag(posA, msg.petIds[0]);
    const b = inBag(posB, msg.petIds[1]);
    const ra = a ? this.record(a.templateId) : null;
    const rb = b ? this.record(b.templateId) : null;
    if (!a || !b || a === b || !ra || !rb) return this.refuse(msg.opType, ARTIFACT_REFUSAL.NO_ITEM);
    const [la, lb] = [ra.Level ?? 0, rb.Level ?? 0];
    if (Math.abs(la - lb) > 1) return this.refuse(msg.opType, ARTIFACT_REFUSAL.NO_ITEM);
    const high = la >= lb ? ra : rb;
    if (!this.wallet.pay(high.ReforgeDiamond ?? 0, true)) return this.refuse(msg.opType, ARTIFACT_REFUSAL.POINTS);
    const level = Math.max(la, lb);
    const made = this.templateOfLevel(level + 1) ?? this.templateOfLevel(level)!;
    const gone = [a, b].map((g) => roleItem(g));
    this.bag.goods.delete(a.pos);
    this.bag.goods.delete(b.pos);
    return [this.bag.deleted(gone), this.bag.gain(made), this.wallet.packet(), this.answer(msg.opType, true)];
  }

  templateOfLevel(level: number): number | null {
    const found = Object.values(this.records).find((r) => r.Level === level);
    return found ? found.TemplateId! : null;
  }
}
