// The five-column rank row: its cells, the medal of ranks 1 to 3 in place of the number, the title colours
// and its background.
import { UiImage } from "../../platform/ui/UiImage";
import { Base_RankItemR5 } from "../../ui/bindings/Base/Base_RankItemR5";
import { baseBackground, cellFields, showMedal } from "./rankCells";
import type { RankItemData } from "./RankItemData";
import { RankListModel } from "./RankListModel";

/** Called when the row is disposed. */
export interface RankItemExtendFun {
  /**
   * Runs with `target` as `this` and the items of `params` as separate arguments, or none when
   * `params` is absent.
   */
  callBack: (...params: unknown[]) => void;
  target: unknown;
  params?: unknown[];
}

export class RankItemR5 extends Base_RankItemR5 {
  private _info: RankItemData | null = null;
  private _titleBg = "Tab_Menu1_Title1";
  extendFun: RankItemExtendFun | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.icon = baseBackground(this._titleBg);
  }

  get info(): RankItemData | null {
    return this._info;
  }

  set info(row: RankItemData | null) {
    this._info = row;
    const medalIcon = this.imgRank instanceof UiImage ? this.imgRank : null;
    // Hidden before any early return, so a medal from the row's previous data cannot remain.
    if (medalIcon) medalIcon.visible = false;
    if (!row) return;
    const fields = cellFields(this);
    row.datalist.forEach((cell, k) => {
      if (fields[k]) fields[k].text = cell;
    });
    const rank = Number(row.datalist[0]);
    // A title such as "Rank" gives NaN and lands here with empty and zero ranks. The first cell is
    // made visible again because an earlier medal may have hidden it.
    if (!fields[0] || !row.datalist[0] || !Number.isFinite(rank) || rank === 0) {
      if (fields[0]) fields[0].visible = true;
      return;
    }
    // The number stays while the medal picture is missing, so the rank is never blank.
    const medal = rank >= 1 && rank <= 3 ? (RankListModel.RankRes[rank - 1] ?? "") : "";
    // Rank "2" takes `RankRes[1]`, and the number hides only if `showMedal` succeeds; rank "4" has
    // no medal and keeps its number.
    const shown = medalIcon !== null && medal !== "" && showMedal(medalIcon, medal);
    fields[0].visible = !shown;
  }

  /**
   * Needs `info` set first, since the cell count comes from it. A single colour applies to all
   * cells; otherwise colours go by position, and a cell without one is left as it is.
   */
  set titleColorList(colors: readonly string[]) {
    const fields = cellFields(this);
    const count = this._info?.datalist.length ?? 0;
    for (let k = 0; k < count && k < fields.length; k++) {
      const color = colors.length === 1 ? colors[0] : colors[k];
      if (color) fields[k]!.color = color;
    }
  }

  set titleBg(picture: string) {
    if (picture) this._titleBg = picture;
    this.icon = baseBackground(this._titleBg);
  }

  override dispose(): void {
    const extend = this.extendFun;
    // Cleared before the call, so a callback that disposes the row again does not run twice.
    this.extendFun = null;
    if (extend) extend.callBack.apply(extend.target, extend.params ?? []);
    super.dispose();
  }
}
