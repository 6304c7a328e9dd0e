// The obtain box of the goods tips: one entry per way to obtain the goods, named by its record; a
// chosen entry is handed to the tip, which leads the player there.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { ObtainRecord } from "./obtainRouting";

export class ObtainListView {
  records: ObtainRecord[] = [];

  constructor(
    readonly list: UiList,
    private readonly onChoose: (record: ObtainRecord) => void,
  ) {
    list.itemRenderer = (index, item) => this.renderItem(index, item);
    list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
  }

  /** Shows the records and fits the list to them. */
  show(records: ObtainRecord[]): void {
    this.records = records;
    this.list.numItems = records.length;
    this.list.resizeToFit();
  }

  dispose(): void {
    this.list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.list.itemRenderer = null;
    this.records = [];
  }

  private renderItem(index: number, item: UiObject): void {
    const record = this.records[index] as (ObtainRecord & { NameLang?: string }) | undefined;
    (item as UiObject & { title?: string }).title = record?.NameLang ?? "";
  }

  private onClickItem(item: UiObject): void {
    const index = this.list.childIndexToItemIndex(this.list.getChildIndex(item));
    const record = this.records[index];
    if (record) this.onChoose(record);
  }
}
