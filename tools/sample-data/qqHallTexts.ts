// The texts of the hall privilege window.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "QQ.Hall.Dawanka.title": ["Hall privilege", "Salon ayrıcalığı", "大玩咖特权"],
  "QQ.Hall.Dawanka.tips1": ["Privilege page", "Ayrıcalık sayfası", "特权说明"],
  "QQ.Hall.Dawanka.activing": ["Active", "Etkin", "已激活"],
  "QQ.Hall.Dawanka.unlock": ["Unlock", "Kilidi aç", "去解锁"],
  "QQ.Hall.Dawanka.myLevel": ["My grade: {0}", "Derecem: {0}", "我的等级：{0}"],
  "QQ.Hall.Dawanka.myValue": ["My hall value: {0}", "Salon değerim: {0}", "我的玩咖值：{0}"],
};

export function qqHallTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
