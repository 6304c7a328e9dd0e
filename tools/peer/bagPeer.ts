// The scripted server's role bag: a novice box in the first cell, a goods without template, fashion, resist
// gems, stamina goods, gold bags, a locked and a jewelled goods; it answers the arrangement, the batch sale,
// the split, the use, the guild put and the line purchase with bag notices, as the game server does.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  BagArrangeMsg,
  BagCapacityMsg,
  BagLineBuyReqMsg,
  ItemBatchMoveReqMsg,
  ItemBatchSellReqMsg,
  ItemInfoListMsg,
  ItemInfoMsg,
  ItemMoveReqMsg,
  ItemUseReqMsg,
} from "../../src/proto/generated/item";
import { BAG_TEMPLATES } from "../sample-data/bagData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The templates of the sample bag, for tests that load them. */
export { BAG_TEMPLATES };

/**
 * The sample role bag: template, position, count and the marks of each goods; the bag tests have no template for
 * the goods at 9.
 */
export const BAG_GOODS: Partial<ItemInfoMsg>[] = [
  { id: 501, templateId: 31001, pos: 0, count: 1 },
  { id: 502, templateId: 31007, pos: 1, count: 10 },
  { id: 503, templateId: 31002, pos: 2, count: 1 },
  { id: 504, templateId: 31003, pos: 3, count: 4 },
  { id: 505, templateId: 31004, pos: 4, count: 9 },
  { id: 506, templateId: 31004, pos: 5, count: 4 },
  { id: 507, templateId: 31005, pos: 6, count: 12 },
  { id: 508, templateId: 31006, pos: 7, count: 1, isLocked: true },
  { id: 509, templateId: 31006, pos: 8, count: 1, join_1: 90001 },
  { id: 510, templateId: 39999, pos: 9, count: 1 },
];

/** Cells a bought line opens, and the whole grid. */
const LINE_CELLS = 8;
const MAX_CELLS = 224;

const item = (g: Partial<ItemInfoMsg>) => ItemInfoMsg.create({ bagType: 1, objectId: 0, ...g });

export class PeerBag {
  /** The role bag (bag type 1, owner 0) by position, and the guild storage by position. */
  goods = new Map<number, ItemInfoMsg>();
  storage = new Map<number, ItemInfoMsg>();
  /** Role-bag cells open to the player. */
  cells: number;
  nextId = 900;

  constructor(goods: readonly Partial<ItemInfoMsg>[] = BAG_GOODS, cells = 48) {
    for (const g of goods) this.goods.set(g.pos!, item(g));
    this.cells = cells;
  }

  /** The whole bag as one notice. */
  packet(): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({ itemInfo: [...this.goods.values()] }),
    };
  }

  /** The open cells as one notice. */
  capacityPacket(): PeerPacket {
    return { code: ProtocolCode.U_C_BAG_CAPACITY, message: BagCapacityMsg.create({ bagType: 1, count: this.cells }) };
  }

  answer(peer: GamePeer): void {
    PeerBag.answerAll(peer, () => this);
  }

  /** Answers the bag requests of each client from that client's bag. */
  static answerAll(peer: GamePeer, bagOf: (clientId: number) => PeerBag): void {
    peer.answer(ProtocolCode.C_BAG_ARRANGE, (req) => bagOf(req.clientId).arrange(req.readBody(BagArrangeMsg)));
    peer.answer(ProtocolCode.C_BAG_BATCH_SELL, (req) => bagOf(req.clientId).sell(req.readBody(ItemBatchSellReqMsg)));
    peer.answer(ProtocolCode.C_BAG_MOVE, (req) => bagOf(req.clientId).move(req.readBody(ItemMoveReqMsg)));
    peer.answer(ProtocolCode.U_C_BAG_USEITEM, (req) => bagOf(req.clientId).use(req.readBody(ItemUseReqMsg)));
    peer.answer(ProtocolCode.C_BAG_BATCH_MOVE, (req) => bagOf(req.clientId).put(req.readBody(ItemBatchMoveReqMsg)));
    peer.answer(ProtocolCode.C_BAG_BUY_LINE, (req) => bagOf(req.clientId).buy(req.readBody(BagLineBuyReqMsg)));
  }

  /** Every listed goods to its new place: the old places are emptied, then the new ones filled. */
  arrange(msg: BagArrangeMsg): PeerPacket[] {
    const moved = msg.arrangeInfo.flatMap(({ oldPos, newPos }) => {
      const g = this.goods.get(oldPos);
      return g ? [{ g, newPos }] : [];
    });
    const gone = moved.map(({ g }) => item({ ...g }));
    for (const { g } of moved) this.goods.delete(g.pos);
    for (const { g, newPos } of moved) this.goods.set(newPos, Object.assign(g, { pos: newPos }));
    return [this.deleted(gone), this.updated(moved.map(({ g }) => g))];
  }

  sell(msg: ItemBatchSellReqMsg): PeerPacket[] {
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    for (const { pos, count } of msg.selledItemInfos) {
      const g = this.goods.get(pos);
      if (!g || count < 1) continue;
      this.take(g, Math.min(count, g.count), changed, gone);
    }
    return [this.deleted(gone), this.updated(changed)];
  }

  move(msg: ItemMoveReqMsg): PeerPacket[] {
    const from = this.goods.get(msg.beginPos);
    if (!from || this.goods.has(msg.endPos) || msg.endPos >= this.cells) return [];
    const count = msg.count > 0 ? Math.min(msg.count, from.count) : from.count;
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    this.take(from, count, changed, gone);
    const to = item({ ...from, id: this.nextId++, pos: msg.endPos, count });
    this.goods.set(msg.endPos, to);
    return [this.deleted(gone), this.updated([...changed, to])];
  }

  use(msg: ItemUseReqMsg): PeerPacket[] {
    const g = this.goods.get(msg.pos);
    if (!g || msg.count < 1) return [];
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    this.take(g, Math.min(msg.count, g.count), changed, gone);
    return [
      this.deleted(gone),
      this.updated(changed),
      { code: ProtocolCode.U_C_BAG_MOVE_UPDATE, message: item({ ...g }) },
    ];
  }

  put(msg: ItemBatchMoveReqMsg): PeerPacket[] {
    const gone: ItemInfoMsg[] = [];
    for (const { pos } of msg.moveItemInfos) {
      const g = this.goods.get(pos);
      if (!g) continue;
      this.goods.delete(pos);
      gone.push(g);
      const at = this.storage.size;
      this.storage.set(at, item({ ...g, bagType: 2, pos: at }));
    }
    return [this.deleted(gone), this.updated([...this.storage.values()])];
  }

  /** The lines are opened, at most up to the whole grid, and the new capacity is sent. */
  buy(msg: BagLineBuyReqMsg): PeerPacket[] {
    if (!(msg.line > 0)) return [];
    this.cells = Math.min(this.cells + msg.line * LINE_CELLS, MAX_CELLS);
    return [this.capacityPacket()];
  }

  /** A goods the player gains, put in the first free cell and marked new, as the notice that tells of it. */
  gain(templateId: number, count = 1): PeerPacket {
    let pos = 0;
    while (this.goods.has(pos)) pos++;
    const g = item({ id: this.nextId++, templateId, pos, count, isNew: true });
    this.goods.set(pos, g);
    return this.updated([g]);
  }

  take(g: ItemInfoMsg, count: number, changed: ItemInfoMsg[], gone: ItemInfoMsg[]): void {
    g.count -= count;
    if (g.count > 0) changed.push(g);
    else {
      this.goods.delete(g.pos);
      gone.push(g);
    }
  }

  updated(list: ItemInfoMsg[]): PeerPacket {
    return {
      code: ProtocolCode.U_C_BAG_UPDATE,
      message: ItemInfoListMsg.create({ itemInfo: list.map((g) => item({ ...g })) }),
    };
  }

  deleted(list: ItemInfoMsg[]): PeerPacket {
    return { code: ProtocolCode.U_C_BAG_DELETE, message: ItemInfoListMsg.create({ itemInfo: list }) };
  }
}
