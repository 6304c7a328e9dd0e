// The texts of the first pet choice.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "PetFirstSelectWnd.title": ["Choose your first pet", "İlk evcil hayvanını seç", "选择你的第一只宠物"],
};

export function petFirstTexts(): Record<string, Record<string, string>> {
  // Tuple order decides the language: first English, then Turkish, then Chinese, so a new entry
  // must keep that order.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
