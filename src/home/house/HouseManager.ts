// Keeps the house model current from the server's house and bonfire notices. A layout that the server
// sends with a piece off its surface is shown with the piece moved onto it, and a piece that overlaps
// another stays laid; both are logged. Only pieces beyond what the house can hold are dropped, with an
// error line that names them.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { BagStock } from "../../hero/bag/BagStock";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import {
  BonFireInfoPB,
  BonFireInviteListPB,
  HouseFriendStatePB,
  HouseInfoPB,
  type FurniturePB,
} from "../../proto/generated/home";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { BonFireInviteInfo } from "./BonFireInviteInfo";
import { FurnitureInfo } from "./FurnitureInfo";
import { HouseEvent } from "./HouseEvent";
import { houseFriendRecords } from "./houseFriendRecords";
import { HouseModel, type LikeRecord } from "./HouseModel";
import { keepSingleton } from "../../core/Singletons";

type Int64 = number | { toNumber(): number };
const int64 = (value: Int64): number => (typeof value === "number" ? value : value.toNumber());

export class HouseManager extends EventBase {
  static _instance: HouseManager | null = null;

  static get Instance(): HouseManager {
    return (HouseManager._instance ??= keepSingleton(HouseManager, new HouseManager()));
  }

  model = new HouseModel();
  /** The furniture tickets the player holds, as the last house data told. */
  furnitureTicket = 0;
  /** Called with each house data notice; the house room shows itself through it. */
  onHouseData: (() => void) | null = null;

  setup(): void {
    PacketQueue.listen(A.U_C_HOUSE_INFO, this, this.__houseInfoHandler);
    PacketQueue.listen(A.U_C_HOUSE_FRIENDS, this, this.__houseFriendsHandler);
    PacketQueue.listen(A.U_C_BONFIRE_INFO, this, this.__bonFireInfoHandler);
    PacketQueue.listen(A.U_C_BONFIRE_INVITE_LIST, this, this.__inviteListHandler);
    PacketQueue.listen(A.U_C_BONFIRE_FRIEND_STATE, this, this.__bonFireFriendStateHandler);
  }

  /** The friend records the house window lists: those the server sent a like state for. */
  get houseFriends(): FriendItemCellInfo[] {
    return houseFriendRecords().filter((friend) => this.model.friendLikeState.has(friend.userId));
  }

  getFurnitureTicketNum(): number {
    return this.furnitureTicket;
  }

  /** How many of a cost item the player holds: the tickets as the house data told, else as the bag counts. */
  getSelfCostNum(costId: number): number {
    if (costId === CurrencyTempId.FURNITURE_TICKET_ID) return this.furnitureTicket;
    return BagStock.getUserCount(costId);
  }

  /**
   * Brings the shown layout in line with the saved one after a save, a cancel or an undo. Out of edit mode
   * the working lists become the saved ones again; an undo in edit mode keeps the other pieces' edits.
   */
  updateFurnitureInfo(): void {
    const model = this.model;
    if (!model.inFixUp) model.info.copyData();
    model.buildSaveGrids();
    model.furnitureLayer?.unSelect();
    model.furnitureLayer?.refreshFurniture();
    this.dispatchEvent(HouseEvent.FurnitureInfoUpdate);
  }

  __houseInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(HouseInfoPB);
    const model = this.model;
    const info = model.info;
    info.houseUserId = msg.owner;
    info.ownerName = msg.ownerName;
    info.houseLv = msg.houseLevel;
    info.houseExp = msg.houseExp;
    info.totalLike = int64(msg.totalLike);
    this.furnitureTicket = msg.furnitureTicket;
    info.layList1 = model.capLayout(msg.furniture, msg.owner).map((entry) => this.placed(entry));
    info.storeList1 = msg.furnitureList.map((entry) => FurnitureInfo.of(entry));
    info.copyData();
    model.buildSaveGrids();
    model.freshGrids();
    for (const piece of info.layList2) model.addFurnitureToLayData(piece);
    model.reportClashes();
    this.onHouseData?.();
    this.dispatchEvent(HouseEvent.HouseInfoUpdate);
  }

  __houseFriendsHandler(packet: PacketIn): void {
    const msg = packet.readBody(HouseFriendStatePB);
    const model = this.model;
    model.friendLikeState.clear();
    for (const [id, flag] of Object.entries(msg.friendIds)) model.friendLikeState.set(Number(id), flag !== 0);
    const records: LikeRecord[] = Object.entries(msg.likeRecords).map(([time, content]) => ({ content, time }));
    // The newest like first; the time texts sort as they read.
    model.likeRecords = records.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
    this.dispatchEvent(HouseEvent.HouseFriendsUpdate);
  }

  __bonFireInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(BonFireInfoPB);
    const model = this.model;
    model.bonFireState = msg.state;
    model.bonFireMasterId = msg.ownerId;
    model.bonFireHouseLv = msg.houseLv;
    model.bonFireStartTime = int64(msg.startTime);
    model.bonFireEndTime = int64(msg.endTime);
    model.isHold = msg.isHold;
    model.bonFireAddExpTotal = int64(msg.addExpTotal);
    model.bonFireInviteCount = msg.todayJoinTimes;
    this.dispatchEvent(HouseEvent.BonFireStateUpdate);
  }

  /** The whole invitation list: known invitations keep their alert flag, each new one is announced. */
  __inviteListHandler(packet: PacketIn): void {
    const msg = packet.readBody(BonFireInviteListPB);
    const model = this.model;
    const known = new Map(model.bonFireInviteList.map((invite) => [inviteKey(invite), invite]));
    const fresh: BonFireInviteInfo[] = [];
    model.bonFireInviteList = msg.inviteList.map((entry) => {
      const startTime = int64(entry.startTime);
      const held = known.get(`${entry.inviteUserId}_${startTime}`);
      if (held) return held;
      const invite = new BonFireInviteInfo();
      invite.inviteUserId = entry.inviteUserId;
      invite.inviteUserName = entry.inviteUserName;
      invite.startTime = startTime;
      fresh.push(invite);
      return invite;
    });
    model.bonFireInviteCount = msg.todayJoinTimes;
    this.dispatchEvent(HouseEvent.BonFireInviteListUpdate);
    for (const invite of fresh) this.dispatchEvent(HouseEvent.BonFireInvite, invite);
  }

  __bonFireFriendStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(HouseFriendStatePB);
    const states = this.model.bonFireFriendState;
    states.clear();
    for (const [id, state] of Object.entries(msg.friendIds)) states.set(Number(id), state);
    this.dispatchEvent(HouseEvent.BonFireFriendStateUpdate);
  }

  /** A laid piece as the server gave it, moved onto its surface when it lies off it. */
  private placed(entry: FurniturePB): FurnitureInfo {
    const piece = FurnitureInfo.of(entry);
    const { posX, posY } = piece;
    if (this.model.fitInRoom(piece))
      Trace.warn(
        `HouseManager: piece ${piece.furnitureId} (template ${piece.templateId}) lay off its surface at (${posX}, ${posY}); shown at (${piece.posX}, ${piece.posY})`,
      );
    return piece;
  }
}

const inviteKey = (invite: BonFireInviteInfo): string => `${invite.inviteUserId}_${invite.startTime}`;
