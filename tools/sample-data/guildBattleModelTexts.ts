// The texts of the guild battle's calendar, road names and top-bar entries, and the battle's sample
// configuration (sign-up times, the end score, the guild boss days).
import type { Texts } from "./texts";

export const GUILD_BATTLE_CONFIG: Readonly<Record<string, string>> = {
  ConsortiaBattleSignOpenTime: "18:00,19:30",
  ClanWar_EndPoint: "6000",
  ConsortiabossOpeningdate: "2,5,7",
};

const TEXTS: Record<string, Texts> = {
  "consortBoss.openTxt": ["Every {0}", "Her {0}", "每{0}"],
  // Also a date's day suffix ("15 gün"), so it carries its own space; the open-day line trims it.
  "public.daily": [" day", " gün", "天"],
  // The road's number is appended to its name.
  "ConsortiaBattlePathItem.descTxt": ["Road ", "Yol ", "道路"],
  "topToolBar.consortiaBattle.iconTxt1": ["Guild battle sign-up", "Lonca savaşı kaydı", "公会战报名"],
  "gvg.view.ready.GvgReadyFrame.title": ["Guild battle", "Lonca savaşı", "公会战"],
  "outyard.OutyardBlessFrame.openTxt.text": [
    "Sign the guild up for the battle for {0} guild wealth?",
    "Lonca {0} lonca serveti karşılığında savaşa kaydedilsin mi?",
    "是否花费{0}公会财富报名公会战？",
  ],
};

export function guildBattleModelTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
