// The texts of the general shop window and its shared-design currency shop pages (dusk, ladder rank, guard
// round, guard exchange).
import type { Texts } from "./texts";

/**
 * The buy questions share one numbering: {0} is the price, {1} the count and {2} the goods.
 * Turkish names the goods before the price, so the values must be filled in by number, not by
 * order of appearance: with 40, 2 and Sword the maze question reads "Spend 40 maze coins to buy 2
 * × Sword?" in English and "2 × Sword için 40 labirent parası harcansın mı?" in Turkish.
 * "pvpshop.buy.alert" names no currency, so there {0} has to bring it along with the amount.
 * Labels that end in a colon, such as "CurrencyShop.owned", have no placeholder; their value has
 * to stand beside them.
 */
const TEXTS: Record<string, Texts> = {
  "GeneralShopWnd.title": ["Shops", "Dükkânlar", "商店"],
  "pvproomlist.view.AthleticsShopFrame.title": ["Medal shop", "Madalya dükkânı", "勋章商店"],
  "GeneralShopWnd.tab.pvp": ["PvP", "PvP", "竞技"],
  "GeneralShopWnd.tab.maze": ["Maze", "Labirent", "迷宫"],
  "GeneralShopWnd.tab.petExchange": ["Spirits", "Ruhlar", "英灵"],
  "GeneralShopWnd.tab.mineral": ["Amethyst", "Ametist", "紫晶"],
  "GeneralShopWnd.tab.dusk": ["Dusk", "Alacakaranlık", "黄昏"],
  "GeneralShopWnd.tab.ladderRank": ["Ladder", "Merdiven", "天梯"],
  "GeneralShopWnd.tab.guardRound": ["Guard round", "Muhafız turu", "守护轮"],
  "GeneralShopWnd.tab.guardExchange": ["Guard trade", "Muhafız takası", "守护兑换"],
  "CurrencyShop.owned": ["Owned:", "Sahip olunan:", "已拥有："],
  "MazeShopWnd.BuyNumDescTxt": ["Count:", "Adet:", "购买数量："],
  "Shop.Promotion.monthlimit": ["Monthly limit:", "Aylık sınır:", "每月限购："],
  "shop.view.frame.BuyFrameI.LadderRankBack": [
    "Not enough ladder coins.",
    "Yeterli merdiven parası yok.",
    "天梯币不足。",
  ],
  "shop.view.frame.BuyFrameI.GuardRoundBack": [
    "Not enough guard round coins.",
    "Yeterli muhafız turu parası yok.",
    "守护轮币不足。",
  ],
  "shop.view.frame.BuyFrameI.GuardExchangeBack": [
    "Not enough guard trade coins.",
    "Yeterli muhafız takas parası yok.",
    "守护兑换币不足。",
  ],
  "pvpshop.buy.alert": ["Spend {0} to buy {1} × {2}?", "{1} × {2} için {0} harcansın mı?", "花费{0}购买{1}个{2}？"],
  "mazeshop.buy.alert": [
    "Spend {0} maze coins to buy {1} × {2}?",
    "{1} × {2} için {0} labirent parası harcansın mı?",
    "花费{0}迷宫币购买{1}个{2}？",
  ],
  "MazeShopWnd.buyTips": ["Choose a goods first.", "Önce bir ürün seç.", "请先选择商品。"],
  "maze.shop.tips": ["Opens at maze floor {0}", "Labirentin {0}. katında açılır", "迷宫第{0}层开放"],
  "maze.shop.tips2": ["Opens at floor {0} of the second maze", "İkinci labirentin {0}. katında açılır", "第二迷宫第{0}层开放"],
  "maze.shop.tips3": ["Opens at floor {0} of the third maze", "Üçüncü labirentin {0}. katında açılır", "第三迷宫第{0}层开放"],
  "maze.shop.MazeShopFrame.title": ["Maze shop", "Labirent dükkânı", "迷宫商店"],
  "shop.view.frame.BuyFrameI.MazeCoinLack": ["Not enough maze coins.", "Yeterli labirent parası yok.", "迷宫币不足。"],
  "ladderRankshopView.buy.alert": [
    "Spend {0} ladder coins to buy {1} × {2}?",
    "{1} × {2} için {0} merdiven parası harcansın mı?",
    "花费{0}天梯币购买{1}个{2}？",
  ],
  "guardRoundshopView.buy.alert": [
    "Spend {0} guard round coins to buy {1} × {2}?",
    "{1} × {2} için {0} muhafız turu parası harcansın mı?",
    "花费{0}守护轮币购买{1}个{2}？",
  ],
  "guardExchangeShopView.buy.alert": [
    "Spend {0} guard trade coins to buy {1} × {2}?",
    "{1} × {2} için {0} muhafız takas parası harcansın mı?",
    "花费{0}守护兑换币购买{1}个{2}？",
  ],
  "consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods": [
    "Goods not found",
    "Ürün bulunamadı",
    "未找到物品",
  ],
  "ShopWnd.DuskShopView.HonorStageReqDesc": ["Needs honour stage {0}", "Onur aşaması {0} gerekir", "需要荣誉阶段{0}"],
  "bag.events.BagEvent.helpContent": [
    "Dusk coins come from honour battles, up to {0} honour a day.",
    "Alacakaranlık paraları onur savaşlarından gelir, günde en çok {0} onur.",
    "黄昏币来自荣誉战斗，每日最多{0}荣誉。",
  ],
};

/**
 * Builds a new outer object and new inner ones on each call, so a caller that changes or merges
 * the result leaves `TEXTS` as it was.
 */
export function currencyShopTexts(): Record<string, Record<string, string>> {
  // The dots in a key are plain characters: "GeneralShopWnd.tab.pvp" stays one flat key and no
  // nested object arises. A tuple with two languages swapped would still pass through here and
  // show the wrong language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
