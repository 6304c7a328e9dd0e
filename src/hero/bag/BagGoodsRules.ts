// The rules of single goods in the bag that need nothing but the goods: whether the use button acts on them,
// whether two stacks join, whether the batch use window opens. Records read them without the windows, tips and
// other features that `BagHelper`'s actions need.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";

/** Son types that the bag's use button acts on; every other son type is not usable. */
const USABLE_SON_TYPES: ReadonlySet<number> = new Set([
  T.SONTYPE_BUFFER,
  T.SONTYPE_USEABLE,
  T.SONTYPE_OPENBOX,
  T.SONTYPE_BLOOD,
  T.SONTYPE_COMPOSE,
  T.SONTYPE_NOVICE_BOX,
  T.SONTYPE_REWARD_CARD,
  T.SONTYPE_RENAME_CARD,
  T.SONTYPE_CONSORTIATIME_CARD,
  T.SONTYPE_ROSE,
  T.SONTYPE_MOUNT_CARD,
  T.SONTYPE_PASSIVE_SKILL,
  T.SONTYPE_PET_CARD,
  T.SONTYPE_PET_EXP_BOOK,
  T.SONTYPE_BOX,
  T.SONTYPE_TREASURE_MAP,
  T.SONTYPE_PET_LAND_TRANSFER,
  T.SONTYPE_SINGLE_PASS_PROP,
  T.SONTYPE_SINGLE_PASS_BUGLE,
  T.SONTYPE_FIREWORK,
  T.SONTYPE_GEMMAZE_TREASURE_MAP,
  T.OUTER_CITY_MAP_GOODS,
  T.SONTYPE_SEX_CHANGE_CARD,
  T.RESIST_GEM,
  T.SONTYPE_SOUL_CRYSTAL,
  T.SONTYPE_MOUNT_FOOD,
  T.SONTYPE_PET_COST,
  T.SONTYPE_LEVEL_BOX,
  T.SONTYPE_APPELL,
  T.SONTYPE_APPELL_1,
  T.SONTYPE_MULTI_BOX,
  T.SONTYPE_POINT_CARD,
  T.SONTYPE_POINT_CUP,
  T.SONTYPE_HEADFRAME,
  T.NEXT_DAY_BOX,
  T.SONTYPE_MULTI_MOUNT_CARD,
  T.GUARD_ACTIVE_CARD,
  T.STAR_FORTUNE_CRYSTALLIZATION,
  T.GUARD_LOTTERY_GOODS,
  T.SONTYPE_VIP_BOX,
  T.ONE_TRANSFER,
  T.FURNITURE_CARD,
  T.SON_TYPE_HEAD,
]);

export class BagGoodsRules {
  static checkCanUseGoods(sonType: number | { SonType: number } | null): boolean {
    const type = typeof sonType === "number" ? sonType : sonType?.SonType;
    return type !== undefined && USABLE_SON_TYPES.has(type);
  }

  /** Whether `moving` can go onto the stack of `stored`: the same template, the same binding, room left. */
  static canSuperposition(stored: GoodsInfo, moving: GoodsInfo): boolean {
    const max = stored.templateInfo?.MaxCount ?? 1;
    return (
      stored.templateId === moving.templateId &&
      stored.isBinds === moving.isBinds &&
      max > 1 &&
      stored.count + moving.count <= max
    );
  }

  /** Whether the batch use window may open for the goods: more than one of them. */
  static checkCanMulUse(goods: GoodsInfo): boolean {
    return goods.count > 1;
  }
}
