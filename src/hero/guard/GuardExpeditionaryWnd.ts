// The guard expedition's main window: the six areas, the sweep window and the cumulative rewards (with their red
// dot). It asks the server for the state when it opens; back from an expedition battle it reopens the level
// choice of the ongoing area.
import { Bus } from "../../core/events/Bus";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GuardExpeditionEvent } from "./GuardEvents";
import { GuardExpeditionManager, GuardExpeditionOp } from "./GuardExpeditionManager";
import { GUARD_EXPEDITION_BOXES_MARK, t } from "./guardExpeditionParts";

const BOXES = [
  "chapterTab1",
  "chapterTab2",
  "chapterTab3",
  "chapterTab4",
  "chapterTab5",
  "chapterTab6",
  "sweepBtn",
  "rewardBtn",
];

/** The opening data: back from an expedition battle the level choice is asked to open. */
export interface GuardExpeditionaryWndData {
  isOpenLevelSelectWnd?: boolean;
}

export class GuardExpeditionaryWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("sweepBtn")?.onClick(this, this.openSweep);
    this.findChild("rewardBtn")?.onClick(this, this.openRewards);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", t("GuardExpeditionaryWnd.title"));
    Bus.Instance.addEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refreshRedDot, this);
    this.refreshRedDot();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    GuardExpeditionManager.Instance.sendRequest(GuardExpeditionOp.INFO);
    if ((this.frameData as GuardExpeditionaryWndData | null)?.isOpenLevelSelectWnd)
      ModuleMgr.Instance.open(Ent.GuardExpeditionaryLevelSelectWnd!, {
        areaId: GuardExpeditionManager.Instance.model.ongoingAreaId,
      });
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GuardExpeditionEvent.INFO_UPDATE, this.refreshRedDot, this);
    Engine.timer.clear(this, this.markBoxes);
    markPage(GUARD_EXPEDITION_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** Where the page's checks tap, once the show effect has played. */
  markBoxes(): void {
    markPage(GUARD_EXPEDITION_BOXES_MARK, boxesText(BOXES.map((name) => [name, this.findChild(name)] as const)));
  }

  private refreshRedDot(): void {
    const button = this.findChild("rewardBtn");
    const dot = button instanceof UiComponent ? button.getChild("redDot") : null;
    if (dot) dot.visible = GuardExpeditionManager.Instance.model.checkCumulativeRewardRedDot();
    const sweepDot = this.findChild("sweepBtn");
    const sweep = sweepDot instanceof UiComponent ? sweepDot.getChild("redDot") : null;
    if (sweep) sweep.visible = false;
  }

  private openSweep(): void {
    ModuleMgr.Instance.open(Ent.GuardExpeditionarySweepWnd!);
  }

  private openRewards(): void {
    ModuleMgr.Instance.open(Ent.GuardExpeditionaryRewardWnd!);
  }
}
