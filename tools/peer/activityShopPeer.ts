// The test peer's shopping festival: at login the notices of the festival, its blind box and its crazy shop (open
// since a day, for six more), the blind box's free pull, the crazy shop's configuration and records; a crazy buy
// within the server's stock and the player's limit pays the discounted price from the wallet and answers the new
// records. The exchange centre answers its fetch with the offers and the record; an exchange within the offer's
// limit that the wallet pays (diamonds with bound diamonds, bound first) answers the new record, a refused one the
// unchanged record. The packed group buy's fetch answers the festival's packs; a pack bought within the player's
// limit that the diamonds pay answers the balance and the packs with the purchase counted, a refused one the
// unchanged packs. The lucky discount answers its fetch with the template and the board, a draw with the board at
// the drawn discount (a second draw is refused: the unchanged board), a buy within the limit that the diamonds pay
// at the discount and a reached score reward with the new board.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ActiveNoticeMsg,
  CrazyShopConfigMsg,
  CrazyShopRecordPB,
  ExchangeCenterRecordPB,
  ExchangeCenterTemplatePB,
  FreeRechargeTemplatePB,
  LuckyDiscountBoardMsg,
  LuckyDiscountTemplateMsg,
  SuperGiftOfGroupMsg,
} from "../../src/proto/generated/active";
import { ShopBlindBoxPlayerInfoMsg } from "../../src/proto/generated/cccactive";
import { CommonMsg } from "../../src/proto/generated/player";
import {
  FESTIVAL_DISCOUNT,
  FESTIVAL_EXCHANGE_COST,
  FESTIVAL_FREE_RECHARGE,
  FESTIVAL_HOURS,
  festivalCrazyGoods,
  festivalDiscountItems,
  festivalExchangeOffers,
  festivalPacks,
} from "../sample-data/activityShopData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const HOUR = 3_600_000;
const CRAZY_BUY = 1;
const EXCHANGE_FETCH = 0;
const EXCHANGE = 1;
const DISCOUNT_OP = { FETCH: 1, DRAW: 2, BUY: 3, TAKE: 4 } as const;
const TAKEN = 2;
const PACK_BUY = 2;

/** A festival time `hours` from `now`, as the server writes it; the blind box shares the festival's window. */
export function festivalTime(now: number, hours: number): string {
  return DateFormatter.format(new Date(now + hours * HOUR), "YYYY-MM-DD hh:mm:ss");
}

export class ActivityShopPeer {
  readonly goods = festivalCrazyGoods();
  /** Goods uuid to the server's stock left, for goods with a server limit. */
  readonly stock = new Map(this.goods.filter((g) => g.serverLimit > 0).map((g) => [g.uuid, g.serverLimit]));
  /** Goods uuid to the player's purchases. */
  readonly bought = new Map<number, number>();
  readonly offers = festivalExchangeOffers();
  /** Offer template id to the player's exchanges. */
  readonly exchanged = new Map<number, number>();
  readonly discountItems = festivalDiscountItems();
  /** The drawn discount; 0 before the draw. */
  discount = 0;
  /** Goods index to the player's purchases; the score rewards taken by index. */
  readonly discountBought = new Map<number, number>();
  readonly scoresTaken = new Set<number>();
  /** The festival's packs with the player's and the server's purchases. */
  readonly packList = festivalPacks();

  constructor(
    private readonly now: () => number,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_CRAZY_SHOP_OP, (request) => this.crazy(request.readBody(CommonMsg)));
    peer.answer(C.C_EXCHANGE_CENTER_OP, (request) => this.exchange(request.readBody(CommonMsg)));
    peer.answer(C.C_PACKED_GROUP_BUY_REQ, (request) => this.packedGroupBuy(request.readBody(CommonMsg)));
    peer.answer(C.C_LUCKYDISCOUNT_OP, (request) => this.luckyDiscount(request.readBody(CommonMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const startTime = festivalTime(this.now(), -FESTIVAL_HOURS.since);
    const endTime = festivalTime(this.now(), FESTIVAL_HOURS.left);
    const notice = (activeType: number): PeerPacket => ({
      code: C.U_C_ACTIVE_NOTICE,
      message: ActiveNoticeMsg.create({ activeId: `peer-${activeType}`, activeType, state: 1, startTime, endTime }),
    });
    const templates = {
      uuid: "peer-crazy",
      activeType: CccActiveType.CRAZY_SHOP!,
      beginTime: startTime,
      endTime,
      templates: this.goods,
    };
    return [
      notice(CccActiveType.SHOP_FESTIVAL!),
      notice(CccActiveType.SHOP_BLIND_BOX!),
      notice(CccActiveType.CRAZY_SHOP!),
      { code: C.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO, message: ShopBlindBoxPlayerInfoMsg.create({ isFree: true }) },
      { code: C.U_C_CRAZY_SHOP_CONFIG, message: CrazyShopConfigMsg.create({ templates }) },
      this.records(),
      {
        code: C.U_C_FREE_RECHARGE_TEMP,
        message: FreeRechargeTemplatePB.create({
          activeId: "peer-free",
          activeType: CccActiveType.SHOP_FESTIVAL!,
          startTime,
          endTime,
          desc: "",
          illustrate: FESTIVAL_FREE_RECHARGE,
        }),
      },
    ];
  }

  private exchange(msg: CommonMsg): PeerPacket[] {
    if (msg.param1 === EXCHANGE_FETCH) return [this.exchangeTemplate(), this.exchangeRecord()];
    const offer = this.offers.find((o) => o.templateId === msg.param2);
    const count = msg.param3;
    if (msg.param1 !== EXCHANGE || !offer || count <= 0) return [this.exchangeRecord()];
    const made = this.exchanged.get(offer.templateId) ?? 0;
    if (offer.type !== 0 && made + count > offer.limit) return [this.exchangeRecord()];
    if (!this.wallet.pay(offer.price * count, true)) return [this.exchangeRecord()];
    this.exchanged.set(offer.templateId, made + count);
    return [this.wallet.packet(), this.exchangeRecord()];
  }

  private luckyDiscount(msg: CommonMsg): PeerPacket[] {
    const { shopItem, scoreItem } = this.discountItems;
    if (msg.param1 === DISCOUNT_OP.FETCH) {
      const message = LuckyDiscountTemplateMsg.create({
        id: "peer-discount",
        openTime: festivalTime(this.now(), -FESTIVAL_HOURS.since),
        endTime: festivalTime(this.now(), FESTIVAL_HOURS.left),
        shopItem,
        scoreItem,
      });
      return [{ code: C.U_C_LUCKYDISCOUNT_TEMPLATE_INFO, message }, this.board()];
    }
    if (msg.param1 === DISCOUNT_OP.DRAW && this.discount <= 0) {
      this.discount = FESTIVAL_DISCOUNT.draw;
      return [this.board()];
    }
    if (msg.param1 === DISCOUNT_OP.BUY && this.discount > 0) {
      const goods = shopItem.find((g) => g.index === msg.param2);
      const count = msg.param3;
      const bought = this.discountBought.get(msg.param2) ?? 0;
      const unit = goods ? Math.floor(Math.max(1, (goods.price * this.discount) / 10)) : 0;
      if (goods && count > 0 && bought + count <= goods.limit && this.wallet.pay(unit * count)) {
        this.discountBought.set(goods.index, bought + count);
        return [this.wallet.packet(), this.board()];
      }
    }
    const reward = scoreItem.find((r) => r.index === msg.param2);
    if (msg.param1 === DISCOUNT_OP.TAKE && reward && reward.limit <= FESTIVAL_DISCOUNT.score) this.scoresTaken.add(reward.index);
    return [this.board()];
  }

  private board(): PeerPacket {
    const message = LuckyDiscountBoardMsg.create({
      score: FESTIVAL_DISCOUNT.score,
      discount: this.discount,
      buyInfo: [...this.discountBought].map(([index, hasBuyTimes]) => ({ index, hasBuyTimes })),
      scoreInfo: [...this.scoresTaken].map((index) => ({ index, status: TAKEN })),
    });
    return { code: C.U_C_LUCKYDISCOUNT_BOARD_INFO, message };
  }

  private exchangeTemplate(): PeerPacket {
    const message = ExchangeCenterTemplatePB.create({
      startTime: festivalTime(this.now(), -FESTIVAL_HOURS.since),
      endTime: festivalTime(this.now(), FESTIVAL_HOURS.left),
      costItemId: FESTIVAL_EXCHANGE_COST,
      items: this.offers,
    });
    return { code: C.U_C_EXCHANGE_CENTER_TEMPLATE, message };
  }

  private exchangeRecord(): PeerPacket {
    const message = ExchangeCenterRecordPB.create({ record: Object.fromEntries(this.exchanged) });
    return { code: C.U_C_EXCHANGE_CENTER_RES, message };
  }

  private packedGroupBuy(msg: CommonMsg): PeerPacket[] {
    if (msg.param1 !== PACK_BUY) return [this.packs()];
    const pack = this.packList.find((p) => p.giftId === msg.param4);
    const count = msg.param2;
    if (!pack || count <= 0) return [this.packs()];
    const withinLimit = pack.limitCount <= 0 || pack.seflCount + count <= pack.limitCount;
    if (!withinLimit || !this.wallet.pay(pack.discountPrice * count)) return [this.packs()];
    pack.seflCount += count;
    pack.count += count;
    return [this.wallet.packet(), this.packs()];
  }

  private packs(): PeerPacket {
    const message = SuperGiftOfGroupMsg.create({
      activeType: CccActiveType.SHOP_FESTIVAL!,
      isOpen: true,
      stopTime: festivalTime(this.now(), FESTIVAL_HOURS.left),
      giftMsg: this.packList,
    });
    return { code: C.U_C_SUPERGIFTOFGROUP_INFO, message };
  }

  private crazy(msg: CommonMsg): PeerPacket[] {
    const goods = this.goods.find((g) => g.uuid === msg.param2);
    const count = msg.param3;
    if (msg.param1 !== CRAZY_BUY || !goods || count <= 0) return [this.records()];
    const left = this.stock.get(goods.uuid) ?? Infinity;
    const own = this.bought.get(goods.uuid) ?? 0;
    const withinOwn = goods.personLimit <= 0 || own + count <= goods.personLimit;
    if (count > left || !withinOwn || !this.wallet.pay(goods.discountPrice * count, goods.isBind !== 0))
      return [this.records()];
    if (this.stock.has(goods.uuid)) this.stock.set(goods.uuid, left - count);
    this.bought.set(goods.uuid, own + count);
    return [this.wallet.packet(), this.records()];
  }

  private records(): PeerPacket {
    const message = CrazyShopRecordPB.create({
      serverStore: Object.fromEntries(this.stock),
      selfRecord: Object.fromEntries(this.bought),
    });
    return { code: C.U_C_CRAZY_SHOP_RES, message };
  }
}
