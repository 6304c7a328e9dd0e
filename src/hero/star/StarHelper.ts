// The star rules read from the star tables: experience per grade, the top grade of each quality, the quality
// colours, the star power of a list of stars and the text of a star's own skill.
import type { StarInfo } from "../../data/goods/StarInfo";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";

export class StarHelper {
  /** The colour of each star quality (`Profile`); a quality not listed shows as quality 1. */
  static profileColors: Record<number, string> = {
    1: "#FFFFFF",
    2: "#5BFF4B",
    3: "#3FC6FF",
    4: "#D46CFF",
    5: "#FFB63F",
    6: "#FF4B4B",
    9: "#FFE94B",
  };

  /** The grade rows of one quality, by ascending grade; the highest is the quality's top grade. */
  static getGradeRows(profile: number): UpgradeTemplate[] {
    return TemplateHelper.Instance.getTemplatesByType(UpgradeType.UPGRADE_TYPE_STAR).filter(
      (row) => Number(row.SonType) === profile,
    );
  }

  /** The experience a star of the quality holds at the grade; 0 for a grade the table does not list. */
  static getGradeExp(profile: number, grade: number): number {
    const row = TemplateHelper.Instance.getTemplateByTypeAndLevelAndSonType(
      grade,
      UpgradeType.UPGRADE_TYPE_STAR,
      profile,
    );
    const exp = Number(row?.Data);
    return Number.isFinite(exp) ? exp : 0;
  }

  /** The top grade of a quality; 0 for a quality the table does not list. */
  static getStarMaxGradeByProfile(profile: number): number {
    return StarHelper.getGradeRows(profile).reduce((top, row) => Math.max(top, Number(row.Grades) || 0), 0);
  }

  /** The colour of a quality, quality 1's for one not listed. */
  static getProfileColor(profile: number): string {
    return StarHelper.profileColors[profile] ?? StarHelper.profileColors[1]!;
  }

  /** What a star adds when eaten: the experience its grade stands for plus what it gained since. */
  static getStarTotalExp(star: StarInfo): number {
    return StarHelper.getGradeExp(star.template?.Profile ?? 0, star.grade) + star.gp;
  }

  /** The star power of a list of stars (a hero's worn stars): a tenth of their experience, whole. */
  static getStarPower(stars: readonly StarInfo[] | null | undefined): number {
    if (!stars) return 0;
    return Math.floor(stars.reduce((sum, star) => sum + StarHelper.getStarTotalExp(star), 0) / 10);
  }

  /** The grade a star reaches after gaining `exp` experience, never past its quality's top grade. */
  static checkCanUpGrade(exp: number, star: StarInfo): number {
    const profile = star.template?.Profile ?? 0;
    const held = StarHelper.getStarTotalExp(star) + exp;
    let grade = star.grade;
    for (const row of StarHelper.getGradeRows(profile)) {
      const rowGrade = Number(row.Grades);
      if (rowGrade <= grade) continue;
      if (rowGrade !== grade + 1 || !(Number(row.Data) <= held)) break;
      grade = rowGrade;
    }
    return grade;
  }

  /** The star's name coloured by its quality, in the rich text's own markup (an HTML tag would show as text). */
  static getStarHtmlName(template: { TemplateNameLang: string; Profile: number } | null): string {
    if (!template) return "";
    const colour = StarHelper.getProfileColor(template.Profile);
    return `[color=${colour}]${escapeMarkup(template.TemplateNameLang)}[/color]`;
  }

  /**
   * The skill template id of a star's own skill at its grade: `DefaultSkill` is one id, or one id per grade
   * from 1 (a list, or a text split at "|" or ","); a grade past the list's end keeps the last. 0 for none.
   */
  static getStarSkillId(star: StarInfo): number {
    const raw: unknown = star.template?.DefaultSkill;
    const ids = (Array.isArray(raw) ? raw : String(raw ?? "").split(/[|,]/))
      .map((id) => Number(id))
      .filter((id) => Number.isInteger(id) && id > 0);
    if (ids.length === 0) return 0;
    return ids[Math.min(Math.max(star.grade, 1), ids.length) - 1]!;
  }

  /**
   * The text of a star's own skill, inert in rich text: the skill's name and its description; "" for a star
   * without a skill or with one the skill table does not know.
   */
  static getStarBufferDesc(star: StarInfo): string {
    const id = StarHelper.getStarSkillId(star);
    const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
    if (!skill) return "";
    const description = skill.SkillDescription;
    return escapeMarkup(description ? `${skill.TemplateNameLang} ${description}` : skill.TemplateNameLang);
  }
}
