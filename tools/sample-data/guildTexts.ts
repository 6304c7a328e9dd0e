// The texts of the guild's notices: stored goods sent back by mail, the task record rows, the invitation and
// the demon altar's opening and end.
import { languageEntries, type Texts } from "./texts";

/**
 * Keeps the guild notices as English, Turkish and Chinese triples and passes the table to a shared
 * helper for conversion. The sendBack text has no placeholder and breaks off where a value should
 * follow, so the trailing space in English and Turkish matters. In the task record {2} is the
 * colour inside the markup tag and {1} the star count, which is why {2} comes first. The demon
 * altar's end tips 2 and 3 take the guild's rank as {0}, while tip 4 takes nothing.
 */
const TEXTS: Record<string, Texts> = {
  "zandu.actions.consortia.CaseGoodsSendBackByMailAction.sendBack": [
    "Your guild storage goods come back by mail, kept from ",
    "Lonca deposundaki eşyaların postayla geri gelecek, saklama: ",
    "你的公会仓库物品将通过邮件退回，保留期：",
  ],
  "ConsortiaTaskWnd.record": [
    "{0} finished a [color={2}]{1}-star[/color] task, +{3} points",
    "{0}, [color={2}]{1} yıldızlı[/color] bir görev bitirdi, +{3} puan",
    "{0}完成了[color={2}]{1}星[/color]任务，积分+{3}",
  ],
  "zandu.manager.ConsortiaManager.inviteAlert": [
    "{0} invites you to the guild {1}. Join?",
    "{0} seni {1} loncasına davet ediyor. Katılmak ister misin?",
    "{0}邀请你加入公会{1}，是否加入？",
  ],
  "zandu.manager.ConsortiaManager.demonOpenTip": [
    "The demon altar is open! {0}",
    "Şeytan sunağı açıldı! {0}",
    "恶魔祭坛已开启！{0}",
  ],
  "zandu.manager.BaseManager.consortiaDemonEndTip1": ["The demon altar has ended: {0}", "Şeytan sunağı sona erdi: {0}", "恶魔祭坛已结束：{0}"],
  "zandu.manager.BaseManager.consortiaDemonEndTip2": [
    "Your guild ranked {0}. Well fought!",
    "Loncan {0}. oldu. Güzel savaştınız!",
    "你的公会获得第{0}名，干得漂亮！",
  ],
  "zandu.manager.BaseManager.consortiaDemonEndTip3": [
    "Your guild ranked {0}. Try again next time!",
    "Loncan {0}. oldu. Bir dahaki sefere!",
    "你的公会获得第{0}名，下次再接再厉！",
  ],
  "zandu.manager.BaseManager.consortiaDemonEndTip4": [
    "Your guild did not rank this time.",
    "Loncan bu sefer sıralamaya giremedi.",
    "你的公会本次未上榜。",
  ],
};

/**
 * Exposes the table under the same return shape as the neighbouring text files: key first, then
 * language.
 */
export function guildTexts(): Record<string, Record<string, string>> {
  // The conversion rests on languageEntries, so the triples above must keep the order it expects.
  return languageEntries(TEXTS);
}
