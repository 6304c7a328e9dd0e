// The texts of the mineral shop window and its goods lines, and the buy question of the common and farm shops.
import { languageEntries, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "view.subshop.MineralShopFrame.title": ["Amethyst exchange", "Ametist takası", "紫晶兑换商店"],
  "view.subshop.MineralShopFrame.describe": [
    "Exchange amethyst from the mines for goods.",
    "Madenlerden gelen ametisti eşyayla takas et.",
    "用矿场获得的紫晶兑换物品。",
  ],
  "view.subshop.MineralShopItem.minLevel": ["Lv.{0} needed", "Sv.{0} gerekli", "需要{0}级"],
  "view.subshop.MineralShopItem.notEnough": ["Not enough amethyst.", "Yeterli ametist yok.", "紫晶不足。"],
  "shopcommwnd.buy.alert": [
    "Spend {0} {1} on {2} × {3}?",
    "{2} × {3} için {0} {1} harcansın mı?",
    "确定花费{0}{1}购买{2}个{3}吗？",
  ],
  "mainBar.view.ResourceView.gold": ["gold", "altın", "黄金"],
};

export function mineralShopTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
