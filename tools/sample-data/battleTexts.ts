// The texts of the battle: the readers' error lines, damage labels, buff turns, the battle chat's phrases and
// refusals, and the boss bar.
import { languageEntries, type Texts } from "./texts";

/**
 * Each entry lists English, Turkish and Chinese in that order, so swapping two strings puts one
 * language under another. Labels such as "Turns left: " and "Damage up " end in a blank on
 * purpose, because the value follows them; trimming it would glue the number to the word. Where
 * "{0}" is used, it stands where each language wants it: "−{0}%" in English but "−%{0}" in
 * Turkish. The phrase lists keep the same number of phrases in each language, four for the team
 * and three for all, so a phrase itself must not contain "|".
 */
const TEXTS: Record<string, Texts> = {
  "battle.transaction.BattleTransactionManager.Error": [
    "A battle command failed",
    "Bir savaş komutu başarısız oldu",
    "战斗指令执行失败",
  ],
  "zandu.manager.CoreTransactionManager.vUnregisterProtocol": [
    "No handler for this protocol code",
    "Bu protokol kodu için işleyici yok",
    "未注册的协议号",
  ],
  "zandu.manager.ServerFrameManager.Error": ["A server frame failed", "Bir sunucu karesi başarısız oldu", "服务器帧执行失败"],
  "battle.actions.DannyAction.ChatDataMsg": ["The battle reward was sent by mail.", "Savaş ödülü postayla gönderildi.", "战斗奖励已通过邮件发放。"],
  "worldboss.bloodText.maxValue": ["Full", "Tam", "满血"],
  "DamageNum.Parry": ["Parry", "Savuşturma", "格挡"],
  "DamageNum.Resist": ["Resisted", "Direnç", "抵抗"],
  "battle.view.buffer.BufferListItemTip.turnText01": ["Turns left: ", "Kalan tur: ", "剩余回合："],
  "battle.view.buffer.BufferListItemTip.turnText02": ["Current turn: ", "Geçerli tur: ", "当前回合："],
  "battle.reduceEffect.text": ["Damage taken −{0}%", "Alınan hasar −%{0}", "受到伤害降低{0}%"],
  "battle.view.ui.SkillItemListController.str2": ["The skill is cooling down.", "Yetenek bekleme süresinde.", "技能冷却中。"],
  "zandu.datas.templates.SkillTempInfo.UseWay02": ["Passive", "Pasif", "被动"],
  "battle.hurtUpTip.text": ["Damage up ", "Hasar artışı ", "伤害提升"],
  "battle.hurtUpTip.text2": ["Pet damage up ", "Evcil hayvan hasar artışı ", "宠物伤害提升"],
  // The battle chat: its phrase lists ("|" between phrases) and its refusal while muted.
  "shortCut.inTeam": ["Follow me!|Heal me!|Focus the boss!|Well done!", "Beni takip et!|Beni iyileştir!|Boss'a odaklanın!|Aferin!", "跟我来！|给我加血！|集火首领！|干得漂亮！"],
  "shortCut.allTeam": ["Hello!|Good luck!|Good game!", "Merhaba!|Bol şans!|İyi oyundu!", "你好！|祝你好运！|打得好！"],
  chat_forbiden_text: ["You are muted and cannot chat.", "Susturuldun, sohbet edemezsin.", "你已被禁言，无法发言。"],
};

/**
 * The table stays private to the module and leaves it only through this call, so a new battle text
 * needs just an entry above.
 */
export function battleTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
