import { BaseTemplate } from "../BaseTemplate";

/** One language chat lines can be translated into (`t_s_chattranslateset`): its code and display name. */
export class ChatTranslateSetTemplate extends BaseTemplate {
  static override defaults = { key: "", value: "" };
  declare key: string;
  declare value: string;
}
