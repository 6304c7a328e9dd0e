// The texts of chat and the social windows: link labels, the chat hall's rooms, the chat menu's refusals, the
// ladder team join, horns, the private chat's away reply, quick phrases, voice permission, titles and flowers.
import { languageEntries, type Texts } from "./texts";

/**
 * Keys are exact, case-sensitive strings and follow no single style: "ChatWnd.notsend.tips" and
 * "chatWnd.bigBugle.tips" differ in their first letter, so evening them out would change the key
 * itself. Some wordings are fragments and not whole sentences. The room label ends in a space in
 * English and Turkish, ready for something to follow it, and the two horn texts and the flower
 * text start in lower case because they need a subject before them. Capitalising or trimming these
 * would spoil the joined line.
 */
const TEXTS: Record<string, Texts> = {
  "hunt.huntLink.gotoSeek": ["Go and look", "Gidip bak", "前往查看"],
  "ChatWnd.SwitchRoomWnd.Room": ["Hall ", "Salon ", "大厅"],
  "ChatWnd.SwitchRoomWnd.SwitchRoomTip": ["You are already in this hall.", "Zaten bu salondasın.", "你已在该大厅中。"],
  "ChatItemMenu.deleteFriend.Alert": [
    "Your friendship is at {0}. Remove this friend?",
    "Dostluğunuz {0} düzeyinde. Bu arkadaş silinsin mi?",
    "你们的好友度为{0}，确定删除该好友吗？",
  ],
  "chat.view.ChatInputView.content01": ["That is you.", "Bu sensin.", "这是你自己。"],
  "chat.view.ChatItemMenu.RobotTips02": ["This player cannot be added.", "Bu oyuncu eklenemez.", "无法添加该玩家。"],
  "chatMsg.LadderRankTeamJoin.tips1": ["The ladder is closed now.", "Merdiven şu an kapalı.", "天梯当前未开启。"],
  "chatMsg.LadderRankTeamJoin.tips2": ["Your grade is too low for the ladder.", "Seviyen merdiven için düşük.", "等级不足，无法参加天梯。"],
  "chatMsg.LadderRankTeamJoin.tips3": ["You already have a ladder team.", "Zaten bir merdiven takımın var.", "你已有天梯队伍。"],
  "chatII.view.ChatTopBugleView.useBigHorn": ["shouts:", "bağırıyor:", "使用大喇叭："],
  "chatII.view.ChatTopBugleView.useCrossHorn": ["shouts across servers:", "sunucular arası bağırıyor:", "使用跨服喇叭："],
  "ChatWnd.notsend.tips": ["Type something to send.", "Göndermek için bir şey yaz.", "请输入要发送的内容。"],
  "chatWnd.bigBugle.tips": ["Horns open at grade {0}.", "Borazanlar {0}. seviyede açılır.", "{0}级开放喇叭。"],
  "friends.im.IMFrame.command02": ["The player is offline; the message waits for them.", "Oyuncu çevrim dışı; mesaj onu bekleyecek.", "对方不在线，消息将留言。"],
  "friends.im.view.IMStateComBox.leaveReply": ["I am away; I will answer later.", "Uzaktayım; sonra yanıtlarım.", "我现在不在，稍后回复。"],
  "shortCut.max": ["No more phrases fit.", "Daha fazla ifade eklenemez.", "快捷语已达上限。"],
  "ChatWnd.crossRoomConfirmTitle": ["Cross-server room", "Sunucular arası oda", "跨服房间"],
  "ChatWnd.crossRoomConfirmDesc": ["Join the cross-server room?", "Sunucular arası odaya katılınsın mı?", "是否加入跨服房间？"],
  "chat.view.ChatOutputViewII.AppellLinkClickTipTxt2": ["You do not have the title {0}.", "{0} unvanına sahip değilsin.", "你未拥有称号{0}。"],
  "chat.view.ChatOutputViewII.AppellLinkClickTipTxt3": ["Your job cannot see this.", "Mesleğin bunu göremez.", "你的职业无法查看。"],
  "chatII.datas.getChatChannelName.NotSameServer": ["That player is on another server.", "O oyuncu başka bir sunucuda.", "该玩家不在同一服务器。"],
  "permissions.request.RECORD_AUDIO": ["Allow the microphone for voice chat?", "Sesli sohbet için mikrofona izin verilsin mi?", "是否允许使用麦克风进行语音聊天？"],
  "zandu.view.tips.AppellInfoTips.AppellTalkDescribeTxt": ["Shown in chat", "Sohbette gösterilir", "聊天中显示"],
  "simplegame.roses.RosePresentBackView.presentShowContent": ["sent you {0}!", "sana {0} gönderdi!", "送给你{0}！"],
};

export function socialTexts(): Record<string, Record<string, string>> {
  // The values must keep the order English, Turkish, Chinese that the whole table uses, as no
  // entry carries a language mark of its own. The result is keyed first by text key and then by
  // language, and placeholders such as the {0} in the friendship question are still unfilled in
  // TEXTS at this point.
  return languageEntries(TEXTS);
}
