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

/** Space between the team dots over a node. */
const MARKER_GAP = 24;
/** Height of the team dots over the node's centre. */
const MARKER_Y = -60;

export class PlaneCrisisNodeItem extends Sprite implements CrisisNodeItem {
  icon = new UiLoader();
  /** The users standing here, low user id first. */
  teams: number[] = [];
  /** One dot in the player's colour per team here, in the order of `teams`. */
  markers: UiLoader[] = [];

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
    const here = [...this.model.planeCrisisInfoDic.values()]
      .filter((p) => p.standNodeId === nodeId)
      .sort((a, b) => a.userId - b.userId);
    this.teams = here.map((p) => p.userId);
    const markers = this.markers;
    while (markers.length > here.length) markers.pop()!.dispose();
    while (markers.length < here.length) {
      const marker = new UiLoader();
      this.addChild(marker.displayObject);
      markers.push(marker);
    }
    const colors = PlaneCrisisBitmaps.Instance.colorDic;
    const left = (-(here.length - 1) * MARKER_GAP) / 2;
    here.forEach((player, i) => {
      const marker = markers[i]!;
      marker.url = colors.get(player.color)?.texture ?? "";
      marker.displayObject.pos(left + i * MARKER_GAP, MARKER_Y);
    });
  }

  onClick(): void {
    const info = this.info;
    if (info.eventType !== PlaneCrisisEvent.END_BOSS || !info.isOpen || info.isPick) return;
    PlaneCrisisManager.Instance.alertAttackEndBoss(info.nodeId);
  }

  dispose(): void {
    this.off("click", this, this.onClick);
    this.icon.dispose();
    for (const marker of this.markers) marker.dispose();
    this.markers = [];
    this.destroy();
  }
}
