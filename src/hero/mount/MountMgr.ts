// Stand-in for the mount manager: the activated mounts, whose changes the tool bar's red dots hear, the
// ridden mount's trained properties, and the wild-soul list request.
import { EventBase } from "../../core/events/EventBase";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { MountInfo } from "./MountInfo";
import { keepSingleton } from "../../core/Singletons";

/** Mount events, on the mount manager's `avatarList`. */
export const MountEvent = {
  MOUNT_LIST_CHANGE: "MountEvent.MOUNT_LIST_CHANGE",
} as const;

/** The wild-soul state of an activated mount: its star level and its template's star item. */
export interface WildSoulInfo {
  starLevel: number;
  template: { StarItem?: number | string } | null;
}

export class MountAvatarList extends EventBase {
  /** Template ids of the activated mounts. */
  lightTemplates = new Set<number>();
  /** Wild-soul states by mount template id. */
  wildSouls = new Map<number, WildSoulInfo>();

  getWildSoulInfo(templateId: number): WildSoulInfo | null {
    return this.wildSouls.get(templateId) ?? null;
  }

  isLightTemplate(templateId: number): boolean {
    return this.lightTemplates.has(templateId);
  }
}

export class MountMgr {
  static _instance: MountMgr | null = null;
  avatarList = new MountAvatarList();
  mountInfo = new MountInfo();
  /** The highest wild-soul star level. */
  maxStarGrade = 10;

  static get Instance(): MountMgr {
    return (MountMgr._instance ??= keepSingleton(MountMgr, new MountMgr()));
  }

  /** The own hero rides a mount that carries other players. */
  selfIsMultiMountType = false;

  /** Lets the riders off the shared mount before a scene switch, then runs `next`. */
  sceneChangeReleaseMultiMount(next: () => void): void {
    this.selfIsMultiMountType = false;
    next();
  }

  /** Asks the server for the wild-soul list (a request without a body). */
  requestWildSoulList(): void {
    Socket.Instance.send(ProtocolCode.C_MOUNT_WILDSOUL_LIST);
  }
}
