// The texts of the guild search window of a player without a guild and of the guild list cells.
import type { Texts } from "./texts";

/**
 * The keys are written out in full, so the type checker reports one repeated inside this table,
 * but not one repeated in another file's table. Word order differs by language: createTip has {0}
 * in the middle in English and at the start in Turkish and Chinese, so a number cannot simply be
 * appended. public.colon2 carries its own spacing: a colon and a space in English and Turkish, one
 * full-width colon without a space in Chinese.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaApplyWnd.title": ["Guilds", "Loncalar", "公会"],
  "ConsortiaApplyWnd.tabSearch": ["Find a guild", "Lonca ara", "查找公会"],
  "ConsortiaApplyWnd.tabRecords": ["Invitations", "Davetler", "邀请与申请"],
  "ConsortiaApplyWnd.tabCreate": ["Found a guild", "Lonca kur", "创建公会"],
  "ConsortiaApplyWnd.colName": ["Guild", "Lonca", "公会"],
  "ConsortiaApplyWnd.colChairman": ["Chairman", "Başkan", "会长"],
  "ConsortiaApplyWnd.colLevel": ["Level", "Seviye", "等级"],
  "ConsortiaApplyWnd.colMembers": ["Members", "Üyeler", "成员"],
  "ConsortiaApplyWnd.chosen": ["Chosen: {0}", "Seçilen: {0}", "已选：{0}"],
  "ConsortiaApplyWnd.chosenApplied": ["{0}: applied", "{0}: başvuruldu", "{0}：已申请"],
  "ConsortiaApplyWnd.searchPrompt": [
    "Guild name; empty lists all",
    "Lonca adı; boş bırakırsan hepsi",
    "输入公会名称，留空显示全部",
  ],
  "ConsortiaApplyWnd.search": ["Search", "Ara", "搜索"],
  "ConsortiaApplyWnd.searchEmpty": ["No guild found.", "Lonca bulunamadı.", "没有找到公会"],
  "ConsortiaApplyWnd.prev": ["Previous", "Önceki", "上一页"],
  "ConsortiaApplyWnd.next": ["Next", "Sonraki", "下一页"],
  "ConsortiaApplyWnd.apply": ["Apply", "Başvur", "申请加入"],
  "ConsortiaApplyWnd.chooseGuild": ["Choose a guild first.", "Önce bir lonca seç.", "请先选择一个公会"],
  "ConsortiaApplyWnd.recordEmpty": ["No invitations or applications.", "Davet ya da başvuru yok.", "暂无邀请和申请"],
  "ConsortiaApplyWnd.recordCount": ["Applications: {0}/{1}", "Başvurular: {0}/{1}", "申请：{0}/{1}"],
  "ConsortiaApplyWnd.name": ["Guild name", "Lonca adı", "公会名称"],
  "ConsortiaApplyWnd.description": ["Description", "Açıklama", "公会宣言"],
  "ConsortiaApplyWnd.create": ["Found", "Kur", "创建"],
  "ConsortiaApplyWnd.createTip": [
    "Heroes of grade {0} and above may found a guild.",
    "{0}. seviye ve üstü kahramanlar lonca kurabilir.",
    "{0}级及以上的英雄可以创建公会",
  ],
  "ConsortiaApplyWnd.nameEmpty": ["Give the guild a name.", "Loncaya bir ad ver.", "请输入公会名称"],
  "ConsortiaApplyWnd.nameInvalid": [
    "The name holds characters a name may not have.",
    "Ad, adlarda kullanılamayan karakterler içeriyor.",
    "名称包含不可使用的字符",
  ],
  "ConsortiaApplyWnd.nameForbidden": [
    "The name holds a word that is not allowed.",
    "Ad, izin verilmeyen bir kelime içeriyor.",
    "名称包含敏感词",
  ],
  "ConsortiaApplyWnd.descriptionForbidden": [
    "The description holds a word that is not allowed.",
    "Açıklama, izin verilmeyen bir kelime içeriyor.",
    "公会宣言包含敏感词",
  ],
  // The server's word that an invitation was answered (accepted or refused) from this window's rows.
  "zandu.manager.ConsortiaManager.command01": [
    "The invitation of {0} is answered.",
    "{0} davetine yanıt verildi.",
    "已回复{0}的邀请",
  ],
  "friends.view.ToolInviteFriendItem.reject01": ["Refuse", "Reddet", "拒绝"],
  "friends.view.ToolInviteFriendItem.reject02": ["Withdraw", "Geri çek", "撤销"],
  "public.capacity": ["Power", "Güç", "战力"],
  "public.colon2": [": ", ": ", "："],
};

/**
 * The result mixes this window's keys with shared ones such as public.capacity and public.colon2.
 * When it is merged with other tables by plain spreading, the later table wins for a key both
 * contain.
 */
export function guildApplyTexts(): Record<string, Record<string, string>> {
  // Turns the table inside out only at the value level: the key stays, the tuple becomes an
  // object. recordCount keeps {0}/{1} in each language, and filling in 2 and 5 later gives
  // "Applications: 2/5".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
