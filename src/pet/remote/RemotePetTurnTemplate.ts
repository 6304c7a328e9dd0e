// One turn of the expedition as its configuration row gives it. Only the fields the expedition reads are
// taken from the row, so a row can neither replace the record's members nor carry unknown fields along.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseTemplate, TEXT_LANGUAGES } from "../../data/templates/BaseTemplate";
import { parseRewardText } from "../../data/templates/rewardText";
import { RankFile } from "../../social/rank/RankFile";

/** Number fields of a turn row. */
const NUMBER_FIELDS = [
  "TemplateId",
  "Count",
  "IndexID",
  "Type",
  "Icon2",
  "Property",
  "Strength",
  "Sweep",
  "SweepIndex",
] as const;
/** Text fields of a turn row; the names in every language come beside them. */
const TEXT_FIELDS = ["DropItems", "FirstDropItems", "Name", ...TEXT_LANGUAGES.map((code) => `Name_${code}`)] as const;
/** Every field a turn record takes from its row. */
export const TURN_FIELDS: readonly string[] = [...NUMBER_FIELDS, ...TEXT_FIELDS];

/** A drop list: entries joined by ",", each a template id and a count joined by "|". */
const DROP_LIST = { entry: ",", pair: "|" } as const;

export class RemotePetTurnTemplate extends BaseTemplate {
  static override texts: readonly string[] = ["Name"];
  static override defaults = {
    NameKey: "Name",
    Count: 0,
    IndexID: 0,
    Type: 0,
    Icon2: 0,
    Property: 0,
    Strength: 0,
    Sweep: 0,
    SweepIndex: 0,
    DropItems: "",
    FirstDropItems: "",
  };

  declare NameKey: string;
  declare Name: string;
  /** The turn number. */
  declare Count: number;
  /** The number shown on the chapter entry. */
  declare IndexID: number;
  /** The chapter, from 1. */
  declare Type: number;
  declare Icon2: number;
  /** The opposing pet's type, 1 to 6. */
  declare Property: number;
  /** The recommended power. */
  declare Strength: number;
  declare Sweep: number;
  declare SweepIndex: number;
  declare DropItems: string;
  declare FirstDropItems: string;

  /** A record of the listed fields of `row` (numbers may come as texts); without a row, the defaults. */
  constructor(row?: Record<string, unknown> | null) {
    super();
    if (row) this.copyFrom(row);
  }

  /** Takes the listed fields that `row` holds; the others stay as they are. */
  copyFrom(row: Record<string, unknown>): void {
    for (const name of NUMBER_FIELDS) if (name in row) this[name] = RankFile.num(row[name]);
    for (const name of TEXT_FIELDS) if (name in row) this[name] = row[name] == null ? "" : String(row[name]);
  }

  /** The turn number, read-only. */
  get Index(): number {
    return this.Count;
  }

  set Index(_value: number) {
    // The turn number is `Count`; the alias never changes it.
  }

  /** The name in the language in use, or "". */
  get NameLang(): string {
    return this.langText(this.NameKey);
  }

  /** The normal drops, in text order. */
  dropGoods(): GoodsInfo[] {
    return parseRewardText(this.DropItems, DROP_LIST);
  }

  /** The first-clear drops, in text order. */
  firstDropGoods(): GoodsInfo[] {
    return parseRewardText(this.FirstDropItems, DROP_LIST);
  }
}
