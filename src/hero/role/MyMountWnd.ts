import { PLAYER_MOUNT_WND, MountShowWnd } from "./MountShowWnd";

/** The own mount, shown beside another player's. */
export class MyMountWnd extends MountShowWnd {
  override get pairId(): string {
    return PLAYER_MOUNT_WND;
  }
}
