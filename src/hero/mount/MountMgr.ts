// The mounts: the own mount, the wild-soul collection and the mount kings read from the mount notices; the
// mount requests; the use of mount cards; and the shared riding of a two-seat mount in the sky city, whose
// invitations and releases the player confirms first. The own seat is written by the sky city's army record.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { SocketOutManager } from "../../net/SocketOutManager";
import type { MessageType } from "../../proto/MessageType";
import {
  AvatarInfoMsg,
  DoubleMountNoticeMsg,
  DoubleMountReqMsg,
  MountAvatarListMsg,
  MountInfoMsg,
  MountInfoReqMsg,
  MountKingListMsg,
  MountKingMsg,
  SpacePlayerListMsg,
} from "../../proto/generated/campaign";
import { CommonMsg } from "../../proto/generated/player";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { MountEvent, type MultiMountSeatFix } from "./MountEvent";
import { MountInfo } from "./MountInfo";
import { MountInfoFactory } from "./MountInfoFactory";
import { MountKingInfo } from "./MountKingInfo";
import { MountPropInfo } from "./MountPropInfo";
import { MultiMountSeatType } from "./MultiMountSeatType";
import { WildSoulCollection } from "./WildSoulCollection";
import { WildSoulInfo } from "./WildSoulInfo";

/** The star levels when the configuration names none: the star row shows five. */
const DEFAULT_MAX_STAR_GRADE = 5;
const ALERT_TITLE = "zandu.manager.BaseManager.tip.title";

/** The shared-mount operations of `C_DOUBLE_MOUNT_OP`. */
export const MultiMountOp = { INVITE: 1, ANSWER: 2, KICK: 3, LEAVE: 4 } as const;

/** The notice fields read into the own mount's properties: figure and training points, in table order. */
const PROPERTY_FIELDS = [
  [MountPropInfo.STRENGTH, "power", "powerGp"],
  [MountPropInfo.INTELLECT, "intellect", "intellectGp"],
  [MountPropInfo.STAMINA, "physique", "physiqueGp"],
  [MountPropInfo.ARMOR, "agility", "agilityGp"],
] as const;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const parseDate = (text: string): Date | null => (text ? DateFormatter.parse(text) : null);

export class MountMgr {
  static _instance: MountMgr | null = null;
  /** The driver puts a passenger off. */
  static readonly MULTI_MOUNT_KICK_OPERATION = MultiMountOp.KICK;
  /** A passenger leaves the seat. */
  static readonly MULTI_MOUNT_LEAVE_OPERATION = MultiMountOp.LEAVE;

  static get Instance(): MountMgr {
    return (MountMgr._instance ??= keepSingleton(MountMgr, new MountMgr()));
  }

  /** The own mount. */
  readonly mountInfo = new MountInfo();
  /** The highest star (refining) level. */
  maxStarGrade = DEFAULT_MAX_STAR_GRADE;
  /** The wild souls. */
  readonly avatarList = new WildSoulCollection(
    () => this.mountInfo.grade,
    () => this.maxStarGrade,
  );
  mountKingList: MountKingInfo[] = [];
  /** A mount card was used. */
  newMountActivity = false;
  /** Set by the VIP-mount tip; the wild-soul window opens on tab 1 and clears it. */
  vipMountActivity = false;
  /** Mount art paths loaded by the wild-soul cards; the training window releases them when it closes. */
  readonly mountResUrlMap = new Map<string, true>();
  /** Animation cache names made by the wild-soul cards; the training window clears them. */
  readonly mountCacheNameUrlMap = new Map<string, true>();
  /** The mount share reward has been given. */
  mountShareStatus = false;
  /** The mount whose activation is awaited, for the tracking event of the next collection notice. */
  currentActiveId = 0;
  /** The own sky-city army's seat on a shared mount. */
  selfMultiMountSeat: number = MultiMountSeatType.NONE_TYPE;
  private selfMultiMountPartners: number[] = [];
  private isSetup = false;

  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    this.maxStarGrade = ConfigValueHelper.Instance.getMaxStarGrade() || DEFAULT_MAX_STAR_GRADE;
    this.requestWildSoulList();
    const listen = (code: number, handler: (pkg: PacketIn) => void) => PacketQueue.listen(code, this, handler);
    listen(ProtocolCode.U_C_MOUNT_UPDATE, this.__onMountInfoUpdate);
    listen(ProtocolCode.U_C_MOUNT_AVATARLIST, this.__onMountListUpdate);
    listen(ProtocolCode.U_C_MOUNT_UPGRADESTAR, this.__onMountStarUpdate);
    listen(ProtocolCode.U_C_SHARE_REWARD, this.__onMountShareRewardUpdate);
    listen(ProtocolCode.U_C_DOUBLE_MOUNT_NOTICE_MESSAGE, this.__onMultiMountOperateHandler);
    listen(ProtocolCode.U_C_DOUBLE_MOUNT_FIX, this.__onMultiMountFixHandler);
    listen(ProtocolCode.U_C_MOUNT_KING_LIST, this.__onMountKingListHandler);
    listen(ProtocolCode.U_C_MOUNT_KING, this.__onMountKingTrainHandler);
  }

  get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  // --- requests ---

  /** Rides the current mount. */
  mount(): void {
    Socket.Instance.send(ProtocolCode.C_MOUNT_RIDE);
  }

  dismount(): void {
    Socket.Instance.send(ProtocolCode.C_MOUNT_REST);
  }

  /** Rides another activated mount. */
  changeMount(templateId: number): void {
    this.sendMountReq(ProtocolCode.C_MOUNT_CHANGE, { param1: templateId });
  }

  /**
   * Trains a property (its `getPropertyValue` index): pay type 0 is the normal training with `count` food,
   * 1 one advanced training.
   */
  domesticate(propertyIndex: number, payType: number, count: number, useBindPoint: boolean): void {
    this.sendMountReq(ProtocolCode.C_MOUNT_TRAIN, {
      propertyType: propertyIndex,
      payType,
      param1: count,
      param2: useBindPoint ? 1 : 0,
    });
  }

  /** Activates a locked mount: pay type 1 with its item, 2 with `count` points. */
  activateWildSoul(templateId: number, payType: number, count: number): void {
    this.currentActiveId = templateId;
    this.sendMountReq(ProtocolCode.C_MOUNT_ACTIVE, { param1: templateId, payType, param2: count });
  }

  /** Raises an owned mount's star with its star item. */
  refine(templateId: number): void {
    this.sendMountReq(ProtocolCode.C_MOUNT_REFINE, { param1: templateId });
  }

  trainMountKing(templateId: number): void {
    this.sendMountReq(ProtocolCode.C_MOUNT_KING_TRAIN, { param1: templateId });
  }

  /** Asks for the collection (a request without a body), answered by `U_C_MOUNT_AVATARLIST`. */
  requestWildSoulList(): void {
    Socket.Instance.send(ProtocolCode.C_MOUNT_WILDSOUL_LIST);
  }

  private sendMountReq(code: number, fields: Partial<MountInfoReqMsg>): void {
    Socket.Instance.send(code, MountInfoReqMsg.create(fields));
  }

  // --- queries ---

  getMountKingInfo(templateId: number): MountKingInfo | null {
    return this.mountKingList.find((king) => king.templateId === templateId) ?? null;
  }

  /** What the mount kings add to the property of a type (1 to 4). */
  getAllMountKingProps(propertyType: number): number {
    let sum = 0;
    for (const king of this.mountKingList)
      for (const property of king.propertyList) if (property.propertyType === propertyType) sum += property.value;
    return sum;
  }

  getMaxGrade(): number {
    return this.maxStarGrade;
  }

  /**
   * Uses a mount card. A card whose grade need the mount misses is refused; a permanent card of an owned
   * mount below the top star opens the refining window instead (nothing is sent).
   */
  sendUseGoods(goods: GoodsInfo): void {
    const template = goods.templateInfo;
    if (!template) {
      Trace.warn("[MountMgr] a mount card without its item template is not used", goods.templateId);
      return;
    }
    const needGrade = Number(template.Property3) || 0;
    if (needGrade > 0 && this.mountInfo.grade < needGrade) {
      Tip.Instance.show(t("mounts.UseGoodNeedGrade", needGrade));
      return;
    }
    const soul = this.avatarList.getWildSoulInfo(Number(template.Property1));
    if (Number(template.Property2) <= 0 && soul) {
      if (soul.starLevel >= this.getMaxGrade()) this.useItem(goods);
      else ModuleMgr.Instance.open(Ent.MountRefiningWnd!, { info: soul.template });
      return;
    }
    this.useItem(goods);
    this.newMountActivity = true;
  }

  private useItem(goods: GoodsInfo): void {
    SocketOutManager.sendUseItem(goods.pos, 1, goods.bagType || 1);
  }

  // --- shared mounts ---

  /** The sky city's record of the own army writes its seat and partners here. */
  setSelfMultiMount(seat: number, partners: readonly number[]): void {
    this.selfMultiMountSeat = seat;
    this.selfMultiMountPartners = [...partners];
  }

  /** The own army sits on a shared mount. */
  get selfIsMultiMountType(): boolean {
    return this.selfMultiMountSeat !== MultiMountSeatType.NONE_TYPE;
  }

  /** [own seat, partner user ids], or null without a seat. */
  getSelfMultiMountData(): [seat: number, partners: number[]] | null {
    return this.selfIsMultiMountType ? [this.selfMultiMountSeat, [...this.selfMultiMountPartners]] : null;
  }

  /** Invites a player onto the own two-seat mount. */
  sendMultiMountInvite(userId: number): void {
    this.sendMultiMountOp({ op: MultiMountOp.INVITE, inviteUserId: userId });
  }

  /** Asks to leave the seat: a driver puts its first passenger off, a passenger gets off. */
  releaseMultiMount(): void {
    const data = this.getSelfMultiMountData();
    if (!data) return;
    const [seat, partners] = data;
    const driver = seat === MultiMountSeatType.DRIVER_TYPE;
    const op = driver ? MountMgr.MULTI_MOUNT_KICK_OPERATION : MountMgr.MULTI_MOUNT_LEAVE_OPERATION;
    const userId = driver ? (partners[0] ?? 0) : 0;
    this.confirm(t(driver ? "chat.view.MultiMountReleaseTip2" : "chat.view.MultiMountReleaseTip"), (ok) =>
      this.sendMultiMountLeaveOrKit(ok, op, userId),
    );
  }

  /** Before leaving the sky city in a seat: once confirmed the seat is let go and `next` (the switch) runs. */
  sceneChangeReleaseMultiMount(next: () => void): void {
    const data = this.getSelfMultiMountData();
    if (!data) return;
    const [seat, partners] = data;
    const passenger = MultiMountSeatType.isPassengerType(seat);
    const op = passenger ? MountMgr.MULTI_MOUNT_LEAVE_OPERATION : MountMgr.MULTI_MOUNT_KICK_OPERATION;
    const userId = passenger ? 0 : (partners[0] ?? 0);
    this.confirm(t("chat.view.MultiMountReleaseTip"), (ok) => this.sendMultiMountLeave(ok, op, userId, next));
  }

  multiMountInviteConfirm(confirmed: boolean, driverId: number, uniqueKey: string): void {
    if (confirmed) this.sendMultiMountOp({ op: MultiMountOp.ANSWER, agree: 1, driverId, uniqueKey });
  }

  sendMultiMountLeaveOrKit(confirmed: boolean, op: number, userId: number): void {
    if (confirmed) this.sendLeaveOrKick(op, userId);
  }

  sendMultiMountLeave(confirmed: boolean, op: number, userId: number, next: () => void): void {
    if (!confirmed) return;
    this.sendLeaveOrKick(op, userId);
    next();
  }

  private sendLeaveOrKick(op: number, userId: number): void {
    this.sendMultiMountOp(op === MultiMountOp.KICK ? { op, kickOutId: userId } : { op });
  }

  private sendMultiMountOp(fields: Partial<DoubleMountReqMsg>): void {
    Socket.Instance.send(ProtocolCode.C_DOUBLE_MOUNT_OP, DoubleMountReqMsg.create(fields));
  }

  private confirm(text: string, answer: (confirmed: boolean) => void): void {
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t(ALERT_TITLE), text, t("public.confirm"), t("public.cancel"), answer);
  }

  // --- notices ---

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[MountMgr] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  /**
   * A mount's figures: the own mount's, or anybody's as the answer to a player's mount request. A record
   * naming the own hero is the own mount notice; every record is announced as `QUERY_MOUNT_RESULT`.
   */
  __onMountInfoUpdate(pkg: PacketIn): void {
    const msg = this.read(pkg, MountInfoMsg, "mount notice");
    if (!msg) return;
    const shown = MountInfoFactory.createFromMountInfoMsg(msg);
    if (shown.userId !== 0 && shown.userId === this.selfUserId) this.readOwnMount(msg);
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.QUERY_MOUNT_RESULT, shown);
  }

  private readOwnMount(msg: MountInfoMsg): void {
    const mount = this.mountInfo;
    mount.templateId = msg.mountTempId;
    mount.growExp = msg.mountTotalGp;
    mount.propertyGradeMax = msg.levelMax;
    mount.discount = msg.discount;
    for (const [name, figure, points] of PROPERTY_FIELDS) {
      const property = mount.getProperty(name)!;
      property.addition = msg[figure];
      property.propGp = msg[points];
    }
    mount.dispatchChangeEvent();
  }

  __onMountListUpdate(pkg: PacketIn): void {
    const msg = this.read(pkg, MountAvatarListMsg, "wild-soul list");
    if (!msg) return;
    if (Object.hasOwn(msg, "soulScore")) this.mountInfo.soulScore = msg.soulScore;
    const list = this.avatarList;
    list.clear();
    list.clearHideMountFramSpecialList();
    for (const entry of msg.avatarInfo) {
      const info = new WildSoulInfo();
      info.templateId = entry.mountTempId;
      info.activeDate = parseDate(entry.activeDate);
      info.expairDate = parseDate(entry.expairDate);
      info.isExist = entry.isExist;
      info.param1 = entry.param1;
      info.param2 = entry.param2;
      info.starLevel = info.oldStarLevel = entry.starLevel;
      info.blessing = entry.blessing;
      list.addWildSoul(info);
    }
    list.fillHideMountFramSpecialList();
    list.dispatchChangeEvent();
    if (this.currentActiveId === 0) return;
    if (list.isLightTemplate(this.currentActiveId))
      ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_mount_unlock, {
        mount_id: this.currentActiveId,
        mount_id_attribute: 1,
      });
    this.currentActiveId = 0;
  }

  /** One mount's star notice; its `param1` carries the new soul score. */
  __onMountStarUpdate(pkg: PacketIn): void {
    const msg = this.read(pkg, AvatarInfoMsg, "mount star notice");
    if (!msg) return;
    const info = this.avatarList.getWildSoulInfo(msg.mountTempId);
    if (info) {
      info.templateId = msg.mountTempId;
      info.activeDate = parseDate(msg.activeDate);
      info.expairDate = parseDate(msg.expairDate);
      info.isExist = msg.isExist;
      this.mountInfo.soulScore = msg.param1;
      info.param2 = msg.param2;
      info.starLevel = msg.starLevel;
      const rose = info.starLevel > info.oldStarLevel;
      ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_mount_artifice, {
        mount_id: info.templateId,
        mount_star_after: info.starLevel,
        mount_star_before: info.oldStarLevel,
      });
      info.oldStarLevel = info.starLevel;
      info.blessing = msg.blessing;
      if (rose) this.avatarList.dispatchChangeEvent();
    }
    this.mountInfo.dispatchStatInfoEvent();
  }

  /** The share reward: `param1` 1 once it has been given. */
  __onMountShareRewardUpdate(pkg: PacketIn): void {
    const msg = this.read(pkg, CommonMsg, "mount share reward");
    if (msg) this.mountShareStatus = msg.param1 === 1;
  }

  /** An invitation onto another player's two-seat mount; the answer is sent only when it is accepted. */
  __onMultiMountOperateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, DoubleMountNoticeMsg, "shared-mount invitation");
    if (!msg) return;
    const { driverId, uniqueKey } = msg;
    this.confirm(t("chat.view.MultiMountInviteTip", msg.nickName), (ok) =>
      this.multiMountInviteConfirm(ok, driverId, uniqueKey),
    );
  }

  /** Riders got on or off shared mounts: each member's seat and partners, for the sky city. */
  __onMultiMountFixHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SpacePlayerListMsg, "shared-mount seats");
    if (!msg) return;
    const fixes: MultiMountSeatFix[] = msg.player.map((member) => ({
      userId: member.playerId,
      seat: member.mountStatus,
      partners: [...member.tarIds],
    }));
    Bus.Instance.dispatchEvent(MountEvent.MULTI_MOUNT_FIX, fixes);
  }

  __onMountKingListHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, MountKingListMsg, "mount king list");
    if (msg) this.mountKingList = msg.kingList.map((entry) => new MountKingInfo().readMsg(entry));
  }

  /** One mount king's training; a king not in the list changes nothing but is still announced. */
  __onMountKingTrainHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, MountKingMsg, "mount king training");
    if (!msg) return;
    for (const king of this.mountKingList) if (king.templateId === msg.templateId) king.readMsg(msg);
    Bus.Instance.dispatchEvent(MountEvent.MOUNT_KING_UPDATE, msg);
  }
}
