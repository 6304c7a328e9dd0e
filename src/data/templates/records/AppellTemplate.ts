import { Lang } from "../../../core/lang/Lang";
import { BaseTemplate } from "../BaseTemplate";

/** The title whose progress sums every progress part at or above the condition's first value. */
const SUMMED_TITLE = 65;

/** A title shown over a figure, with its conditions and the player's progress on them. */
export class AppellTemplate extends BaseTemplate {
  static override texts = ["Title", "Descript"];
  static override defaults = {
    PerfixKey: "Perfix",
    TitleKey: "Title",
    DescriptKey: "Descript",
    isGet: false,
    isEquiped: false,
    progress: "",
  };
  declare PerfixKey: string;
  declare TitleKey: string;
  declare DescriptKey: string;
  declare Para: unknown[] | undefined;
  declare showParam: number[] | undefined;
  /** The page of the title list (1 personal, 2 PvP, 3 PvE, 4 other). */
  declare Type: number;
  /** 1: listed only once owned. */
  declare Activation: number;
  declare Quality: number;
  /** 0: any job; else the only job for which the title is listed. */
  declare Job: number;
  /** Skill property record ids whose attributes the title adds, as a list or a "," text. */
  declare Skills: number[] | string | undefined;
  /** Set when the title is announced once obtained. */
  declare Notice: number | boolean | undefined;
  /** Set by the title feature: owned, its validity time, and whether the hero wears it. */
  declare isGet: boolean;
  declare validDate: Date | null | undefined;
  declare isEquiped: boolean;
  /** The player's progress, set by the title feature: parts separated by "|". */
  declare progress: string;
  declare private _showOptions?: number[];

  get PerfixLang(): string {
    return this.langText(this.PerfixKey);
  }

  get TitleLang(): string {
    return this.langText(this.TitleKey);
  }

  get DescriptLang(): string {
    return this.langText(this.DescriptKey);
  }

  get showOptions(): number[] {
    return (this._showOptions ??= Array.isArray(this.showParam) ? this.showParam : []);
  }

  get ImgBgId(): number {
    return this.option(0, 0);
  }

  get ImgWidth(): number {
    return this.option(1, 15);
  }

  get ImgHeight(): number {
    return this.option(2, 15);
  }

  get TextY(): number {
    return this.option(3, 15);
  }

  get TextFontSize(): number {
    return this.option(4, 15);
  }

  get TextColorIdx(): number {
    return this.option(5, 15);
  }

  get ImgCount(): number {
    return 1;
  }

  get ImgFrame(): number {
    return 1;
  }

  /** "current/target" for each condition, joined with ",". */
  getProgress(): string {
    if (!this.Para) return "";
    const conditions = (Array.isArray(this.Para) ? this.Para.join(",") : String(this.Para)).split("|");
    const progress = this.progress ? this.progress.split("|") : [];
    return conditions
      .map((condition, i) => {
        if (condition === "") return "";
        const values = condition.split(",");
        const target = values[values.length - 1];
        const own = (progress[i] ?? "").split(",");
        let current: string | number = own[own.length - 1];
        if (this.TemplateId === SUMMED_TITLE) {
          const from = Number(values[0]);
          current = progress
            .map((p) => p.split(","))
            .filter((p) => Number(p[0]) >= from)
            .reduce((sum, p) => sum + (Number(p[1]) || 0), 0);
        }
        return Lang.Instance.GetTranslation("public.slash", current, target);
      })
      .join(",");
  }

  private option(position: number, fallback: number): number {
    const value = this.showOptions[position];
    return this.showOptions.length > 0 && value !== undefined && value !== 0 ? value : fallback;
  }
}
