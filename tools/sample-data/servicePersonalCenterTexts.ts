// The texts of the personal centre's pages: the system settings rows and audio boxes, the privacy rows, the
// entrance page, the log upload question, the in-battle settings switches, the chat translation window and
// the web link window.
import type { Texts } from "./texts";

/**
 * Holds interface wording for the settings, privacy, entrance, log upload, translation and web
 * link pages, and converts it from compact triples into one object per language. Each triple is
 * ordered English, Turkish, Chinese, and the position alone decides the language, so swapping two
 * strings shows the wrong language without an error. Keys are lookup names and keep their odd
 * spellings, such as "hightFPSTxt", and their gaps in numbering. In the privacy rows a title and
 * its explanation pair up by number: title2 goes with Value2, title3 with Value3. A placeholder
 * such as {0} has to survive in all three strings of an entry.
 */
const TEXTS: Record<string, Texts> = {
  "SettingWnd.settingData2": ["Refuse room invitations", "Oda davetlerini reddet", "拒绝房间邀请"],
  "SettingWnd.settingData4": ["Skill effects on fighters", "Savaşçılarda yetenek efektleri", "显示技能受击特效"],
  "SettingWnd.settingData5": ["Refuse team invitations", "Takım davetlerini reddet", "拒绝组队邀请"],
  "SettingWnd.settingData6": ["Refuse invitations", "Davetleri reddet", "拒绝邀请"],
  "SettingWnd.settingData7": ["Refuse friend requests", "Arkadaşlık isteklerini reddet", "拒绝好友申请"],
  "SettingWnd.settingData13": ["Refuse guild invitations", "Lonca davetlerini reddet", "拒绝公会邀请"],
  "SettingWnd.settingData15": ["Hide titles", "Unvanları gizle", "屏蔽称号"],
  "SettingWnd.settingData16": ["Hide outfits", "Kıyafetleri gizle", "屏蔽时装"],
  "SettingWnd.settingData17": ["Hide wings", "Kanatları gizle", "屏蔽翅膀"],
  "SettingWnd.settingData18": ["Hide mounts", "Binekleri gizle", "屏蔽坐骑"],
  "SettingWnd.settingData19": ["Hide pets", "Evcil hayvanları gizle", "屏蔽宠物"],
  "GameSetCom.hightFPSTxt": ["High frame rate", "Yüksek kare hızı", "高帧率"],
  "shortCut.str1": ["Team quick phrases", "Takım hızlı sözleri", "队伍快捷语"],
  "shortCut.str2": ["Battle quick phrases", "Savaş hızlı sözleri", "全体快捷语"],
  "PersonalCenter.systemSet.audio": ["Sound", "Ses", "声音"],
  "PersonalCenter.systemSet.music": ["Music", "Müzik", "音乐"],
  "PersonalCenter.systemSet.sound": ["Sound effects", "Ses efektleri", "音效"],
  "PersonalCenter.systemSet.setPhrases": ["Set", "Ayarla", "设置"],
  "PersonalCenter.entry.title": ["Help and support", "Yardım ve destek", "帮助与支持"],
  "PersonalCenter.userInfo.modify": ["Change", "Değiştir", "修改"],
  "PersonalCenter.userInfo.name": ["Rename", "Yeni ad", "改名"],
  "PersonalCenter.userInfo.chatBubble": ["Bubble", "Balon", "气泡"],
  "PersonalCenter.userInfo.role": ["Character", "Karakter", "角色"],
  "PersonalCenter.userInfo.login": ["Sign-in", "Giriş", "登录"],
  "PersonalCenter.userInfo.uid": ["Copy", "Kopyala", "复制"],
  "PersonalCenter.userInfo.uidText": ["ID: {0}", "Kimlik: {0}", "ID：{0}"],
  "PersonalCenter.entry.service": ["Customer service", "Müşteri hizmetleri", "客服"],
  "PersonalCenter.uploadLog.tip": [
    "Send the game log to customer service? It holds no chat lines.",
    "Oyun günlüğü müşteri hizmetlerine gönderilsin mi? Günlükte sohbet satırı yoktur.",
    "是否将游戏日志上传给客服？日志不含聊天内容。",
  ],
  "PrivacyCom.settingData.title2": ["Storage", "Depolama", "存储"],
  "PrivacyCom.settingData.Value2": [
    "Used to save pictures you send to customer service.",
    "Müşteri hizmetlerine gönderdiğin resimleri kaydetmek için kullanılır.",
    "用于保存您发送给客服的图片。",
  ],
  "PrivacyCom.settingData.title3": ["Microphone", "Mikrofon", "麦克风"],
  "PrivacyCom.settingData.Value3": [
    "Used to record voice messages in chat.",
    "Sohbette sesli mesaj kaydetmek için kullanılır.",
    "用于在聊天中录制语音消息。",
  ],
  "PrivacyCom.stateTxt1": ["Allowed", "İzin verildi", "已授权"],
  "PrivacyCom.stateTxt2": ["Not allowed", "İzin verilmedi", "未授权"],
  "PrivacyCom.authorize": ["Allow", "İzin ver", "授权"],
  "ChatWnd.TranslateSetWnd.Title": ["Translation language", "Çeviri dili", "翻译语言"],
  "HTMLWnd.title": ["Web page", "Web sayfası", "网页"],
  "HTMLWnd.open": ["Open in the browser", "Tarayıcıda aç", "在浏览器中打开"],
  "HTMLWnd.noAddress": ["This link has no web address.", "Bu bağlantının web adresi yok.", "此链接没有网址。"],
};

/**
 * Builds a new outer object and new inner objects on each call, so a caller that merges or changes
 * the result leaves TEXTS as it was. The keys pass through unchanged; only the values change
 * shape.
 */
export function servicePersonalCenterTexts(): Record<string, Record<string, string>> {
  // The destructuring names become the property names, which ties position 0 to en, 1 to tr and 2
  // to zhcn. For example, "HTMLWnd.title" goes in as ["Web page", "Web sayfası", "网页"] and comes
  // out as { en: "Web page", tr: "Web sayfası", zhcn: "网页" }. Adding a language means extending
  // this pattern as well as every triple, because a fourth string would be dropped here.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
