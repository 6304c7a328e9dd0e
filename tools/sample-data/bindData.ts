// The phone binding, gift code and micro-app reward sample data: the two fixed rewards (bread and ore, which
// have pictures) and the texts of the binding page, the verification window and the gift-code page.
import { languageEntries, type Texts } from "./texts";

export const BIND_CONFIG: Record<string, string> = {
  bind_mobile_rewards: "31004,5|31007,2",
  Microterminal_Reward: "31004,3",
};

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
  "activity.ActivityManager.command11": ["Phone binding is not open to you yet.", "Telefon bağlama henüz sana açık değil.", "绑定手机暂未开启"],
  "activity.ActivityManager.command09": ["Enter a gift code.", "Bir hediye kodu gir.", "请输入激活码"],
  "activity.ActivityManager.codeMalformed": ["A gift code is at most 32 letters and digits.", "Hediye kodu en çok 32 harf ve rakamdır.", "激活码为不超过32位的字母和数字"],
  "activity.ActivityManager.codeTaken": ["Gift code accepted: the reward is in your mail.", "Hediye kodu kabul edildi: ödül postanda.", "兑换成功，奖励已发往邮箱"],
  "activity.ActivityManager.codeUsed": ["This gift code was already used.", "Bu hediye kodu zaten kullanıldı.", "该激活码已被使用"],
  "activity.ActivityManager.codeInvalid": ["This gift code is not valid.", "Bu hediye kodu geçerli değil.", "激活码无效"],
  "activity.view.ActivityItem.input": ["Enter your gift code:", "Hediye kodunu gir:", "请输入激活码："],
  "activity.view.ActivityItem.send": ["Redeem", "Kullan", "兑换"],
};

export function bindTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
