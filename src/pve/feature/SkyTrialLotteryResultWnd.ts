// What a lottery draw gave: one goods cell per goods, and a confirm that closes the window. A draw that ends
// while the window is open arrives as an event, not as a second opening, and replaces the shown goods.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";

export class SkyTrialLotteryResultWnd extends BaseWnd {
  goods: GoodsInfo[] = [];

  get goodsList(): UiList | null {
    return this.findChild("goodsList") as UiList | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.goodsList;
    if (list) list.itemRenderer = (index, cell) => this.renderGoodsItem(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.on(GameNotify.SKYTRIAL_LOTTERY_REWARD_UPDATE, this.__lotteryRewardUpdateHandler, this);
    this.setGoods((this.frameData as { info?: unknown } | null)?.info);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the window and its confirm (`data-sky-trial-lottery-result-boxes`), once popped up. */
  markBoxes(): void {
    markPage(
      "skyTrialLotteryResultBoxes",
      boxesText([
        ["window", this.contentPane],
        ["btnConfirm", this.findChild("btnConfirm")],
      ]),
    );
  }

  /** Shows a goods list; anything but a list of goods is logged and shows as empty. */
  setGoods(info: unknown): void {
    const valid = Array.isArray(info) && info.every((g) => g instanceof GoodsInfo);
    if (!valid) Trace.error("[SkyTrialLotteryResultWnd] not a goods list:", info);
    this.goods = valid ? (info as GoodsInfo[]) : [];
    const list = this.goodsList;
    if (list) list.numItems = this.goods.length;
    markPage("skyTrialLotteryResult", this.goods.map((g) => `${g.templateId}x${g.count}`).join(","));
  }

  __lotteryRewardUpdateHandler(goods: unknown): void {
    this.setGoods(goods);
  }

  renderGoodsItem(index: number, cell: UiObject): void {
    if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
  }

  btnConfirmClick(): void {
    ModuleMgr.Instance.exit(Ent.SkyTrialLotteryResultWnd!);
  }

  override OnHideWind(): void {
    Bus.Instance.off(GameNotify.SKYTRIAL_LOTTERY_REWARD_UPDATE, this.__lotteryRewardUpdateHandler, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("skyTrialLotteryResult", "");
    markPage("skyTrialLotteryResultBoxes", "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.goods = [];
    super.dispose();
  }
}
