// The texts of the gacha machine window.
import type { Texts } from "./texts";

/**
 * DrawOne and DrawFive have their counts written into the text, so a different batch size needs
 * new strings. The prefix gachapon.gachaponWnd is also used by the tables of gachaponTexts and
 * gachaponWindowTexts, so the prefix alone does not tell which table holds a text; search all
 * three before adding a key.
 */
const TEXTS: Record<string, Texts> = {
  "gachapon.gachaponWnd.title": ["Gacha machine", "Kapsül makinesi", "扭蛋机"],
  "gachapon.gachaponRewsultWnd.DrawOne": ["Draw once", "1 kez çek", "抽一次"],
  "gachapon.gachaponRewsultWnd.DrawFive": ["Draw five", "5 kez çek", "抽五次"],
  "gachapon.gachaponWnd.reaminTime": ["Ends in {0}", "Bitişe {0}", "剩余时间：{0}"],
  "gachapon.gachaponWnd.TotalDrawTimes": ["Total draws", "Toplam çekiliş", "累计抽取"],
  "gachapon.gachaponWnd.ProgressTimes": ["{0} draws", "{0} çekiliş", "{0}次"],
  "gachapon.gachaponWnd.ProgressReceived": ["Claimed", "Alındı", "已领取"],
  "gachapon.gachaponWnd.Exchange": ["Exchange", "Takas", "兑换"],
  "gachapon.gachaponWnd.Preview": ["Prizes", "Ödüller", "奖励预览"],
  "gachapon.gachaponWnd.Record": ["Record", "Geçmiş", "记录"],
  "gachapon.gachaponWnd.SkipAnimation": ["Skip the machine", "Animasyonu atla", "跳过动画"],
};

export function gachaponWndTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
