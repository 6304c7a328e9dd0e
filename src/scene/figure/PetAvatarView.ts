import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { FollowerAvatarView } from "./FollowerAvatarView";

/** What the pet's avatar line shows. */
export interface PetAvatarShow {
  name: string;
  quality: number;
  avatar: string;
  templateId: number;
  ownerId: string;
}

/** The small figure of a pet that goes with an army figure: the pet's avatar (`PetAvatar`). */
export class PetAvatarView extends FollowerAvatarView {
  /** The name of the star-quality object of the `BaseCommon` package. */
  static STAR_QUALITY_RES = "StarQuality";

  isSelfPet = false;
  petTemplate: PetTemplate | null = null;
  shown: PetAvatarShow | null = null;

  /** Takes the follow type from the pet template. */
  changeFollowType(template: PetTemplate | null): void {
    this.followType = Number((template as { FollowType?: number } | null)?.FollowType) || 0;
  }

  showAvatar(name: string, quality: number, avatar: string, templateId: number, ownerId: string): void {
    this.shown = { name, quality, avatar, templateId, ownerId };
    const path = ResPathHelper.getAvatarResourcePath(
      `/${avatar}`,
      -1,
      1,
      AvatarPartType.PET,
      -1,
      AvatarOwnerType.PLAYER_ARMY,
    );
    this.drawLook(path, AvatarPartType.PET);
  }
}
