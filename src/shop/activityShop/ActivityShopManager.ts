// The shopping festival and its timed shops: the server's activity notices become the model's records, each
// change is announced, and the festival views' actions go out through the request operations.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  ActiveNoticeMsg,
  CrazyShopConfigMsg,
  CrazyShopRecordPB,
  ExchangeCenterRecordPB,
  ExchangeCenterTemplatePB,
  FirstRechargeInfoPB,
  FirstRechargeTemplatePB,
  FreeRechargeTemplatePB,
  LuckyDiscountBoardMsg,
  LuckyDiscountTemplateMsg,
  SuperGiftOfGroupMsg,
} from "../../proto/generated/active";
import {
  ShopBlindBoxPlayerInfoMsg,
  ShopBlindBoxRewardInfoMsg,
  ShopBlindBoxTempInfoMsg,
} from "../../proto/generated/cccactive";
import { CommonMsg } from "../../proto/generated/player";
import { exchangeLinks } from "../exchange/exchangeLinks";
import { ActiveNoticeInfo } from "./ActiveNoticeInfo";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopModel } from "./ActivityShopModel";
import { FirstRechargeTempInfo } from "./FirstRechargeTempInfo";
import { FreeRechargeInfo } from "./FreeRechargeInfo";

/** Far past any real festival: a few dozen goods, prizes, products or activity types. */
const ROWS_MAX = 500;
/** Cumulative boxes of the blind box: five in the festival. */
const STAGES_MAX = 64;
/** The packet header's width. */
const HEADER_BYTES = 20;

const bus = (): Bus => Bus.Instance;
/**
 * Notice times come as text. An end that parses to an invalid date counts as no end in
 * ActiveNoticeInfo.running, so such an activity stays open by its state alone.
 */
const date = (text: string): Date => DateFormatter.parse(text);
/** Map entries of a message, keys back to numbers. */
const intEntries = (map: { [key: number]: number }, what: string): [number, number][] =>
  firstEntries(Object.entries(map), ROWS_MAX, what).map(([key, value]) => [Number(key), value]);

/**
 * Each handler reads the whole body before it writes anything, so a body that throws leaves the
 * model as it was. The model is written before the event goes out, which lets a listener read the
 * new state straight from it. Handlers whose data feeds the red dot finish with refreshTopBar.
 */
export class ActivityShopManager extends EventBase {
  static _instance: ActivityShopManager | null = null;

  /**
   * Built on first use. Creating it registers no listeners; notices arrive once setup() has run.
   */
  static get Instance(): ActivityShopManager {
    return (ActivityShopManager._instance ??= keepSingleton(ActivityShopManager, new ActivityShopManager()));
  }

  /**
   * One model for the manager's whole life. Handlers change it in place or swap single fields, so
   * views may keep the model but should read its maps and lists afresh after an event.
   */
  private readonly _model = new ActivityShopModel();
  /**
   * Set by the first setup() and not cleared in this class, so a second call cannot register the
   * handlers twice.
   */
  private listening = false;
  /** The festival row and dot as the top bar last drew them. */
  private topBarState = "false|false";

  get model(): ActivityShopModel {
    return this._model;
  }

  /** The name the festival views read the model by. */
  get festivalModel(): ActivityShopModel {
    return this._model;
  }

  /** While the festival runs: a free pull, a cumulative box, the day's discount draw or a reached score reward waits. */
  get hasRedDot(): boolean {
    // Computed from the model at each read, nothing is cached. The festival gates everything: a
    // free pull or a waiting reward left in the model shows no dot once the festival is closed.
    const model = this._model;
    if (!model.isActOpened(CccActiveType.SHOP_FESTIVAL!)) return false;
    const box = model.blindBoxPlayerInfo;
    const discount = model.festivalDiscountModel;
    // The blind box is an activity of its own inside the festival, so both must be open before its
    // free pull or waiting box counts.
    const blindBox = model.isActOpened(CccActiveType.SHOP_BLIND_BOX!) && (box.isFree || box.hasStageToTake);
    // A discount of 0 or less means the day's draw is still to be made. With the discount open,
    // myDiscount 0 lights the dot; after a draw that sets it to 80, the dot stays only if a score
    // reward can be taken or the blind box asks for it.
    return blindBox || (discount.open && (discount.myDiscount <= 0 || discount.hasRewardToTake));
  }

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    // The manager is passed along as the handlers' owner, because the methods are handed over
    // unbound and need it as their `this`.
    const listen = (code: number, handler: (pkg: PacketIn) => void) => PacketQueue.listen(code, this, handler);
    listen(A.U_C_CRAZY_SHOP_RES, this.__crazyShopResHandler);
    listen(A.U_C_CRAZY_SHOP_CONFIG, this.__crazyShopConfigHandler);
    listen(A.U_C_EXCHANGE_CENTER_RES, this.__exchangeCenterResHandler);
    listen(A.U_C_EXCHANGE_CENTER_TEMPLATE, this.__exchangeCenterTemplateHandler);
    listen(A.U_C_ACTIVE_NOTICE, this.__activeNoticeHandler);
    listen(A.U_C_LUCKYDISCOUNT_BOARD_INFO, this.__luckyDiscountBoardHandler);
    listen(A.U_C_LUCKYDISCOUNT_TEMPLATE_INFO, this.__luckyDiscountTemplateHandler);
    listen(A.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO, this.__blindBoxPlayerInfoHandler);
    listen(A.U_C_SHOPPING_BLIND_BOX_TEMPLETE_INFO, this.__blindBoxTempleteHandler);
    listen(A.U_C_SHOPPING_BLIND_BOX_REWARD_INFO, this.__blindBoxRewardHandler);
    listen(A.U_C_FREE_RECHARGE_TEMP, this.__freeRechargeTempHandler);
    listen(A.U_C_FIRST_RECHARGE_TEMP, this.__firstRechargeTempHandler);
    listen(A.U_C_FIRST_RECHARGE_INFO, this.__firstRechargeInfoHandler);
    listen(A.U_C_SUPERGIFTOFGROUP_INFO, this.__superGiftOfGroupHandler);
    // The count exchange window confirms the festival's exchanges through this manager.
    exchangeLinks.oprationExchangeCenter = (op, exchangeId, count) =>
      this.oprationExchangeCenter(op, exchangeId, count);
  }

  // Requests: the operation and its arguments in a CommonMsg (param1 the operation).

  /** 1, goods `uuid`, count: buys that many crazy-shop goods. */
  oprationCrazy(op: number, uuid: number, count: number): void {
    this.send(S.C_CRAZY_SHOP_OP, op, uuid, count);
  }

  /** 0: fetches the exchange centre; 1, exchange id, count: exchanges that many. */
  oprationExchangeCenter(op: number, exchangeId = 0, count = 0): void {
    // A fetch needs just the operation; the exchange id and count then go out as 0.
    this.send(S.C_EXCHANGE_CENTER_OP, op, exchangeId, count);
  }

  /** 1 fetch, 2 draw the discount, 3 (goods `index`, count) buy, 4 (reward `index`) take a score reward. */
  operationDiscount(op: number, index = 0, count = 0): void {
    this.send(S.C_LUCKYDISCOUNT_OP, op, index, count);
  }

  /** 2, pull type: pulls; 3, 0, stage `index`: takes the cumulative box. */
  oprationBlindBox(op: number, type = 0, index = 0): void {
    this.send(S.C_SHOPPING_BLIND_BOX_OP, op, type, index);
  }

  /** 1: fetches the packs; 2, pack `giftId`, count: buys that many of the pack (the id is text, in `param4`). */
  oprationPackedGroupBuy(op = 1, giftId = "", count = 0): void {
    // The argument order differs from send(): here param2 is the count and param3 stays 0, because
    // the pack id is text and cannot travel in a numeric parameter.
    const msg = CommonMsg.create({ param1: op, param2: count, param3: 0, param4: giftId });
    Socket.Instance.send(S.C_PACKED_GROUP_BUY_REQ, msg);
  }

  /**
   * What param2 and param3 mean depends on the operation: for a crazy-shop purchase they are goods
   * and count, for the blind box pull type and stage index.
   */
  private send(code: number, op: number, param2: number, param3: number): void {
    Socket.Instance.send(code, CommonMsg.create({ param1: op, param2, param3 }));
  }

  // Notices.

  __crazyShopConfigHandler(pkg: PacketIn): void {
    // The template may be absent from the message. The earlier one then stays in the model, and
    // the update event is sent all the same.
    const template = pkg.readBody(CrazyShopConfigMsg).templates;
    if (template) {
      const goods = firstEntries(template.templates ?? [], ROWS_MAX, "[ActivityShopManager] crazy goods");
      // The whole record is replaced. The goods are copied into new plain objects and that new
      // array is sorted by templateId, so the message's own list keeps its order.
      this._model.crazyTemplateInfo = {
        uuid: template.uuid,
        activeType: template.activeType,
        beginTime: template.beginTime,
        endTime: template.endTime,
        aheadOfTime: template.aheadOfTime,
        delayOfTime: template.delayOfTime,
        goodsArr: goods
          .map((entry) => ({
            templateId: entry.templateId,
            templateCount: entry.templateCount,
            isBind: entry.isBind,
            serverLimit: entry.serverLimit,
            personLimit: entry.personLimit,
            price: entry.price,
            discountPrice: entry.discountPrice,
            uuid: entry.uuid,
          }))
          .sort((a, b) => a.templateId - b.templateId),
      };
    }
    bus().sendNotification(E.CRAZY_SHOP_TEMPLATE_UPDATE);
  }

  __crazyShopResHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(CrazyShopRecordPB);
    // Both records are replaced rather than merged: an id the notice leaves out has no entry
    // afterwards. intEntries turns the keys back into numbers, since object keys are text and a
    // Map lookup by number would miss them.
    this._model.crazyShopServerRecord = new Map(intEntries(msg.serverStore ?? {}, "[ActivityShopManager] crazy stock"));
    this._model.crazyShopSelfRecord = new Map(
      intEntries(msg.selfRecord ?? {}, "[ActivityShopManager] crazy purchases"),
    );
    bus().sendNotification(E.CRAZY_SHOP_RECORD_UPDATE);
  }

  __activeNoticeHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ActiveNoticeMsg);
    const notices = this._model.commonActiveNoticeInfoDic;
    // One record per activity type. A later notice fills the same object again, so whoever holds
    // the record sees the new state without fetching it anew.
    let notice = notices.get(msg.activeType);
    if (!notice) {
      // The limit stops new types, not updates. With 500 types known, a notice for one of them is
      // still applied, while a 501st type is dropped before any event is sent.
      if (notices.size >= ROWS_MAX) {
        Trace.warn("[ActivityShopManager] too many activity types; notice refused", msg.activeType);
        return;
      }
      notices.set(msg.activeType, (notice = new ActiveNoticeInfo()));
    }
    notice.activeId = msg.activeId;
    notice.activeType = msg.activeType;
    notice.state = msg.state;
    notice.startTime = date(msg.startTime);
    notice.endTime = date(msg.endTime);
    // Sent after all five fields are set, so a listener never sees the new state beside the old
    // dates.
    bus().sendNotification(E.COMMON_ACTIVE_NOTICE, notice);
    // Any activity notice may open or close the festival or its blind box, and both decide what
    // the top bar shows.
    this.refreshTopBar();
  }

  __luckyDiscountTemplateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(LuckyDiscountTemplateMsg);
    // The discount model is updated in place. Score and drawn discount belong to the board notice
    // and are left alone here.
    const discount = this._model.festivalDiscountModel;
    discount.id = msg.id;
    discount.beginTime = msg.openTime;
    discount.endTime = msg.endTime;
    // The list is rebuilt with every bought count at 0. The real counts come with the next board
    // notice, which finds the goods by `index`.
    discount.discountShopGoodInfoList = firstEntries(
      msg.shopItem ?? [],
      ROWS_MAX,
      "[ActivityShopManager] discount goods",
    ).map((item) => ({
      buycount: 0,
      index: item.index,
      itemId: item.itemId,
      limit: item.limit,
      price: item.price,
      count: item.count,
    }));
    // The message carries the score a reward needs in its `limit` field; it is stored as `score`.
    // Rewards start as not taken until a board notice says otherwise.
    discount.discountShopScoreInfoList = firstEntries(
      msg.scoreItem ?? [],
      ROWS_MAX,
      "[ActivityShopManager] score rewards",
    ).map((item) => ({ index: item.index, itemId: item.itemId, score: item.limit, count: item.count, isTake: false }));
    this.refreshTopBar();
  }

  __luckyDiscountBoardHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(LuckyDiscountBoardMsg);
    const discount = this._model.festivalDiscountModel;
    discount.myScore = msg.score;
    discount.myDiscount = msg.discount;
    // The board updates the goods the template brought. A purchase whose index matches no goods is
    // skipped, and goods the board does not list keep their count.
    for (const bought of firstEntries(msg.buyInfo ?? [], ROWS_MAX, "[ActivityShopManager] discount purchases")) {
      const goods = discount.getGoodsByIndex(bought.index);
      if (goods) goods.buycount = bought.hasBuyTimes;
    }
    // By the reward's own `index`, as the goods: the take request names that index.
    for (const state of firstEntries(msg.scoreInfo ?? [], ROWS_MAX, "[ActivityShopManager] score states")) {
      const reward = discount.getScoreRewardByIndex(state.index);
      // Status 2 means taken. Any other value sets the flag back to false, so the latest board
      // notice decides.
      if (reward) reward.isTake = state.status === 2;
    }
    this.dispatchEvent(E.UPGRADE_DISSCOUNT_VIEW);
    this.refreshTopBar();
  }

  __blindBoxPlayerInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ShopBlindBoxPlayerInfoMsg);
    // The same object also holds guaranteedInit, which the template handler fills. Setting the
    // fields one by one keeps that map; putting a new object here would lose it.
    const box = this._model.blindBoxPlayerInfo;
    box.lotteryTimes = msg.lotteryTimes;
    box.isFree = msg.isFree;
    box.totalWeight = msg.totalWeight;
    box.guaranteedRecord = new Map(intEntries(msg.guaranteedRecord ?? {}, "[ActivityShopManager] guarantees"));
    // Emptied first, so a stage missing from this notice does not survive from the last one.
    box.stageStatusInfos = [];
    const skipped = new SkippedEntries("[ActivityShopManager] blind-box stage outside 0..63 skipped");
    for (const stage of firstEntries(msg.stageStatusInfo ?? [], ROWS_MAX, "[ActivityShopManager] blind-box stages")) {
      // The stage index becomes the array position, so it is checked first: a huge index would
      // stretch the array, and a negative or fractional one would become a property that loops
      // over the array miss. Gaps are possible: if index 3 is the sole stage, the length is 4 and
      // positions 0 to 2 are empty.
      if (Number.isInteger(stage.index) && stage.index >= 0 && stage.index < STAGES_MAX)
        box.stageStatusInfos[stage.index] = { index: stage.index, status: stage.status };
      else skipped.add(stage.index);
    }
    skipped.report();
    bus().sendNotification(E.BLIND_BOX_PLAYER_INFO);
    // The free pull and the stage states both feed the red dot.
    this.refreshTopBar();
  }

  __blindBoxTempleteHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ShopBlindBoxTempInfoMsg);
    const template = this._model.blindBoxTempInfo;
    template.openTime = msg.openTime;
    template.endTime = msg.endTime;
    template.price = msg.price;
    template.tempInfos = [];
    // The guarantee counts go to the player info, beside guaranteedRecord, and not to the
    // template. The local name and the model field share this new map, so filling it in the loop
    // fills the model.
    const guarantees = (this._model.blindBoxPlayerInfo.guaranteedInit = new Map());
    for (const entry of firstEntries(msg.tempInfos ?? [], ROWS_MAX, "[ActivityShopManager] blind-box prizes")) {
      const { itemId, amount, type, lotteryTimes, weight, isBoard, carouselOrder, iconOrder } = entry;
      template.tempInfos.push({ itemId, amount, type, lotteryTimes, weight, isBoard, carouselOrder, iconOrder });
      // Keyed by item: if two prizes share an itemId, both rows stay in tempInfos but the later
      // one's count wins here.
      guarantees.set(itemId, entry.guaranteedTimes);
    }
    bus().sendNotification(E.BLIND_BOX_TEMPLETE_INFO);
  }

  __blindBoxRewardHandler(pkg: PacketIn): void {
    // The rewards of a pull are not stored in the model. They travel with the event alone, so a
    // view must already be listening to show them.
    const rewards = firstEntries(
      pkg.readBody(ShopBlindBoxRewardInfoMsg).rewards ?? [],
      ROWS_MAX,
      "[ActivityShopManager] pull rewards",
    );
    bus().sendNotification(
      E.BLIND_BOX_REWARD_INFO,
      rewards.map(({ itemId, count }) => ({ itemId, count })),
    );
  }

  __freeRechargeTempHandler(pkg: PacketIn): void {
    // An empty notice changes nothing and sends no event, so the details already held stay in
    // place.
    if (!hasBody(pkg)) return;
    const msg = pkg.readBody(FreeRechargeTemplatePB);
    // Created by the first notice with a body; until then the field is unset and views must allow
    // for that. Later notices update the same object.
    const info = (this._model.freeRechargeInfo ??= new FreeRechargeInfo());
    info.activeId = msg.activeId;
    info.activeType = msg.activeType;
    info.startTime = date(msg.startTime);
    info.endTime = date(msg.endTime);
    info.desc = msg.desc;
    info.illustrate = msg.illustrate;
    info.actDesc = msg.illustrate;
    bus().sendNotification(E.FREE_RECHARGE_TEMPINFO_UPDATE);
  }

  __firstRechargeTempHandler(pkg: PacketIn): void {
    if (!hasBody(pkg)) return;
    const msg = pkg.readBody(FirstRechargeTemplatePB);
    // This handler and __firstRechargeInfoHandler share the record, and either notice may come
    // first. Whichever does creates it, and the other adds its part.
    const info = (this._model.firstRechargeTempInfo ??= new FirstRechargeTempInfo());
    info.activeId = msg.activeId;
    info.activeType = msg.activeType;
    info.startTime = date(msg.beginTime);
    info.endTime = date(msg.endTime);
    // Rewards are merged by productId: a known product gets its new values, and products this
    // notice does not name stay in the map.
    for (const reward of msg.rewards ?? []) {
      // A product already in the map passes even when 500 are held, because replacing it does not
      // make the map grow.
      if (!info.rewardInfo.has(reward.productId) && info.rewardInfo.size >= ROWS_MAX) {
        Trace.warn("[ActivityShopManager] too many first-recharge products; reward refused", reward.productId);
        // The loop goes on after a refusal, so known products later in the list still get their
        // update.
        continue;
      }
      const { templateId, templateCount, productId, times } = reward;
      info.rewardInfo.set(productId, { templateId, templateCount, productId, times });
    }
    bus().sendNotification(E.FIRST_RECHARGE_TEMPINFO_UPDATE);
  }

  __firstRechargeInfoHandler(pkg: PacketIn): void {
    // Keys stay text here, unlike the records read through intEntries, so look the used counts up
    // with a string.
    const used = pkg.readBody(FirstRechargeInfoPB).rewardPlayerInfo ?? {};
    const info = (this._model.firstRechargeTempInfo ??= new FirstRechargeTempInfo());
    // The used counts are replaced as a whole, while the rewards beside them are untouched.
    info.rewardPlayerInfo = new Map(
      firstEntries(Object.entries(used), ROWS_MAX, "[ActivityShopManager] first-recharge uses"),
    );
    // The same event as for the rewards, since a view needs both the rewards and the used counts
    // to draw itself.
    bus().sendNotification(E.FIRST_RECHARGE_TEMPINFO_UPDATE);
  }

  __exchangeCenterTemplateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ExchangeCenterTemplatePB);
    const offers = firstEntries(msg.items ?? [], ROWS_MAX, "[ActivityShopManager] exchange offers");
    // Replaced as a whole. The offers are copied and ordered by their `sort` value, lowest first.
    this._model.ExchangeCenterTempalteInfo = {
      startTime: msg.startTime,
      endTime: msg.endTime,
      costItemId: msg.costItemId,
      exchangeArr: offers
        .map(({ templateId, templateCount, sort, price, type, limit }) => ({
          templateId,
          templateCount,
          sort,
          price,
          type,
          limit,
        }))
        .sort((a, b) => a.sort - b.sort),
    };
    bus().sendNotification(E.EXCHANGE_CENTER_TEMPLATE_UPDATE);
  }

  __exchangeCenterResHandler(pkg: PacketIn): void {
    const record = pkg.readBody(ExchangeCenterRecordPB).record ?? {};
    // Replaced as a whole, so an exchange missing from the notice has no entry and readers must
    // treat that as none made.
    this._model.ExchangeCenterRecord = new Map(intEntries(record, "[ActivityShopManager] exchanges made"));
    bus().sendNotification(E.EXCHANGE_CENTER_RECORD_UPDATE);
  }

  /** The group-buy notice is shared; the festival's packed group buy is the one of the festival's type. */
  __superGiftOfGroupHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SuperGiftOfGroupMsg);
    // Notices of other activity types leave here, before the model is touched or an event is sent.
    if (msg.activeType !== CccActiveType.SHOP_FESTIVAL) return;
    const gifts = firstEntries(msg.giftMsg ?? [], ROWS_MAX, "[ActivityShopManager] group-buy packs");
    this._model.packedGroupBuyInfo = { stopTime: msg.stopTime, giftMsg: [...gifts] };
    bus().sendNotification(E.SHOPPING_FESTIVAL_PACKED_GROUP_BUY);
  }

  /** The top bar draws the festival row and its dot again when either changed. */
  private refreshTopBar(): void {
    // Both answers are joined into one text to compare with the last one. If the bar was drawn at
    // "true|false" and a board notice makes a reward available, the state becomes "true|true" and
    // the bar is told; a further notice with the same outcome sends nothing.
    const state = `${this._model.isActOpened(CccActiveType.SHOP_FESTIVAL!)}|${this.hasRedDot}`;
    if (state === this.topBarState) return;
    // Stored before the event, so a refresh set off by a listener compares with the new state and
    // does not announce it again.
    this.topBarState = state;
    bus().sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }
}

/** Whether the packet carries more than its header: a template notice may come empty. */
function hasBody(pkg: PacketIn): boolean {
  // A length of 20 is the header alone and gives false; 21 means at least one byte of body.
  return pkg.Len > HEADER_BYTES;
}
