import type { Sprite } from "../../platform/display/Sprite";
import { BaseRoleInfo } from "../record/BaseRoleInfo";

/** What a mounted effect needs of its role: the figure's anchor points. */
export interface MountRole {
  getSpecialPos(key: string): { x: number; y: number };
}

/**
 * Where effects sit on a fighter. An effect mounted at point M sits at M minus the leg point (the view's
 * origin); one on the head is lifted by `BUFFER_OFFSET_Y` more. Templates give the point as a number.
 */
export class EffectMount {
  /** Added to the y of effects mounted on the head, so that they clear the blood bar. */
  static BUFFER_OFFSET_Y = -20;
  /** The anchor key of each template mount number; any other number mounts at the leg. */
  static KEYS: Readonly<Record<number, string>> = {
    1: BaseRoleInfo.POS_HEAD,
    2: BaseRoleInfo.POS_BODY,
    3: BaseRoleInfo.POS_LEG,
  };

  /** The anchor key of a mount point: a template number or an anchor key itself. */
  static keyOf(mount: unknown): string {
    if (mount === BaseRoleInfo.POS_HEAD || mount === BaseRoleInfo.POS_BODY) return mount;
    return EffectMount.KEYS[Number(mount)] ?? BaseRoleInfo.POS_LEG;
  }

  /** Places `target` at the mount point of `role`; `withHead` adds the head offset for head mounts. */
  static place(target: Sprite, role: MountRole, mount: unknown, withHead = true): void {
    const key = EffectMount.keyOf(mount);
    const at = role.getSpecialPos(key);
    const leg = role.getSpecialPos(BaseRoleInfo.POS_LEG);
    const lift = withHead && key === BaseRoleInfo.POS_HEAD ? EffectMount.BUFFER_OFFSET_Y : 0;
    target.pos(at.x - leg.x, at.y - leg.y + lift);
  }
}
