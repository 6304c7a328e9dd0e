/*
 * Gives a rune hole record its fallback values and reads its description through `langText`, using
 * the text field that `DescriptionKey` names.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A rune hole (`t_s_runehole`). */
export class RuneHoleTemplate extends BaseTemplate {
  static override texts = ["Description"];
  /**
   * The `Hole`, `RuneType`, `BanRuneType` and `ValueParam` defaults are texts, so a strict
   * comparison with the number 0 doesn't match them.
   */
  static override defaults = {
    DescriptionKey: "Description",
    Description: "无",
    Id: 1001,
    Length: 1,
    Random: 10,
    Hole1: "1",
    Hole2: "0",
    Hole3: "0",
    Hole4: "0",
    Hole5: "0",
    AttributeType1: 0,
    AttributeType2: 0,
    Condition1: 0,
    Condition2: 0,
    ConditionParam1: 0,
    ConditionParam2: 0,
    EffectType1: 0,
    EffectType2: 0,
    NewRuneSkill1: 0,
    NewRuneSkill2: 0,
    ValueType1: 0,
    ValueType2: 0,
    BanRuneType: "0",
    RuneType1: "0",
    RuneType2: "0",
    ValueParam1: "0",
    ValueParam2: "0",
  };
  declare DescriptionKey: string;

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
