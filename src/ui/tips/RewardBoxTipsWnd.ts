// The tip of a reward box: a guild dungeon chapter's rewards (kind 1) or a lottery progress box (kind 2).
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { RewardItemCell } from "../cells/RewardItemCell";
import { BaseTipsWnd } from "./BaseTipsWnd";

/** A guild dungeon chapter as the reward box shows it. */
export interface RewardChapter {
  areaReward: GoodsInfo[];
  /**
   * Shown as the number in the tip's text; it plays no part in picking the goods.
   */
  AreaId: number;
}

export class RewardBoxTipsWnd extends BaseTipsWnd {
  goods: GoodsInfo[] = [];

  override OnShowWind(): void {
    super.OnShowWind();
    // Missing tip data becomes kind 0, which falls into the second branch with an empty list, so
    // no cells are shown.
    const [kind, data] = (this.tipData as [number, unknown] | null) ?? [0, null];
    const text = this.findChild("tipsText");
    if (kind === 1) {
      const chapter = data as RewardChapter;
      this.goods = chapter?.areaReward ?? [];
      // The chapter text is a template whose `value` variable is filled in, whereas the other
      // branch replaces the whole text.
      if (text instanceof UiTextField) text.setVar("value", String(chapter?.AreaId ?? "")).flush();
    } else {
      this.goods = (data as GoodsInfo[] | null) ?? [];
      if (text instanceof UiTextField) text.text = Lang.Instance.GetTranslation("public.progressReward");
    }
    const list = this.findChild("rewardList");
    if (list instanceof UiList) {
      // The goods and the renderer are both in place before `numItems` is set, since the rows
      // created for that count are filled through them.
      list.itemRenderer = (index, item) => this.renderReward(index, item);
      list.numItems = this.goods.length;
    }
    this.contentPane?.ensureBoundsCorrect();
  }

  renderReward(index: number, item: UiObject): void {
    // An index past the goods clears the cell instead of leaving old content in it.
    if (item instanceof RewardItemCell) item.info = this.goods[index] ?? null;
  }

  override OnClickModal(): void {
    this.hide();
  }

  override OnHideWind(): void {
    const list = this.findChild("rewardList");
    // The renderer closes over this window, so the list lets go of it on hiding; `OnShowWind` sets
    // a new one.
    if (list instanceof UiList) list.itemRenderer = null;
    super.OnHideWind();
  }
}
