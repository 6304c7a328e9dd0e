// The special templates' list: the rows that turn one property into another (such as the soldiers' attack
// into the hero's magic attack), each with its translated description. The table's loader fills `mDataList`.
import { Lang } from "../../core/lang/Lang";

export class SpecialTplRow {
  /** The property a row converts from, and the one it converts to. */
  CurProperty = 0;
  TarProperty = 0;
  /** The translation key of the description. */
  Description = "";

  get DescriptionLang(): string {
    return Lang.Instance.GetTranslation(this.Description);
  }
}

export class SpecialTplList {
  /** The rows' class, exposed for those who read the rows by name. */
  static RowClass = SpecialTplRow;
  mDataList: SpecialTplRow[] = [];

  add(fields: Partial<SpecialTplRow>): SpecialTplRow {
    const row = Object.assign(new SpecialTplRow(), fields);
    this.mDataList.push(row);
    return row;
  }
}
