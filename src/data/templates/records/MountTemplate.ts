import { TemplateHelper } from "../TemplateHelper";
import { NamedTemplate } from "./NamedTemplate";

/** A mount. */
export class MountTemplate extends NamedTemplate {
  static override defaults = {
    ...NamedTemplate.defaults,
    IsStand: 0,
    StarItemNum: 0,
    Limited: 0,
    validity: 0,
    SonType: 0,
    IsFly: 0,
    MountSonType: 0,
  };
  declare IsStand: number;
  declare Sort: number;
  declare NeedItemId: number;
  declare NeedItemNum: number;

  get useStandPose(): boolean {
    return this.IsStand === 1;
  }

  /** The item that unlocks the mount; the king mount's comes from the game configuration. */
  get NeedItemId_O(): number {
    if (this.Sort === -1) {
      const value = TemplateHelper.Instance.getConfigInfoByConfigName("mount_king_active_item")?.ConfigValue;
      if (value) {
        const [id, count] = String(value).split(",").map(Number);
        this.NeedItemId = id;
        this.NeedItemNum = count;
      }
    }
    return this.NeedItemId;
  }
}
