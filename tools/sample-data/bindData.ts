// The phone and mail binding, gift code and micro-app reward sample data: the fixed rewards (bread and ore, which
// have pictures) and the texts of the binding pages, the verification window and the gift-code page.
import { languageEntries, type Texts } from "./texts";

/**
 * A reward is written as "item id,count", with "|" between several: "31004,5|31007,2" means five
 * of 31004 and two of 31007. A single reward has no "|" at all, as in the second entry. The values
 * stay plain strings here, so a malformed pair would not be noticed in this module. The keys mix
 * upper and lower case and must keep that spelling, since lookups by key are case-sensitive.
 */
export const BIND_CONFIG: Record<string, string> = {
  bind_mobile_rewards: "31004,5|31007,2",
  Microterminal_Reward: "31004,3",
  bind_mail_rewards: "31007,3|31004,2",
};

/**
 * The limits are written out as words, not filled in through placeholders: 6 to 15 digits for a
 * phone number, 4 to 8 for a code, at most 32 characters for a gift code. Nothing here checks
 * input, so a changed limit has to be changed in all three languages as well. The "not open yet"
 * refusals sit under different prefixes: the phone's is "activity.ActivityManager.command11", next
 * to the gift-code texts, while the mail's is "BindVertify.mailClosed".
 */
const TEXTS: Record<string, Texts> = {
  "BindVertify.rewardDesc": ["Bind a phone to your account and take this reward once.", "Hesabına bir telefon bağla ve bu ödülü bir kez al.", "绑定手机后可领取一次以下奖励。"],
  "BindVertify.bind": ["Bind", "Bağla", "去绑定"],
  "BindVertify.getReward": ["Take reward", "Ödülü al", "领取奖励"],
  "BindVertify.bindSuccess": ["Phone bound.", "Telefon bağlandı.", "绑定成功"],
  "BindVertify.title": ["Bind your phone", "Telefonunu bağla", "绑定手机"],
  "BindVertify.sendPin": ["Send code", "Kod gönder", "发送验证码"],
  "BindVertify.pinSent": ["A code was sent to your phone.", "Telefonuna bir kod gönderildi.", "验证码已发送"],
  "BindVertify.badPhone": ["Enter a phone number of 6 to 15 digits.", "6 ile 15 haneli bir telefon numarası gir.", "请输入6到15位手机号码"],
  "BindVertify.badPin": ["Enter the code of 4 to 8 digits.", "4 ile 8 haneli kodu gir.", "请输入4到8位验证码"],
  "BindVertify.phonePrompt": ["Phone number", "Telefon numarası", "手机号码"],
  "BindVertify.pinPrompt": ["Code", "Kod", "验证码"],
  "BindVertify.mailRewardDesc": [
    "Bind an e-mail address to your account: this reward comes to your mailbox once.",
    "Hesabına bir e-posta adresi bağla: bu ödül bir kez posta kutuna gelir.",
    "绑定邮箱后，以下奖励将一次性发往你的邮箱。",
  ],
  "BindVertify.mailTitle": ["Bind your e-mail", "E-postanı bağla", "绑定邮箱"],
  "BindVertify.mailPrompt": ["E-mail address", "E-posta adresi", "邮箱地址"],
  "BindVertify.mailPinSent": ["A code was sent to your e-mail address.", "E-posta adresine bir kod gönderildi.", "验证码已发送至邮箱"],
  "BindVertify.badMail": ["Enter a valid e-mail address.", "Geçerli bir e-posta adresi gir.", "请输入正确的邮箱地址"],
  "BindVertify.agreePrivacy": ["I agree to the privacy terms", "Gizlilik koşullarını kabul ediyorum", "我已阅读并同意隐私条款"],
  "BindVertify.needAgree": ["Agree to the privacy terms first.", "Önce gizlilik koşullarını kabul et.", "请先同意隐私条款"],
  "BindVertify.mailBindSuccess": ["E-mail address bound.", "E-posta adresi bağlandı.", "邮箱绑定成功"],
  "BindVertify.mailBound": ["Bound", "Bağlandı", "已绑定"],
  "BindVertify.mailClosed": ["Mail binding is not open to you yet.", "E-posta bağlama henüz sana açık değil.", "绑定邮箱暂未开启"],
  "activity.ActivityManager.command11": ["Phone binding is not open to you yet.", "Telefon bağlama henüz sana açık değil.", "绑定手机暂未开启"],
  "activity.ActivityManager.command09": ["Enter a gift code.", "Bir hediye kodu gir.", "请输入激活码"],
  "activity.ActivityManager.codeMalformed": ["A gift code is at most 32 letters and digits.", "Hediye kodu en çok 32 harf ve rakamdır.", "激活码为不超过32位的字母和数字"],
  "activity.ActivityManager.codeTaken": ["Gift code accepted: the reward is in your mail.", "Hediye kodu kabul edildi: ödül postanda.", "兑换成功，奖励已发往邮箱"],
  "activity.ActivityManager.codeUsed": ["This gift code was already used.", "Bu hediye kodu zaten kullanıldı.", "该激活码已被使用"],
  "activity.ActivityManager.codeInvalid": ["This gift code is not valid.", "Bu hediye kodu geçerli değil.", "激活码无效"],
  "activity.view.ActivityItem.input": ["Enter your gift code:", "Hediye kodunu gir:", "请输入激活码："],
  "activity.view.ActivityItem.send": ["Redeem", "Kullan", "兑换"],
};

/**
 * Returns only the wording; the rewards in BIND_CONFIG are a separate export, so a caller that
 * needs both has to take both.
 */
export function bindTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
