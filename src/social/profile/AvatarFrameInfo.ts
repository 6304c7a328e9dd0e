import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { AvatarActiveState, type AvatarActiveStateValue } from "./AvatarActiveState";

/** One head frame (a goods template of the head-frame son type) and the player's state of it. */
export class AvatarFrameInfo {
  /** The frame's goods template id. */
  id = 0;
  config: ItemTemplate | null = null;
  status: AvatarActiveStateValue = AvatarActiveState.UnActive;
  /** 1 when worn, else 0. */
  isUse = 0;
}
