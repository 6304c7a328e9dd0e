import { Sprite } from "../../platform/display/Sprite";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";

/** What the pet's avatar line shows. */
export interface PetAvatarShow {
  name: string;
  quality: number;
  avatar: string;
  templateId: number;
  ownerId: string;
}

/**
 * The small figure of a pet that goes with an army figure. Drawing and following its target are filled in
 * with the pet figures; until then it keeps what it was told to show.
 */
export class PetAvatarView extends Sprite {
  /** The name of the star-quality object of the `BaseCommon` package. */
  static STAR_QUALITY_RES = "StarQuality";

  followTarget: Sprite | null;
  /** 1: walks on the walk layer behind its target; else it rides on the figure as a child. */
  followType = 0;
  isSelfPet = false;
  petTemplate: PetTemplate | null = null;
  isPlaying = true;
  shown: PetAvatarShow | null = null;

  constructor(followTarget: Sprite | null = null) {
    super();
    this.followTarget = followTarget;
    this.mouseEnabled = false;
  }

  /** Takes the follow type from the pet template. */
  changeFollowType(template: PetTemplate | null): void {
    this.followType = Number((template as { FollowType?: number } | null)?.FollowType) || 0;
  }

  showAvatar(name: string, quality: number, avatar: string, templateId: number, ownerId: string): void {
    this.shown = { name, quality, avatar, templateId, ownerId };
  }

  execute(): void {}

  dispose(): void {
    this.followTarget = null;
    this.destroy();
  }
}
