// Stand-in for the season activity manager: whether the season activity can open now, the chat halls and the
// season shop records with their requests.
// The season feature fills `seasonOpen` from its state notices; until then the server's own check decides.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChatHallMsg, ChatHallSwitchReqMsg } from "../../proto/generated/chat";
import { SeasonShopInfoMsg, SeasonShopOpMsg } from "../../proto/generated/gamebox";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { SeasonShopEvent } from "../../shop/seasonShop/SeasonShopEvent";
import { SeasonShopOp } from "../../shop/seasonShop/SeasonShopInfo";
import { seasonShopLinks } from "../../shop/seasonShop/seasonShopLinks";
import { PassCheckInfo } from "../../shop/pass/PassCheckInfo";
import { payPassProduct } from "../../shop/pass/payPassProduct";
import { SeasonEvent } from "./SeasonEvent";
import { SeasonModel } from "./SeasonModel";

export class SeasonActivityMgr {
  static _instance: SeasonActivityMgr | null = null;

  static get Instance(): SeasonActivityMgr {
    return (SeasonActivityMgr._instance ??= keepSingleton(SeasonActivityMgr, new SeasonActivityMgr()));
  }

  /** The season activity is running. */
  seasonOpen = true;

  model = new SeasonModel();

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_CHAT_HALL_INFO, this, this.__recvChatHallInfo);
    PacketQueue.listen(AcceptProtocolType.U_C_SEASON_SHOP_INFO, this, this.__recvSeasonShopInfo);
    seasonShopLinks.info = () => this.model.seasonShopInfo;
    seasonShopLinks.sendSeasonShop = (op, shopId, count, freeId) => this.sendSeasonShop(op, shopId, count, freeId);
    seasonShopLinks.seasonShopGiftRecharge = (productId, count, giftId) => this.seasonShopGiftRecharge(productId, count, giftId);
  }

  checkCanOpenSeasonActivity(): boolean {
    return this.seasonOpen;
  }

  /** Shows the season pop-up of the login chain when it is due and answers whether it did; the season feature decides. */
  showSeasonFace(): boolean {
    return false;
  }

  /** Times the season hall was asked for; the season feature sends the request. */
  chatHallEnterAsked = 0;

  /** Asks to enter the season hall (map 5701); counted and logged until the season protocol carries it. */
  sendChatHallEnter(): void {
    this.chatHallEnterAsked++;
    Trace.info("[SeasonActivityMgr] sendChatHallEnter");
  }

  /** Moves the player to chat hall `hallId`; 0 only asks for the halls' counts. Answered with the hall list. */
  sendChatHallSwitchCampaign(hallId: number): void {
    Socket.Instance.send(SendProtocolType.C_CHAT_HALL_SWITCH, ChatHallSwitchReqMsg.create({ hallId }));
  }

  /** The season pass state; the season feature fills it from its notices. */
  passRewardInfo = new PassCheckInfo();

  /** The season pass's recharge record; none until the season feature names its product. */
  getPassRechargeData(): RechargeTemplate | null {
    return null;
  }

  /** Starts the season pass purchase: the payment of its recharge product, when there is one. */
  passportRecharge(): void {
    payPassProduct(this.getPassRechargeData(), "SeasonActivityMgr");
  }

  /** Claims the season pass's reached rewards; logged until the season protocol carries it. */
  requestPassReward(): void {
    Trace.info("[SeasonActivityMgr] requestPassReward");
  }

  /** Claims a season pass task; logged until the season protocol carries it. */
  requestPassTask(taskId: number): void {
    Trace.info("[SeasonActivityMgr] requestPassTask", taskId);
  }

  /**
   * The season's state of one kind changed (the ladder's champion is known). The season feature refreshes its
   * views of that kind from here; until it is built the change is only logged.
   */
  updatePvpState(type: number): void {
    Trace.info("[SeasonActivityMgr] updatePvpState", type);
  }

  /** The season shop request; without arguments it asks for the records. Op 2 with a package id takes a free gift. */
  sendSeasonShop(op: number = SeasonShopOp.Info, shopId = 0, buyCount = 0, freeId = 0): void {
    Socket.Instance.send(SendProtocolType.C_SEASON_SHOP_OP, SeasonShopOpMsg.create({ op, shopId, buyCount, freeId }));
  }

  /** Starts the payment of a paid season gift package. */
  seasonShopGiftRecharge(productId: string, count: number, giftId: number): void {
    RechargeAlertMannager.Instance.recharge(productId, count, giftId);
  }

  __recvSeasonShopInfo(packet: PacketIn): void {
    const msg = packet.readBody(SeasonShopInfoMsg);
    this.model.seasonShopInfo.update(msg.seasonId, msg.shopRecords, msg.giftRecords);
    Bus.Instance.dispatchEvent(SeasonShopEvent.UPDATE_SEASON_SHOP_INFO);
  }

  get currentHall(): number {
    return this.model.currentHall;
  }

  getChatHallInfo(hall: number): number {
    return this.model.getChatHallInfo(hall);
  }

  __recvChatHallInfo(packet: PacketIn): void {
    const msg = packet.readBody(ChatHallMsg);
    const rejected = this.model.setChatHallInfo(msg.curHallId, msg.hallList);
    if (rejected.length > 0) Trace.warn("[SeasonActivityMgr] chat hall entries refused:", rejected.join(", "));
    Bus.Instance.dispatchEvent(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE);
  }
}
