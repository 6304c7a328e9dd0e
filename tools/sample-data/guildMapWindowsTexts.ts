// The texts of the guild battle map's window and of the guild war map's windows, and the guild war's top-ten
// reward of the configuration.
import type { Texts } from "./texts";

/**
 * Three prefixes reuse the suffix titleTxt2: here it is the enemy camp, under RIGHT the tower
 * column, under ITEM a road without a tower. The prefix alone tells them apart.
 */
const CENTER = "ConsortiaSceneCenterView.";
const RIGHT = "ConsortiaSceneRightView.";
const ITEM = "ConsortiaSceneRightItem.";

/** The two reward texts of a top-ten place in the guild war's wound ranking. */
export const GUILD_MAP_WINDOWS_CONFIG: Readonly<Record<string, string>> = {
  GuildWar_TopTenReward: "150,150",
};

/**
 * ConsortiaBattleWnd.helpContent takes seven values in a fixed order: two days, two opening times,
 * two sign-up closings and the winning score, so leaving one out shifts those after it. In the
 * buffer question {0} is the price and {1} the buffer's name; Turkish names the buffer first,
 * which works because the numbers, not the places, choose the value.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaBattleSceneWnd.rewardLookBtn": ["Rewards", "Ödüller", "奖励"],
  "ConsortiaBattleSceneWnd.recordBtn": ["Battle log", "Savaş kaydı", "战报"],
  [`${CENTER}titleTxt1`]: ["Our camp", "Bizim taraf", "我方"],
  [`${CENTER}titleTxt2`]: ["Enemy camp", "Düşman taraf", "敌方"],
  [`${RIGHT}descTxt1`]: ["My road:", "Yolum:", "我的道路："],
  [`${RIGHT}descTxt2`]: ["My score:", "Puanım:", "个人积分："],
  [`${RIGHT}descTxt3`]: ["Camp score:", "Taraf puanı:", "阵营积分："],
  [`${RIGHT}descTxt4`]: ["My rank:", "Sıram:", "个人排名："],
  [`${RIGHT}lookRankBtn`]: ["Ranking", "Sıralama", "排行"],
  [`${RIGHT}titleTxt1`]: ["Road", "Yol", "道路"],
  [`${RIGHT}titleTxt2`]: ["Tower", "Kule", "箭塔"],
  [`${RIGHT}titleTxt3`]: ["Players", "Oyuncular", "人数"],
  [`${RIGHT}configError`]: [
    "The battle calendar is not set up; the help cannot be shown.",
    "Savaş takvimi ayarlanmamış; yardım gösterilemiyor.",
    "战斗日程未配置，无法显示帮助",
  ],
  "ConsortiaBattleWnd.helpContent": [
    "The guild battle opens on {0} and {1}, at {2} and {3}. Sign-up closes at {4} and {5}. The first camp to reach {6} points wins.",
    "Lonca savaşı {0} ve {1} günleri, {2} ile {3} saatlerinde açılır. Kayıtlar {4} ve {5} saatlerinde kapanır. {6} puana ilk ulaşan taraf kazanır.",
    "公会战于{0}、{1}的{2}与{3}开启，报名截止{4}与{5}，先达到{6}积分的阵营获胜",
  ],
  [`${ITEM}titleTxt2`]: ["No tower", "Kule yok", "无人占领"],
  [`${ITEM}titleTxt3`]: ["Ours", "Bizim", "我方占领"],
  [`${ITEM}titleTxt4`]: ["Enemy's", "Düşmanın", "敌方占领"],
  [`${ITEM}enterBtn`]: ["Go", "Git", "前往"],
  [`${ITEM}enterBtnTips1`]: ["This road is full.", "Bu yol dolu.", "该道路人数已满"],
  [`${ITEM}enterBtnTips2`]: [
    "Wait ten seconds before switching to this road again.",
    "Bu yola yeniden geçmek için on saniye bekle.",
    "请10秒后再切换该道路",
  ],
  [`${ITEM}enterBtnTips3`]: [
    "You cannot switch roads while your army is down.",
    "Ordun yenikken yol değiştiremezsin.",
    "部队阵亡时无法切换道路",
  ],
  "answer.view.rank.score": ["Score", "Puan", "积分"],
  "GvgBuffListView.manageBtn": ["War team", "Savaş takımı", "参战管理"],
  "GvgRiverWnd.descTxt": ["Your army returns in", "Ordun geri dönüyor:", "部队复活倒计时"],
  "public.Gvgbuffericon.manager": [
    "Only the chairman and the vice-chairmen can buy buffers.",
    "Güçlendirmeleri yalnızca başkan ve başkan yardımcıları alabilir.",
    "只有会长和副会长可以购买增益",
  ],
  "map.campaign.view.ui.gvg.GvgBufferIcon.useMessage": [
    "Spend {0} guild wealth on {1}?",
    "{1} için {0} lonca serveti harcansın mı?",
    "是否花费{0}公会财富购买{1}？",
  ],
  "zandu.view.tips.goods.Gvgbuffercost": ["Price: {0} guild wealth", "Fiyat: {0} lonca serveti", "消耗：{0}公会财富"],
};

/**
 * Returns the texts only; GUILD_MAP_WINDOWS_CONFIG and guardBuffRows are separate exports that a
 * caller has to take up on its own.
 */
export function guildMapWindowsTexts(): Record<string, Record<string, string>> {
  // The ten seconds in enterBtnTips2 pass through as words, having no placeholder, so a changed
  // waiting time needs all three texts edited.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}

/** The guild war's guard-count buffs (buffer kind 29): grade g for g − 1 guards held, weaker with fewer. */
export function guardBuffRows(): Record<number, Record<string, unknown>> {
  // The position is the number of guards held, from 0 to 4, and sets both the id and the grade.
  // Two guards are index 2: id 29003, grade 3, attack 0, the neutral middle. Four guards give
  // 29005, grade 5, attack 10. Inserting a value in the middle would renumber each row after it;
  // the key and TemplateId are computed alike and must stay equal.
  const attacks = [-10, -5, 0, 5, 10];
  return Object.fromEntries(
    attacks.map((Attack, i) => [
      29001 + i,
      { TemplateId: 29001 + i, Types: 29, Grades: i + 1, Attack, ValidCount: 1, CountWay: 1, TalentEffIds: "" },
    ]),
  );
}
