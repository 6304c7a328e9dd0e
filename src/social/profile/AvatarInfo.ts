import type { AvatarTemplate } from "../../data/templates/records/AvatarTemplate";
import { AvatarActiveState, type AvatarActiveStateValue } from "./AvatarActiveState";

/** One head avatar and the player's state of it. */
export class AvatarInfo {
  /** `Id` of its `t_s_avatar` record. */
  id = 0;
  avatarConfig: AvatarTemplate | null = null;
  status: AvatarActiveStateValue = AvatarActiveState.UnActive;
  /** 1 for the avatar in use, else 0. */
  isUse = 0;
  /** Clicks counted for it, kept in the settings. */
  clickCount = 0;
}
