// Stand-in for the mount manager: the activated mounts, whose changes the tool bar's red dots hear, the
// ridden mount's figures and trained properties, the mount-info request of a player's mount with its
// answer, and the wild-soul list request.
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { Engine } from "../../platform/Engine";
import { MountInfoMsg, MountInfoReqMsg } from "../../proto/generated/campaign";
import { MountAvatarList } from "./MountAvatarList";
import { MountInfo } from "./MountInfo";
import { MultiMountSeatType } from "./MultiMountSeatType";
import { keepSingleton } from "../../core/Singletons";

/** How long an asked mount may take to come; a later answer opens nothing. */
export const MOUNT_INFO_TIMEOUT = 10_000;
/** Asks waiting at once; past that the oldest is dropped. */
const MAX_WAITING = 8;

/** One mount-info request waiting for its answer; also the owner of its time-out. */
export interface MountInfoWait {
  userId: number;
  answer: (info: MountInfo) => void;
}

/** Mount events, on the mount manager's `avatarList`. */
export const MountEvent = {
  MOUNT_LIST_CHANGE: "MountEvent.MOUNT_LIST_CHANGE",
} as const;

export class MountMgr {
  static _instance: MountMgr | null = null;
  avatarList = new MountAvatarList();
  /** The own mount. */
  mountInfo = new MountInfo();
  /** Mount-info requests waiting for their answers, oldest first. */
  waiting: MountInfoWait[] = [];
  /** The highest wild-soul star level. */
  maxStarGrade = 10;
  /** Set by the VIP-mount tip before it opens the wild-soul window. */
  vipMountActivity = false;

  static get Instance(): MountMgr {
    return (MountMgr._instance ??= keepSingleton(MountMgr, new MountMgr()));
  }

  /** The own hero rides a mount that carries other players. */
  selfIsMultiMountType = false;

  /** The own sky-city army's seat on a shared mount (`MultiMountSeatType`); the sky city fills it. */
  selfMultiMountSeat: number = MultiMountSeatType.NONE_TYPE;

  /** Stand-in until the shared-mount invitation is wired: the invitation is logged, nothing is sent. */
  sendMultiMountInvite(userId: number, tip: string): void {
    Trace.warn("[MountMgr] shared-mount invitations are not wired yet; not sent", userId, tip);
  }

  /** Lets the riders off the shared mount before a scene switch, then runs `next`. */
  sceneChangeReleaseMultiMount(next: () => void): void {
    this.selfIsMultiMountType = false;
    next();
  }

  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_MOUNT_UPDATE, this, this.__mountInfoHandler);
  }

  get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  /**
   * Asks for the mount of player `userId` on `targetSite` (empty for the own server); `answer` gets the
   * mount when it comes within the time-out. The body is the player-information request's: `param1` and
   * `targetSite` only.
   */
  requestMountInfo(userId: number, answer: (info: MountInfo) => void, targetSite = ""): void {
    const wait: MountInfoWait = { userId, answer };
    this.waiting.push(wait);
    if (this.waiting.length > MAX_WAITING) this.dropWait(this.waiting[0]!);
    Engine.timer.once(MOUNT_INFO_TIMEOUT, wait, () => this.dropWait(wait));
    Socket.Instance.send(ProtocolCode.C_MOUNT_INFO_SEND, MountInfoReqMsg.create({ param1: userId, targetSite }));
  }

  dropWait(wait: MountInfoWait): void {
    Engine.timer.clearAll(wait);
    const at = this.waiting.indexOf(wait);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  /**
   * A mount's figures: the own mount is kept; the answer goes to the oldest request for that player, or,
   * from a server that names no player, to the oldest request.
   */
  __mountInfoHandler(pkg: PacketIn): void {
    let msg: MountInfoMsg;
    try {
      msg = pkg.readBody(MountInfoMsg);
    } catch (error) {
      Trace.error("[MountMgr]坐骑信息无法读取", error);
      return;
    }
    const info = new MountInfo().readMsg(msg);
    const wait = this.waiting.find((w) => (info.userId ? w.userId === info.userId : true));
    if (!info.userId && wait) info.userId = wait.userId;
    if (info.userId === this.selfUserId) Object.assign(this.mountInfo, { ...info, properties: this.mountInfo.properties });
    // The player information window hears every mount answer here, whoever asked.
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.QUERY_MOUNT_RESULT, info);
    if (!wait) return;
    this.dropWait(wait);
    wait.answer(info);
  }

  /** Asks the server for the wild-soul list (a request without a body). */
  requestWildSoulList(): void {
    Socket.Instance.send(ProtocolCode.C_MOUNT_WILDSOUL_LIST);
  }
}
