// One node of the crisis map: the picture of its event while it is open and not yet cleared, and the teams
// standing on it. Clicking an open end boss asks whether to attack it; the other events come as server offers.
import { Sprite } from "../../platform/display/Sprite";
import { UiLoader } from "../../platform/ui/UiLoader";
import { markPage } from "../../platform/page/pageMark";
import { PlaneCrisisBitmaps } from "./PlaneCrisisBitmaps";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import { PlaneCrisisManager } from "./PlaneCrisisManager";
import type { CrisisNodeItem, PlaneCrisisModel } from "./PlaneCrisisModel";
import type { PlaneCrisisNodeInfo } from "./PlaneCrisisNodeInfo";
import type { PlaneCrisisPlayerInfo } from "./PlaneCrisisPlayerInfo";

/** The picture of each kind of node event. */
function eventPicture(type: number): string {
  const bitmaps = PlaneCrisisBitmaps.Instance;
  switch (type) {
    case PlaneCrisisEvent.END_BOSS:
      return bitmaps.eventBigBoss;
    case PlaneCrisisEvent.SMLL_BOSS:
    case PlaneCrisisEvent.TRAP_BOSS:
      return bitmaps.eventSmallBoss;
    case PlaneCrisisEvent.CRYSTAL:
      return bitmaps.eventCrystal;
    case PlaneCrisisEvent.REWARD:
      return bitmaps.eventRewardBox;
    default:
      return "";
  }
}

export class PlaneCrisisNodeItem extends Sprite implements CrisisNodeItem {
  icon = new UiLoader();
  /** The users standing here, low user id first. */
  teams: number[] = [];

  constructor(
    public info: PlaneCrisisNodeInfo,
    public model: PlaneCrisisModel,
  ) {
    super();
    this.addChild(this.icon.displayObject);
    this.on("click", this, this.onClick);
    this.refresh();
  }

  /** Shows the event while the node is open and its event not taken. */
  refresh(): void {
    const info = this.info;
    const shown = info.isOpen && !info.isPick;
    this.icon.url = shown ? eventPicture(info.eventType) : "";
    markPage("crisisNode" + info.nodeId, shown ? String(info.eventType) : "");
  }

  /** The teams on this node, read again from the model: the player given has just arrived or left. */
  showTeams(_player: PlaneCrisisPlayerInfo): void {
    const nodeId = this.info.nodeId;
    this.teams = [...this.model.planeCrisisInfoDic.values()]
      .filter((p) => p.standNodeId === nodeId)
      .map((p) => p.userId)
      .sort((a, b) => a - b);
  }

  onClick(): void {
    const info = this.info;
    if (info.eventType !== PlaneCrisisEvent.END_BOSS || !info.isOpen || info.isPick) return;
    PlaneCrisisManager.Instance.alertAttackEndBoss(info.nodeId);
  }

  dispose(): void {
    this.off("click", this, this.onClick);
    this.icon.dispose();
    this.destroy();
  }
}
