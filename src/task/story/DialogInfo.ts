// One line of a story dialog: spoken by a role on one side, or a script event sent instead of being shown.
import { BaseTemplate } from "../../data/templates/BaseTemplate";

export class DialogInfo extends BaseTemplate {
  static override texts = ["txt", "roleName"];
  static override defaults = { nameId: "", index: 0, direction: 0, roleId: 0, event: "", param: "", delayTime: 0 };
  /** The dialog's name (table dialogs). */
  declare nameId: string;
  /** The line's number in the plot packet. */
  declare index: number;
  /** 1: the speaker stands on the right; any other value on the left. */
  declare direction: number;
  declare roleId: number;
  declare roleName: string;
  declare txt: string;
  /** Empty for a spoken line; else the Bus notice sent instead of showing the line. */
  declare event: string;
  declare param: string;
  declare delayTime: number;

  /** The text in the player's language, else the base text. */
  get txtLang(): string {
    return this.langTextOrBase("txt");
  }

  /** The speaker's name in the player's language, else the base name. */
  get roleNameLang(): string {
    return this.langTextOrBase("roleName");
  }

  set roleNameLang(value: string) {
    this[this.getLangKey("roleName")] = value;
  }
}
