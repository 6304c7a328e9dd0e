import { MY_MOUNT_WND, MountShowWnd } from "./MountShowWnd";

/** Another player's mount, beside which the own mount is shown. */
export class PlayerMountWnd extends MountShowWnd {
  override get pairId(): string {
    return MY_MOUNT_WND;
  }
}
