// The contents of a draw pool with each entry's chance, grouped by reward type, big rewards first.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WonderlandPoolView } from "../../pve/feature/WonderlandPoolView";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorItemInfo } from "./DrawColorItemInfo";

/** The page's checks read the groups' item ids: "3:a,b|2:c|1:d,e". */
export const WONDERLAND_POOL_MARK = "wonderlandPool";
/** Where its close button stands. */
export const WONDERLAND_POOL_BOXES_MARK = "wonderlandPoolBoxes";
/** The order in which the window lists the reward types. */
export const POOL_GROUP_TYPES = [3, 2, 1] as const;

/** The pool's entries of each reward type, in pool order, big rewards first; other types are left out. */
export function poolGroups(items: readonly DrawColorItemInfo[]): DrawColorItemInfo[][] {
  return POOL_GROUP_TYPES.map((type) => items.filter((item) => item.rewardType === type));
}

export class WonderlandPoolWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = WonderlandManager.Instance;
    const pool = Number(this.frameData) === 1 ? mgr.getColorFashionInfo() : mgr.getColorMountInfo();
    if (!pool) Trace.info("[WonderlandPoolWnd] nothing to show: no pool of type", this.frameData);
    const groups = poolGroups(pool?.items ?? []);
    const view = this.findChild("poolView");
    if (view instanceof WonderlandPoolView) view.infos = groups;
    else Trace.warn("[WonderlandPoolWnd] no pool view");
    markPage(WONDERLAND_POOL_MARK, groups.map((g, i) => `${POOL_GROUP_TYPES[i]}:${g.map((e) => e.itemId).join(",")}`).join("|"));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(WONDERLAND_POOL_BOXES_MARK, boxesText([["closeBtn", this.findChild("closeBtn")]]));
  }

  /** The pool is read afresh on every opening: nothing is kept. */
  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WONDERLAND_POOL_MARK, "");
    markPage(WONDERLAND_POOL_BOXES_MARK, "");
    super.OnHideWind();
    this.dispose();
  }
}
