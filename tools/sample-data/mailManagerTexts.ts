// The texts of the mail manager and its helpers: the remaining time, the bag checks and the refusals.
import type { Texts } from "./texts";

/**
 * Days and hours have a text each, and the unit is part of it: 3 gives "3 days" or "3 h". Two keys
 * end in `command02` and differ only by prefix, so they have to be told apart by the full key.
 */
const TEXTS: Record<string, Texts> = {
  "emailII.MailInfo.leftDays": ["{0} days", "{0} gün", "{0}天"],
  "emailII.MailInfo.leftHours": ["{0} h", "{0} sa", "{0}小时"],
  "emailII.MailInfo.outDate": ["Expired", "Süresi doldu", "已过期"],
  "emailII.help.EmailHelp.command01": ["Your bag is full.", "Çantan dolu.", "背包已满"],
  "emailII.help.EmailHelp.command02": ["Your star bag is full.", "Yıldız çantan dolu.", "星运背包已满"],
  "emailII.EmailControler.command03": ["Nothing was deleted.", "Hiçbir şey silinmedi.", "没有可删除的邮件"],
  "zandu.manager.EmailManager.command02": ["Make room in the star bag.", "Yıldız çantasında yer aç.", "请清理星运背包"],
  "zandu.manager.EmailManager.command03": ["The attachment could not be taken.", "Ek alınamadı.", "附件领取失败"],
};

export function mailManagerTexts(): Record<string, Record<string, string>> {
  // Names the three positions of a row as `en`, `tr` and `zhcn`.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
