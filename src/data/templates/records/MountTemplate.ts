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
  declare TemplateId: number;
  declare AvatarPath: string;
  declare IsStand: number;
  /** −1 for a mount king; the wild-soul tabs order by it. */
  declare Sort: number;
  declare NeedItemId: number;
  declare NeedItemNum: number;
  /** A `MountType` value. */
  declare MountType: number;
  declare Speed: number;
  /** 1 for a two-seat mount. */
  declare SonType: number;
  /** The wild-soul tab (0 to 5) of the mount. */
  declare MountSonType: number;
  /** The refining item; 0 for a mount without stars. */
  declare StarItem: number;
  declare StarItemNum: number;
  declare Limited: number;
  declare NeedMountGrade: number;
  /** The point price of activating without the item. */
  declare Property1: number;
  /** The grade shown beside a normal mount's name. */
  declare Property2: number;
  declare StarPower: number;
  declare StarSoulScore: number;
  /** A mount king's base values. */
  declare Power: number;
  declare Intellect: number;
  declare Physique: number;
  declare Agility: number;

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
