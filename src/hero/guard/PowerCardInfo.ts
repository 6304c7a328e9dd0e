// A power card: its template, grade and GP, the GP capped by the level-up table of its profile.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PowerCardBuffInfo } from "./PowerCardBuffInfo";
import { PowerCardConst as C } from "./PowerCardConst";

const LVUP_OF_PROFILE: Record<number, number> = {
  [C.PROFILE_GRAY]: C.LVUP_GRAY,
  [C.PROFILE_GREEN]: C.LVUP_GREEN,
  [C.PROFILE_BLUE]: C.LVUP_BLUE,
  [C.PROFILE_PURPLE]: C.LVUP_PURPLE,
  [C.PROFILE_ORANGE]: C.LVUP_ORANGE,
};

export class PowerCardInfo {
  pos = 0;
  grade = 0;
  /** The GP cap of the current grade, as the last GP set found it. */
  currentMaxGp = 0;
  isActive = 0;
  buff = new PowerCardBuffInfo();
  magicCardTemplate: BaseTemplate | null = null;
  private _templateId = 0;
  private _currentGP = 0;

  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    this._templateId = value;
    this.magicCardTemplate = TemplateHelper.Instance.getPowerCardTemplateByID(value);
  }

  /** The level-up table of the template's profile; gray for any other profile or no template. */
  get lvupType(): number {
    return LVUP_OF_PROFILE[Number(this.magicCardTemplate?.Profile)] ?? C.LVUP_GRAY;
  }

  private lvupRows() {
    return TemplateHelper.Instance.getTemplatesByType(this.lvupType);
  }

  /** The card is at the highest grade of its level-up table. */
  get isLimit(): boolean {
    const rows = this.lvupRows();
    return rows.length > 0 && this.grade === Number(rows[rows.length - 1]!.Grades);
  }

  get isPlay(): boolean {
    return this.isActive === 1;
  }

  get currentGP(): number {
    return this._currentGP;
  }

  /** The GP, at most the cap of the current grade: the row at `grade` below the highest grade, else the last row. */
  set currentGP(value: number) {
    const rows = this.lvupRows();
    const last = rows[rows.length - 1];
    if (!last) {
      // Without a level-up table there is no cap to hold the GP to.
      this.currentMaxGp = 0;
      this._currentGP = value;
      return;
    }
    const top = Number(last.Grades);
    this.currentMaxGp = Number((this.grade < top ? rows[this.grade] ?? last : last).Data) || 0;
    this._currentGP = Math.min(value, this.currentMaxGp);
  }

  contrast(other: PowerCardInfo): boolean {
    return this.grade === other.grade && this.currentGP === other.currentGP;
  }
}
