import { NamedTemplate } from "./NamedTemplate";
import { WIDE_LANGUAGES } from "./ShareTaskTemplate";

/** A name and a description in the thirteen languages of the newer tables. */
export class NamedDescTemplate extends NamedTemplate {
  static override textLanguages = WIDE_LANGUAGES;
}
