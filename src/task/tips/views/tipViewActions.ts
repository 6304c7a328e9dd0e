// What the trace tip views share: their texts, floating messages, windows they open and the tests of where
// the player stands.
import { Lang } from "../../../core/lang/Lang";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { Bag } from "../../../hero/bag/Bag";
import { MapIdHelper } from "../../../pve/campaign/MapIdHelper";
import { MopupManager } from "../../../pve/campaign/MopupManager";
import { SceneMgr } from "../../../scene/SceneMgr";
import { SceneType } from "../../../scene/SceneType";
import { Fui } from "../../../ui/core/Fui";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Tip } from "../../../ui/widgets/Tip";

/** The message of the refusals while a mop-up runs. */
export const MOPUP_TIP = "mopup.MopupManager.mopupTipData01";
/** The message when the item a tip is about has left the bag. */
export const GOODS_GONE_TIP = "tasktracetip.view.GradeBoxTipView.command01";

export function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

/** Shows the text of `key` as a floating message. */
export function floating(key: string, ...args: unknown[]): void {
  Tip.Instance.show(t(key, ...args));
}

export function open(id: string, frameData: unknown = null): void {
  ModuleMgr.Instance.open(id, frameData);
}

/** The bag window; the separate role window these tips once opened beside it is not part of the client. */
export function openRoleAndBag(): void {
  open(Ent.BagWnd);
}

export function isMopup(): boolean {
  return MopupManager.Instance.model.isMopup;
}

export function onCampaignMap(): boolean {
  return SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE;
}

/** An item of the UI package "Base". */
export function baseIcon(name: string): string {
  return Fui.getItemURL("Base", name);
}

export function goodsIcon(goods: GoodsInfo | null | undefined): string {
  return goods?.templateInfo?.iconPath ?? "";
}

/**
 * The item a tip was raised for, as the general bag holds it now. A tip keeps a copy whose bag position may
 * be stale (the item moved, was used or sold), so requests take the position of the item found by its id.
 */
export function goodsInBag(goods: GoodsInfo | null | undefined): GoodsInfo | null {
  return goods?.id ? Bag.Instance.getGoodsByGoodsIdFromGeneralBag(goods.id) : null;
}

/** The campaign-restriction test: passes when the current map may be left, else says why. */
export function campaignRestrictionPasses(): boolean {
  const tip = MapIdHelper.getCampaignTips();
  if (!tip) return true;
  Tip.Instance.show(tip);
  return false;
}
