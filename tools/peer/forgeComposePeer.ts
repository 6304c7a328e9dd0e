// The scripted game server's compose: the sample role's learned recipes with the login data, and a compose
// request answered as the game server does: the materials taken from the role bag and the gold from the
// castle, the products added to the bag, the bag notices first and the compose notice after them. A request
// the bag or the gold cannot pay is refused with a failed compose notice and nothing taken.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import { ComposeListMsg } from "../../src/proto/generated/player";
import { ItemComposeReqMsg, ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import { forgeComposeItems, forgeComposeRecipes, LEARNED_RECIPES } from "../sample-data/forgeComposeData";
import { forgeTables } from "../sample-data/forgeData";
import type { PeerBag } from "./bagPeer";
import type { ForgePurse } from "./forgeStrengthenPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const PLAYER_BAG = 1;
const RECIPES = { ...forgeTables().t_s_compose, ...forgeComposeRecipes() } as Record<string, Record<string, number>>;
const ITEMS = forgeComposeItems();

export class ForgeComposePeer {
  /** The learned recipes, sent with the login data. */
  learned: number[] = [...LEARNED_RECIPES];
  /** Every compose taken, and why requests were refused. */
  composed: { recipe: number; count: number; gold: number }[] = [];
  refusals: string[] = [];

  constructor(
    private readonly bag: PeerBag,
    private readonly purse: ForgePurse = { gold: 20000 },
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.U_C_ITEM_COMPOSE, (request) => this.compose(request.readBody(ItemComposeReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.listPacket()];
  }

  listPacket(): PeerPacket {
    return { code: C.U_C_COMPOSE_LIST, message: ComposeListMsg.create({ composeIds: [...this.learned] }) };
  }

  compose(msg: ItemComposeReqMsg): PeerPacket[] {
    const row = RECIPES[String(msg.composeId)];
    const count = msg.composeNum > 0 ? msg.composeNum : 1;
    if (!row || !this.learned.includes(msg.composeId)) return this.refuse(msg.composeId, `recipe ${msg.composeId} is not learned`);
    const gold = (Number(row.NeedGold) || 0) * count;
    if (gold > this.purse.gold) return this.refuse(msg.composeId, `${gold} gold needed, ${this.purse.gold} held`);
    const needs: [number, number][] = [];
    for (let k = 1; k <= 4; k++) {
      const material = Number(row[`Material${k}`]) || 0;
      if (material > 0) needs.push([material, (Number(row[`Count${k}`]) || 0) * count]);
    }
    for (const [material, need] of needs) {
      const owned = this.stacks(material).reduce((sum, g) => sum + g.count, 0);
      if (owned < need) return this.refuse(msg.composeId, `${need} of ${material} needed, ${owned} held`);
    }
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    const taken: [ItemInfoMsg, number][] = [];
    for (const [material, need] of needs) {
      let left = need;
      for (const stack of this.stacks(material)) {
        if (left <= 0) break;
        const part = Math.min(left, stack.count);
        this.bag.take(stack, part, changed, gone);
        taken.push([stack, part]);
        left -= part;
      }
    }
    const product = this.add(Number(row.NewMaterial), count);
    if (!product) {
      // Nothing is taken from a compose the bag has no room for.
      for (const [stack, part] of taken) {
        stack.count += part;
        this.bag.goods.set(stack.pos, stack);
      }
      return this.refuse(msg.composeId, "the role bag is full");
    }
    this.purse.gold -= gold;
    this.composed.push({ recipe: msg.composeId, count, gold });
    const goldNotice = this.purse.resources ? [this.purse.resources()] : [];
    return [
      this.bag.deleted(gone),
      this.bag.updated([...changed.filter((g) => !gone.includes(g)), product]),
      ...goldNotice,
      this.answer(true, msg.composeId),
    ];
  }

  private stacks(templateId: number): ItemInfoMsg[] {
    return [...this.bag.goods.values()].filter((g) => g.templateId === templateId && !g.isLocked);
  }

  /** The products onto a stack of theirs (when they stack) or into the first free cell. */
  private add(templateId: number, count: number): ItemInfoMsg | null {
    const stacks = Number(ITEMS[templateId]?.MaxCount ?? 1) > 1;
    const stack = stacks ? this.stacks(templateId)[0] : undefined;
    if (stack) {
      stack.count += count;
      return stack;
    }
    let pos = 0;
    while (this.bag.goods.has(pos)) pos++;
    if (pos >= this.bag.cells) return null;
    const placed = ItemInfoMsg.create({ id: this.bag.nextId++, templateId, pos, count, bagType: PLAYER_BAG, objectId: 0 });
    this.bag.goods.set(pos, placed);
    return placed;
  }

  private answer(ok: boolean, recipe: number): PeerPacket {
    return { code: C.U_C_ITEM_COMPOSE, message: ItemStrengthenRspMsg.create({ composeResult: ok, composeTemplateId: recipe }) };
  }

  private refuse(recipe: number, reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [this.answer(false, recipe)];
  }
}
