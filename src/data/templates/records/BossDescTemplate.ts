import { BaseTemplate } from "../BaseTemplate";

/** A boss description; `Property3` holds "transformations|attacks". */
export class BossDescTemplate extends BaseTemplate {
  static override texts = ["Description"];
  static override defaults = { DescriptionKey: "Description" };
  declare DescriptionKey: string;
  declare Property3: string;
  declare private _bossNums?: number[];

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  get bossTransNum(): number {
    return this.bossNums()[0];
  }

  get bossAttackNum(): number {
    return this.bossNums()[1];
  }

  private bossNums(): number[] {
    if (this._bossNums) return this._bossNums;
    if (!this.Property3) return [-1, -1];
    const [trans, attack] = String(this.Property3).split("|").map(Number);
    return (this._bossNums = [trans, attack]);
  }
}
