// The texts of the guild's administration windows (chairmanship, rename, notice board, recruitment message,
// duty-rights table) and of the chairman election.
import type { Texts } from "./texts";

/**
 * Serves both as a prefix for the recruitment keys and as the base of TRANSFER, so changing it
 * moves both groups. It must be declared before TRANSFER, which reads it while the module loads.
 */
const CHAIRMAN = "consortia.view.myConsortia.chairmanPath.";
/**
 * Adds one more level to CHAIRMAN; command04 here is the refusal to hand the chair to yourself,
 * while ConsortiaChairmanPath.command04 under CHAIRMAN is the recruit label.
 */
const TRANSFER = `${CHAIRMAN}ConsortiaTransferFrame.`;
/**
 * The spelling "Creat" is part of the key and has to stay. The naming rules sit under this prefix
 * although the rename window's own texts use ConsortiaRenameWnd.
 */
const CREATE = "consortia.view.club.CreatConsortiaFrame.";
const ELECTION = "consortia.view.myConsortia.chairmanElection.";

/**
 * Placeholders go by number, not by place in the sentence. The election's note takes month, day,
 * hour: 3, 15, 20 reads "15/3 at 20:00" in English and "3月15日20时" in Chinese. note2 puts the year
 * first, which moves each other number up by one, so the two are not interchangeable. The name
 * lengths agree with each other because a wide letter counts two: 2 to 5 wide letters are 4 to 10
 * narrow ones.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaTransferWnd.title": ["Hand over the chair", "Başkanlığı devret", "转让会长"],
  "ConsortiaTransferWnd.txtDesc": [
    "Type the name of the member who becomes chairman.",
    "Başkan olacak üyenin adını yaz.",
    "输入要接任会长的成员名称。",
  ],
  "ConsortiaTransferWnd.btnConfirm": ["Hand over", "Devret", "转让"],
  "ConsortiaTransferWnd.confirmTransfer": [
    "Make {0} the chairman now? You cannot take it back.",
    "{0} şimdi başkan olsun mu? Bu geri alınamaz.",
    "确定立即将会长转让给{0}吗？此操作无法撤销。",
  ],
  "ConsortiaContributeWnd.tfDiamond.text": ["Type here", "Buraya yaz", "请输入"],
  [`${TRANSFER}command03`]: ["Type a name first.", "Önce bir ad yaz.", "请输入名称"],
  [`${TRANSFER}command04`]: ["You cannot hand it to yourself.", "Kendine devredemezsin.", "不能转让给自己"],
  [`${TRANSFER}command05`]: [
    "That player's level is too low to lead a guild.",
    "O oyuncunun seviyesi lonca yönetmek için düşük.",
    "该玩家等级不足，无法担任会长",
  ],
  [`${TRANSFER}command06`]: ["No player of that name.", "Bu adda oyuncu yok.", "没有找到该玩家"],
  "ConsortiaRenameWnd.title": ["Rename the guild", "Loncanın adını değiştir", "公会改名"],
  "ConsortiaRenameWnd.btnConfirm.title": ["Rename", "Değiştir", "改名"],
  "ConsortiaRenameWnd.nameTxt": [
    "Your guild's name must change: choose a new one for free.",
    "Loncanın adı değişmeli: ücretsiz yeni bir ad seç.",
    "公会名称需要更改，可免费选择新名称。",
  ],
  "ConsortiaRenameWnd.costLabel": ["Cost (diamonds):", "Bedel (elmas):", "花费钻石："],
  "ConsortiaRenameWnd.useBind": ["Bound diamonds may pay", "Bağlı elmas da kullanılsın", "可使用绑定钻石"],
  "ConsortiaRenameWnd.confirmCost": [
    "Rename the guild for {0} diamonds?",
    "Loncanın adı {0} elmasa değişsin mi?",
    "确定花费{0}钻石为公会改名吗？",
  ],
  [`${CREATE}command02`]: [
    "2 to 5 wide or 4 to 10 narrow letters.",
    "2–5 geniş ya da 4–10 dar harf.",
    "2-5个汉字或4-10个字母",
  ],
  [`${CREATE}command04`]: ["A wide letter counts two.", "Geniş harf iki sayılır.", "一个汉字算两个字符"],
  [`${CREATE}command11`]: ["The name holds a forbidden word.", "Ad yasaklı bir kelime içeriyor.", "名称含有违禁词"],
  "special.words": [
    "The name holds a character names may not.",
    "Adda kullanılamayan bir karakter var.",
    "含有非法字符",
  ],
  "ConsortiaInfoChangeWnd.txtFrameTitle": ["Guild notice", "Lonca duyurusu", "公会公告"],
  "ConsortiaInfoChangeWnd.txtTip1": ["Every member reads the notice.", "Duyuruyu her üye okur.", "公告所有成员可见"],
  "ConsortiaInfoChangeWnd.tfInputPrefix": ["Notice:", "Duyuru:", "公告："],
  [`${CHAIRMAN}ConsortiaChairmanPath.command04`]: ["Recruit members", "Üye ara", "招募成员"],
  [`${CHAIRMAN}RecruitMemberFrame.describe`]: [
    "Messages left today: <font color='#FFD700'>{0}</font>",
    "Bugün kalan ilan: <font color='#FFD700'>{0}</font>",
    "今日剩余招募次数：<font color='#FFD700'>{0}</font>",
  ],
  [`${CHAIRMAN}RecruitMemberFrame.text`]: ["Join us:", "Bize katıl:", "加入我们："],
  "ConsortiaStateWnd.title": ["Duty rights", "Görev yetkileri", "职位权限"],
  "ConsortiaStateWnd.right": ["Right", "Yetki", "权限"],
  "ConsortiaChairmanElectionWnd.title": ["Chairman election", "Başkan seçimi", "会长选举"],
  "ConsortiaChairmanElectionWnd.vote": ["Vote", "Oy ver", "投票"],
  [`${ELECTION}note`]: [
    "The election ends on {1}/{0} at {2}:00.",
    "Seçim {1}.{0} günü saat {2}:00'de biter.",
    "选举将于{0}月{1}日{2}时结束",
  ],
  [`${ELECTION}note2`]: [
    "The election ends on {2}/{1}/{0} at {3}:00.",
    "Seçim {2}.{1}.{0} günü saat {3}:00'de biter.",
    "选举将于{0}年{1}月{2}日{3}时结束",
  ],
  [`${ELECTION}help`]: [
    "Members with a vote pick one candidate. The election runs 14 days.",
    "Oy hakkı olan üyeler bir aday seçer. Seçim 14 gün sürer.",
    "有投票权的成员可选择一名候选人投票，选举持续14天。",
  ],
};

/**
 * Takes no arguments and applies no language choice: the caller receives all three languages of
 * each key and picks from them.
 */
export function guildAdminTexts(): Record<string, Record<string, string>> {
  // Font tags and placeholders are copied as they stand. The recruitment line therefore needs its
  // tag opened and closed in each language's text, since nothing here checks or repairs it.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
