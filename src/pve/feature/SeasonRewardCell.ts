// One of the ten reward cells of the season face pop-up: the goods of its record, and its selected page.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SeasonActivity_SeasonRewardCell } from "../../ui/bindings/SeasonActivity/SeasonActivity_SeasonRewardCell";
import { ItemCell } from "../../ui/cells/ItemCell";

/** A season face record as the pop-up reads it. */
export interface SeasonFaceRecord {
  TemplateId: number;
  SeasonId: number;
  /** Place 1 to 10 in the pop-up. */
  Sort: number;
  ItemId: number;
  DescriptLang: string;
}

export class SeasonRewardCell extends SeasonActivity_SeasonRewardCell {
  _info: SeasonFaceRecord | null = null;
  goodsInfo = new GoodsInfo();

  get info(): SeasonFaceRecord | null {
    return this._info;
  }

  set info(record: SeasonFaceRecord | null) {
    this._info = record;
    if (!record || !(this.item instanceof ItemCell)) return;
    this.goodsInfo.templateId = Number(record.ItemId) || 0;
    this.item.info = this.goodsInfo;
  }

  set isSelect(selected: boolean) {
    this.showSelected.selectedIndex = selected ? 1 : 0;
  }

  /**
   * Cell n gets the record of `Sort` n + 1; cells without one are hidden. The first cell starts selected; its
   * record (or null) is returned for the description.
   */
  static fill(cells: readonly SeasonRewardCell[], records: readonly SeasonFaceRecord[]): SeasonFaceRecord | null {
    cells.forEach((cell, n) => {
      const record = records.find((r) => Number(r.Sort) === n + 1) ?? null;
      cell.visible = record !== null;
      cell.info = record;
      cell.isSelect = n === 0;
    });
    return cells[0]?.info ?? null;
  }

  /** A click selects that cell alone; its record's description is what the pop-up shows. */
  static select(cells: readonly SeasonRewardCell[], picked: SeasonRewardCell): string {
    for (const cell of cells) cell.isSelect = cell === picked;
    return picked.info?.DescriptLang ?? "";
  }
}
