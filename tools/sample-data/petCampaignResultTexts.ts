// Texts of the pet campaign result window; the keys it shares with the campaign window are with that window.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "PetCampaignResultWnd.title": ["Campaign Result", "Sefer Sonucu", "征战结果"],
  "PetCampaignResultWnd.next": ["Next Stage", "Sonraki Aşama", "下一关"],
  "PetCampaignResultWnd.exit": ["Back", "Geri Dön", "返回"],
};

export function petCampaignResultTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
