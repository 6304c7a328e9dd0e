// The texts of the room invitation and password windows: the invitation's title, lines and entries left,
// the refuse tick and the quick invitation's buttons, and the password window's title, hint and refusal.
import type { Texts } from "./texts";

/**
 * A placeholder's number has a meaning only within its own key. In "content02" {0} is the inviter
 * and {1} the room, while "content022", which names no inviter, has the room as {0}; "content03"
 * and "content033" differ in the same way. Arguments made for one of a pair therefore put the
 * wrong value into the other. The "invite.campaign.income" lines open with <br> and so begin a new
 * line after whatever text precedes them, but "invite.crisis.income" takes that preceding text as
 * its {0} and breaks the line itself. The [color] tags must stay paired in every language.
 */
const TEXTS: Record<string, Texts> = {
  "zandu.manager.BaseManager.frame02": ["Invitation", "Davet", "邀请"],
  "zandu.manager.BaseManager.frame": ["Arena invitation", "Arena daveti", "竞技邀请"],
  "zandu.manager.BaseManager.content02": [
    "{0} invites you to arena room {1}.",
    "{0} seni {1} numaralı arena odasına davet ediyor.",
    "{0}邀请你加入竞技房间{1}。",
  ],
  "zandu.manager.BaseManager.content022": [
    "You are invited to arena room {0}.",
    "{0} numaralı arena odasına davet edildin.",
    "你被邀请加入竞技房间{0}。",
  ],
  "zandu.manager.BaseManager.msg.name": ["a campaign", "bir sefer", "副本"],
  "zandu.manager.BaseManager.content03": [
    "{0} invites you to the room {1}.",
    "{0} seni {1} odasına davet ediyor.",
    "{0}邀请你加入房间{1}。",
  ],
  "zandu.manager.BaseManager.content033": [
    "You are invited to the room {0}.",
    "{0} odasına davet edildin.",
    "你被邀请加入房间{0}。",
  ],
  "invite.position.content": [" The team is already in the campaign.", " Takım şu an seferde.", "（队伍已在副本中）"],
  "invite.campaign.income": [
    "<br>Rewarded entries left: {0}/{1}",
    "<br>Ödüllü giriş hakkı: {0}/{1}",
    "<br>剩余收益次数：{0}/{1}",
  ],
  "invite.campaign.income.color": [
    "<br>[color=#ff5050]No rewarded entries left ({0}/{1})[/color]",
    "<br>[color=#ff5050]Ödüllü giriş hakkı kalmadı ({0}/{1})[/color]",
    "<br>[color=#ff5050]收益次数已用完（{0}/{1}）[/color]",
  ],
  "BeingInviteWnd.txtNotAcceptInvite": ["Ignore this player", "Bu oyuncuyu yok say", "不再接受此人邀请"],
  "public.confirm1": ["Join", "Katıl", "加入"],
  "public.cancel1": ["Later", "Sonra", "稍后"],
  "chat.view.ChatView.EnterCampaignTips": [
    "The team is in the campaign already. Join it there?",
    "Takım seferde. Oraya katılmak ister misin?",
    "队伍已在副本中，是否加入？",
  ],
  "BaseManager.SimpleAlertHelper.tipText": ["Do not ask again today", "Bugün bir daha sorma", "今日不再提示"],
  "selectcampaign.view.nextStep1": ["any level", "her seviye", "不限等级"],
  "OuterCityCastleTips.gotoBtnTips": ["Get off the vehicle first.", "Önce araçtan in.", "请先下车"],
  "zandu.view.RoomPasswordFrame.titleTxt": ["Room password", "Oda şifresi", "房间密码"],
  "zandu.view.RoomPasswordFrame.warmTxt.text": [
    "Enter the room's password (up to 6 digits).",
    "Odanın şifresini gir (en çok 6 rakam).",
    "请输入房间密码（最多6位数字）",
  ],
  "zandu.view.RoomPasswordFrame.AlertContent": ["Enter a password first.", "Önce bir şifre gir.", "请先输入密码"],
  "pveroomlist.view.PVERoomSearchFrame.alert": ["Enter a room number", "Oda numarası gir", "请输入房间号"],
  "pveroomlist.view.PVERoomSearchFrame.command01": ["There is no room 0.", "0 numaralı oda yok.", "房间号不能为0"],
  "invite.crisis.income": [
    "{0}<br>Crisis rewards left today: {1}",
    "{0}<br>Bugün kalan kriz ödülü: {1}",
    "{0}<br>今日剩余危机奖励：{1}",
  ],
  "planeCrisis.confirm.enter": [
    "Enter the crisis room? Rewards left today: {0}",
    "Kriz odasına girilsin mi? Bugün kalan ödül: {0}",
    "是否进入危机房间？今日剩余奖励：{0}",
  ],
  "teammanager.pve.TeamSortFrame.title": ["Formation", "Diziliş", "阵型"],
  "TeamFormationWnd.title1": ["Front", "Ön", "前排"],
  "TeamFormationWnd.title3": ["Back", "Arka", "后排"],
  "TeamFormationWnd.cannotAdjustedDuringFight": [
    "The formation cannot change during a fight.",
    "Savaş sırasında diziliş değiştirilemez.",
    "战斗中无法调整阵型",
  ],
};

/**
 * Turns the rows into one record per key, with the strings named en, tr and zhcn. Placeholders,
 * <br>, [color] tags and leading spaces pass through untouched, so filling them in is left to
 * whoever shows the text. The leading space of "invite.position.content" is part of the string:
 * without it the English and Turkish sentences would run into the text before them.
 */
export function roomDialogTexts(): Record<string, Record<string, string>> {
  // The inner pattern takes exactly three strings by position. A further language needs a fourth
  // name here and a fourth string in the rows.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
