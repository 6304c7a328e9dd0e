// What a corridor draw took, with a button to draw again the same number of times.
import { Bus } from "../../core/events/Bus";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ArcaneCorridorEvent } from "./ArcaneCorridorEvent";
import { ArcaneCorridorManager } from "./ArcaneCorridorManager";
import { ArcaneCorridorRewardItem } from "./ArcaneCorridorRewardItem";

/** What the corridor's view gives: the number of draws just made. */
export interface RecruitRewardData {
  times: number;
}

/**
 * On each show the window copies the drop positions from the corridor's model and sets the list's
 * length, and the renderer then hands each cell its position by index.
 */
export class RecruitRewardWnd extends BaseWnd {
  private positions: number[] = [];
  private times = 0;

  private get goodsList(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.goodsList;
    if (list)
      list.itemRenderer = (index: number, cell: UiObject) => {
        const pos = this.positions[index];
        // The test is against undefined, not truthiness, so position 0 still reaches its cell.
        if (pos !== undefined && cell instanceof ArcaneCorridorRewardItem) cell.pos = pos;
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // A copy keeps the window's positions apart from later changes to the model's array. It is
    // taken before numItems is set because the renderer reads it.
    this.positions = [...ArcaneCorridorManager.Instance.model.currDropPos];
    const data = this.frameData as Partial<RecruitRewardData> | null;
    // Without a numeric times in the frame data the previous value stays, which is 0 before the
    // first one.
    if (data && typeof data.times === "number") this.times = data.times;
    const list = this.goodsList;
    if (list) list.numItems = this.positions.length;
  }

  override dispose(): void {
    const list = this.goodsList;
    if (list) list.itemRenderer = null;
    super.dispose();
  }

  confirmBtnClick(): void {
    this.close();
  }

  lotteryBtnClick(): void {
    this.close();
    // The stored count goes out unchanged: a window shown with times 10 asks for 10 more.
    Bus.Instance.sendNotification(ArcaneCorridorEvent.ARCANE_CORRIDOR_CONTINUE_LOTTERY, this.times);
  }

  private close(): void {
    WndMgr.Instance.HideWind(Ent.RecruitRewardWnd!);
  }
}
