// The texts of the friend windows and of the friend manager's refusals and notices.
import type { Texts } from "./texts";

/**
 * An entry holds one text as English, Turkish and Chinese, in that order, and the language is
 * later picked by position alone. Numbered slots can move between languages, so they must be
 * filled by number: "Remove {0} from your friends?" begins with {0} in Turkish. The noticeMsg
 * texts open with a space in English and Turkish but not in Chinese, so that a name put before
 * them reads "Player1 is online."; trimming them would run the words together. Level 6 in
 * command01 is written into the three strings, so another level means editing all three.
 */
const TEXTS: Record<string, Texts> = {
  "friends.view.FriendWnd.title": ["Friends", "Arkadaşlar", "好友"],
  "friends.view.FriendWnd.friends": ["Friends", "Arkadaşlar", "好友"],
  "friends.view.FriendWnd.recent": ["Recent", "Son görüşülen", "最近联系"],
  "friends.view.FriendWnd.blacklist": ["Black list", "Kara liste", "黑名单"],
  "friends.view.FriendWnd.requests": ["Requests", "İstekler", "好友申请"],
  "friends.view.FriendWnd.add": ["Add friend", "Arkadaş ekle", "添加好友"],
  "friends.view.FriendWnd.allRequests": ["All requests", "Tüm istekler", "全部申请"],
  "friends.view.FriendWnd.defaultGroup": ["My friends", "Arkadaşlarım", "我的好友"],
  "friends.view.FriendWnd.empty": ["Nobody here yet.", "Burada henüz kimse yok.", "暂无玩家"],
  "friends.view.FriendWnd.count": ["Friends: {0}", "Arkadaşlar: {0}", "好友：{0}"],
  "friends.view.FriendWnd.online": ["Online", "Çevrimiçi", "在线"],
  "friends.view.FriendWnd.offline": ["Offline", "Çevrimdışı", "离线"],
  "friends.view.FriendWnd.blacklistChat": [
    "You cannot chat with a player on your black list.",
    "Kara listendeki bir oyuncuyla sohbet edemezsin.",
    "不能与黑名单中的玩家聊天",
  ],
  "friends.view.FriendWnd.removeFriend": [
    "Remove {0} from your friends?",
    "{0} arkadaşlarından çıkarılsın mı?",
    "确定将{0}从好友中删除吗？",
  ],
  "friends.view.FriendWnd.removeBlack": [
    "Take {0} off your black list?",
    "{0} kara listeden çıkarılsın mı?",
    "确定将{0}移出黑名单吗？",
  ],
  "friends.view.AddFriendWnd.title": ["Add friends", "Arkadaş ekle", "添加好友"],
  "friends.view.AddFriendWnd.onekey": ["Add all", "Tümünü ekle", "一键添加"],
  "friends.view.AddFriendWnd.refresh": ["Others", "Başkaları", "换一批"],
  "friends.view.AddFriendsItem.add": ["Add", "Ekle", "添加"],
  "friends.view.AddFriendsItem.added": ["Sent", "Gönderildi", "已申请"],
  "friends.view.FriendWndItem.chat": ["Chat", "Sohbet", "聊天"],
  "friends.view.FriendWndItem.remove": ["Remove", "Çıkar", "删除"],
  "friends.view.FriendsHelpFrame.title": ["Help", "Yardım", "帮助"],
  "friends.view.InviteFriendListWnd.title": ["Friend requests", "Arkadaşlık istekleri", "好友申请"],
  "friends.view.InviteFriendListWnd.agreeAll": ["Accept all", "Tümünü kabul et", "全部同意"],
  "friends.view.InviteFriendListWnd.ignoreAll": ["Ignore all", "Tümünü yok say", "全部忽略"],
  "friends.view.FriendInviteItem.agree": ["Accept", "Kabul et", "同意"],
  "friends.view.FriendInviteItem.ignore": ["Ignore", "Yok say", "忽略"],
  "friends.view.FriendSelectWnd.title": ["Choose a recipient", "Alıcı seç", "选择收件人"],
  "friends.view.FriendSelectWnd.guild": ["Guild", "Lonca", "公会"],
  "friends.view.ToolInviteFriendItem.command01": ["Request ignored.", "İstek yok sayıldı.", "已忽略该申请"],
  "friends.view.ToolInviteFriendList.command01": [
    "Your friend list has no room for all of them.",
    "Arkadaş listende hepsine yer yok.",
    "好友数量将超过上限",
  ],
  "friends.view.ToolInviteFriendList.rejectAlert": [
    "Ignore every request?",
    "Tüm istekler yok sayılsın mı?",
    "确定忽略全部申请吗？",
  ],
  "friends.findfriend.FindResultFrame.unfindTip": [
    "No player goes by that name.",
    "Bu adda bir oyuncu bulunamadı.",
    "未找到该玩家",
  ],
  "zandu.manager.FriendManager.command01": [
    "Friends open at level 6.",
    "Arkadaşlık 6. seviyede açılır.",
    "6级后才能添加好友",
  ],
  "zandu.manager.FriendManager.command02": ["Your friend list is full.", "Arkadaş listen dolu.", "好友数量已满"],
  "zandu.manager.FriendManager.command03": ["You cannot add yourself.", "Kendini ekleyemezsin.", "不能添加自己为好友"],
  "zandu.manager.FriendManager.command04": [
    "You cannot put yourself on the black list.",
    "Kendini kara listeye alamazsın.",
    "不能将自己加入黑名单",
  ],
  "zandu.manager.FriendManager.command05": [
    "That player is on the list already.",
    "Bu oyuncu zaten listede.",
    "该玩家已在列表中",
  ],
  "zandu.manager.FriendManager.content": ["Your black list is full.", "Kara listen dolu.", "黑名单已满"],
  "zandu.manager.FriendManager.addToBlacklistTip": [
    "Put this player on your black list?",
    "Bu oyuncu kara listeye alınsın mı?",
    "确定将该玩家加入黑名单吗？",
  ],
  "zandu.manager.FriendManager.noticeMsg": [" is online.", " çevrimiçi oldu.", "上线了"],
  "zandu.manager.FriendManager.chatData.msg": [
    "Your friendship with {0} grew by {1}.",
    "{0} ile dostluğun {1} arttı.",
    "你与{0}的好友度增加了{1}",
  ],
  "zandu.view.PlayerMenu.ap": ["Power {0}", "Güç {0}", "战力 {0}"],
};

/**
 * Turns the tuples into records by language and leaves the text keys as they are. A fresh object
 * is built on each call, so a caller can add to the result without touching TEXTS or what another
 * call returned.
 */
export function friendWndTexts(): Record<string, Record<string, string>> {
  // The destructuring names the three strings, and the shorthand { en, tr, zhcn } makes those
  // names the keys of the inner record. The entry "friends.view.FriendWnd.online" becomes { en:
  // "Online", tr: "Çevrimiçi", zhcn: "在线" }. Swapping two names here, or two texts inside an
  // entry, still compiles and puts a text under the wrong language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
