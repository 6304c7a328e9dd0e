// The texts of the guild war's team and schedule windows: the war-team window and its rows, the player
// search, the order-date list and the guild war window with its day pairings.
import type { Texts } from "./texts";

/**
 * Provides the guild war's team and schedule texts as positional triples, which guildWarModelTexts
 * converts to one object per key with a field for each language. The key prefix names the window,
 * so the same wording can occur under two keys: "Find a member" is both the search text of
 * GvgEnterWarWnd and the title of GvgAddMembersWnd, and changing one leaves the other as it was.
 * Keys with orderDate show ranking texts, not dates.
 */
const TEXTS: Record<string, Texts> = {
  "GvgEnterWarWnd.title": ["War team", "Savaş takımı", "参战名单"],
  "GvgEnterWarWnd.teamCount": ["War team: {0}", "Savaş takımı: {0}", "参战成员：{0}"],
  "GvgEnterWarWnd.memberTitle": ["Other members", "Diğer üyeler", "其他成员"],
  "GvgEnterWarWnd.notManager": [
    "Only the chairman and the vice-chairman change the war team.",
    "Savaş takımını yalnızca başkan ve başkan yardımcısı değiştirir.",
    "只有会长和副会长可以调整参战名单",
  ],
  "GvgEnterWarWnd.search": ["Find a member", "Üye ara", "查找成员"],
  "GvgEnterWarWnd.remove": ["Remove", "Çıkar", "移出"],
  "GvgEnterWarWnd.editRefused": [
    "The war team could not be changed.",
    "Savaş takımı değiştirilemedi.",
    "参战名单调整失败",
  ],
  "gvg.view.EnterWarrightitem": ["In the war", "Savaşta", "参战中"],
  "GvgAddMembersWnd.title": ["Find a member", "Üye ara", "查找成员"],
  "GvgAddMembersWnd.txtSearch": ["Player name", "Oyuncu adı", "输入玩家名字"],
  "GvgAddMembersWnd.search": ["Search", "Ara", "搜索"],
  "GvgAddMembersWnd.add": ["Add", "Ekle", "添加"],
  "GvgAddMembersWnd.notMember": [
    "Only members of your guild can join its war team.",
    "Savaş takımına yalnızca loncanın üyeleri katılabilir.",
    "只能添加本公会成员",
  ],
  "friends.view.AddOrDeleteFriendFrame.command01": ["Enter a name first.", "Önce bir ad yazın.", "请输入名字"],
  "GvgOrderDateWnd.title": ["Guild war ranking", "Lonca savaşı sıralaması", "公会战排名"],
  "GvgRankListWnd.title": ["Guild war", "Lonca savaşı", "公会战"],
  "GvgRankListWnd.day": ["Day {0}", "{0}. gün", "第{0}天"],
  "GvgRankListWnd.guildTooSmall": [
    "Your guild has too few members for the guild war.",
    "Loncanızın üye sayısı lonca savaşı için yetersiz.",
    "公会人数不足，无法参加公会战",
  ],
  "GvgRankListWnd.ownScore": ["Place {0}, {1} points", "{0}. sıra, {1} puan", "第{0}名，{1}分"],
  "GvgRankListWnd.orderDate": ["Ranking", "Sıralama", "排名"],
  "GvgRankListWnd.team": ["War team", "Savaş takımı", "参战名单"],
  "GvgRankListWnd.enter": ["Enter the war", "Savaşa gir", "进入战场"],
  "GvgRankListWnd.warClosed": [
    "The guild war is not open for you now.",
    "Lonca savaşı şu an sizin için açık değil.",
    "公会战暂未开放",
  ],
};

/**
 * Takes the table as it stands and checks nothing, so an empty string would be passed on as an
 * empty text.
 */
export function guildWarModelTexts(): Record<string, Record<string, string>> {
  // In ownScore {0} is the place and {1} the points, so 3 and 120 would read "Place 3, 120
  // points". The template itself is copied here unfilled.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
