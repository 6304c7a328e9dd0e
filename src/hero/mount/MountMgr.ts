// Stand-in for the mount manager: the activated mounts, whose changes the tool bar's red dots hear.
import { EventBase } from "../../core/events/EventBase";

/** Mount events, on the mount manager's `avatarList`. */
export const MountEvent = {
  MOUNT_LIST_CHANGE: "MountEvent.MOUNT_LIST_CHANGE",
} as const;

export class MountAvatarList extends EventBase {
  /** Template ids of the activated mounts. */
  lightTemplates = new Set<number>();

  isLightTemplate(templateId: number): boolean {
    return this.lightTemplates.has(templateId);
  }
}

export class MountMgr {
  static _instance: MountMgr | null = null;
  avatarList = new MountAvatarList();

  static get Instance(): MountMgr {
    return (MountMgr._instance ??= new MountMgr());
  }
}
