// The players' armies on the crisis map: one figure per player, greyed while offline, walking to the node the
// server puts its army on; the own army's arrival is reported to the server. Each figure's name line and shadow go
// to the map's name and shadow layers.
import type { EnterFrameObject } from "../../core/time/EnterFrameMgr";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { markPage } from "../../platform/page/pageMark";
import { AvatarBaseViewEvent } from "../../scene/figure/AvatarBaseView";
import { FilterUtil } from "../../ui/FilterUtil";
import { TileSize } from "../../scene/map/TileSize";
import { ArmySpeedHelper } from "../map/ArmySpeedHelper";
import { ArmyWalkInfo } from "../map/ArmyWalkInfo";
import { CampaignArmyView } from "../map/CampaignArmyView";
import type { PlaneCrisisArmy } from "./PlaneCrisisArmy";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import { PlaneCrisisManager, CrisisGameOp } from "./PlaneCrisisManager";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";
import type { PlaneCrisisPlayerInfo } from "./PlaneCrisisPlayerInfo";

/**
 * Keeps one figure per user id in a map that belongs to the model, so whatever is added or removed
 * here is also seen through `model.armyViewDic`. A changed stand node makes the army raise
 * MOVE_TO_POINT, which hands the figure a path; `enterFrame` then steps the figure until WALK_OVER
 * ends the walk. The army's `isMoving` flag spans those two events, and while it is set the army
 * raises no further move. `dispose` must run to undo the frame registration and the model
 * listeners.
 */
export class PlaneCrisisArmyLayer extends Sprite implements EnterFrameObject {
  armyViewDic: Map<number, CampaignArmyView>;

  constructor(public model: PlaneCrisisModel) {
    super();
    this.armyViewDic = model.armyViewDic as Map<number, CampaignArmyView>;
    this.mouseEnabled = false;
    // Players already in the model get their figures here, as ADD_ARMY is listened to only from
    // below on.
    for (const info of model.planeCrisisInfoDic.values()) this.addView(info);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    model.addEventListener(PlaneCrisisEvent.ADD_ARMY, this.onAddArmy, this);
    model.addEventListener(PlaneCrisisEvent.REMOVE_ARMY, this.onRemoveArmy, this);
    model.addEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.onUpdatePlayerInfo, this);
  }

  /** The figure of an army: walks at the army's speed, takes no mouse input. */
  createView(army: PlaneCrisisArmy): CampaignArmyView {
    const view = new CampaignArmyView();
    view.info = new ArmyWalkInfo(ArmySpeedHelper.getMoveSpeed(army));
    // The link back from figure to army: walk end, frame step, page mark and disposal all read the
    // army from `data`.
    view.data = army;
    view.mouseEnabled = false;
    return view;
  }

  addView(info: PlaneCrisisPlayerInfo): void {
    const army = info.armyData;
    // A user who already has a figure is skipped, so a repeated ADD_ARMY neither doubles the
    // figure nor its listeners.
    if (!army || this.armyViewDic.has(info.userId)) return;
    const view = this.createView(army);
    view.filters = info.isOffline ? [FilterUtil.grayFilter] : null;
    // The figure is put straight on its node without a walk; with no template for the node it
    // keeps its initial position.
    const at = this.nodePoint(army.standNodeId);
    if (at) {
      view.x = at.x;
      view.y = at.y;
    }
    view.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.onWalkOver, this);
    army.addEventListener(PlaneCrisisEvent.MOVE_TO_POINT, this.onMoveToPoint, this);
    this.armyViewDic.set(info.userId, view);
    this.addChild(view);
    view.showName();
    view.setName();
    this.markArmies();
  }

  onAddArmy(info: PlaneCrisisPlayerInfo): void {
    this.addView(info);
  }

  onRemoveArmy(info: PlaneCrisisPlayerInfo): void {
    const view = this.armyViewDic.get(info.userId);
    if (!view) return;
    // Taken out of the map before the page mark is rewritten, so the mark no longer lists this
    // user.
    this.armyViewDic.delete(info.userId);
    this.releaseView(view, info.armyData);
    this.model.nodeItemDic.get(info.standNodeId)?.showTeams(info);
    this.markArmies();
  }

  onUpdatePlayerInfo(): void {
    for (const info of this.model.planeCrisisInfoDic.values()) {
      const view = this.armyViewDic.get(info.userId);
      if (view) view.filters = info.isOffline || !info.armyData.online ? [FilterUtil.grayFilter] : null;
    }
  }

  /** The army's figure walks from where it stands to its new node. */
  onMoveToPoint(army: PlaneCrisisArmy): void {
    const view = this.armyViewDic.get(army.userId);
    const to = this.nodePoint(army.standNodeId);
    // Leaving before `isMoving` is set matters: without a walk no WALK_OVER would clear the flag,
    // and the army would stay silent on later node changes.
    if (!view?.info || !to) return;
    army.isMoving = true;
    // A walk's points are in tiles, the nodes in pixels.
    const tile = (x: number, y: number): Point => new Point(x / TileSize.WIDTH, y / TileSize.HEIGHT);
    // The path starts at the figure's present position, not at the former node. A figure at x = 3
    // * TileSize.WIDTH starts at tile x 3.
    view.info.pathInfo = [tile(view.x, view.y), tile(to.x, to.y)];
    this.markArmies();
  }

  onWalkOver(view: CampaignArmyView): void {
    const army = view.data as PlaneCrisisArmy | null;
    if (!army) return;
    // Cleared for every player's army, before the mark is written, so the entry reads "stand" and
    // the next node change can raise a move again.
    army.isMoving = false;
    this.markArmies();
    // Other players' walks end here; only the own army goes on to the model and the server.
    if (army.userId !== this.model.selfUserId) return;
    this.model.commitPersonPostion(army.userId);
    this.model.selfWarkOver();
    PlaneCrisisManager.Instance.sendGameOpt(CrisisGameOp.ARRIVED, army.standNodeId);
  }

  enterFrame(): void {
    // Deleting the current entry while iterating a Map is allowed and skips none of the others.
    for (const [userId, view] of this.armyViewDic) {
      view.execute();
      if (view.info && !view.info.isLiving) {
        this.armyViewDic.delete(userId);
        this.releaseView(view, view.data as PlaneCrisisArmy | null);
        this.markArmies();
      }
    }
  }

  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    const model = this.model;
    model.removeEventListener(PlaneCrisisEvent.ADD_ARMY, this.onAddArmy, this);
    model.removeEventListener(PlaneCrisisEvent.REMOVE_ARMY, this.onRemoveArmy, this);
    model.removeEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.onUpdatePlayerInfo, this);
    for (const view of this.armyViewDic.values()) this.releaseView(view, view.data as PlaneCrisisArmy | null);
    // The map outlives this layer in the model; entries left in it would make `addView` of a later
    // layer on the same model skip those users.
    this.armyViewDic.clear();
    markPage("crisisArmies", "");
    this.destroy();
  }

  /** The page's list of figures, "user:node:walk" or "user:node:stand" each, for the hosting page's checks. */
  markArmies(): void {
    // Two armies could give "7:12:walk,9:3:stand": user 7 walking to node 12, user 9 standing on
    // node 3.
    const entries: string[] = [];
    for (const [userId, view] of this.armyViewDic) {
      const army = view.data as PlaneCrisisArmy | null;
      if (army) entries.push(`${userId}:${army.standNodeId}:${army.isMoving ? "walk" : "stand"}`);
    }
    markPage("crisisArmies", entries.join(","));
  }

  /**
   * Leaves the map entry to the caller. Both listeners must be removed with the same method and
   * `this` they were added with.
   */
  private releaseView(view: CampaignArmyView, army: PlaneCrisisArmy | null): void {
    view.eventDispatcher.off(AvatarBaseViewEvent.WALK_OVER, this.onWalkOver, this);
    army?.removeEventListener(PlaneCrisisEvent.MOVE_TO_POINT, this.onMoveToPoint, this);
    view.dispose();
  }

  private nodePoint(nodeId: number): Point | null {
    const node = TemplateHelper.Instance.getPlaneCrisisNode(this.model.currMapId, nodeId);
    // A missing or non-numeric coordinate becomes 0; null means that the current map has no such
    // node.
    return node ? new Point(Number(node.X) || 0, Number(node.Y) || 0) : null;
  }
}
