// The texts of the mail window and the letter window: captions, prompts and refusals.
import type { Texts } from "./texts";

/**
 * Go by the text and not by the key when changing a row: `EmailFrame.guild` reads "Player", and
 * `underSixLevel` fixes no level but takes it as `{0}`, so 10 gives "Mail can be written from
 * grade 10." The numbered `command` keys of the frame are not consecutive, so a number is a name
 * and not a position. Deleting has one question for each kind of mail (`command03` system,
 * `command06` player, `command07` battle reports), whereas taking and reading speak of "this tab"
 * and need one question each. `content01` occurs under two prefixes with different texts.
 */
const TEXTS: Record<string, Texts> = {
  "emailII.EmailFrame.title": ["Mail", "Posta", "邮件"],
  "emailII.EmailFrame.attach": ["Take", "Al", "领取"],
  "emailII.EmailFrame.delete": ["Delete", "Sil", "删除"],
  "emailII.EmailFrame.guild": ["Player", "Oyuncu", "玩家信息"],
  "emailII.EmailFrame.tabSystem": ["System", "Sistem", "系统"],
  "emailII.EmailFrame.tabNormal": ["Players", "Oyuncular", "玩家"],
  "emailII.EmailFrame.tabBattle": ["Battle reports", "Savaş raporları", "战报"],
  "emailII.EmailFrame.reply": ["Reply", "Yanıtla", "回复"],
  "emailII.EmailFrame.write": ["Write", "Yaz", "写信"],
  "emailII.EmailFrame.replay": ["Replay", "Tekrar izle", "回放"],
  "emailII.EmailFrame.oneKeyDelete": ["Delete all", "Tümünü sil", "一键删除"],
  "emailII.EmailFrame.oneKeyReceive": ["Take all", "Tümünü al", "一键领取"],
  "emailII.EmailFrame.oneKeyRead": ["Read all", "Tümünü oku", "一键已读"],
  "emailII.EmailFrame.noMail": ["No mail.", "Posta yok.", "暂无邮件"],
  "emailII.EmailFrame.command01": ["Choose a mail first.", "Önce bir posta seç.", "请先选择邮件"],
  "emailII.EmailFrame.command02": [
    "Take every attachment of this tab?",
    "Bu sekmedeki tüm ekler alınsın mı?",
    "确定领取本页全部附件吗？",
  ],
  "emailII.EmailFrame.command03": [
    "Delete every system mail?",
    "Tüm sistem postaları silinsin mi?",
    "确定删除全部系统邮件吗？",
  ],
  "emailII.EmailFrame.command05": [
    "Mark every mail of this tab as read?",
    "Bu sekmedeki tüm postalar okundu sayılsın mı?",
    "确定将本页邮件全部标为已读吗？",
  ],
  "emailII.EmailFrame.command06": [
    "Delete every player mail?",
    "Tüm oyuncu postaları silinsin mi?",
    "确定删除全部玩家邮件吗？",
  ],
  "emailII.EmailFrame.command07": [
    "Delete every battle report?",
    "Tüm savaş raporları silinsin mi?",
    "确定删除全部战报吗？",
  ],
  "emailII.EmailFrame.view.underSixLevel": [
    "Mail can be written from grade {0}.",
    "Posta {0}. seviyeden itibaren yazılabilir.",
    "{0}级后才能写信",
  ],
  "emailII.EmailControler.prompt": ["Mail", "Posta", "提示"],
  "emailII.EmailControler.content": [
    "Some of these mails still hold attachments. Delete them anyway?",
    "Bu postaların bazılarında hâlâ ek var. Yine de silinsin mi?",
    "部分邮件还有未领取的附件，确定删除吗？",
  ],
  "emailII.EmailControler.content01": [
    "Your mailbox is nearly full: delete old mails, or new ones may be lost.",
    "Posta kutun neredeyse dolu: eski postaları sil, yoksa yenileri kaybolabilir.",
    "邮箱即将满，请及时删除旧邮件",
  ],
  "emailII.EmailControler.command01": [
    "Take the attachments before deleting the mail.",
    "Postayı silmeden önce ekleri al.",
    "请先领取附件再删除",
  ],
  "emailII.view.ReadEmailView.content01": [
    "System mails cannot be answered.",
    "Sistem postaları yanıtlanamaz.",
    "系统邮件不能回复",
  ],
  "emailII.view.ReadBattleReportView.command01": [
    "That place cannot be reached from here.",
    "O yere buradan gidilemez.",
    "无法前往该位置",
  ],
  "copy.success": ["Copied.", "Kopyalandı.", "复制成功"],
  "emailII.WriteMailWnd.title": ["Write a letter", "Mektup yaz", "写信"],
  "emailII.WriteMailWnd.send": ["Send", "Gönder", "发送"],
  "emailII.WriteMailWnd.friend": ["Friends", "Arkadaşlar", "好友"],
  "emailII.WriteMailWnd.noReceiver": ["Choose a receiver.", "Bir alıcı seç.", "请选择收件人"],
  "emailII.WriteMailWnd.noTitle": ["Write a title.", "Bir başlık yaz.", "请输入标题"],
};

/**
 * Covers both windows in one record: the letter window's rows have the `WriteMailWnd` prefix, and
 * `copy.success` has no mail prefix at all, so it shares its name space with the general texts.
 */
export function mailWndTexts(): Record<string, Record<string, string>> {
  // The row is unpacked by position, so its second text always ends up under `tr`: the send button
  // becomes `{ en: "Send", tr: "Gönder", zhcn: "发送" }`. The result is built anew on each call.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
