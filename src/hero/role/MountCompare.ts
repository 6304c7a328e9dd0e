// Another player's mount beside the own one: the player-info window asks for that player's mount and shows
// it, then asks for the own mount and, when the own hero has one, shows it beside the other.
import { WndMgr } from "../../ui/core/WndMgr";
import { MountMgr } from "../mount/MountMgr";
import type { MountInfo } from "../mount/MountInfo";
import { MY_MOUNT_WND, PLAYER_MOUNT_WND } from "./MountShowWnd";

export class MountCompare {
  static lookPlayerMount(userId: number, targetSite = ""): void {
    const mounts = MountMgr.Instance;
    mounts.requestMountInfo(
      userId,
      (other: MountInfo) => {
        void WndMgr.Instance.ShowWind(PLAYER_MOUNT_WND, other);
        mounts.requestMountInfo(mounts.selfUserId, (own: MountInfo) => {
          if (own.hasMount) void WndMgr.Instance.ShowWind(MY_MOUNT_WND, own);
        });
      },
      targetSite,
    );
  }
}
