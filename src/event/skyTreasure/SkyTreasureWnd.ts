// The sky treasure window: the lottery, ranking and exchange pages. Each page shows one activity: the lottery
// page the running round, the exchange page the overall activity that keeps the shop; the window sets the
// model's shown activity before it builds the page, and disposes the page it leaves.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { SkyTreasureActType } from "./SkyTreasureActType";
import { SkyTreasureExchangeView } from "./SkyTreasureExchangeView";
import { SkyTreasureLotteryView } from "./SkyTreasureLotteryView";
import { SkyTreasureManager } from "./SkyTreasureManager";
import { SkyTreasureRankView } from "./SkyTreasureRankView";

/** The page's checks read the page shown and its activity. */
export const SKY_TREASURE_MARK = "skyTreasure";
/** Where the tabs, the draw buttons and the exchange rows' buttons (`ex0`, `ex1`…) are. */
export const SKY_TREASURE_BOXES_MARK = "skyTreasureBoxes";

export const SkyTreasureTab = { LOTTERY: 0, RANK: 1, EXCHANGE: 2 } as const;

interface Page {
  build(): void;
  leave(): void;
}

export class SkyTreasureWnd extends BaseWnd {
  private page: Page | null = null;

  get tab(): UiController | null {
    return this.UICtrls["tab"] ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("SkyTreasureWnd.title"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = SkyTreasureManager.Instance.model;
    const none = !model.getAllSkyTreasureActTempData().some((one) => one.isActShow);
    // With nothing on, the lottery page stands empty, its draws disabled; the ranking page would close the window.
    if (none) Trace.info("[SkyTreasureWnd] nothing to show: no sky treasure activity is on");
    const hasRound = !!model.findActOfType(SkyTreasureActType.SKY_TREASURE_ROUND_RANK_1);
    this.showTab(hasRound || none ? SkyTreasureTab.LOTTERY : SkyTreasureTab.RANK);
  }

  tabLotteryBtnClick(): void {
    this.showTab(SkyTreasureTab.LOTTERY);
  }

  tabRankBtnClick(): void {
    this.showTab(SkyTreasureTab.RANK);
  }

  tabExchangeBtnClick(): void {
    this.showTab(SkyTreasureTab.EXCHANGE);
  }

  /** The activity a page shows: the round for the lottery, the overall activity for the shop. */
  private actOf(tab: number): string {
    const model = SkyTreasureManager.Instance.model;
    const type = tab === SkyTreasureTab.EXCHANGE ? SkyTreasureActType.SKY_TREASURE_TOTAL_RANK : SkyTreasureActType.SKY_TREASURE_ROUND_RANK_1;
    return model.findActOfType(type)?.actId ?? "";
  }

  showTab(tab: number): void {
    this.leavePage();
    if (this.tab) this.tab.selectedIndex = tab;
    const model = SkyTreasureManager.Instance.model;
    model.currShowActId = this.actOf(tab);
    const name = ["lotteryView", "rankView", "exchangeView"][tab] ?? "";
    const view = this.findChild(name);
    const page =
      view instanceof SkyTreasureLotteryView || view instanceof SkyTreasureRankView || view instanceof SkyTreasureExchangeView
        ? view
        : null;
    this.page = page;
    page?.build();
    // The ranking page closes the window when nothing is ranked; a closed window marks and times nothing more.
    if (page && this.page !== page) return;
    markPage(SKY_TREASURE_MARK, `${tab}|${model.currShowActId}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const boxes: [string, UiObject | null][] = ["tabLotteryBtn", "tabRankBtn", "tabExchangeBtn"].map((name) => [name, this.findChild(name)]);
    const page = this.page;
    if (page instanceof SkyTreasureLotteryView)
      boxes.push(["btnLottery1", page.btnLottery1], ["btnLottery2", page.btnLottery2], ["btnLottery3", page.btnLottery3]);
    if (page instanceof SkyTreasureExchangeView)
      page.rows().forEach((row, i) => boxes.push([`ex${i}`, row.btnExchange]));
    markPage(SKY_TREASURE_BOXES_MARK, boxesText(boxes));
  }

  private leavePage(): void {
    this.page?.leave();
    this.page = null;
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SKY_TREASURE_BOXES_MARK, "");
    this.leavePage();
    super.OnHideWind();
    markPage(SKY_TREASURE_MARK, "");
  }
}
