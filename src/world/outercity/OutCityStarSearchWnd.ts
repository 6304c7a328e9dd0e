// The outer city's star search: the searches left, an arrow from the own army to the nearest star, and a button
// that walks the army there; on arrival the star is collected, and while the search runs it walks on to the
// next star by itself. Closing it ends the search.
import { Bus } from "../../core/events/Bus";
import { ObserverMap } from "../../core/events/ObserverMap";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Point } from "../../platform/display/Point";
import { markPage } from "../../platform/page/pageMark";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseManager } from "../../scene/BaseManager";
import { StageSize } from "../../scene/StageSize";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ArchaeologyEvent } from "../archaeology/ArchaeologyEvent";
import { ArchaeologyNodeHelper as Nodes } from "../archaeology/ArchaeologyNodeHelper";
import { CollectionAction } from "./CollectionAction";
import { OuterCityManager } from "./OuterCityManager";
import { t, tip } from "./outerCityResourceText";
import { ownArmyPoint } from "./starSearch";

/** Searches are counted in tenths. */
const TENTHS = 10;

/** The most searches, in tenths: the configuration's "star_max_count", 0 without it. */
function starMaxCount(): number {
  const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName("star_max_count")?.ConfigValue ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** "left/most" of searches counted in tenths: 25 of 50 reads 2.5/5. */
export function starSearchTimeText(count: number, max: number): string {
  return `${count / TENTHS}/${max / TENTHS}`;
}

export class OutCityStarSearchWnd extends BaseWnd {
  override setScenterValue = true;
  /** The own army's walk, heard step by step while the window shows. */
  private walk: WalkInfo | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const auto = this.findChild("autoBtn");
    // The automatic button has no action in this design.
    if (auto) auto.visible = false;
    this.setChildVisible("tipTxt", false);
    this.setChildText("tipTxt", t("OutCityStarSearchWnd.tipTxt"));
    ObserverMap.addObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, this, this.onNodeList);
    Bus.Instance.on(OuterCityEvent.MOVE_OVER, this.onArrive, this);
    StageSize.addEventListener(StageEvent.RESIZE, this.setCenter, this);
    this.onNodeList();
  }

  override OnHideWind(): void {
    ObserverMap.removeObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, this, this.onNodeList);
    Bus.Instance.off(OuterCityEvent.MOVE_OVER, this.onArrive, this);
    StageSize.removeEventListener(StageEvent.RESIZE, this.setCenter, this);
    this.followWalk(null);
    markPage("starSearch", "");
    const model = OuterCityManager.Instance.model;
    if (model) {
      model.isArchaeologyCollection = false;
      model.onCollectionId = 0;
    }
    super.OnHideWind();
  }

  onNodeList(): void {
    const time = this.findChild("timeTxt");
    const text = starSearchTimeText(BaseManager.Instance.archaeologyCount, starMaxCount());
    // The page's mark of the searches shown (`data-star-search`).
    markPage("starSearch", text);
    if (time instanceof UiTextField) {
      time.setVar("time", text);
      time.flush();
      if (!time.text.includes(text)) time.text = t("OutCityStarSearchWnd.timeTxt", text);
    }
    this.refreshArrow(false);
  }

  onArrive(): void {
    this.refreshArrow(true);
  }

  onStep(): void {
    this.refreshArrow(false);
  }

  /** Listens to the steps of this walk only; the own figure may be laid anew after the window opened. */
  private followWalk(walk: WalkInfo | null): void {
    if (walk === this.walk) return;
    this.walk?.off(MoveInfoEvent.NEXT_POINT, this.onStep, this);
    this.walk = walk;
    walk?.on(MoveInfoEvent.NEXT_POINT, this.onStep, this);
  }

  refreshArrow(arrival: boolean): void {
    if (arrival) this.setChildVisible("tipTxt", false);
    const manager = OuterCityManager.Instance;
    this.followWalk(manager.controler?.selfAvatarView?.info ?? null);
    const from = ownArmyPoint(manager);
    const nearest = from ? Nodes.getNearestNode(from, BaseManager.Instance.archaeologyNodeList) : null;
    if (!from || !nearest) return;
    const arrow = this.findChild("imgPt");
    if (Nodes.isStandingAt(from, nearest)) {
      if (arrow) arrow.visible = false;
      if (arrival) this.collect(nearest.nodeId);
      return;
    }
    if (arrow) {
      arrow.visible = true;
      arrow.rotation = Nodes.getArrowRotation(from, nearest);
    }
    if (arrival && manager.model?.isArchaeologyCollection) this.search(false);
  }

  doBtnClick(): void {
    this.search(true);
  }

  /** Walks to the nearest star, or collects it when the army is there; the player's press needs a search left. */
  search(byPlayer: boolean): void {
    if (byPlayer && BaseManager.Instance.archaeologyCount <= 0) return tip("OutCityStarSearch.noTime");
    const manager = OuterCityManager.Instance;
    const from = ownArmyPoint(manager);
    const nearest = from ? Nodes.getNearestNode(from, BaseManager.Instance.archaeologyNodeList) : null;
    if (!from || !nearest) return;
    if (Nodes.isStandingAt(from, nearest)) return this.collect(nearest.nodeId);
    this.setChildVisible("tipTxt", true);
    if (manager.model) manager.model.isArchaeologyCollection = true;
    const to = Nodes.nodePixel(nearest);
    Bus.Instance.dispatchEvent(OuterCityEvent.START_MOVE, [new Point(to.x, to.y)]);
  }

  /** Queues the collection of the star unless one is under way. */
  collect(nodeId: number): void {
    if ((OuterCityManager.Instance.model?.onCollectionId ?? 0) !== 0) return;
    GameBaseQueueManager.Instance.addAction(new CollectionAction(null, nodeId));
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("OutCityStarSearch.help") });
  }
}
