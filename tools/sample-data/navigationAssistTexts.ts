// The navigation's boat-choosing windows', fishing report's and friends' help windows' texts.
import { languageEntries, type Texts } from "./texts";

/**
 * Each entry lists English, Turkish and simplified Chinese by position. A ".text" ending belongs
 * to the key and is not a property path. The counts left come in two forms:
 * "NavigationInviteFrame.helpText.text" takes the number left and the total, so 3 and 5 read
 * "Assists left today: 3/5", while "navigation.NavigationInviteAssistFrame.leftAssistCount" takes
 * the number left alone. In the "navigation.NavigationInviteAssistFrame.content" text, `{0}` is
 * the friend, `{1}` the strength spent and `{2}` the coins earned, and every language uses all
 * three.
 */
const TEXTS: Record<string, Texts> = {
  "NavigationWnd.fishing": ["Go fishing", "Balığa çık", "出海捕鱼"],
  "NavigationWnd.fishingTips": ["Fishing report", "Balık raporu", "捕鱼记录"],
  "NavigationBoatPatrolWnd.title": ["Pick a boat for the tasks", "Görevler için gemi seç", "选择执行任务的船只"],
  "NavigationBoatPatrolIIWnd.title": ["Pick boats to send fishing", "Balığa gidecek gemileri seç", "选择出海捕鱼的船只"],
  "NavigationBoatPatrolFrameII.selectedTxt.text": ["Boats chosen: {0}", "Seçilen gemi: {0}", "已选船只：{0}"],
  "NavigationBoatItemIIWnd.costTimeTxt": ["Patrol: {0}", "Devriye: {0}", "捕鱼时长：{0}"],
  "NavigationFishingTipsWnd.title": ["Fishing report", "Balık raporu", "捕鱼记录"],
  "NavigationInviteAssistWnd.title": ["Ask friends for help", "Arkadaşlardan yardım iste", "邀请好友助力"],
  "NavigationInviteFrame.invite": ["Invite", "Davet et", "邀请"],
  "NavigationInviteFrame.inviteText.text": ["Invitations left today: {0}/{1}", "Bugün kalan davet: {0}/{1}", "今日剩余邀请次数：{0}/{1}"],
  "NavigationInviteFrame.helpText.text": ["Assists left today: {0}/{1}", "Bugün kalan yardım: {0}/{1}", "今日剩余助力次数：{0}/{1}"],
  "NavigationInviteFrame.invite.isFullAlert": ["No invitations left today", "Bugün davet hakkı kalmadı", "今日邀请次数已用完"],
  "farm.invideFarme.noonlineFirend": ["No friend online to invite", "Davet edilecek çevrimiçi arkadaş yok", "没有可邀请的在线好友"],
  "farm.invideFarme.noonSelectedFirend": ["Tick a friend first", "Önce bir arkadaş seç", "请先选择好友"],
  "NavigationAssistConfirmWnd.title": ["A friend asks for help", "Bir arkadaş yardım istiyor", "好友请求助力"],
  "navigation.NavigationInviteAssistFrame.content": [
    "{0} asks you to speed up a boat's upgrade. It costs {1} strength and earns {2} coins.",
    "{0} gemi geliştirmesini hızlandırmanı istiyor. {1} güç harcar, {2} sikke kazandırır.",
    "{0}邀请你为船只升级助力，消耗{1}体力，获得{2}航海币。",
  ],
  "navigation.NavigationInviteAssistFrame.leftAssistCount": ["Assists left today: {0}", "Bugün kalan yardım: {0}", "今日剩余助力次数：{0}"],
  "navigation.NavigationInviteAssistFrame.noAssistCount.alert": ["No assists left today", "Bugün yardım hakkı kalmadı", "今日助力次数已用完"],
  "navigation.NavigationInviteAssistFrame.assistAlert": ["Spend {0} strength to help?", "Yardım için {0} güç harcansın mı?", "消耗{0}体力助力？"],
  "navigation.NavigationInviteAssistFrame.noStrength.alert": ["Not enough strength", "Güç yetersiz", "体力不足"],
};

/**
 * Serves the boat-choosing, report and help windows from one table, so their keys have to differ
 * from one another: an object keeps a single value per key.
 */
export function navigationAssistTexts(): Record<string, Record<string, string>> {
  // The table goes over whole and unfiltered; an entry added above needs no change here.
  return languageEntries(TEXTS);
}
