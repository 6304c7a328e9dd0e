// The test peer's shopping festival: at login the notices of the festival, its blind box and its crazy shop (open
// since a day, for six more), the blind box's free pull, the crazy shop's configuration and records; a crazy buy within the server's stock and the
// player's limit pays the discounted price from the wallet and answers the new records.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ActiveNoticeMsg, CrazyShopConfigMsg, CrazyShopRecordPB } from "../../src/proto/generated/active";
import { ShopBlindBoxPlayerInfoMsg } from "../../src/proto/generated/cccactive";
import { CommonMsg } from "../../src/proto/generated/player";
import { FESTIVAL_HOURS, festivalCrazyGoods } from "../sample-data/activityShopData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const HOUR = 3_600_000;
const CRAZY_BUY = 1;

export class ActivityShopPeer {
  readonly goods = festivalCrazyGoods();
  /** Goods uuid to the server's stock left, for goods with a server limit. */
  readonly stock = new Map(this.goods.filter((g) => g.serverLimit > 0).map((g) => [g.uuid, g.serverLimit]));
  /** Goods uuid to the player's purchases. */
  readonly bought = new Map<number, number>();

  constructor(
    private readonly now: () => number,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_CRAZY_SHOP_OP, (request) => this.crazy(request.readBody(CommonMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const startTime = this.text(-FESTIVAL_HOURS.since);
    const endTime = this.text(FESTIVAL_HOURS.left);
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
    ];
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

  private text(hours: number): string {
    return DateFormatter.format(new Date(this.now() + hours * HOUR), "YYYY-MM-DD hh:mm:ss");
  }
}
