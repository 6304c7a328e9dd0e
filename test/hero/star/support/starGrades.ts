// Star grade rows of the upgrade table, as the star rules read them.
import { UpgradeType } from "../../../../src/data/templates/UpgradeType";

/** Per quality, the experience a star holds at grades 1, 2, …; the last listed grade is the quality's top. */
export function starGradeRows(byQuality: Record<number, readonly number[]>): Record<string, unknown>[] {
  return Object.entries(byQuality).flatMap(([profile, exps]) =>
    exps.map((Data, i) => ({
      TemplateId: 0,
      Types: UpgradeType.UPGRADE_TYPE_STAR,
      SonType: Number(profile),
      Grades: i + 1,
      Data,
    })),
  );
}

/** Ten experience for each grade above 1, up to the top grade. */
export function tenPerGrade(top: number): number[] {
  return Array.from({ length: top }, (_, i) => 10 * i);
}
