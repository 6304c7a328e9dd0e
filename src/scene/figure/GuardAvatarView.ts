import { Sprite } from "../../platform/display/Sprite";
import type { GuardQualityTemplate } from "../../data/templates/records/GuardQualityTemplate";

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

/**
 * The small figure of a guard that goes with an army figure or its pet. Drawing and following its target
 * are filled in with the guard figures; until then it keeps what it was told to show.
 */
export class GuardAvatarView extends Sprite {
  followTarget: Sprite | null;
  /** 1: walks on the walk layer behind its target; else it rides on the figure as a child. */
  followType = 0;
  isSelfGuard = false;
  guardTemplate: GuardQualityTemplate | null = null;
  isPlaying = true;
  shown: GuardAvatarShow | null = null;

  constructor(followTarget: Sprite | null = null) {
    super();
    this.followTarget = followTarget;
    this.mouseEnabled = false;
  }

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
  }

  execute(): void {}

  dispose(): void {
    this.followTarget = null;
    this.destroy();
  }
}
