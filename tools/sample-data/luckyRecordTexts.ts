// The texts of the angel blessing's lucky record window.
import { languageEntries, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "LuckyRecordWnd.title": ["Lucky winners", "Şanslı kazananlar", "幸运榜"],
  "LuckyRecordWnd.round": ["Round {0}", "{0}. tur", "第{0}轮"],
  "public.dateType_mmdd": ["{0}/{1}", "{1}.{0}", "{0}月{1}日"],
};

export function luckyRecordTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
