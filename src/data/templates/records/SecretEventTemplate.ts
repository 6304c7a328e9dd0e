// A scene event of a secret dungeon: its scene, its speaker and its three options.
import { BaseTemplate, TEXT_LANGUAGES } from "../BaseTemplate";

/** A scene event of a secret dungeon (`t_s_secretevent`). */
export class SecretEventTemplate extends BaseTemplate {
  static override texts = ["Description"];
  static override textLanguages = [...TEXT_LANGUAGES, "de"];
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
