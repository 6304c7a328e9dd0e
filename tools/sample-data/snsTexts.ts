// The texts of the personal profile: blood types, the refused change and an unknown value.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "sns.SNSModel.blood01": ["A", "A", "A型"],
  "sns.SNSModel.blood02": ["B", "B", "B型"],
  "sns.SNSModel.blood03": ["AB", "AB", "AB型"],
  "sns.SNSModel.blood04": ["0", "0", "O型"],
  "sns.SNSModel.blood05": ["Other", "Diğer", "其他"],
  "sns.SNSManager.command01": ["The profile could not be saved.", "Profil kaydedilemedi.", "资料保存失败"],
  "friends.findfriend.FindResultItem.unknown": ["Unknown", "Bilinmiyor", "未知"],
};

export function snsTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
