// The secret dungeon's records: dungeons, scene events and treasures.
import { GoodsProfile } from "../../goods/GoodsProfile";
import { ResPathHelper } from "../../ResPathHelper";
import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";

/**
 * The three classes below share this one array, so changing it in place would change the text
 * languages of all three. The spread leaves `TEXT_LANGUAGES` itself as it was.
 */
const WITH_DE = [...TEXT_LANGUAGES, "de"];

/** A secret dungeon (`t_s_secret`). */
export class SecretTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override textLanguages = WITH_DE;
  static override defaults = {
    TemplateNameKey: "Name",
    Type: 0,
    SecretId: 0,
    NeedGrade: 0,
    PreSecret: 0,
    MaxLayer: 0,
    Treasure: "",
    Item: "",
    ImgPath: "",
    MusicPath: "",
  };
  declare TemplateNameKey: string;

  /**
   * `TemplateNameKey` holds the name of a text field, "Name" by default, and not the text itself.
   */
  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}

/** A scene event of a secret dungeon (`t_s_secretevent`). */
export class SecretEventTemplate extends BaseTemplate {
  static override texts = ["Description"];
  static override textLanguages = WITH_DE;
  static override defaults = {
    DescriptionKey: "Description",
    EventId: 0,
    SceneId: 0,
    HeadId: 0,
    Option1: 0,
    Option2: 0,
    Option3: 0,
    BattlePath: "",
  };
  declare DescriptionKey: string;

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}

/** A treasure of a secret dungeon (`t_s_secrettreasure`). */
export class SecretTreasureTemplate extends BaseTemplate {
  static override texts = ["Name", "Description", "Attribute"];
  static override textLanguages = WITH_DE;
  /**
   * The three key fields repeat the entries of `texts`. If one is renamed the other must follow,
   * or its getter asks for a text field that isn't listed.
   */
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

  get AtrriLang(): string {
    return this.langText(this.AtrriKey);
  }

  /**
   * Worked out from `Quality` at each read, so a changed quality takes effect at once.
   */
  get profileColor(): string {
    return GoodsProfile.getGoodsProfileColor(this.Quality);
  }

  /**
   * Only the icon name is lowercased: "A1.PNG" gives the base path followed by "icon/a1.png". A
   * missing or empty `Icon` leaves a path that ends in "icon/".
   */
  get iconPath(): string {
    return `${ResPathHelper.resourceBase}icon/${String(this.Icon ?? "").toLowerCase()}`;
  }
}
