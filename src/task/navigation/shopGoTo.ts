// The shops and the forge.
import { OpenGrade } from "../../data/OpenGrade";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { ForgeModel } from "../../hero/forge/ForgeModel";
import { WndTabIndex as T } from "../../hero/forge/WndTabIndex";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ShopModel } from "../../shop/ShopModel";
import { ShopPageType as P } from "../../shop/ShopPageType";
import { Ent } from "../../ui/Ent";
import { type GoToHook, grade, hookStep, openWindow as open, passes, tipKey } from "./goToGuards";

const SHOP_PAGES: readonly number[] = [P.Diamond_Shop, P.Hope_Shop, P.Discount_Shop, P.Promotion_Shop, P.Recharge_Shop];
const GENERAL_SHOP_PAGES: readonly number[] = [
  P.Pvp_Shop,
  P.Maze_Shop,
  P.PetExchange_Shop,
  P.Mineral_Shop,
  P.Dusk_Shop,
];

/** The compose sub-tab of each recipe kind. */
const COMPOSE_TABS: ReadonlyMap<number, string> = new Map([
  [ForgeModel.COMPOSE_TYPE_PROP, T.Forge_HC_DJ],
  [ForgeModel.COMPOSE_TYPE_EQUIP, T.Forge_HC_ZB],
  [ForgeModel.COMPOSE_TYPE_GEM, T.Forge_HC_BS],
  [ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP, T.Forge_HC_ZBJJ],
  [ForgeModel.COMPOSE_TYPE_CRYSTAL, T.Forge_HC_SJ],
]);

/** The grade each forge tab needs; tabs not listed have none. */
const FORGE_TAB_GRADES: ReadonlyMap<string, number> = new Map([
  [T.Forge_QH, OpenGrade.INTENSIFY],
  ...[T.Forge_XQ, T.Forge_HC, T.Forge_HC_DJ, T.Forge_HC_ZB, T.Forge_HC_BS, T.Forge_HC_ZBJJ, T.Forge_HC_SJ].map(
    (tab): [string, number] => [tab, OpenGrade.INSERT],
  ),
]);

/** A shop page; a page of neither window opens nothing, though the hook has run. */
export function gotoShopFrame(page = P.Diamond_Shop, hook: GoToHook | null = null): void {
  if (!passes(grade(OpenGrade.SHOP), hookStep(hook))) return;
  if (SHOP_PAGES.includes(page)) open(Ent.ShopWnd, { page });
  else if (GENERAL_SHOP_PAGES.includes(page)) open(Ent.GeneralShopWnd, { page });
}

/** The shop of a shop type; no guards. */
export function openShop(shopType: number): void {
  switch (shopType) {
    case ShopTpl.SHOP:
      return open(Ent.ShopWnd, { page: P.Diamond_Shop });
    case ShopTpl.ATHLETICS_SHOP:
      return open(Ent.GeneralShopWnd, { page: P.Pvp_Shop });
    case ShopTpl.MAZE_SHOP:
      return open(Ent.GeneralShopWnd, { page: P.Maze_Shop, returnToWinFrameData: 0 });
    case ShopTpl.PET_EXCHANGE_SHOPTYPE:
      return open(Ent.GeneralShopWnd, { page: P.PetExchange_Shop });
    case ShopTpl.MINERAL_SHOP:
      return open(Ent.GeneralShopWnd, { page: P.Mineral_Shop });
    case ShopTpl.MYSTERY_SHOP:
      return open(PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID ? Ent.Consortia : Ent.ConsortiaApply);
    case ShopTpl.FARM_SHOP:
      return open(Ent.FarmShopWnd);
    case ShopTpl.STAR_SHOP:
      return open(Ent.ShopCommWnd, { shopType: ShopModel.STAR_SHOP });
    case ShopTpl.CONSORTIA_SHOP:
    case ShopTpl.WARLORDS_SHOP:
    case ShopTpl.GUARD_SHOP:
    case ShopTpl.LADDER_RANK_SHOP:
      return open(Ent.ShopCommWnd, { shopType });
    case ShopTpl.FASHION_ALL_BUY:
      return tipKey("SwitchPageHelp.openTips1");
    case ShopTpl.FASHION_LOOK:
      return tipKey("TopToolBar.openTips");
  }
}

/**
 * The forge at a tab. The compose tab with a material turns into the sub-tab of the material's recipe; when
 * several recipes make it, the last in the table decides.
 */
export function gotoStoreFrame(tab: string, material: unknown): void {
  const materialId = Number(material) || 0;
  let tabIndex = tab;
  if (tab === T.Forge_HC && materialId !== 0) {
    for (const record of Templates.Instance.getDicSync(TplType.t_s_compose)?.values() ?? []) {
      const recipe = record as { NewMaterial?: unknown; Types?: unknown };
      if (Number(recipe.NewMaterial) !== materialId) continue;
      tabIndex = COMPOSE_TABS.get(Number(recipe.Types)) ?? tabIndex;
    }
  }
  const need = FORGE_TAB_GRADES.get(tabIndex);
  if (need !== undefined && !grade(need)()) return;
  open(Ent.Forge, { tabIndex, materialId });
}
