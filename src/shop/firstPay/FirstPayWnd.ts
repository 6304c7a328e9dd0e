// The first-pay window: one entry per first-pay day, and the recharge button while nothing was paid.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { FirstPayManager } from "./FirstPayManager";
import { FirstPayRewardItem } from "./FirstPayRewardItem";

/**
 * Shows the first offer's days as list cells and offers recharging until the first charge is made.
 * Initialising fills the list from the manager's model; showing then subscribes to the day-state
 * notice, which updates the recharge button and schedules the page marks again. The cells listen
 * for the same notice themselves, so the list is not refilled here. Hiding undoes the
 * subscription, the pending marking and both marks.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The page marks of the shown days: their collect buttons (collect<day>) and their state pages (day:page,…). */
export const FIRST_PAY_BOXES_MARK = "firstPayBoxes";
export const FIRST_PAY_STATES_MARK = "firstPayStates";

export class FirstPayWnd extends BaseWnd {
  private days: string[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("descTxt", t("mainBar.TopToolsBar.firstPayDescTxt"));
    this.setChildText("rewardTip", t("mainBar.TopToolsBar.RewardTip"));
    this.setChildText("rewardTip2", t("mainBar.TopToolsBar.RewardTip"));
    this.setChildText("discountTxt", "8888%");
    const list = this.findChild("list");
    if (!(list instanceof UiList)) return;
    this.list = list;
    this.days = FirstPayManager.Instance.model.state.keys;
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof FirstPayRewardItem) cell.day = this.days[index] ?? 0;
    };
    // Set last, because filling the cells needs both the renderer and the days in place. The
    // model's starting days 1, 2 and 3 give three cells.
    list.numItems = this.days.length;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refreshChargeBtn, this);
    this.refreshChargeBtn();
  }

  refreshChargeBtn(): void {
    this.setChildVisible("chargeBtn", !PlayerMgr.Instance.currentPlayerModel.playerInfo.isFirstCharge);
    // The marks wait for the timer instead of being written inside the notice, so that they read
    // the state pages after the cells' own handlers have set them.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const list = this.list;
    const cells = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i)).filter(
      (cell): cell is FirstPayRewardItem => cell instanceof FirstPayRewardItem,
    );
    markPage(FIRST_PAY_BOXES_MARK, boxesText(cells.map((cell) => [`collect${cell.day}`, cell.collectBtn] as const)));
    // Unpaid on open-server day 2 the pages are 0, 0 and 3, which gives "1:0,2:0,3:3"; once paid,
    // each page number is the day's claim state.
    markPage(FIRST_PAY_STATES_MARK, cells.map((cell) => `${cell.day}:${cell.state.selectedIndex}`).join(","));
  }

  chargeBtnClick(): void {
    WndMgr.Instance.HideWind(Ent.FirstPayWnd!);
    RechargeAlertMannager.Instance.openShopRecharge();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.removeEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refreshChargeBtn, this);
    // A marking still waiting would otherwise fill the marks again after they are emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(FIRST_PAY_BOXES_MARK, "");
    markPage(FIRST_PAY_STATES_MARK, "");
  }
}
