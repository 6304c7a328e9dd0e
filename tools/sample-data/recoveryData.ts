// The modules the player can recover, as the recovery table holds them: sort order, hero grade bounds, the
// diamond price of one day and the module's name key.
type Rows = Record<number, Record<string, unknown>>;

export function recoverModuleRows(): Rows {
  return {
    1: { TemplateId: 1, Soft: 1, Grades: 10, MaxLevel: 200, Price: 20, TitleLang: "Recover.Module.DailyDungeon" },
    2: { TemplateId: 2, Soft: 2, Grades: 20, MaxLevel: 200, Price: 30, TitleLang: "Recover.Module.WorldBoss" },
  };
}

/** Diamonds for one missing recovery item of the extra experience take. */
export const RECOVERY_CONFIG: Readonly<Record<string, string>> = { RecoverPoint: "10" };
