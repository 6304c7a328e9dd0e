// The texts of the guild window of a guild member: its tabs, the member page, its list and rows.
import type { Texts } from "./texts";

/**
 * Supplies the labels of the guild window and its member page, converted from positional triples
 * to language fields by guildWindowTexts. Some keys are easy to mix up:
 * ConsortiaMemberPage.recruit shows "Applications", while recruitLink shows "Recruit", and
 * ConsortiaWnd.state shows "Duty rights". The three offline texts each carry their own unit and
 * take one number, so the unit has to be chosen before the text is looked up.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaWnd.title": ["Guild", "Lonca", "公会"],
  "ConsortiaWnd.tabMembers": ["Members", "Üyeler", "成员"],
  "ConsortiaWnd.tabActivities": ["Activities", "Etkinlikler", "活动"],
  "ConsortiaWnd.tabBuildings": ["Buildings", "Binalar", "建筑"],
  "ConsortiaWnd.contribute": ["Contribute", "Bağış yap", "捐献"],
  "ConsortiaWnd.election": ["Election", "Başkan seçimi", "会长选举"],
  "ConsortiaWnd.state": ["Duty rights", "Görev yetkileri", "职位权限"],
  "ConsortiaWnd.notice": ["Notice", "Duyuru", "公告"],
  "ConsortiaWnd.rename": ["Rename", "Yeniden adlandır", "改名"],
  "ConsortiaMemberPage.recruit": ["Applications", "Başvurular", "申请列表"],
  "ConsortiaMemberPage.recruitLink": ["Recruit", "Üye ara", "招募"],
  "ConsortiaMemberPage.eventLog": ["Guild log", "Lonca günlüğü", "公会日志"],
  "ConsortiaMemberPage.transfer": ["Hand over", "Devret", "转让"],
  "ConsortiaMemberPage.email": ["Guild mail", "Lonca postası", "公会邮件"],
  "ConsortiaMemberPage.colName": ["Name", "Ad", "名称"],
  "ConsortiaMemberPage.colDuty": ["Duty", "Görev", "职位"],
  "ConsortiaMemberPage.colPower": ["Power", "Güç", "战力"],
  "ConsortiaMemberPage.colOnline": ["Last seen", "Son görülme", "最后在线"],
  "ConsortiaMemberPage.more": ["More", "Diğer", "更多"],
  "ConsortiaMemberItem.offlineDays": ["{0} d ago", "{0} gün önce", "{0}天前"],
  "ConsortiaMemberItem.offlineHours": ["{0} h ago", "{0} saat önce", "{0}小时前"],
  "ConsortiaMemberItem.offlineMinutes": ["{0} min ago", "{0} dakika önce", "{0}分钟前"],
  "consortia.view.myConsortia.chairmanPath.ConsortiaChairmanPath.command05": [
    "No recruitment messages are left today.",
    "Bugün için üye arama mesajı hakkın kalmadı.",
    "今日招募次数已用完",
  ],
};

/**
 * The result is keyed by text first and language second, so a lookup needs both, as in
 * result["ConsortiaWnd.title"].tr for "Lonca".
 */
export function guildWindowTexts(): Record<string, Record<string, string>> {
  // Only the three named positions are read; a further language would need a new name in both the
  // pattern and the object.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
