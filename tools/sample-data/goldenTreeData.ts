// Sample golden tree: the three batch prices, the hammer goods and the view's and windows' texts.
import { HAMMER_TEMPLATE_ID } from "../../src/event/bottle/BottleOp";
import { texts, type Texts } from "./texts";

/** The prices of one, ten and fifty opens, each for the whole batch. */
export const GOLDEN_TREE_PRICES = [100, 900, 4000] as const;

/**
 * Gives "100|900|4000". The position carries the batch size (one, ten, fifty), so the prices must
 * stay in that order; the string follows the array, and a price is changed there alone.
 */
export const GOLDEN_TREE_CONFIG: Readonly<Record<string, string>> = { Bottle_Price: GOLDEN_TREE_PRICES.join("|") };

/**
 * The one row is both keyed and numbered by the id imported from the client's source, so the
 * sample hammer follows that constant if it changes.
 */
export function goldenTreeItems(): Record<string, Record<string, unknown>> {
  const name: Texts = ["Golden Hammer", "Altın Tokmak", "金锤"];
  return {
    [HAMMER_TEMPLATE_ID]: { TemplateId: HAMMER_TEMPLATE_ID, MasterType: 2, SonType: 206, Profile: 3, ...texts("TemplateName", name) },
  };
}

/**
 * Two placeholder styles live side by side: numbered ones such as {0}/{1} and named ones such as
 * {floor} and {times}. The name belongs to the key, not to the wording: the strikes caption
 * "bottle.view.BottleFrame.opens" also uses {floor}. In the alert text {0} is the diamonds and {1}
 * the strikes, and Turkish has them the other way round in the sentence.
 */
const TEXTS: Record<string, Texts> = {
  "bottle.BottleFrame.helpFrame.helpContent": [
    "Strike the golden tree with hammers or diamonds. Every strike raises the tree; the first to reach a floor holds its box.",
    "Altın ağaca tokmak ya da elmasla vurun. Her vuruş ağacı büyütür; bir kata ilk ulaşan onun sandığını alır.",
    "使用金锤或钻石敲击黄金树，每次敲击都会让树成长，率先到达楼层的玩家获得该层宝箱。",
  ],
  "bottle.view.BottleFrame.openTipData.openAlertContent": [
    "Spend {0} diamonds to strike the tree {1} times? Hammers pay first.",
    "Ağaca {1} kez vurmak için {0} elmas harcansın mı? Önce tokmaklar kullanılır.",
    "是否花费{0}钻石敲击{1}次？优先消耗金锤。",
  ],
  "bottle.view.BottleFrame.check": ["Quick strike", "Hızlı vuruş", "快速敲击"],
  "bottle.view.BottleFrame.open1": ["Strike once", "Bir kez vur", "敲击1次"],
  "bottle.view.BottleFrame.open10": ["Strike 10 times", "10 kez vur", "敲击10次"],
  "bottle.view.BottleFrame.open50": ["Strike 50 times", "50 kez vur", "敲击50次"],
  "bottle.view.BottleFrame.preview": ["Drops", "Ön izleme", "奖励预览"],
  "bottle.view.BottleFrame.record": ["Records", "Kayıtlar", "记录"],
  "bottle.view.BottleFrame.rewards": ["Rewards", "Ödül kutusu", "奖励"],
  "bottle.BottleExchange.person": ["My strikes", "Vuruşlarım", "个人奖励"],
  "bottle.BottleExchange.server": ["Tree floors", "Ağaç katları", "全服奖励"],
  "bottle.BottleExchange.notReach": ["Not reached", "Ulaşılmadı", "未达成"],
  "bottle.BottleExchange.get": ["Claim", "Al", "领取"],
  "bottle.BottleExchange.got": ["Claimed", "Toplandı", "已领取"],
  "GoldenTreePreviewWnd.title": ["Golden tree drops", "Altın ağaç ödülleri", "黄金树奖励预览"],
  "GoldenTreeRecordWnd.title": ["Golden tree records", "Altın ağaç kayıtları", "黄金树记录"],
  "BottleExchangeWnd.title": ["Golden tree rewards", "Altın ağaç ödül kutusu", "黄金树奖励"],
  "bottle.BottleFloorItem.held": ["Taken", "Alındı", "已被占领"],
  "TopToolBar.goldenTree": ["Golden tree", "Altın ağaç", "黄金树"],
  "bottle.BottleBoxViewTips.nameText": ["No reward", "Ödül yok", "暂无奖励"],
  "bottle.view.BottleFrame.floor": ["Tree floor: {floor}", "Ağaç katı: {floor}", "黄金树层数：{floor}"],
  "bottle.view.BottleFrame.opens": ["My strikes: {floor}", "Vuruşlarım: {floor}", "我的敲击次数：{floor}"],
  "bottle.BottleBoxViewTips.floor": ["Floor {floor}", "Kat {floor}", "第{floor}层"],
  "bottle.BottleBottomBoxTips.title": ["Reward for {times} strikes", "{times} vuruş ödülü", "敲击{times}次奖励"],
  "bottle.BottlePreview.boutique": ["Rare drops", "Nadir ödüller", "珍品奖励"],
  "bottle.BottlePreview.rewards": ["Drops", "Ödüller", "普通奖励"],
  "bottle.BottleRecord.rewards": ["Rewards won", "Kazanılan ödüller", "获奖记录"],
  "bottle.BottleRecord.luckShow": ["Lucky strikes", "Şanslı vuruşlar", "幸运展示"],
  "GoldenTreeNewRewardInfoItem.descTxt1": ["Strikes {0}/{1}", "Vuruş {0}/{1}", "敲击次数{0}/{1}"],
  "GoldenTreeNewRewardInfoItem.descTxt2": ["Tree floor {0}/{1}", "Ağaç katı {0}/{1}", "黄金树层数{0}/{1}"],
};

/**
 * Builds a new object on each call, so a caller may change its result without touching the table.
 */
export function goldenTreeTexts(): Record<string, Record<string, string>> {
  // Splits each triple by position into en, tr and zhcn; a triple in another order would show the
  // wrong language without a type error, since the three are plain strings.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
