// The texts of the campaign selection window: its tree, the right side, the checks before a challenge or a sweep.
import type { Texts } from "./texts";

/**
 * Each value is a tuple read by position: English, Turkish, simplified Chinese. A text's
 * placeholders carry the same numbers in all three languages: in
 * `Campaign_recommand_strength_tips`, {0} is the player's own power and {1} the recommended one.
 * The space that ends `recommendedLevel` in English and Turkish belongs to the text. The numbers
 * in the `state` keys do not follow difficulty: `state01` is Hero and `state02` is Normal.
 */
const TEXTS: Record<string, Texts> = {
  "selectcampaign.data.CampaignChapterInfo.chapterName01": ["Chapter One", "Birinci Bölüm", "第一章"],
  "selectcampaign.view.itemTitle1": ["{0} (Lv {1}-{2})", "{0} (Sv {1}-{2})", "{0}（{1}-{2}级）"],
  "selectcampaign.view.itemTitle2": ["{0} (Lv {1})", "{0} (Sv {1})", "{0}（{1}级）"],
  "selectcampaign.view.recommendedLevel": ["Recommended level: ", "Önerilen seviye: ", "推荐等级："],
  "selectcampaign.view.ItemRewardTip.text": ["Cleared {0}/{1}", "Geçilen {0}/{1}", "已通关 {0}/{1}"],
  "selectcampaign.view.Awarded": ["Chapter reward (earned)", "Bölüm ödülü (kazanıldı)", "章节奖励（已获得）"],
  "selectcampaign.view.GetRewards": ["Clear the chapter to earn", "Kazanmak için bölümü bitir", "通关本章可领取"],
  "selectcampaign.view.CampaignPointView.state02": ["Normal", "Normal", "普通"],
  "selectcampaign.view.CampaignPointView.state01": ["Hero", "Kahraman", "英雄"],
  "selectcampaign.view.mayFall": ["Possible drops", "Olası ganimet", "可能掉落"],
  "MopupWnd.Sweep.Tip": ["Clear it once to sweep", "Taramak için bir kez geç", "通关后可扫荡"],
  Campaign_recommand_strength: ["Recommended power: {0}", "Önerilen güç: {0}", "推荐战力：{0}"],
  Campaign_recommand_strength_tips: [
    "Your power {0} is far below the recommended {1}. Enter anyway?",
    "Gücün {0}, önerilen {1} değerinin çok altında. Yine de girilsin mi?",
    "你的战力{0}远低于推荐战力{1}，是否仍要进入？",
  ],
  "selectcampaign.view.CampaignInfoView.preCampaign": ["Clear {0} first.", "Önce {0} geçilmeli.", "请先通关{0}。"],
  "selectcampaign.view.CampaignInfoView.content": [
    "Your soldiers are below level {0}. Enter anyway?",
    "Askerlerin {0}. seviyenin altında. Yine de girilsin mi?",
    "你的士兵低于{0}级，是否仍要进入？",
  ],
  "selectcampaign.view.CampaignInfoView.noWeary": ["Not enough stamina.", "Yeterli dayanıklılık yok.", "体力不足。"],
  "selectcampaign.data.CanNotBegainCampaignInTeam": [
    "Leave your team to start a campaign alone.",
    "Tek başına sefere çıkmak için takımdan ayrıl.",
    "请先离开队伍再进入单人副本。",
  ],
  "zandu.view.base.ThewAlertFrame.disclist02": [
    "Not enough stamina: the campaign gives no rewards. Enter anyway?",
    "Dayanıklılık yetersiz: sefer ödül vermez. Yine de girilsin mi?",
    "体力不足，进入副本将没有奖励，是否继续？",
  ],
  "room.view.pve.instance.InstanceRightView.command01": ["Choose an area.", "Bir bölge seç.", "请选择区域。"],
  "room.view.pve.instance.InstanceRightView.command02": ["Choose a campaign.", "Bir sefer seç.", "请选择副本。"],
};

/**
 * Builds new outer and inner objects on each call, so a caller that changes the result leaves
 * TEXTS as it was.
 */
export function pveCampaignTexts(): Record<string, Record<string, string>> {
  // The order of the destructured names is what gives each text its language. The three are all
  // strings, so swapping two names would still compile and show the wrong language.
  // `selectcampaign.view.mayFall` becomes { en: "Possible drops", tr: "Olası ganimet", zhcn:
  // "可能掉落" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
