// The player's VIP state as the server last told it: the VIP, recharge-total, gift, open-tip and roulette notices
// feed the model; the VIP requests go out from here. Until the first VIP notice the state is empty (grade 0).
import { ChannelManager } from "../core/channel/ChannelManager";
import { channelLinks } from "../core/channel/channelLinks";
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { GameEventCode } from "../core/tracking/GameEventCode";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import type { MessageType } from "../proto/MessageType";
import { ChargeDataMsg, VipGiftRspMsg, VipInfoMsg, VipOpenReqMsg, VipRouletteMsg } from "../proto/generated/vip";
import { VipEvent } from "./VipEvent";
import { VipGiftStateInfo } from "./vip/VipGiftStateInfo";
import { VipInfo } from "./vip/VipInfo";
import { VipModel } from "./vip/VipModel";
import { VipRouletteInfo } from "./vip/VipRouletteInfo";

export { VipPrivilegeType } from "./vip/VipPrivilegeType";

/** A roulette-open notice with fewer boxes on the wheel than this is not a wheel. */
export const ROULETTE_WHEEL_SIZE = 18;

const int64 = (value: number | { toNumber(): number } | null | undefined): number =>
  value == null ? 0 : typeof value === "number" ? value : value.toNumber();

export class VipMgr extends EventBase {
  static _instance: VipMgr | null = null;
  readonly model = new VipModel();
  /** The tracking event of the first VIP notice is still to be posted. */
  firstInfo = true;

  static get Instance(): VipMgr {
    return (VipMgr._instance ??= keepSingleton(VipMgr, new VipMgr()));
  }

  setup(): void {
    PacketQueue.listen(A.U_C_VIP_INFO, this, this.__vipInfoHandler);
    PacketQueue.listen(A.U_C_CHARGE_DATA, this, this.__chargeDataHandler);
    PacketQueue.listen(A.U_C_VIP_GIFT_RSP, this, this.__giftRspHandler);
    PacketQueue.listen(A.U_C_VIP_OPENTIPS, this, this.__openTipsHandler);
    PacketQueue.listen(A.U_C_OPENVIPROULETTE, this, this.__openRouletteHandler);
    PacketQueue.listen(A.U_C_VIPROULETTE_RESULT, this, this.__rouletteResultHandler);
  }

  /** The VIP grade, 0 before the first VIP notice. */
  get vipGrade(): number {
    return this.model.VipGrade;
  }

  /** A VIP gift waits to be received (the shop's recharge tab shows a red dot). */
  get vipGiftState(): boolean {
    return this.model.hasGiftToReceive;
  }

  senVIPRolette(opType = 0): void {
    Socket.Instance.send(S.C_VIPROULETTE, VipRouletteMsg.create({ opType }));
  }

  /** VIP for oneself, or as a gift to a friend, for a number of days. */
  openVip(isFriend: boolean, friendId: number, friendNickName: string, days: number): void {
    Socket.Instance.send(S.C_VIP_OPEN, VipOpenReqMsg.create({ isFriend, friendId, friendNickName, days }));
  }

  senReceiveGift(): void {
    Socket.Instance.send(S.C_VIP_BOX_DROP);
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[VipMgr] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  __vipInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, VipInfoMsg, "VIP info");
    if (!msg) return;
    const info = new VipInfo();
    info.VipGp = msg.vipGp || 0;
    info.VipGrade = msg.vipGrade || 0;
    info.buffEndTime = int64(msg.buffEndTime);
    info.buffGainTime = int64(msg.buffGainTime);
    info.isGainBuff = !!msg.isGainBuff;
    info.giftState = (msg.giftState ?? []).map((entry) =>
      Object.assign(new VipGiftStateInfo(), {
        vip_grade: entry.vipGrade || 0,
        dayGiftState: entry.dayGiftState || 0,
        dayGiftTime: int64(entry.dayGiftTime),
        isFreeGift: !!entry.isFreeGift,
        isPayGift: !!entry.isPayGift,
      }),
    );
    const thane = Player.Instance.thane;
    thane.vipType = info.VipType;
    thane.IsVipAndNoExpirt = info.IsVipAndNoExpirt;
    if (this.firstInfo) {
      this.firstInfo = false;
      this.postEnterGame();
    }
    this.model.vipInfo = info;
    this.dispatchEvent(VipEvent.VIP_PRIVILEGE_UPDATE);
  }

  /** The channel's tracking event of the first VIP notice of the run. */
  private postEnterGame(): void {
    const extra = JSON.stringify({
      player_friends_num: channelLinks.friendCount(),
      total_pay_amount: this.model.totalChargeData,
      other_game_zone_list: ChannelManager.Instance.serverInfo,
    });
    ChannelManager.Instance.getChannel()?.postGameEvent(GameEventCode.Code_1024, extra);
  }

  __chargeDataHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ChargeDataMsg, "recharge total");
    if (!msg) return;
    this.model.totalChargeData = int64(msg.totalMoney);
    // A recharge total above 0 is the server's word that the first recharge was made.
    if (this.model.totalChargeData > 0) PlayerMgr.Instance.currentPlayerModel.playerInfo.isFirstCharge = true;
  }

  /** Read and dropped: the gift states come with the next VIP notice. */
  __giftRspHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, VipGiftRspMsg, "VIP gift answer");
    if (msg) Trace.info("[VipMgr] VIP gift answer", msg.ret, msg.grade, msg.type);
  }

  __openTipsHandler(): void {
    this.model.vipOpenTips();
  }

  __openRouletteHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, VipRouletteMsg, "roulette open");
    if (!msg) return;
    const left = msg.leftItem ?? [];
    if (left.length < ROULETTE_WHEEL_SIZE) {
      Trace.warn(`[VipMgr] roulette open with ${left.length} boxes, fewer than ${ROULETTE_WHEEL_SIZE}: ignored`);
      return;
    }
    this.model.rouletteInfo = rouletteOf(msg);
    this.model.commitOpenBoxEvent();
  }

  __rouletteResultHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, VipRouletteMsg, "roulette result");
    if (msg) this.model.rouletteInfo = rouletteOf(msg);
  }
}

function rouletteOf(msg: VipRouletteMsg): VipRouletteInfo {
  return Object.assign(new VipRouletteInfo(), {
    LeftCount: msg.leftCount || 0,
    NeedVipItem: msg.needVipItem || 0,
    OpenIndex: [...(msg.openIndex ?? [])],
    TakedTempList: [...(msg.takeItem ?? [])],
    BoxTempIdList: [...(msg.leftItem ?? [])],
    IsStart: !!msg.isStart,
    startType: msg.opType || 0,
  });
}
