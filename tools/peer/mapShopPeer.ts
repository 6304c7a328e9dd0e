// The test peer's outer-city map shop: four random offers dealt from the sample's eight, the exchange rows of
// the table and a lucky-buyer list. A buy takes every cost of the offer: diamonds (bound ones first when the pay
// type is 2), shop score, mystery stones from the bag, and strategy and crystal from the castle's gold, as the
// client counts them; it gives the goods and marks a random offer bought or counts an exchange buy toward its
// weekly limit. A refresh costs 10 diamonds and deals the next four. Every request is answered with the shop
// state; a request the player cannot pay in full changes nothing.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ShopPassMsg, type ItemInfoMsg } from "../../src/proto/generated/item";
import { MapshopInfoMsg, MapshopIteminfoMsg, MapshopReqMsg } from "../../src/proto/generated/mapshop";
import { MYSTERY_STONE } from "../../src/shop/mapshop/mapShopCostIds";
import { MAP_SHOP_RANDOM_IDS, mapShopRows } from "../sample-data/mapShopData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/** The diamonds of one paid refresh (the client's default price). */
export const MAP_SHOP_REFRESH_PRICE = 10;
/** The player's shop score at login. */
export const MAP_SHOP_SCORE = 200;
export const MAP_SHOP_LUCKY = ["Ayşe 3 Gizem Taşı kazandı", "Mert Ejder Dişi kazandı"];
const OFFERS = 4;
const HOUR_MS = 3_600_000;
/** Requests kept for a test to look at. */
const REQUESTS_KEPT = 200;

type Offer = { index: number; id: number; bought: boolean };
/** The castle's gold, which pays strategy and crystal, and the notice of the castle's resources. */
export interface MapShopPurse {
  gold: number;
  resources?(): PeerPacket;
}

export class MapShopPeer {
  score = MAP_SHOP_SCORE;
  freshCount = 0;
  offers: Offer[] = [];
  /** Exchange units bought this week, by offer id. */
  weekly = new Map<number, number>();
  /** The latest requests, oldest first. */
  requests: MapshopReqMsg[] = [];
  private readonly rows = mapShopRows();
  private dealt = 0;
  private luckySent = false;

  constructor(
    private readonly wallet: PeerWallet,
    private readonly bag: PeerBag,
    private readonly now: () => number,
    private readonly purse: MapShopPurse = { gold: 0 },
  ) {
    this.deal();
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_MAPSHOPINFO, (request) => this.request(request.readBody(MapshopReqMsg)));
    return this;
  }

  request(msg: MapshopReqMsg): PeerPacket[] {
    this.requests.push(msg);
    if (this.requests.length > REQUESTS_KEPT) this.requests.shift();
    const op = msg.op ?? 0;
    if (op === 1) return this.fetch();
    if (op === 2) return [...this.buy(msg), this.state()];
    if (op === 3) return [...this.refresh((msg.para2 ?? 1) === 2), this.state()];
    // The goods-list refresh (no op) deals anew for free.
    this.deal();
    return [this.state()];
  }

  private fetch(): PeerPacket[] {
    const packets = [this.state()];
    if (!this.luckySent) {
      this.luckySent = true;
      packets.push({ code: C.U_C_OUTER_CITY_SHOP_PASS, message: ShopPassMsg.create({ infos: MAP_SHOP_LUCKY }) });
    }
    return packets;
  }

  private buy(msg: MapshopReqMsg): PeerPacket[] {
    const random = (msg.para1 ?? 0) === 2;
    const offer = random ? this.offers.find((o) => o.index === msg.para2 && !o.bought) : null;
    const id = random ? offer?.id : msg.para2;
    const row = id === undefined ? undefined : this.rows[String(id)];
    const count = random ? 1 : Math.max(1, msg.count ?? 1);
    if (!row || (random && !offer)) return [];
    const limit = Number(row.WeeklyLimit);
    const bought = this.weekly.get(Number(id)) ?? 0;
    if (!random && limit > 0 && bought + count > limit) return [];
    const cost = (field: string) => (Number(row[field]) || 0) * count;
    const [score, stones, gold] = [cost("Score"), cost("SecretStone"), cost("Strategy") + cost("Crystal")];
    const purses = [...this.bag.goods.values()].filter((g) => g.templateId === MYSTERY_STONE);
    const held = purses.reduce((sum, g) => sum + g.count, 0);
    if (score > this.score || stones > held || gold > this.purse.gold) return [];
    if (!this.wallet.pay(cost("Point"), msg.payType === 2)) return [];
    this.score -= score;
    this.purse.gold -= gold;
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let left = stones;
    for (const g of purses) {
      if (left <= 0) break;
      const taken = Math.min(g.count, left);
      this.bag.take(g, taken, changed, gone);
      left -= taken;
    }
    if (offer) offer.bought = true;
    else this.weekly.set(Number(id), bought + count);
    const packets = [this.wallet.packet()];
    if (gone.length) packets.push(this.bag.deleted(gone));
    if (changed.length) packets.push(this.bag.updated(changed));
    if (gold > 0 && this.purse.resources) packets.push(this.purse.resources());
    return [...packets, this.bag.gain(Number(row.ItemId), (Number(row.Count) || 1) * count)];
  }

  private refresh(useBind: boolean): PeerPacket[] {
    if (!this.wallet.pay(MAP_SHOP_REFRESH_PRICE, useBind)) return [];
    this.freshCount++;
    this.deal();
    return [this.wallet.packet()];
  }

  private deal(): void {
    this.offers = Array.from({ length: OFFERS }, (_, index) => ({
      index,
      id: MAP_SHOP_RANDOM_IDS[(this.dealt + index) % MAP_SHOP_RANDOM_IDS.length]!,
      bought: false,
    }));
    this.dealt = (this.dealt + OFFERS) % MAP_SHOP_RANDOM_IDS.length;
  }

  private state(): PeerPacket {
    const items = this.offers.map((o) =>
      MapshopIteminfoMsg.create({ index: o.index, mapshopitemid: o.id, isbuy: o.bought, count: 1 }),
    );
    const weeklyLimitItems = [...this.weekly].map(([mapshopitemid, count]) =>
      MapshopIteminfoMsg.create({ mapshopitemid, count }),
    );
    const message = MapshopInfoMsg.create({
      freshTime: DateFormatter.format(new Date(this.now() + 2 * HOUR_MS), DateFormatter.DEFAULT_PATTERN),
      bless: 0,
      freshCount: this.freshCount,
      score: this.score,
      items,
      weeklyLimitItems,
    });
    return { code: C.U_C_MAPSHOPINFO, message };
  }
}
