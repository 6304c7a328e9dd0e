// The texts of the guild prayer altar: its two tabs, prices and counts, the refusals and the refresh question.
import type { Texts } from "./texts";

/**
 * The window's keys share this prefix, dot included. The remainCountText and
 * ConsortiaPayItem.taken keys are written out in full and do not follow a change made here.
 */
const WND = "ConsortiaPrayWnd.";

/**
 * The two altars are priced in different points, which is why several texts come in pairs:
 * descTxt2 and AltarHelper.content1 speak of contribution, new.descTxt2 and AltarHelper.content2
 * of construction points. Mixing the pairs would name the wrong currency. In both questions {0} is
 * the price, {1} the sets left and {2} the number they are counted against, so 200, 2 and 3 give
 * "Replace the common altar's prizes for 200 contribution? New sets left: 2/3."
 */
const TEXTS: Record<string, Texts> = {
  "securityCode.view.remainCountText": ["Openings left:", "Kalan açma:", "剩余次数："],
  [`${WND}title`]: ["Prayer altar", "Dua sunağı", "祈福祭坛"],
  [`${WND}tabComm`]: ["Common altar", "Sıradan sunak", "普通祭坛"],
  [`${WND}tabHigh`]: ["High altar", "Yüce sunak", "高级祭坛"],
  [`${WND}openOneBtn`]: ["Open one", "Birini aç", "开启一个"],
  [`${WND}openAllBtn`]: ["Open all", "Hepsini aç", "全部开启"],
  [`${WND}refreshBtn`]: ["New prizes", "Yeni ödüller", "刷新奖励"],
  [`${WND}descTxt2`]: ["My contribution:", "Katkım:", "我的贡献："],
  [`${WND}new.descTxt2`]: ["My construction points:", "İnşa puanım:", "我的建设值："],
  [`${WND}descTxt3`]: [
    "Each prayer opens one of the ten prizes at random.",
    "Her dua on ödülden birini rastgele açar.",
    "每次祈福随机开启十个奖励中的一个。",
  ],
  [`${WND}descTxt4`]: [
    "Every further prize of a set costs more.",
    "Bir setin her sonraki ödülü daha pahalıdır.",
    "同一轮中每多开启一个奖励，花费越高。",
  ],
  [`${WND}descTxt5`]: [
    "New prizes replace the whole set and start its prices again.",
    "Yeni ödüller tüm seti değiştirir, fiyatlar baştan başlar.",
    "刷新奖励会替换整轮奖励，价格重新计算。",
  ],
  [`${WND}descTxt6`]: [
    "Openings and new prize sets are counted per day.",
    "Açmalar ve yeni ödül setleri günlük sayılır.",
    "开启次数和刷新次数每日重置。",
  ],
  [`${WND}openOneBtnHandler.tips4`]: [
    "All prizes of this set are taken.",
    "Bu setin tüm ödülleri alındı.",
    "本轮奖励已全部开启",
  ],
  [`${WND}refreshBtnHandler.tips1`]: [
    "No new prize sets left at the common altar today.",
    "Sıradan sunakta bugün yeni ödül hakkın kalmadı.",
    "今日普通祭坛刷新次数已用完",
  ],
  [`${WND}refreshBtnHandler.tips2`]: [
    "No new prize sets left at the high altar today.",
    "Yüce sunakta bugün yeni ödül hakkın kalmadı.",
    "今日高级祭坛刷新次数已用完",
  ],
  [`${WND}refreshBtnHandler.AltarHelper.content1`]: [
    "Replace the common altar's prizes for {0} contribution? New sets left: {1}/{2}.",
    "Sıradan sunağın ödülleri {0} katkı karşılığında yenilensin mi? Kalan: {1}/{2}.",
    "是否花费{0}贡献刷新普通祭坛奖励？剩余次数：{1}/{2}",
  ],
  [`${WND}refreshBtnHandler.AltarHelper.content2`]: [
    "Replace the high altar's prizes for {0} construction points? New sets left: {1}/{2}.",
    "Yüce sunağın ödülleri {0} inşa puanı karşılığında yenilensin mi? Kalan: {1}/{2}.",
    "是否花费{0}建设值刷新高级祭坛奖励？剩余次数：{1}/{2}",
  ],
  "ConsortiaPayItem.taken": ["Taken", "Alındı", "已领取"],
};

export function guildPrayTexts(): Record<string, Record<string, string>> {
  // Keys built from the prefix are ordinary strings by now, so openOneBtn comes out as
  // ConsortiaPrayWnd.openOneBtn, with en "Open one", tr "Birini aç" and zhcn "开启一个".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
