// The activity hall window's own texts.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "FunnyWnd.title": ["Activity hall", "Etkinlik salonu", "精彩活动"],
  "FunnyWnd.noActivity": ["No activity is running now.", "Şu an süren etkinlik yok.", "当前没有进行中的活动"],
};

/**
 * Has the same result shape as the other text functions here: text key first, then en, tr or zhcn.
 */
export function funnyHallTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
