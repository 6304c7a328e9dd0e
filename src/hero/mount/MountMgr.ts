// Stand-in for the mount manager: the activated mounts, whose changes the tool bar's red dots hear, the
// ridden mount's figures and trained properties, the mount notice, and the wild-soul list request.
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { MountInfoMsg } from "../../proto/generated/campaign";
import { MountAvatarList } from "./MountAvatarList";
import { MountInfo } from "./MountInfo";
import { MultiMountSeatType } from "./MultiMountSeatType";
import { keepSingleton } from "../../core/Singletons";

/** Mount events, on the mount manager's `avatarList`. */
export const MountEvent = {
  MOUNT_LIST_CHANGE: "MountEvent.MOUNT_LIST_CHANGE",
} as const;

export class MountMgr {
  static _instance: MountMgr | null = null;
  avatarList = new MountAvatarList();
  /** The own mount. */
  mountInfo = new MountInfo();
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

  /** Stand-in until the shared mounts are wired: a passenger's wish to leave its seat is logged, nothing is sent. */
  releaseMultiMount(): void {
    Trace.warn("[MountMgr] leaving a shared mount is not wired yet; the seat is kept");
  }

  /** Lets the riders off the shared mount before a scene switch, then runs `next`. */
  sceneChangeReleaseMultiMount(next: () => void): void {
    this.selfIsMultiMountType = false;
    next();
  }

  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_MOUNT_UPDATE, this, this.__onMountInfoUpdate);
  }

  get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  /**
   * A mount's figures, the own mount's or, as the answer to a player's mount request, anybody's. A record
   * naming the own hero replaces the own mount's figures; one naming nobody cannot be told apart and leaves
   * them. Every record is announced as `QUERY_MOUNT_RESULT` on the player manager.
   */
  __onMountInfoUpdate(pkg: PacketIn): void {
    let msg: MountInfoMsg;
    try {
      msg = pkg.readBody(MountInfoMsg);
    } catch (error) {
      Trace.error("[MountMgr]坐骑信息无法读取", error);
      return;
    }
    const info = new MountInfo().readMsg(msg);
    if (info.userId !== 0 && info.userId === this.selfUserId)
      Object.assign(this.mountInfo, { ...info, properties: this.mountInfo.properties });
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.QUERY_MOUNT_RESULT, info);
  }

  /** Asks the server for the wild-soul list (a request without a body). */
  requestWildSoulList(): void {
    Socket.Instance.send(ProtocolCode.C_MOUNT_WILDSOUL_LIST);
  }
}
