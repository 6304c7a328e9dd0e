// The scripted game server's gem inlay on the forge's workbench (the work bag's position 0): a gem goes from the
// role bag into an open, empty socket, an inlaid gem comes back to the bag for its take-out gold (the gem
// template's `Property3`), and a locked socket opens. Each is answered with the bag notices the real server
// sends, and the castle's gold after a take-out. The sample hero's worn sword has its last socket locked, and
// the role bag holds two kinds of gems.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ItemInfoListMsg, ItemInfoMsg } from "../../src/proto/generated/item";
import { ItemComposeReqMsg } from "../../src/proto/generated/store";
import { COMPOSE_GEM1, COMPOSE_GEM2, forgeComposeItems } from "../sample-data/forgeComposeData";
import { STRENGTHEN_SWORD_POS } from "../sample-data/forgeStrengthenData";
import type { PeerBag } from "./bagPeer";
import type { ForgePurse, ForgeStrengthenPeer } from "./forgeStrengthenPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const PLAYER_BAG = 1;
const GEM_SON_TYPE = 251;
const SOCKETS = [1, 2, 3, 4] as const;
/** The sample gems and how many of each the role bag holds, each on the first free cell from `GEMS_FROM`. */
export const INLAY_GEMS: readonly (readonly [templateId: number, count: number])[] = [
  [COMPOSE_GEM1, 2],
  [COMPOSE_GEM2, 1],
];
/** Past the cells that other page checks read one by one. */
const GEMS_FROM = 40;
/** The sword's locked socket. */
export const INLAY_LOCKED_SOCKET = 4;

const ITEMS = forgeComposeItems() as Record<string, { SonType?: number; Property1?: number; Property3?: number }>;
type Socket = "join_1" | "join_2" | "join_3" | "join_4";
const socket = (n: number) => `join_${n}` as Socket;

export class ForgeInlayPeer {
  /** Every inlay, take-out and opening taken, and why requests were refused. */
  done: string[] = [];
  refusals: string[] = [];
  nextId = 9400;

  constructor(
    private readonly bag: PeerBag,
    private readonly bench: ForgeStrengthenPeer,
    private readonly purse: ForgePurse,
  ) {
    const sword = bench.worn.get(STRENGTHEN_SWORD_POS);
    if (sword) sword[socket(INLAY_LOCKED_SOCKET)] = -1;
    for (const [templateId, count] of INLAY_GEMS) this.toBag(templateId, count, GEMS_FROM);
  }

  install(peer: GamePeer): this {
    peer.answer(C.U_C_ITEM_INLAY, (request) => this.inlay(request.readBody(ItemComposeReqMsg)));
    peer.answer(C.C_ITEM_PUNCH, (request) => this.punch(request.readBody(ItemComposeReqMsg)));
    return this;
  }

  /** A gem of the role bag into an open, empty socket of the workbench piece; one gem of a kind per piece. */
  inlay(msg: ItemComposeReqMsg): PeerPacket[] {
    const equip = this.bench.work.get(0);
    const gem = msg.bagType === PLAYER_BAG ? this.bag.goods.get(msg.bagPos) : undefined;
    const template = gem ? ITEMS[gem.templateId] : undefined;
    if (!equip || !gem || template?.SonType !== GEM_SON_TYPE)
      return this.refuse(`inlay: no piece on the workbench, or no gem at bag ${msg.bagType}/${msg.bagPos}`);
    if (!SOCKETS.includes(msg.mountPos as 1) || equip[socket(msg.mountPos)] !== 0)
      return this.refuse(`inlay: socket ${msg.mountPos} is not open and empty`);
    const kinds = SOCKETS.map((n) => ITEMS[equip[socket(n)]]?.Property1);
    if (kinds.includes(template.Property1)) return this.refuse(`inlay: a gem of kind ${template.Property1} is in already`);
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    this.bag.take(gem, 1, changed, gone);
    equip[socket(msg.mountPos)] = gem.templateId;
    this.done.push(`inlay ${gem.templateId} into ${msg.mountPos}`);
    return notices(gone, [...changed, equip]);
  }

  /** Opens a locked socket (`operate`), or takes the gem of a socket back to the bag for its gold. */
  punch(msg: ItemComposeReqMsg): PeerPacket[] {
    const equip = this.bench.work.get(0);
    if (!equip || !SOCKETS.includes(msg.holePos as 1)) return this.refuse(`punch: no piece, or no socket ${msg.holePos}`);
    const held = equip[socket(msg.holePos)];
    if (msg.operate) {
      if (held !== -1) return this.refuse(`open: socket ${msg.holePos} is open`);
      equip[socket(msg.holePos)] = 0;
      this.done.push(`open ${msg.holePos}`);
      return notices([], [equip]);
    }
    if (held <= 0) return this.refuse(`take out: socket ${msg.holePos} holds no gem`);
    const price = Number(ITEMS[held]?.Property3) || 0;
    if (price > this.purse.gold) return this.refuse(`take out: ${price} gold needed, ${this.purse.gold} held`);
    const back = this.toBag(held);
    if (!back) return this.refuse("take out: the role bag is full");
    this.purse.gold -= price;
    equip[socket(msg.holePos)] = 0;
    this.done.push(`take out ${held} from ${msg.holePos} for ${price}`);
    return [...notices([], [equip, back]), ...(this.purse.resources ? [this.purse.resources()] : [])];
  }

  /** Gems onto their stack in the role bag, or onto the first free cell from `from`; null when none is. */
  private toBag(templateId: number, count = 1, from = 0): ItemInfoMsg | null {
    const stack = [...this.bag.goods.values()].find((g) => g.templateId === templateId);
    if (stack) {
      stack.count += count;
      return stack;
    }
    let pos = from;
    while (this.bag.goods.has(pos)) pos++;
    if (pos >= this.bag.cells) return null;
    const placed = ItemInfoMsg.create({ id: this.nextId++, templateId, pos, count, bagType: PLAYER_BAG });
    this.bag.goods.set(pos, placed);
    return placed;
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}

function notices(gone: ItemInfoMsg[], changed: ItemInfoMsg[]): PeerPacket[] {
  const list = (items: ItemInfoMsg[]) => ItemInfoListMsg.create({ itemInfo: items.map((g) => ItemInfoMsg.create({ ...g })) });
  return [
    ...(gone.length ? [{ code: C.U_C_BAG_DELETE, message: list(gone) }] : []),
    ...(changed.length ? [{ code: C.U_C_BAG_UPDATE, message: list(changed) }] : []),
  ];
}
