// The passport page's configuration values (the highest grade and the refresh prices of a day and of a week)
// and its texts.
import { languageEntries, type Texts } from "./texts";

/**
 * Values are strings even where they hold one number, and a list of prices is joined with commas.
 * `passcheck_max_grade` must agree with `PASS_LEVELS` in passData.ts: both say 30, but nothing
 * links them, so a change to one needs the same change to the other. The day has three prices, 0,
 * 20 and 50, and the week just one, 0.
 */
export const PASSPORT_CONFIG: Readonly<Record<string, string>> = {
  passcheck_max_grade: "30",
  passcheck_refresh_day: "0,20,50",
  passcheck_refresh_week: "0",
};

/**
 * Placeholders are bound by number, not by place, so a translation may reorder them but must keep
 * their meaning. In both refresh questions, `Passport.tip10` and `pass.buy4`, {1} is the count of
 * refreshes left today; {0} is the diamond price in the first, while the second is for a refresh
 * that costs nothing.
 */
const TEXTS: Record<string, Texts> = {
  "Passport.title": ["Hero Pass", "Kahraman Geçişi", "英雄通行证"],
  "Passport.discount": ["Pass value", "Geçiş değeri", "超值"],
  "Passport.discountTip": ["More rewards for less", "Daha azına daha çok ödül", "超值奖励"],
  "Passport.leftTime": ["Ends in", "Bitişe", "剩余"],
  "Passport.unlock": ["Unlock", "Kilidi aç", "解锁"],
  "Passport.tracks": ["Pass tracks", "Geçiş yolları", "通行证"],
  "Passport.claimAll": ["Claim all", "Hepsini al", "一键领取"],
  "Passport.exp": ["Pass experience: {0}", "Geçiş deneyimi: {0}", "通行证经验：{0}"],
  "Passport.bought": ["The pass track is yours.", "Geçiş yolu artık senin.", "通行证购买成功。"],
  "Passport.tip1": [
    "Grade {0} reached: the highest grade is {1}.",
    "{0}. seviyeye ulaştın: en yüksek seviye {1}.",
    "已达到{0}级，最高等级为{1}级。",
  ],
  "Passport.tip2": ["The pass has ended.", "Geçiş sona erdi.", "通行证已结束。"],
  "Passport.tip8": [
    "Finish pass tasks for pass experience; each grade gives a reward on every track you hold.",
    "Geçiş deneyimi için geçiş görevlerini bitir; her seviye sahip olduğun her yolda ödül verir.",
    "完成通行证任务获得经验，每个等级在已拥有的通行证上都有奖励。",
  ],
  "Passport.tip9": ["Refresh ({0}/{1})", "Yenile ({0}/{1})", "刷新({0}/{1})"],
  "Passport.tip10": [
    "Refresh the daily tasks for {0} diamonds? Refreshes left today: {1}",
    "Günlük görevler {0} elmasa yenilensin mi? Bugün kalan yenileme: {1}",
    "花费{0}钻石刷新每日任务？今日剩余次数：{1}",
  ],
  "pass.buy4": [
    "Refresh the daily tasks for free ({0})? Refreshes left today: {1}",
    "Günlük görevler ücretsiz yenilensin mi ({0})? Bugün kalan yenileme: {1}",
    "免费刷新每日任务({0})？今日剩余次数：{1}",
  ],
  "pass.tab0": ["Daily tasks", "Günlük görevler", "每日任务"],
  "pass.tab1": ["Weekly tasks", "Haftalık görevler", "每周任务"],
  "pass.text13": [
    "Rewards go to the bag as soon as they are claimed.",
    "Ödüller alınır alınmaz çantaya gider.",
    "奖励领取后直接放入背包。",
  ],
};

export function passportTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
