// What the forge tips read of the forge: its model and window through the forge module's controller,
// and the forge's own bag, whose position 0 holds the equipment being worked on.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { ForgeModel } from "../forge/ForgeModel";
import { Bag } from "../bag/Bag";
import { BagType } from "../../data/goods/BagType";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";

/** The forge module's controller as the tips use it. */
export interface ForgeCtrl {
  data?: ForgeModel | null;
  view?: { isShowing?: boolean; curTabIndex?: number; uiQiangHua?: { equipMaxGrade?: boolean } } | null;
  sendItemMount?(hole: number, pos: number, bagType: number): void;
}

export function forgeCtrl(): ForgeCtrl | null {
  return ModuleMgr.Instance.getCtrl("Forge") as ForgeCtrl | null;
}

/** The forge model, or null before the forge has been used. */
export function forgeModel(): ForgeModel | null {
  const data = forgeCtrl()?.data;
  return data instanceof ForgeModel ? data : null;
}

/** The forge window while it is open. */
export function forgeView(): ForgeCtrl["view"] {
  const view = forgeCtrl()?.view;
  return view?.isShowing ? view : null;
}

/** The goods at a position of the forge bag. */
export function forgeBagItem(pos: number): GoodsInfo | null {
  return Bag.Instance.getHideBagItemByPos(pos);
}

/** Whether the goods are the ones at their position of the forge bag. */
export function inForgeBag(goods: GoodsInfo): boolean {
  return Bag.Instance.getGoodsByBagType(BagType.Hide).some((g) => g.pos === goods.pos && g.id === goods.id);
}

/** How many of a template lie at one position of a bag. */
export function countAt(bagType: number, templateId: number, pos: number): number {
  return Bag.Instance.getGoodsByBagType(bagType)
    .filter((g) => g.templateId === templateId && g.pos === pos)
    .reduce((sum, g) => sum + g.count, 0);
}

/** A forge move: the equip sound, then the move between the bags. */
export function forgeMove(goods: GoodsInfo, toType: number, toPos: number, count: number): void {
  SoundMgr.Instance.playSound(SoundRes.BAG_EQUIP_SOUND);
  PlayerMgr.Instance.moveBagToBag(goods.bagType, goods.objectId, goods.pos, toType, 0, toPos, count);
}

/** A gem tracking event with the gem's template and level. */
export function trackGem(event: string, goods: GoodsInfo): void {
  ChannelHost.current()?.postTDAnalyticsEvent(event, {
    item_id: goods.templateId,
    gem_level: Number(goods.templateInfo?.Profile) || 0,
  });
}
