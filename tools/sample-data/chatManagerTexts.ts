// The texts of the chat sending rules' refusals, of the system sender of gold bugles, of the chat window's
// tabs, title and buttons, and of the player menu and card.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "ChatWnd.private.noContact": [
    "Choose whom to talk to first: a player's card offers a private chat.",
    "Önce kiminle konuşacağını seç: bir oyuncunun kartı özel sohbet sunar.",
    "请先选择私聊对象：在玩家名片上选择私聊。",
  ],
  "chat.view.ChatInputView.command02": [
    "Wait {0}s between two lines on this channel.",
    "Bu kanalda iki satır arasında {0} sn bekle.",
    "该频道发言间隔为{0}秒",
  ],
  "chat.view.ChatInputView.command03": [
    "Join a guild to use the guild channel.",
    "Lonca kanalı için bir loncaya katıl.",
    "加入公会后才能在公会频道发言",
  ],
  "chat.view.ChatInputView.command04": [
    "The team channel cannot be used here.",
    "Takım kanalı burada kullanılamaz.",
    "当前场景不能使用队伍频道",
  ],
  "chat.view.ChatInputView.command05": ["Chat opens at level 6.", "Sohbet 6. seviyede açılır.", "6级后才能发言"],
  "chat.view.ChatInputView.command07": [
    "The world channel opens at level {0}.",
    "Dünya kanalı {0}. seviyede açılır.",
    "{0}级开放世界频道",
  ],
  "chat.shutup": ["Nobody can speak on this channel.", "Bu kanalda konuşulamaz.", "该频道禁止发言"],
  "chat.datas.getChatChannelName.ALERT": ["System", "Sistem", "系统"],
  // The chat window's tabs and the player card's guild line of a player without a guild.
  "chatII.datas.getChatChannelName.WorldChannel": ["World", "Dünya", "世界"],
  "chat.datas.getChatChannelName.BIGBUGLE": ["Bugle", "Borazan", "喇叭"],
  "chatII.datas.getChatChannelName.TeamChannel": ["Team", "Takım", "队伍"],
  "chatII.datas.getChatChannelName.consortiaChannel": ["Guild", "Lonca", "公会"],
  "chatII.datas.getChatChannelName.PersonChannel": ["Private", "Özel", "私聊"],
  "chatII.datas.getChatChannelName.SystemChannel": ["System", "Sistem", "系统"],
  "chatII.datas.getChatChannelName.ChatHallChannel": ["Hall", "Salon", "大厅"],
  "zandu.view.PlayerMenu.consortiaName": ["No guild", "Loncası yok", "无公会"],
  // The chat window's title and buttons, its rows' translate and remove buttons, the face picker's tabs.
  "chat.view.ChatWnd.title": ["Chat", "Sohbet", "聊天"],
  "public.send": ["Send", "Gönder", "发送"],
  "chat.view.ChatWnd.face": ["Faces", "Yüzler", "表情"],
  "chat.view.ChatWnd.hide": ["Close", "Kapat", "关闭"],
  "chat.view.ChatWnd.translateSet": ["Lang.", "Dil", "翻译"],
  "chat.view.ChatWnd.bubble": ["Bubbles", "Balonlar", "气泡"],
  "chat.view.ChatWnd.voiceInput": ["Voice", "Ses", "语音"],
  "chat.view.ChatWnd.textInput": ["Text", "Yazı", "文字"],
  "chat.view.ChatWnd.holdToTalk": ["Hold to talk", "Basılı tut, konuş", "按住说话"],
  "chat.view.ChatMsgCell.translate": ["Translate", "Çevir", "翻译"],
  "chat.view.PriviatePlayerCell.remove": ["Remove", "Kaldır", "移除"],
  "chat.view.ExpressionListWnd.common": ["Common", "Genel", "普通"],
  "chat.view.ExpressionListWnd.special": ["Special", "Özel", "特殊"],
  // The player menu's entries; the player card's buttons read the same.
  "chatII.view.ChatItemMenu.messageText": ["Info", "Bilgi", "查看信息"],
  "chatII.view.ChatItemMenu.chatMessageText": ["Private chat", "Özel sohbet", "私聊"],
  "chatII.view.ChatItemMenu.addfriendText": ["Add friend", "Arkadaş ekle", "加为好友"],
  "friends.im.IMFrame.delFriend": ["Remove friend", "Arkadaşlıktan çıkar", "删除好友"],
  "chatII.view.ChatItemMenu.blacklistText": ["Block", "Engelle", "拉黑"],
  "chatII.view.ChatItemMenu.copyNametext": ["Copy name", "Adı kopyala", "复制名字"],
  "zandu.view.PlayerMenu.invite": ["Invite to team", "Takıma davet", "邀请组队"],
  "chatII.view.ChatItemMenu.consortiaBtnText": ["Invite to guild", "Loncaya davet", "邀请入会"],
  "ChatItemMenu.attack": ["Attack", "Saldır", "攻击"],
};

export function chatManagerTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
