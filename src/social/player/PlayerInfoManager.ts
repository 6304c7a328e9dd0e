// The one place that asks the game server about another player and opens the player information window on one.
// It keeps no model: the player manager reads every reply and dispatches it as a player-query event.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { CROSS_SERVER_QUERY, PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import { MountInfoReqMsg } from "../../proto/generated/campaign";
import { ExtraJobQueryReqMsg } from "../../proto/generated/extrajob";
import { PetOpReqMsg } from "../../proto/generated/pet";
import { RareWeaponReqMsg } from "../../proto/generated/rareweapon";
import { LookInfoReqMsg, SimpleUserInfoReqMsg } from "../../proto/generated/simple";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { PlayerInfoQuery, type PlayerInfoTarget } from "./PlayerInfoQuery";
import { PlayerLookUp, type PlayerLookUpDone } from "./PlayerLookUp";

/** The rare-weapon operation that asks for another player's rare weapon. */
const OTHER_RARE_WEAPON = 8;

function isUserId(userId: number): boolean {
  return Number.isInteger(userId) && userId > 0;
}

/** The part of a player record the window's opening reads and writes. */
interface LookedAtPlayer {
  nickName?: unknown;
  isRobot?: boolean;
  userId?: number;
}

export class PlayerInfoManager {
  static _instance: PlayerInfoManager | null = null;

  static get Instance(): PlayerInfoManager {
    return (PlayerInfoManager._instance ??= keepSingleton(PlayerInfoManager, new PlayerInfoManager()));
  }

  /** How long a look-up or a window's opening waits for its reply, in ms. */
  static REPLY_TIME_OUT = 15000;
  /** Players looked up at once; a further look-up is answered with null at once. */
  static MAX_LOOK_UPS = 50;
  /** Waiters on one look-up; a further one is answered with null at once. */
  static MAX_WAITERS = 50;

  /** Pending look-ups by user id: one question per player, however many wait for it. */
  lookUps: Map<number, PlayerLookUp> = new Map();
  /** The window opening that waits for its simple-info reply; a newer one replaces it. */
  query: PlayerInfoQuery | null = null;

  /** Opens the player information window on a `Thane`, a ranking entry or a user id; the window ignores `origin`. */
  show(player: unknown, origin = 0): void {
    Trace.info("打开查看玩家信息界面", origin);
    ModuleMgr.Instance.open(Ent.PlayerInfoWnd, player);
  }

  /** The player's simple information, answered as `REQUEST_SIMPLEINFO` on `PlayerMgr`. */
  sendRequestSimpleInfo(userId: number, otherSite = ""): void {
    Socket.Instance.send(
      SendProtocolType.C_SIMPLEUSER_INFO,
      SimpleUserInfoReqMsg.create({ otherId: userId, otherSite }),
    );
  }

  /** A player of another server, answered as `REQUEST_SIMPLEINFO` with the cross-server origin. */
  sendRequestSimpleInfoCross(userId: number, serverName: string, otherSite = ""): void {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const request = {
      userId: own.userId,
      serverName: own.serviceName,
      otherId: userId,
      otherName: serverName,
      otherSite,
    };
    Socket.Instance.send(SendProtocolType.CR_WARFIELD_USER_INFO, LookInfoReqMsg.create(request));
  }

  /** The player's equipment look with the parts the flags name. */
  sendRequestEquip(userId: number, itemInfo = false, heroInfo = false, armyInfo = false, pawnInfo = false): void {
    const request = { otherId: userId, itemInfo, heroInfo, armyInfo, pawnInfo };
    Socket.Instance.send(SendProtocolType.C_BAG_EQUIPLOOK, LookInfoReqMsg.create(request));
  }

  /**
   * The equipment look of a player of another server, asked as the cross-server record is: with the asker and
   * both servers named, so that the player's own server answers (user ids repeat across servers).
   */
  sendRequestEquipCross(userId: number, serverName: string): void {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const request = {
      userId: own.userId,
      serverName: own.serviceName,
      otherId: userId,
      otherName: serverName,
      itemInfo: true,
      armyInfo: true,
      heroInfo: true,
    };
    Socket.Instance.send(SendProtocolType.C_BAG_EQUIPLOOK, LookInfoReqMsg.create(request));
  }

  /** A server name that is known and not the own server's. */
  static isOtherServer(serverName: string | undefined): boolean {
    return !!serverName && serverName !== PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
  }

  /** The player's pet; the pet window reads whose pet it is from `lookTargetUserId`. */
  sendRequestPetData(userId: number, petId = 0, targetSite = ""): void {
    PlayerMgr.Instance.currentPlayerModel.lookTargetUserId = userId;
    const request = { petId, targetUserid: userId, targetSite };
    Socket.Instance.send(SendProtocolType.C_GET_PLAYER_PET_INFO, PetOpReqMsg.create(request));
  }

  /** The player's mount, answered as `QUERY_MOUNT_RESULT` on `PlayerMgr` with the mount record. */
  sendRequestMountInfo(userId: number, targetSite = ""): void {
    Socket.Instance.send(SendProtocolType.C_MOUNT_INFO_SEND, MountInfoReqMsg.create({ param1: userId, targetSite }));
  }

  /** The player's extra jobs, answered as `QUERY_MASTERY_RESULT` on `PlayerMgr`. */
  reqUserExtraJobInfo(userId: number, targetSite = ""): void {
    const request = { targetUserid: userId, targetSite };
    Socket.Instance.send(SendProtocolType.C_USER_EXTRAJOB_REQ, ExtraJobQueryReqMsg.create(request));
  }

  sendReqOtherRareWeaponInfo(userId: number): void {
    const request = { op: OTHER_RARE_WEAPON, targetId: userId };
    Socket.Instance.send(SendProtocolType.C_RARE_WEAPON_MAIN_REQ, RareWeaponReqMsg.create(request));
  }

  /**
   * Asks for the player and opens the window on the answer: a target on another server goes through the
   * cross-server request. A player that cannot be found gives a floating message; a reply that never comes
   * is given up after `REPLY_TIME_OUT`.
   */
  showPlayerInfo(target: PlayerInfoTarget): void {
    if (!isUserId(target.userId))
      return void Trace.error("PlayerInfoManager: no player to show, user id", target.userId);
    if (target.openType !== undefined) PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType = target.openType;
    this.query?.end();
    const serverName = target.serverName ?? "";
    const cross = PlayerInfoManager.isOtherServer(serverName);
    const query = new PlayerInfoQuery(this, target, cross);
    this.query = query;
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, query.onSimpleInfo, query);
    query.startTimeOut(EngineTime.systemTimer, PlayerInfoManager.REPLY_TIME_OUT);
    if (cross) this.sendRequestSimpleInfoCross(target.userId, serverName, target.site);
    else this.sendRequestSimpleInfo(target.userId, target.site);
  }

  /** The simple-info reply of the window's opening (origin, player record). */
  onPlayerInfoAnswer(query: PlayerInfoQuery, origin: number, player: unknown): void {
    this.endQuery(query);
    const record = player && typeof player === "object" ? (player as LookedAtPlayer) : null;
    if (!record || typeof record.nickName !== "string" || record.nickName === "") {
      Tip.Instance.show(Lang.Instance.GetTranslation("ChatItemMenu.cannotSearchPlayerInfo"));
      return;
    }
    record.isRobot = query.target.isRobot ?? false;
    // The cross-server reply does not name its player: it is the one asked about.
    if (origin === CROSS_SERVER_QUERY && !record.userId) record.userId = query.target.userId;
    if (query.target.updateOpenWindow && ModuleMgr.Instance.isOpen(Ent.PlayerInfoWnd)) {
      Bus.Instance.dispatchEvent(PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO, record);
      return;
    }
    this.show(record, origin === CROSS_SERVER_QUERY ? CROSS_SERVER_QUERY : 0);
  }

  onPlayerInfoTimeOut(query: PlayerInfoQuery): void {
    Trace.warn("PlayerInfoManager: no answer about player", query.target.userId, "- the window stays closed");
    this.endQuery(query);
  }

  endQuery(query: PlayerInfoQuery): void {
    query.end();
    if (this.query === query) this.query = null;
  }

  /**
   * Asks once for a player's record and profile for `reqType`; `done` runs once, with the record when the
   * answer comes, with null after `REPLY_TIME_OUT`, or with null at once for a bad id or beyond the caps. A
   * look-up of a player already asked about joins that one, whatever its purpose.
   */
  lookUp(userId: number, done: PlayerLookUpDone, reqType = PlayerInfoReqType.RECENT_CONTACT, otherSite = ""): void {
    if (!isUserId(userId)) {
      Trace.error("PlayerInfoManager: no player to look up, user id", userId);
      done(null);
      return;
    }
    const pending = this.lookUps.get(userId);
    if (pending && pending.waiting.length < PlayerInfoManager.MAX_WAITERS) {
      pending.waiting.push(done);
      return;
    }
    if (pending || this.lookUps.size >= PlayerInfoManager.MAX_LOOK_UPS) {
      Trace.warn("PlayerInfoManager: too many look-ups waiting, answered with nothing for player", userId);
      done(null);
      return;
    }
    const lookUp = new PlayerLookUp(this, userId, reqType);
    lookUp.waiting.push(done);
    if (this.lookUps.size === 0)
      PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.onLookUpAnswer, this);
    this.lookUps.set(userId, lookUp);
    lookUp.startTimeOut(EngineTime.systemTimer, PlayerInfoManager.REPLY_TIME_OUT);
    PlayerMgr.Instance.sendRequestSimpleAndSnsInfo(userId, reqType, otherSite);
  }

  /** A player's record and profile (purpose, record): ends the look-up of that player asked for that purpose. */
  onLookUpAnswer(from: number, record: FriendItemCellInfo): void {
    const lookUp = this.lookUps.get(record?.userId);
    if (!lookUp || lookUp.reqType !== from) return;
    this.endLookUp(lookUp);
    lookUp.settle(record);
  }

  onLookUpTimeOut(lookUp: PlayerLookUp): void {
    if (this.lookUps.get(lookUp.userId) !== lookUp) return;
    Trace.warn("PlayerInfoManager: no details came for player", lookUp.userId);
    this.endLookUp(lookUp);
    lookUp.settle(null);
  }

  endLookUp(lookUp: PlayerLookUp): void {
    this.lookUps.delete(lookUp.userId);
    if (this.lookUps.size === 0)
      PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.onLookUpAnswer, this);
  }
}
