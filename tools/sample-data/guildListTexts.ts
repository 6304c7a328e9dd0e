// Sample texts of the guild member menu, the event log, the applications, another guild's card, the treasure
// mines and the guild mail with its member picker: English, Turkish and Chinese.
const TEXTS: Readonly<Record<string, readonly [string, string, string]>> = {
  "zandu.view.PlayerMenu.info": ["Info", "Bilgi", "查看信息"],
  "zandu.view.PlayerMenu.addFriend": ["Add friend", "Arkadaş ekle", "加为好友"],
  "zandu.view.PlayerMenu.delFriend": ["Remove friend", "Arkadaşlıktan çıkar", "删除好友"],
  "public.privateChat": ["Private chat", "Özel sohbet", "私聊"],
  "zandu.view.PlayerMenu.promotion": ["Promote", "Terfi ettir", "升职"],
  "zandu.view.PlayerMenu.demotion": ["Demote", "Rütbe düşür", "降职"],
  "zandu.view.PlayerMenu.kickOutConsortia": ["Remove from guild", "Loncadan çıkar", "踢出公会"],
  "ConsortiaPlayerMenu.descTxt": ["Contribution:", "Katkı:", "贡献："],
  "ConsortiaPlayerMenu.descTxt2": ["Construction:", "İnşa:", "建设："],
  "ConsortiaPlayerMenu.delete.friend": [
    "Remove this player from your friends?",
    "Bu oyuncuyu arkadaşlarınızdan çıkarmak istiyor musunuz?",
    "确定删除该好友吗？",
  ],
  "consortia.view.myConsortia.ConsortiaPlayerMenu.content": [
    "Remove this member from the guild?",
    "Bu üyeyi loncadan çıkarmak istiyor musunuz?",
    "确定将该成员踢出公会吗？",
  ],
  "chat.notfriend": [
    "You can only chat privately with friends.",
    "Yalnızca arkadaşlarınızla özel sohbet edebilirsiniz.",
    "只能与好友私聊",
  ],
  "chat.notfriend02": ["This player has blocked you.", "Bu oyuncu sizi engelledi.", "对方已将你拉黑"],
  "chat.view.ChatItemMenu.command01": [
    "Your level is too low for friends.",
    "Arkadaş eklemek için seviyeniz düşük.",
    "等级不足，无法添加好友",
  ],
  "chat.view.ChatItemMenu.RobotTips01": [
    "This player cannot be added as a friend.",
    "Bu oyuncu arkadaş olarak eklenemez.",
    "无法添加该玩家为好友",
  ],
  "ConsortiaEventListWnd.title": ["Guild events", "Lonca olayları", "公会事件"],
  "ConsortiaAuditingWnd.title": ["Applications", "Başvurular", "入会申请"],
  "ConsortiaAuditingWnd.agreeAll": ["Accept all", "Tümünü kabul et", "全部同意"],
  "ConsortiaAuditingWnd.ignoreAll": ["Reject all", "Tümünü reddet", "全部拒绝"],
  "ConsortiaInfoWnd.title": ["Guild card", "Lonca kartı", "公会信息"],
  "ConsortiaInfoWnd.name": ["Guild: {0}", "Lonca: {0}", "公会：{0}"],
  "ConsortiaInfoWnd.chairman": ["Chairman: {0}", "Başkan: {0}", "会长：{0}"],
  "ConsortiaInfoWnd.level": ["Level: {0}", "Seviye: {0}", "等级：{0}"],
  "ConsortiaInfoWnd.wealth": ["Wealth: {0}", "Servet: {0}", "财富：{0}"],
  "ConsortiaInfoWnd.members": ["Members: {0}", "Üyeler: {0}", "人数：{0}"],
  "ConsortiaInfoWnd.materials": ["Materials: {0}", "Malzeme: {0}", "材料：{0}"],
  "ConsortiaInfoWnd.apply": ["Apply", "Başvur", "申请加入"],
  "ConsortiaTreasureWnd.title": ["Guild treasure mines", "Lonca hazine madenleri", "公会宝矿"],
  "ConsortiaTreasureWnd.empty": ["The guild holds no mine.", "Loncanın madeni yok.", "公会暂无宝矿"],
  "ConsortiaEmailWnd.title": ["Guild mail", "Lonca postası", "公会邮件"],
  "ConsortiaEmailWnd.pickMembers": ["Members", "Üyeler", "选择成员"],
  "ConsortiaEmailWnd.receiveInput.text": ["Choose the receivers", "Alıcıları seçin", "请选择收件人"],
  "ConsortiaEmailMemberWnd.title": ["Choose members", "Üye seçin", "选择成员"],
};

/**
 * Reads a table typed in this file as readonly triples instead of the Texts type the sibling files
 * import, so a row with two or four texts is a compile error here by this file's own declaration.
 * The shape returned is the same as theirs. Two ways of showing a value meet in the table: the
 * ConsortiaInfoWnd lines hold {0} after the colon, while ConsortiaPlayerMenu.descTxt ends at the
 * colon and has no place for a number, so passing one as an argument would have no effect.
 */
export function guildListTexts(): Record<string, Record<string, string>> {
  // The table is readonly only to the type checker, but the callback makes a fresh object for each
  // key, so a caller that edits the result leaves TEXTS as it was. For ConsortiaInfoWnd.level the
  // three strings become en "Level: {0}", tr "Seviye: {0}" and zhcn "等级：{0}"; the number 3 filled
  // in later gives "Level: 3". An empty table would give an empty object, not an error.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
