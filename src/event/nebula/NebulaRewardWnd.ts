// The overview of every nebula award: one row per layer with big awards, then the myth awards and the others,
// each sorted by display order (equal orders keep the template's order).
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { NebulaAwardTemplate } from "./NebulaAwardTemplate";
import { NebulaAwardType } from "./NebulaAwardType";
import { NebulaLayerAwardItem } from "./NebulaLayerAwardItem";
import { NebulaManager } from "./NebulaManager";
import { bindGoodsList } from "./nebulaGoodsList";

/**
 * Sorts a copy, because `sort` works in place and the big-award arrays belong to the manager,
 * whose `getCurBigAward` hands out the same ones.
 */
const bySort = (list: readonly NebulaAwardTemplate[]) => [...list].sort((a, b) => a.sort - b.sort);

export class NebulaRewardWnd extends BaseWnd {
  /** The non-empty layers in ascending layer order, each sorted. */
  layers: NebulaAwardTemplate[][] = [];
  /**
   * The myth awards, drawn by `list2`; `otherInfos` holds the normal ones for `list3`.
   */
  otherInfos1: NebulaAwardTemplate[] = [];
  otherInfos: NebulaAwardTemplate[] = [];
  private lists: (UiList | null)[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    const mgr = NebulaManager.Instance;
    // Map keys come in the order the layers were first met in the template, so they are sorted by
    // number; without the comparator layer 10 would come before layer 2.
    this.layers = [...mgr.prayBigAwardTemplates.keys()]
      .sort((a, b) => a - b)
      .map((layer) => mgr.prayBigAwardTemplates.get(layer))
      .filter((list): list is NebulaAwardTemplate[] => !!list && list.length > 0)
      .map(bySort);
    this.otherInfos1 = bySort(mgr.getOtherAwardByType(NebulaAwardType.MYTH));
    this.otherInfos = bySort(mgr.getOtherAwardByType());
    const list1 = this.findChild("list1");
    if (list1 instanceof UiList) {
      list1.setVirtual();
      list1.itemRenderer = (index: number, row: UiObject) => {
        if (!(row instanceof NebulaLayerAwardItem)) return;
        row.index = index;
        row.info = this.layers[index] ?? [];
      };
    }
    // The order must match `counts` in `OnShowWind`, which pairs the two by position. A list that
    // is not found stays as null, so the later ones keep their place.
    this.lists = [
      list1 instanceof UiList ? list1 : null,
      bindGoodsList(this.findChild("list2"), (index) => this.otherInfos1[index]?.goods),
      bindGoodsList(this.findChild("list3"), (index) => this.otherInfos[index]?.goods),
    ];
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const counts = [this.layers.length, this.otherInfos1.length, this.otherInfos.length];
    if (counts.every((n) => n === 0)) Trace.info("[NebulaRewardWnd] nothing to show: the activity lists no awards");
    this.lists.forEach((list, k) => {
      // The row counts are set only here, after `OnInitWind` has filled the arrays and set the
      // renderers that read them by index.
      if (list) list.numItems = counts[k]!;
    });
  }

  okBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    // Entries for lists that were not found are passed on as null.
    for (const list of this.lists) NumUnit.clearGListHandle(list);
    super.OnHideWind();
  }
}
