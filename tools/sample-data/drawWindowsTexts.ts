// The texts of the arcane corridor's small windows, the all-server exchange's box window and the
// star-gazing wish result.
import type { Texts } from "./texts";

/**
 * Each tuple is read by position as English, Turkish, Chinese, so a swapped pair would show the
 * wrong language without a type error. `{0}` has to stay in all three texts of a key that takes a
 * number.
 */
const TEXTS: Record<string, Texts> = {
  "RecruitPoolWnd.title": ["Pool rates", "Havuz oranları", "奖池概率"],
  "RecruitRecordWnd.title": ["Draw records", "Çekiliş kayıtları", "抽奖记录"],
  "RecruitRewardWnd.title": ["Rewards", "Ödüller", "获得奖励"],
  "RecruitRewardWnd.again": ["Draw again", "Tekrar çek", "再抽一次"],
  "wishrecruit.pool.excellent": ["Excellent", "Mükemmel", "极品"],
  "wishrecruit.pool.rare": ["Rare", "Nadir", "稀有"],
  "wishrecruit.pool.normal": ["Normal", "Normal", "普通"],
  "ArcaneCorridorRecordItem.PoolName": ["Pool {0}", "Havuz {0}", "奖池{0}"],
  "AllManExchangeBoxWnd.title": ["Box contents", "Kutu içeriği", "宝箱内容"],
  "StarGazingWishResultWnd.title": ["Wish result", "Dilek sonucu", "祈愿结果"],
  "StarGazingWishResultWnd.again": ["Wish again", "Tekrar dile", "再次祈愿"],
};

/**
 * Names the three places of each tuple and keeps the key as it is: "RecruitRecordWnd.title"
 * becomes { en: "Draw records", tr: "Çekiliş kayıtları", zhcn: "抽奖记录" }.
 */
export function drawWindowsTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
