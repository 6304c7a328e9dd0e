// A secret dungeon: its name, its entry conditions and its pictures and music.
import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";

/** A secret dungeon (`t_s_secret`). */
export class SecretTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override textLanguages = [...TEXT_LANGUAGES, "de"];
  static override defaults = {
    TemplateNameKey: "Name",
    Type: 0,
    SecretId: 0,
    NeedGrade: 0,
    PreSecret: 0,
    Strength: 0,
    MaxLayer: 0,
    Treasure: "",
    Item: "",
    ImgPath: "",
    MusicPath: "",
  };
  declare TemplateNameKey: string;
  declare Type: number;
  declare SecretId: number;
  declare NeedGrade: number;
  declare PreSecret: number;
  declare Strength: number;
  declare Treasure: string;
  declare Item: string;
  declare ImgPath: string;
  declare MusicPath: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
