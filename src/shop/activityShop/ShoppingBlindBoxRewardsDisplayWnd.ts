// What one blind box pull gave, in the order the server listed it, and the same pull once more.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { TipShowType } from "../../ui/tips/TipShowType";
import { blindBoxPulls, pullBlindBox } from "./blindBoxPull";

export interface BlindBoxRewardsFrame {
  /** 1 single, 2 ten, 3 fifty pulls. */
  pullType: number;
  rawards: { itemId: number; count: number }[];
}

/** The page's checks read "pull type|rewards shown"; its boxes mark where the two buttons are. */
export const BLIND_BOX_RESULT_MARK = "blindBoxResult";
export const BLIND_BOX_RESULT_BOXES_MARK = "blindBoxResultBoxes";

export class ShoppingBlindBoxRewardsDisplayWnd extends BaseWnd {
  pullType = 0;
  goods: GoodsInfo[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const frame = (this.frameData ?? null) as Partial<BlindBoxRewardsFrame> | null;
    this.pullType = Number(frame?.pullType) || 0;
    const rewards = Array.isArray(frame?.rawards) ? frame.rawards : [];
    this.goods = rewards.map((reward) =>
      Object.assign(new GoodsInfo(), { templateId: reward.itemId, count: reward.count }),
    );
    if (this.goods.length === 0) Trace.info("[ShoppingBlindBoxRewardsDisplayWnd] nothing to show: the pull gave nothing");
    const again = this.findChild("continueBtn");
    if (again instanceof UiButton) {
      const pulls = blindBoxPulls(this.pullType);
      again.title = Lang.Instance.GetTranslation("ShoppingFestivalWnd.ShoppingBlindBoxView.continuePull", pulls);
      // A pull type the page never sends cannot be repeated.
      again.visible = pulls > 0;
    }
    const list = this.findChild("rewardList");
    if (list instanceof UiList) {
      this.list = list;
      list.setVirtual();
      list.itemRenderer = (index: number, cell: UiObject) => this.renderCell(index, cell);
      list.numItems = this.goods.length;
    }
    markPage(BLIND_BOX_RESULT_MARK, `${this.pullType}|${this.goods.length}`);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(BLIND_BOX_RESULT_BOXES_MARK, boxesText(["okBtn", "continueBtn"].map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(BLIND_BOX_RESULT_MARK, "");
    markPage(BLIND_BOX_RESULT_BOXES_MARK, "");
    NumUnit.clearGListHandle(this.list);
    this.list = null;
    super.OnHideWind();
  }

  okBtnClick(): void {
    this.OnBtnClose();
  }

  /** The window goes at once; a diamond prompt the pull opened stays and pulls on its own answer. */
  continueBtnClick(): void {
    pullBlindBox(this.pullType);
    this.OnBtnClose();
  }

  private renderCell(index: number, cell: UiObject): void {
    if (!(cell instanceof ItemCell)) return;
    cell.showType = TipShowType.onLongPress;
    cell.info = this.goods[index] ?? null;
  }
}
