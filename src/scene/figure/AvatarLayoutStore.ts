/** Layout extras of an avatar resource (also the `extra` of a loaded avatar atlas). */
export interface AvatarLayoutExtra {
  standsPara?: string;
  walksPara?: string;
  sizeType?: number;
  offsetY?: number;
  flight?: number;
}

/** Layout extras by resource path; walking figures only read it. */
export class AvatarLayoutStore {
  static avatarShowNamePos: Record<string, AvatarLayoutExtra> = {};
}
