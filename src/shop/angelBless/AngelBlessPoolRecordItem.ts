// One pool's lucky winners of a day: the pool's name and a row per round with the winner's server and name.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Shop_AngelBlessPoolRecordItem } from "../../ui/bindings/Shop/Shop_AngelBlessPoolRecordItem";
import type { AngelicLuckyRecord } from "./AngelicLuckyRecord";

/**
 * Keeps the records given to setInfo and draws them through the round list, whose renderer looks
 * up each row's record by index.
 */
export class AngelBlessPoolRecordItem extends Shop_AngelBlessPoolRecordItem {
  private records: readonly AngelicLuckyRecord[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.roundList.itemRenderer = (index: number, row: UiObject) => this.renderRound(index, row);
  }

  setInfo(records: readonly AngelicLuckyRecord[]): void {
    // Stored before the row count is set, because rendering a row reads this array.
    this.records = records;
    // The first record names the pool for the whole list; with no records the title keeps its
    // earlier text.
    if (records[0]) this.titleText.text = records[0].poolNameLang;
    this.roundList.numItems = records.length;
  }

  override dispose(): void {
    this.roundList.itemRenderer = null;
    super.dispose();
  }

  private renderRound(index: number, row: UiObject): void {
    const record = this.records[index];
    if (!record || !(row instanceof UiComponent)) return;
    // The round shown is the record's position plus one, so index 0 reads as round 1 and the
    // caller's order matters.
    const texts: [string, string][] = [
      ["roundNumText", Lang.Instance.GetTranslation("LuckyRecordWnd.round", index + 1)],
      ["serverNameText", record.site],
      ["playerNameText", record.userName],
    ];
    for (const [name, text] of texts) {
      const field = row.getChild(name);
      // A child that is absent or not a text field is skipped.
      if (field instanceof UiTextField) field.text = text;
    }
  }
}
