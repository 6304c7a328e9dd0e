// The welfare window's controller: every welfare request, and the two confirmations applied while the window is open.
// Its data is made with it and lives for the run, so notices that come before the window or the top bar are kept.
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { PacketQueue } from "../../net/PacketQueue";
import { PacketIn } from "../../net/PacketIn";
import { PlayerSignReqMsg } from "../../proto/generated/player";
import {
  GradePacketInfoMsg,
  GradePacketReqMsg,
  MonthCardReqMsg,
  OnlineRewardEnsureMsg,
  SevenSignInfoMsg,
  SevenSignReceiveMsg,
} from "../../proto/generated/active";
import { GrowthFundReceiveMsg } from "../../proto/generated/fund";
import { keepSingleton } from "../../core/Singletons";
import { Trace } from "../../core/log/Trace";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { AdjustEventName } from "../../core/tracking/AdjustEventName";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import type { MonthCardInfo } from "../../login/session/MonthCardInfo";
import { LevelGiftEvent } from "../growthFund/LevelGiftEvent";
import { WelfareModel } from "./WelfareModel";
import type { LevelPackageInfo } from "./LevelPackageInfo";

/** The month-card op that claims a rare-weapon month card's daily reward. */
const RARE_WEAPON_CARD_REWARD_OP = 5;

function bodyless(packet: PacketIn): boolean {
  return packet.Len <= PacketIn.HEADER_SIZE;
}

export class WelfareCtrl extends FrameCtrlBase {
  static _instance: WelfareCtrl | null = null;

  static get Instance(): WelfareCtrl {
    return (WelfareCtrl._instance ??= keepSingleton(WelfareCtrl, new WelfareCtrl()));
  }

  /** The one data object of the run, which the manager and the notices fill from start-up on. */
  override data: WelfareModel = new WelfareModel();

  /** Sign-in: op 1 signs today; the other ops (cumulative rewards, re-signs) are the sign-in page's. */
  sendSignReward(optType = 1, prizeSite = 0, payType = 0, index = 0): void {
    Socket.Instance.send(S.C_PLAYER_SIGN_CMD, PlayerSignReqMsg.create({ optType, prizeSite, payType, index }));
  }

  /** Level gifts: op 1 asks for the packages, op 3 buys the diamond package whose id is `grade`. */
  sendLevelGiftReward(op = 1, grade = 0): void {
    Socket.Instance.send(S.C_GRADE_PACKET, GradePacketReqMsg.create({ op, grade }));
  }

  /** Month cards: op 1 asks for the states, op cardType + 1 claims a month card's day, op 5 a rare-weapon card's. */
  sendMonthCardReward(op = 1, cardType = 1): void {
    Socket.Instance.send(S.C_MONTH_CARD, MonthCardReqMsg.create({ op, cardType }));
  }

  /** Online gift: op 1 asks for its state, op 2 draws; the drawn reward is taken with `sendAddItemReq`. */
  sendOnlineRewardReq(op: number): void {
    Socket.Instance.send(S.C_ONLINE_REWARD_ENSURE, OnlineRewardEnsureMsg.create({ op }));
  }

  sendAddItemReq(reward: number): void {
    Socket.Instance.send(S.C_ONLINE_REWARD_ENSURE, OnlineRewardEnsureMsg.create({ reward: [reward] }));
  }

  getSevenLoginReward(day: number): void {
    Socket.Instance.send(S.C_SEVEN_SIGN_RECEIVE, SevenSignReceiveMsg.create({ site: day }));
  }

  requestSevenLoginInfo(): void {
    Socket.Instance.send(S.C_SEVEN_SIGN_INFO);
  }

  requestRefreshActivity(): void {
    Socket.Instance.send(S.C_DEGREE_ACTIVITY_DATA_REFRESH);
  }

  getRewardFundViewByGrade(grade: number): void {
    Socket.Instance.send(S.C_GROWTH_FUND_RECEIVE, GrowthFundReceiveMsg.create({ grade }));
  }

  clickFundViewTab(): void {
    Socket.Instance.send(S.C_GROWTH_FUND_INFO);
  }

  /** A rare-weapon month card not yet bought is bought through its recharge record; without one nothing happens. */
  onRequestBuyRareWeaponMonthlyCard(card: MonthCardInfo | null | undefined): void {
    if (!card || card.isPay) return;
    const template = TemplateHelper.Instance.getMonthCardRechargeTemplete(String(card.cardType));
    if (!template) return;
    const productId = String(template.ProductId ?? "");
    Trace.warn("点击购买神兵月卡!...    金额:" + String(template.MoneyNum ?? "") + "  商品ID:" + productId);
    ChannelHost.current()?.adjustEvent(AdjustEventName.MONTHLY_CARD_PURCHASE, { productId });
    RechargeAlertMannager.Instance.recharge(productId);
  }

  onRequestReceiveRareWeaponMonthlyCardDailyReward(card: MonthCardInfo | null | undefined): void {
    if (card && !card.isReceive) this.sendMonthCardReward(RARE_WEAPON_CARD_REWARD_OP, card.cardType);
  }

  override addDataListener(): void {
    PacketQueue.listen(A.U_C_GRADE_PACKET_RECEIVE, this, this.levelBackInfo);
    PacketQueue.listen(A.U_C_SEVEN_SIGN_RECEIVE, this, this.sevenLoginRewardInfo);
  }

  override delDataListener(): void {
    PacketQueue.cancel(A.U_C_GRADE_PACKET_RECEIVE, this, this.levelBackInfo);
    PacketQueue.cancel(A.U_C_SEVEN_SIGN_RECEIVE, this, this.sevenLoginRewardInfo);
  }

  /**
   * A claim or purchase of a level gift: every package's states again from the two masks, then the order. The
   * highest claimed id is taken from the mask before any package is judged, so the walk's order does not matter.
   */
  levelBackInfo(packet: PacketIn): void {
    if (bodyless(packet)) return;
    let msg: GradePacketInfoMsg;
    try {
      msg = packet.readBody(GradePacketInfoMsg);
    } catch (error) {
      Trace.error("WelfareCtrl: the level gift confirmation does not decode", error);
      return;
    }
    const data = this.data;
    const receiveSite = msg.receiveSite ?? 0;
    const buySite = msg.buySite ?? 0;
    data.takeClaimedPackages(data.levelPackageArr, receiveSite);
    for (const pkg of data.levelPackageArr) {
      pkg.packageState1 = this.updateFreePackageState(pkg, receiveSite);
      pkg.packageState2 = this.updateDiamondPackageState(pkg, buySite);
    }
    data.sortLevelPackages();
    Bus.Instance.dispatchEvent(LevelGiftEvent.LEVELGIFT_UPDATE_DATA);
    // The home window's level-gift button shows while a package is left to take or buy.
    Bus.Instance.dispatchEvent(GameNotify.LEVEL_GIFT_UPDATE, data.needShowLevelGiftBtn);
  }

  /** A seven-day claim: each day's state from the new mask; also an empty confirmation re-sorts and tells. */
  sevenLoginRewardInfo(packet: PacketIn): void {
    const data = this.data;
    if (!bodyless(packet)) {
      try {
        const msg = packet.readBody(SevenSignInfoMsg);
        const site = msg.rewardSite ?? 0;
        for (const entry of data.sevenLoginRewardArr)
          entry.status = data.getSevenLoginRewardStatus(entry.day, site, data.sevenLoginTotalDays);
      } catch (error) {
        Trace.error("WelfareCtrl: the seven-day claim does not decode", error);
      }
    }
    data.sevenLoginRewardArr.sort((a, b) => a.day - b.day);
    Bus.Instance.dispatchEvent(GameNotify.SEVEN_LOGIN_REWARD_UPDATE);
  }

  updateFreePackageState(pkg: LevelPackageInfo, receiveSite: number): number {
    return this.data.freePackageState(pkg, receiveSite);
  }

  updateDiamondPackageState(pkg: LevelPackageInfo, buySite: number): number {
    return this.data.diamondPackageState(pkg, buySite);
  }
}
