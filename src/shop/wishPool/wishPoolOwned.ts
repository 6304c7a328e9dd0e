// Which wish goods the player owns already: the page lists them last.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { FashionMgr } from "../../hero/fashion/FashionMgr";
import { MountMgr } from "../../hero/mount/MountMgr";

/** Fashion pieces: weapon, clothes, hat, wing. */
const FASHION_SON_TYPES = new Set([109, 110, 111, 112]);
const MOUNT_SON_TYPE = 218;

/** A fashion piece the book holds, or a mount goods whose mount is lit; nothing else is owned. */
export function isWishGoodsOwned(goods: GoodsInfo): boolean {
  const template = goods.templateInfo;
  const sonType = Number(template?.SonType);
  if (FASHION_SON_TYPES.has(sonType)) return goods.templateId in FashionMgr.Instance.fashionModel.bookList;
  if (sonType === MOUNT_SON_TYPE) {
    return MountMgr.Instance.avatarList.getWildSoulInfo(Number(template?.Property1))?.isExist === true;
  }
  return false;
}

/** Goods not owned first, owned last, the order otherwise kept. */
export function ownedLast(list: readonly GoodsInfo[]): GoodsInfo[] {
  const owned = list.map(isWishGoodsOwned);
  return [...list.filter((_, i) => !owned[i]), ...list.filter((_, i) => owned[i])];
}
