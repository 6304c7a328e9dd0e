// The goods of one draw result, with the super prizes beside them when the draw gave any, and a button that
// draws again with the same count.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTransition } from "../../platform/ui/UiTransition";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { showCurrencyTip } from "../currency/currencyTip";
import { GachaponDrawResult } from "./GachaponDrawResult";
import { GachaponManager } from "./GachaponManager";
import { GachaponSuperRewardView } from "./GachaponSuperRewardView";

/** The page's checks read the shown page, the goods ("id x count" joined by ",") and the draw-again price. */
export const GACHAPON_REWARD_MARK = "gachaponReward";

const LISTS = ["listRewards", "listRewards2"];
/** The page with the super prizes beside the goods; page 0 shows the goods alone and animates. */
const SUPER_PAGE = 1;

export class GachaponRewardWnd extends BaseWnd {
  private result: GachaponDrawResult | null = null;
  private superView: GachaponSuperRewardView | null = null;
  private showCtr: UiController | null = null;
  private entry: UiTransition | null = null;
  private exit: UiTransition | null = null;
  /** The exit plays: a second press must not act again. */
  private leaving = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const award = this.findChild("awardCom");
    if (award instanceof UiComponent) {
      this.entry = award.getTransition("entry");
      this.exit = award.getTransition("exit");
    }
    this.showCtr = this.contentPane?.getController("showCtr") ?? null;
    const again = this.findChild("btnContinue");
    if (again instanceof UiButton)
      again.title = Lang.Instance.GetTranslation("gachapon.gachaponRewsultWnd.ContinueButton");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.leaving = false;
    for (const list of this.lists()) list.itemRenderer = (index, cell) => this.renderGoods(index, cell);
    this.result = this.params instanceof GachaponDrawResult ? this.params : null;
    this.fill();
  }

  private fill(): void {
    const result = this.result;
    // Without a result there is nothing to draw again.
    this.setChildVisible("btnContinue", !!result);
    if (!result) {
      Trace.warn("[GachaponRewardWnd] opened without a draw result:", this.params);
      return;
    }
    const avatar = this.findChild("avatarCom");
    if (!this.superView && avatar instanceof UiComponent) this.superView = new GachaponSuperRewardView(avatar);
    this.superView?.setGoodsInfoList(result.superReward);
    const page = result.superReward.length > 0 ? SUPER_PAGE : 0;
    if (this.showCtr) this.showCtr.selectedIndex = page;
    if (page === 0) this.entry?.play();
    showCurrencyTip(this.findChild("tipGoods"), result.drawItemId);
    this.setChildText("price", String(result.drawTimes));
    for (const list of this.lists()) list.numItems = result.goodsList.length;
    markPage(
      GACHAPON_REWARD_MARK,
      `${page}|${result.goodsList.map((g) => `${g.templateId}x${g.count}`).join(",")}|${result.drawTimes}`,
    );
  }

  private renderGoods(index: number, cell: UiObject): void {
    const goods = this.result?.goodsList[index];
    if (!(cell instanceof ItemCell) || !goods) return;
    cell.info = goods;
    cell.countText = String(goods.count);
  }

  btnSureClick(): void {
    this.leave(() => this.hide());
  }

  btnContinueClick(): void {
    this.leave(() => {
      const result = this.result;
      if (result) GachaponManager.Instance.onRequestDraw(result.drawTimes, true);
      this.hide();
    });
  }

  /** The plain page plays its exit once before acting; the super page acts at once. */
  private leave(then: () => void): void {
    if (this.leaving) return;
    const exit = this.showCtr?.selectedIndex === SUPER_PAGE ? null : this.exit;
    if (!exit) {
      then();
      return;
    }
    this.leaving = true;
    exit.play(then);
  }

  override OnHideWind(): void {
    this.entry?.stop(true, false);
    this.exit?.stop(true, false);
    for (const list of this.lists()) {
      list.itemRenderer = null;
      list.numItems = 0;
    }
    this.superView?.destroy();
    this.superView = null;
    this.result = null;
    markPage(GACHAPON_REWARD_MARK, "");
    super.OnHideWind();
  }

  private lists(): UiList[] {
    return LISTS.map((name) => this.findChild(name)).filter((l): l is UiList => l instanceof UiList);
  }
}
