// The small map of the crisis: the players' dots at their nodes, the end boss once found, the last cleared node
// lit, and the time left of the game.
import { Bus } from "../../core/events/Bus";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { UiImage } from "../../platform/ui/UiImage";
import { PlaneCrisis_PlaneCrisisSmallMap } from "../../ui/bindings/PlaneCrisis/PlaneCrisis_PlaneCrisisSmallMap";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import { PlaneCrisisManager } from "./PlaneCrisisManager";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";
import type { PlaneCrisisNodeInfo } from "./PlaneCrisisNodeInfo";

/** The size of the big map the small one shrinks, in pixels. */
export const CRISIS_MAP_SIZE: readonly [number, number] = [2800, 2200];
const SECOND = 1000;

export class PlaneCrisisSmallMap extends PlaneCrisis_PlaneCrisisSmallMap {
  model: PlaneCrisisModel | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.endBoss.visible = false;
    this.lightDot.visible = false;
    const model = (this.model = PlaneCrisisManager.Instance.model);
    model?.addEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.refreshDots, this);
    Bus.Instance.addEventListener(PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, this.onShowBoss, this);
    Bus.Instance.addEventListener(PlaneCrisisEvent.UPDATE_SMALL_POINT, this.onSmallPoint, this);
    EngineTime.timer.loop(SECOND, this, this.refreshTime);
    this.refreshDots();
    this.refreshTime();
  }

  /** Each player's colour dot at its stand node; a colour without a player is hidden. */
  refreshDots(): void {
    const dots: UiImage[] = [this.color1, this.color2, this.color3];
    for (const dot of dots) dot.visible = false;
    for (const info of this.model?.planeCrisisInfoDic.values() ?? []) {
      const dot = dots[info.color - 1];
      if (dot) this.placeAt(dot, info.standNodeId);
    }
  }

  onShowBoss(nodeId: number): void {
    this.placeAt(this.endBoss, nodeId);
  }

  onSmallPoint(node: PlaneCrisisNodeInfo): void {
    if (node.isPick) this.placeAt(this.lightDot, node.nodeId);
  }

  refreshTime(): void {
    const end = this.model?.endTime ?? 0;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * SECOND;
    this.timeLab.text = end > 0 ? DateFormatter.getFormatTimeString(Math.max(0, Math.floor((end - now) / SECOND))) : "";
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.refreshTime);
    this.model?.removeEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.refreshDots, this);
    Bus.Instance.removeEventListener(PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, this.onShowBoss, this);
    Bus.Instance.removeEventListener(PlaneCrisisEvent.UPDATE_SMALL_POINT, this.onSmallPoint, this);
    this.model = null;
    super.dispose();
  }

  /** Shows the mark at the node's place, shrunk to this map; a node the table lacks hides it. */
  private placeAt(mark: UiImage, nodeId: number): void {
    const node = this.model ? TemplateHelper.Instance.getPlaneCrisisNode(this.model.currMapId, nodeId) : null;
    mark.visible = !!node;
    if (!node) return;
    mark.x = (Number(node.X) || 0) * (this.width / CRISIS_MAP_SIZE[0]);
    mark.y = (Number(node.Y) || 0) * (this.height / CRISIS_MAP_SIZE[1]);
  }
}
