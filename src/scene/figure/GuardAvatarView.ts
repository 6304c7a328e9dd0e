import type { GuardQualityTemplate } from "../../data/templates/records/GuardQualityTemplate";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { FollowerAvatarView } from "./FollowerAvatarView";

/** What the guard's avatar line shows. */
export interface GuardAvatarShow {
  name: string;
  avatar: string;
  level: number;
  stage: number;
  star: number;
  templateId: number;
  ownerId: string;
}

/** The small figure of a guard that goes with an army figure or its pet: the guard's avatar (`Avater`). */
export class GuardAvatarView extends FollowerAvatarView {
  isSelfGuard = false;
  guardTemplate: GuardQualityTemplate | null = null;
  shown: GuardAvatarShow | null = null;

  /** Drops the guard's own info line. */
  clearAvatarInfoUILayer(): void {
    this.shown = null;
  }

  showAvatar(
    name: string,
    avatar: string,
    level: number,
    stage: number,
    star: number,
    templateId: number,
    ownerId: string,
  ): void {
    this.shown = { name, avatar, level, stage, star, templateId, ownerId };
    this.drawLook(ResPathHelper.solveGuardAvatarPath(avatar), AvatarPartType.GUARD);
  }
}
