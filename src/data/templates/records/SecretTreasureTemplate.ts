// A treasure of a secret dungeon, shown like goods by its quality.
import { GoodsProfile } from "../../goods/GoodsProfile";
import { ResPathHelper } from "../../res/ResPathHelper";
import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";
import { qualityFramePath } from "./ItemTemplate";

/** A treasure of a secret dungeon (`t_s_secrettreasure`). */
export class SecretTreasureTemplate extends BaseTemplate {
  static override texts = ["Name", "Description", "Attribute"];
  /**
   * A new array, so adding "de" here leaves the shared `TEXT_LANGUAGES` unchanged.
   */
  static override textLanguages = [...TEXT_LANGUAGES, "de"];
  static override defaults = {
    TemplateNameKey: "Name",
    DescriptionKey: "Description",
    AtrriKey: "Attribute",
    TreasureId: 0,
    Quality: 0,
    Type: 0,
    OwnSkill: 0,
    EnemySkill: 0,
    Icon: "",
  };
  declare TemplateNameKey: string;
  declare DescriptionKey: string;
  declare AtrriKey: string;
  declare Quality: number;
  declare Icon: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  /**
   * Reads the text field named by `AtrriKey`, "Attribute" by default.
   */
  get AtrriLang(): string {
    return this.langText(this.AtrriKey);
  }

  get profileColor(): string {
    return GoodsProfile.getGoodsProfileColor(this.Quality);
  }

  /**
   * The conversion to text lets `toLowerCase` work on a numeric or missing icon: 15 gives a path
   * ending in "icon/15", and null one ending in "icon/".
   */
  get iconPath(): string {
    return `${ResPathHelper.resourceBase}icon/${String(this.Icon ?? "").toLowerCase()}`;
  }

  /**
   * The frame depends on `Quality` alone, so treasures of equal quality share one; `Icon` plays no
   * part.
   */
  get profilePath(): string {
    return qualityFramePath(this.Quality);
  }
}
