// The texts of the guild secret land's panel and the guild boss's task panel, task lines, information and
// reward windows.
import type { Texts } from "./texts";

/**
 * Gathers the secret land and guild boss texts, writing part of the table by hand and generating
 * the numbered task lines, then relabels the whole by language in guildSecretBossTexts. This
 * shared key prefix ends in a dot, so the names appended to it below must not start with one.
 */
const SECRET = "map.campaign.view.ui.secretland.ConsortiaSecretInfoView.";
/**
 * Serves both the generated task lines and completeText, so changing it renames all of those keys
 * together.
 */
const TASK = "ConsortiaBoss.ConsortiaBossTaskItem.";

/**
 * The flatMap makes two entries per letter, six in all: A with i = 0 gives ItemTitleTxt0 "Task A"
 * and ItemDescribeTxt0, and C ends at 2. The index in the key starts at zero while the shown name
 * is a letter. The casts keep each inner array a triple rather than a plain string array. The
 * completeText strings for English and Turkish begin with a space so they can follow another text
 * directly. The 15 minutes are written out in both callTree and help, so a change has to reach
 * both, in three languages.
 */
const TEXTS: Record<string, Texts> = {
  [`${SECRET}countTxt`]: ["Members here: {count}", "Buradaki üyeler: {count}", "在场成员：{count}"],
  [`${SECRET}rateTxt`]: ["Bonus rate: {count}", "Bonus oranı: {count}", "加成：{count}"],
  [`${SECRET}treeLevelTxt`]: ["Guild tree Lv.{level}", "Lonca ağacı Sv.{level}", "公会神树{level}级"],
  [`${SECRET}timeTitle`]: ["Blessing ends in", "Kutsamanın bitişi", "祝福剩余"],
  [`${SECRET}batchTxt`]: ["Warlord wave {count}", "Savaş beyi dalgası {count}", "军阀波次{count}"],
  [`${SECRET}callTreeBtn`]: ["Call the tree", "Ağacı çağır", "召唤神树"],
  [`${SECRET}getBufferBtn`]: ["Take the blessing", "Kutsamayı al", "领取祝福"],
  [`${SECRET}callMonsterBtn`]: ["Call the warlord", "Savaş beyini çağır", "召唤军阀"],
  [`${SECRET}callTree`]: [
    "Call the guild tree now? Every member can take its blessing for 15 minutes.",
    "Lonca ağacı şimdi çağrılsın mı? Her üye kutsamasını 15 dakika boyunca alabilir.",
    "确定召唤公会神树吗？成员可在15分钟内领取祝福。",
  ],
  [`${SECRET}callMonster`]: [
    "Call the warlord now? Three waves will come.",
    "Savaş beyi şimdi çağrılsın mı? Üç dalga gelecek.",
    "确定召唤军阀吗？将出现三波怪物。",
  ],
  [`${SECRET}getBuff`]: [
    "Take the tree's blessing for {0} diamonds?",
    "Ağacın kutsaması {0} elmasa alınsın mı?",
    "是否花费{0}钻石领取神树祝福？",
  ],
  [`${SECRET}help`]: [
    "The guild tree grows with the members' watering. The chairman calls it; its blessing can then be taken for 15 minutes.",
    "Lonca ağacı üyelerin sulamasıyla büyür. Başkan ağacı çağırır; kutsaması 15 dakika boyunca alınabilir.",
    "公会神树随成员浇灌成长。会长召唤后，成员可在15分钟内领取祝福。",
  ],
  "map.campaign.view.ui.secretland.ConsortiaTreeExpView.maxLevel": ["Top level", "En yüksek seviye", "已满级"],
  ...Object.fromEntries(
    (["A", "B", "C"] as const).flatMap((name, i) => [
      [`${TASK}ItemTitleTxt${i}`, [`Task ${name}`, `Görev ${name}`, `任务${name}`] as Texts],
      [`${TASK}ItemDescribeTxt${i}`, ["Progress {0}/{1}", "İlerleme {0}/{1}", "进度{0}/{1}"] as Texts],
    ]),
  ),
  [`${TASK}completeText`]: [" (done)", " (tamamlandı)", "（已完成）"],
  "ConsortiaBossTaskView.title": ["Guild boss tasks", "Lonca boss görevleri", "公会首领任务"],
  "ConsortiaBossInfoWnd.grade": ["Boss level: {0}", "Patron seviyesi: {0}", "首领等级：{0}"],
  "ConsortiaBossInfoWnd.callGrade": ["Called at level: {0}", "Çağrıldığı seviye: {0}", "召唤等级：{0}"],
  "ConsortiaBossInfoWnd.state": ["State: {0}", "Durum: {0}", "状态：{0}"],
  "ConsortiaBossInfoWnd.endTime": ["Ends: {0}", "Bitiş: {0}", "结束时间：{0}"],
  "ConsortiaBossInfoWnd.hp": ["Hit points: {0}", "Can: {0}", "生命：{0}"],
  "ConsortiaBossInfoWnd.spirit": ["Spirit: {0}", "Ruh: {0}", "精气：{0}"],
  "ConsortiaBossInfoWnd.rewardBtn": ["Rewards", "Ödüller", "奖励"],
  "ConsortiaBossWnd.title": ["Guild boss rewards", "Lonca boss ödülleri", "公会首领奖励"],
  "ConsortiaBossWnd.descTxt1": ["Victory rewards", "Zafer ödülleri", "胜利奖励"],
  "ConsortiaBossWnd.descTxt2": ["Defeat rewards", "Yenilgi ödülleri", "失败奖励"],
};

/**
 * Generated and handwritten entries are already merged when TEXTS is built at module load, so this
 * treats them alike.
 */
export function guildSecretBossTexts(): Record<string, Record<string, string>> {
  // For i = 1 the key "ConsortiaBoss.ConsortiaBossTaskItem.ItemTitleTxt1" comes out with { en:
  // "Task B", tr: "Görev B", zhcn: "任务B" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
