// The modules the player can recover, as the recovery table holds them: sort order, hero grade bounds, the
// diamond price of one day and the module's name key.
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

export function recoverModuleRows(): Rows {
  return {
    1: { TemplateId: 1, Soft: 1, Grades: 10, MaxLevel: 200, Price: 20, TitleLang: "Recover.Module.DailyDungeon" },
    2: { TemplateId: 2, Soft: 2, Grades: 20, MaxLevel: 200, Price: 30, TitleLang: "Recover.Module.WorldBoss" },
  };
}

/** Diamonds for one missing recovery item of the extra experience take. */
export const RECOVERY_CONFIG: Readonly<Record<string, string>> = { RecoverPoint: "10" };

/** The recovery window's texts and the names of the sample modules. */
const TEXTS: Record<string, Texts> = {
  "RecoverWnd.title": ["Resource recovery", "Kaynak geri kazanımı", "资源找回"],
  "RecoverWnd.total": ["Recover all in full: {0} diamonds", "Hepsini tam geri kazan: {0} elmas", "全部完美找回：{0}钻石"],
  "RecoverWnd.empty": ["Nothing missed to recover.", "Geri kazanılacak kaçırılmış bir şey yok.", "没有可找回的资源。"],
  "RecoverItem.times": ["Days to recover: {times}", "Geri kazanılacak gün: {times}", "可找回次数：{times}"],
  "RecoverItem.free": ["Free", "Ücretsiz", "免费找回"],
  "RecoverItem.perfect": ["Full", "Tam", "完美找回"],
  "RecoverItem.recovered": ["Recovered", "Geri kazanıldı", "已找回"],
  "Recover.Module.DailyDungeon": ["Daily dungeon", "Günlük zindan", "每日副本"],
  "Recover.Module.WorldBoss": ["World boss", "Dünya patronu", "世界boss"],
};

export function recoveryTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
