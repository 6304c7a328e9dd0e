// The shops the common shop window serves: what each is paid with, how much of it the player owns, and what
// the buy confirmation calls it; and the guild shop's four tabs with their sub-shops.
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SHOP_MAZE_COIN_TEMPID } from "../ShopPayType";
import { shopCoinHook } from "./shopCommHooks";

/** The player info fields that hold a shop's currency. */
type OwnedField =
  | "starPoint"
  | "consortiaOffer"
  | "consortiaJianse"
  | "consortiaCoin"
  | "consortiaPocket"
  | "tempGuard"
  | "ladderRankScore";

/** A guild tab: its shop type, currency panel, sub-tab titles, sub-shops (null: keeps the previous one). */
export interface GuildTab {
  shopType: number;
  panel: number;
  titles: readonly string[];
  subShops: readonly (number | null)[];
  currency: number;
  owned: OwnedField;
  currencyName: () => string;
}

const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** An item's translated name; empty when the table lacks the item. */
export const itemName = (id: number): string =>
  TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.TemplateNameLang ?? "";
const info = (): Record<OwnedField, unknown> =>
  PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as Record<OwnedField, unknown>;
const owned = (field: OwnedField): number => Number(info()[field]) || 0;

/** The job-filtered sub-shop of the advanced guild shop. */
export const JOB_FILTERED_SUB_SHOP = ShopTpl.ADVCONSORTIA_SHOP_1701;

export const GUILD_TABS: readonly GuildTab[] = [
  {
    shopType: ShopTpl.CONSORTIA_SHOP,
    panel: 9,
    titles: ["Shop.consortia_shop_0", "Shop.consortia_shop_1", "Shop.consortia_shop_2"],
    subShops: [ShopTpl.CONSORTIA_SHOP_2001, ShopTpl.CONSORTIA_SHOP_2002, ShopTpl.CONSORTIA_SHOP_2003, null],
    currency: C.TEMP_ID_CONSORTIA_CONTRIBUTE,
    owned: "consortiaOffer",
    currencyName: () => t("task.view.TaskRewardItem.iconTips06"),
  },
  {
    shopType: ShopTpl.CONSORTIA_HIGH_SHOP,
    panel: 15,
    titles: ["Shop.consortia_shop_1", "Shop.consortia_shop_3"],
    subShops: [ShopTpl.CONSORTIA_HIGH_SHOP_1801, ShopTpl.CONSORTIA_HIGH_SHOP_1802, null, null],
    currency: C.GUILD_CONTRIBUTION,
    owned: "consortiaJianse",
    currencyName: () => t("task.view.TaskRewardItem.iconTips07"),
  },
  {
    shopType: ShopTpl.ADVCONSORTIA_SHOP,
    panel: 10,
    titles: ["Shop.consortia_shop_4", "Shop.consortia_shop_5", "Shop.consortia_shop_0", "Shop.consortia_shop_1"],
    subShops: [
      ShopTpl.ADVCONSORTIA_SHOP_1701,
      ShopTpl.ADVCONSORTIA_SHOP_1702,
      ShopTpl.ADVCONSORTIA_SHOP_1703,
      ShopTpl.ADVCONSORTIA_SHOP_1704,
    ],
    currency: C.TEMP_ID_CONSORTIA,
    owned: "consortiaCoin",
    currencyName: () => t("task.view.shopCommWnd.buyTips"),
  },
  {
    shopType: ShopTpl.CONSORTIA_POCKET_SHOP,
    panel: 19,
    titles: ["Shop.consortia_shop_6"],
    subShops: [ShopTpl.CONSORTIA_POCKET_101401, null, null, null],
    currency: C.TEMP_ID_POCKET,
    owned: "consortiaPocket",
    currencyName: () => itemName(C.TEMP_ID_POCKET),
  },
];

const guildTabOf = (shopType: number): GuildTab | undefined => GUILD_TABS.find((tab) => tab.shopType === shopType);

/** The warlords shop in the service's arena mode counts the coin its hook names; otherwise glory. */
export function warlordsOwned(arena: boolean): number {
  const coin = arena ? shopCoinHook() : null;
  if (coin !== null) return Bag.Instance.getCountByTempId(coin);
  return Number((Player.Instance.thane as unknown as { gloryPoint?: unknown }).gloryPoint) || 0;
}

/** How much of a shop's currency the player owns; a shop outside the tables counts the maze coin. */
export function ownedAmount(shopType: number, arena = false): number {
  const tab = guildTabOf(shopType);
  if (tab) return owned(tab.owned);
  switch (shopType) {
    case ShopTpl.STAR_SHOP:
      return owned("starPoint");
    case ShopTpl.WARLORDS_SHOP:
      return warlordsOwned(arena);
    case ShopTpl.GUARD_SHOP:
      return owned("tempGuard");
    case ShopTpl.LADDER_RANK_SHOP:
      return owned("ladderRankScore");
    default:
      return Bag.Instance.getCountByTempId(SHOP_MAZE_COIN_TEMPID);
  }
}

/** The currency shown by a shop's tip items; null for the star shop (its cost texts instead) and unknown shops. */
export function currencyTip(shopType: number): number | null {
  const tab = guildTabOf(shopType);
  if (tab) return tab.currency;
  const tips: Record<number, number> = {
    [ShopTpl.WARLORDS_SHOP]: C.TEMP_ID_RYSJ,
    [ShopTpl.GUARD_SHOP]: C.TEMP_ID_GUARD,
    [ShopTpl.LADDER_RANK_SHOP]: C.TEMP_ID_LADDER_RANK,
  };
  return tips[shopType] ?? null;
}

/** What the buy confirmation calls a shop's currency; empty for shops without one or a missing item. */
export function getCurrencyNameByType(shopType: number): string {
  const tab = guildTabOf(shopType);
  if (tab) return tab.currencyName();
  switch (shopType) {
    case ShopTpl.WARLORDS_SHOP:
      return t("warlords.WarlordsCheckRewardFrame.str07");
    case ShopTpl.GUARD_SHOP:
      return itemName(C.TEMP_ID_GUARD);
    case ShopTpl.LADDER_RANK_SHOP:
      return itemName(C.TEMP_ID_LADDER_RANK);
    case ShopTpl.FARM_SHOP:
      return t("mainBar.view.ResourceView.gold");
    case ShopTpl.MATELORDS_SHOP:
      return itemName(C.TEMP_ID_MATELORDS);
    case ShopTpl.CONFUSED_TOWER_SHOP:
      return itemName(C.TEMP_ID_DIAMOND);
    default:
      return "";
  }
}

/** The titles of the single shops, by shop type. */
export const SINGLE_SHOP_TITLES: Readonly<Record<number, string>> = {
  [ShopTpl.STAR_SHOP]: "star.StarShopFrame.title",
  [ShopTpl.WARLORDS_SHOP]: "view.subshop.WarlordsShopFrame.str01",
  [ShopTpl.GUARD_SHOP]: "view.subshop.guardShopFrame.str01",
  [ShopTpl.LADDER_RANK_SHOP]: "view.subshop.LadderRankShopFrame.str01",
};

/** Every guild shop type (the window's tabs). */
export const isGuildShop = (shopType: number): boolean => guildTabOf(shopType) !== undefined;
