/*
 * Builds the title and description shown for one option of a scene event. `optionName` turns the
 * three parameters into texts, branches on `Type`, and looks up the treasures those texts name by
 * id in the `t_s_secrettreasure` table. Names, colours and descriptions come from the treasure
 * found; where none is found they become empty strings, so the result is still a pair of texts.
 */
import { Lang } from "../../../core/lang/Lang";
import { Templates } from "../Templates";
import { TplType } from "../TplType";
import { BaseTemplate } from "../BaseTemplate";
import type { SecretTreasureTemplate } from "./SecretTreasureTemplate";
import { SecretOptionType } from "./SecretOptionType";

/** An option of a secret dungeon's scene event; its parameters name secret treasures by id. */
export class SecretOptionTemplate extends BaseTemplate {
  static override defaults = {
    Type: 0,
    OptionId: 0,
    DropType: 0,
    DropId: 0,
    Param1: "",
    Param2: "",
    Param3: "",
  };
  declare Type: number;
  declare OptionId: number;
  declare DropType: number;
  declare DropId: number;
  declare Param1: string;
  declare Param2: string;
  declare Param3: string;

  /** The option's title and description. */
  get optionName(): [title: string, description: string] {
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    // A number 0 becomes "0", which counts as a given parameter in the tests below; only an empty
    // or absent value counts as none.
    const [p1, p2, p3] = [this.Param1, this.Param2, this.Param3].map(given);
    // `Number` lets a type held as the text "2" match the numeric case 2.
    switch (Number(this.Type)) {
      case SecretOptionType.Next:
        return [t("Pve.secretScene.goToNextlevel"), ""];
      case SecretOptionType.Battle: {
        if (!p1) return [t("public.battle.startBattle"), ""];
        const treasure = treasureOf(p1);
        return [t("Pve.secretScene.use", ...nameAndColour(treasure)), treasure?.DescriptionLang ?? ""];
      }
      case SecretOptionType.Tresure: {
        const first = treasureOf(p1);
        const named = nameAndColour(first);
        if (!p2 && !p3) return [t("Pve.secretScene.gain", ...named), first?.DescriptionLang ?? ""];
        if (p2 && p3)
          return [t("Pve.secretScene.composite", ...named), t("Pve.secretScene.consume", nameOf(p2), nameOf(p3))];
        // Exactly one of the two is set by this point, so `p2 || p3` picks the treasure to hand
        // over.
        return [t("Pve.secretScene.swap", ...named), t("Pve.secretScene.handOver", nameOf(p2 || p3))];
      }
      default:
        return ["", ""];
    }
  }
}

/** A parameter as text; an empty or missing one gives the empty text. */
function given(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function treasureOf(id: string): SecretTreasureTemplate | null {
  // An empty id skips the lookup and gives null.
  return id ? Templates.Instance.getTemplateByID<SecretTreasureTemplate>(TplType.t_s_secrettreasure, id) : null;
}

function nameAndColour(treasure: SecretTreasureTemplate | null): [string, string] {
  return [treasure?.TemplateNameLang ?? "", treasure?.profileColor ?? ""];
}

function nameOf(id: string): string {
  return treasureOf(id)?.TemplateNameLang ?? "";
}
