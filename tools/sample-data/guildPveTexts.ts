// The texts of the guild dungeon's windows: the PvE window, its nodes and chests, the level and chapter details,
// the challengers and the season ranking and reward windows.
import type { Texts } from "./texts";

/**
 * Holds the guild dungeon's window texts as compact triples and hands them out keyed by language.
 * A triple's meaning lies in its order alone, English, Turkish, then Chinese, and guildPveTexts
 * turns that order into named fields. Numbered placeholders such as {0} and named ones such as
 * {value} or {time} stand for values filled in later, so each language must keep the same ones.
 * Keys are lookup strings and can differ from what they show: the one ending in myhurt reads "My
 * rank". The digits in state0 to state3 and tabBtn0 to tabBtn1 pick a text by number, so their
 * order carries meaning.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaPveWnd.prevBtn": ["Previous", "Önceki", "上一章"],
  "ConsortiaPveWnd.nextBtn": ["Next", "Sonraki", "下一章"],
  "ConsortiaPveWnd.normalBtn": ["Normal", "Normal", "普通"],
  "ConsortiaPveWnd.hardBtn": ["Hard", "Zor", "困难"],
  "ConsortiaPveWnd.challengersBtn": ["Challengers", "Meydan okuyanlar", "挑战成员"],
  "ConsortiaPveWnd.rankBtn": ["Ranking", "Sıralama", "排行"],
  "ConsortiaPveWnd.seasonRewardBtn": ["Rewards", "Ödüller", "奖励"],
  "ConsortiaPveWnd.times": [
    "Today: {0}  Weekly extra: {1}  Guild extra: {2}",
    "Bugün: {0}  Haftalık ek: {1}  Lonca eki: {2}",
    "今日次数：{0}  本周额外：{1}  公会额外：{2}",
  ],
  "ConsortiaPveWnd.bossHp": ["Boss HP {0}/{1}", "Boss canı {0}/{1}", "首领血量 {0}/{1}"],
  "ConsortiaPveWnd.hardLocked": [
    "Hard opens once the five normal chapters are done.",
    "Zor mod, beş normal bölüm bitince açılır.",
    "通关全部普通章节后开启困难模式",
  ],
  "ConsortiaPve.text4": [
    "The guild has not reached this level yet.",
    "Lonca henüz bu seviyeye ulaşmadı.",
    "公会尚未推进到该关卡",
  ],
  "ConsortiaPve.text6": ["{0} completed", "{0} tamamlandı", "已通关{0}"],
  "ConsortiaPve.text7": ["Challengers: {0}", "Meydan okuyanlar: {0}", "挑战人数：{0}"],
  "ConsortiaPve.help": [
    "The guild clears the dungeon's levels together. Every level and every chapter has a reward; the guilds' progress makes the season ranking.",
    "Lonca, zindanın seviyelerini birlikte geçer. Her seviyenin ve her bölümün bir ödülü vardır; loncaların ilerlemesi sezon sıralamasını belirler.",
    "公会成员共同推进副本关卡，每个关卡和章节都有奖励，公会进度决定赛季排名。",
  ],
  "ConsortiaPveLevelDetailsWnd.title": ["Level details", "Seviye ayrıntıları", "关卡详情"],
  "ConsortiaPveLevelDetailsWnd.rewardTitle": ["Level reward", "Seviye ödülü", "关卡奖励"],
  "ConsortiaPveLevelDetailsWnd.attackCount": ["Attacks: {0}", "Saldırı: {0}", "挑战次数：{0}"],
  "ConsortiaPveLevelDetailsWnd.state0": ["Cleared, reward claimed", "Geçildi, ödül alındı", "已通关，奖励已领取"],
  "ConsortiaPveLevelDetailsWnd.state1": ["Cleared, reward waiting", "Geçildi, ödül bekliyor", "已通关，奖励可领取"],
  "ConsortiaPveLevelDetailsWnd.state2": ["In progress", "Devam ediyor", "进行中"],
  "ConsortiaPveLevelDetailsWnd.state3": ["Not reached", "Ulaşılmadı", "未开启"],
  "ConsortiaPveChapterRewardDetailsWnd.title": ["Chapter reward", "Bölüm ödülü", "章节奖励"],
  "ConsortiaPveChapterRewardDetailsWnd.leader": ["Chapter leader", "Bölüm lideri", "章节先锋"],
  "ConsortiaPveSeasonRankWnd.title": ["Season ranking", "Sezon sıralaması", "赛季排行"],
  "ConsortiaPveSeasonRankWnd.tabBtn0": ["Guilds", "Loncalar", "公会排行"],
  "ConsortiaPveSeasonRankWnd.tabBtn1": ["Damage", "Hasar", "伤害排行"],
  "ConsortiaPveSeasonRankWnd.myConsortiaName": ["My guild: {value}", "Loncam: {value}", "我的公会：{value}"],
  "ConsortiaPveSeasonRankWnd.myConsortiaRanking": ["Guild rank: {value}", "Lonca sırası: {value}", "公会排名：{value}"],
  "ConsortiaPveSeasonRankWnd.myhurt": ["My rank: {value}", "Sıram: {value}", "我的排名：{value}"],
  "ConsortiaPveSeasonRankWnd.lastUpdateTime": ["Updated {time}", "Güncelleme {time}", "更新时间 {time}"],
  "ConsortiaPveSeasonRewardWnd.title": ["Season rewards", "Sezon ödülleri", "赛季奖励"],
  "SkyTreasureRecordWnd.noRank": ["Not ranked", "Sıralamada yok", "未上榜"],
  "shop.view.GoodsItem.ConsortiaPve": [
    "Sold once the guild clears {0}",
    "Lonca {0} seviyesini geçince satılır",
    "公会通关{0}后可购买",
  ],
};

/**
 * Builds a new outer object and new inner objects on each call, so a caller may add to or change
 * its result without altering TEXTS or what a later call returns. Keys come out unchanged and in
 * the order they are written above.
 */
export function guildPveTexts(): Record<string, Record<string, string>> {
  // Unpacking goes by position: "ConsortiaPveWnd.hardBtn" with ["Hard", "Zor", "困难"] becomes { en:
  // "Hard", tr: "Zor", zhcn: "困难" }. Two swapped strings would still be strings and end up under
  // the wrong language with no error.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
