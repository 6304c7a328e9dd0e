import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { Point } from "../../platform/display/Point";
import { markPage } from "../../platform/page/pageMark";
import type { Sprite } from "../../platform/display/Sprite";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { HeroAvatarViewHelper } from "../campaign/HeroAvatarViewHelper";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MapKindCheck } from "../../data/MapKindCheck";

/** The parts of the campaign map view that the guide reads. */
interface GuideMapView {
  getNpcNodeById(nodeId: number): Sprite | null;
  fogLayer?: { checkFogEmpty(x: number, y: number): boolean } | null;
}

/** Ticks between two looks for the node to attack, once the guide is checking. */
const CHECK_EVERY = 10;
/** Closer than this (px) the own army needs no arrow to find the node. */
const NEAR_DISTANCE = 320;

/**
 * The arrow under the own army that points to the next node to attack, once the player has stood idle a
 * while, and the walk to that node when the map asks for it. Scripted scene actions hide the arrow: the
 * guide waits until the action queue is empty again.
 */
export class GuideArrowMediator implements Mediator {
  /** Idle ticks before the guide starts checking (3 s). */
  static CheckTime = 75;

  count = 0;
  arrow: UiObject | null;
  /** The own army's figure as the last node check found it. */
  selfArmyView: Sprite | null = null;
  target: GuideMapView | null = null;

  constructor() {
    this.arrow = UiObjectFactory.createObject(Pkg.CampaignCommon, "GuideMC");
  }

  register(owner: unknown): void {
    this.target = owner as GuideMapView;
    // The arrow's art comes with the campaign package; on a map entered before it loaded the node check
    // builds the arrow once it is in.
    if (!UiPackage.getByName(Pkg.CampaignCommon)) void UiPackage.loadPackages(Fui.getFUIPackPathByName(Pkg.CampaignCommon), null, null);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    const bus = Bus.Instance;
    bus.on(GameNotify.SEND_CAMPAIGN_ARRIVE, this.__arriveHandler, this);
    bus.on(GameNotify.CAMPAIGN_GUIDE, this.__guideHandler, this);
    bus.on(GameNotify.WORK_NEXT_NODE, this.__workNextNodeHandler, this);
  }

  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  enterFrame(): void {
    if (GameBaseQueueManager.Instance.actionsLength > 0) {
      this.count = 0;
      this.disposeArrow();
      return;
    }
    this.count++;
    if (this.count <= GuideArrowMediator.CheckTime) return;
    if (this.count % CHECK_EVERY === 0) this.checkNode();
    else this.turnArrow();
  }

  __arriveHandler(): void {
    this.count = 0;
    this.disposeArrow();
  }

  __guideHandler(): void {
    this.count = GuideArrowMediator.CheckTime;
    this.checkNode();
  }

  __workNextNodeHandler(): void {
    this.count = GuideArrowMediator.CheckTime;
    this.walkToNextNode();
  }

  /**
   * Shows the arrow toward the node to attack when the army is far from it. A node still hidden in the fog
   * and playing its own movie is left alone, as is an arrow already shown; with no node left it goes.
   */
  checkNode(): void {
    const model = this.mapModel;
    const node = model?.getToAttackNode();
    const self = model?.selfMemberData ?? null;
    const army = CampaignMgr.Instance.controller?.getArmyView?.(self) ?? null;
    this.selfArmyView = army;
    // Once the last node is cleared there is nothing left to point at.
    if (model && !node) this.disposeArrow();
    if (!model || !node || !self || !army) return;
    const nodeView = model.getNodeById(node.nodeId);
    if (!nodeView) return;
    const fog = this.target?.fogLayer;
    const fogged = !!fog && !fog.checkFogEmpty(nodeView.x, nodeView.y);
    if ((nodeView.isPlaying && fogged) || Math.hypot(nodeView.x - army.x, nodeView.y - army.y) < NEAR_DISTANCE) return;
    // An arrow that stood under an army figure since replaced went with that figure.
    if (this.arrow?.displayObject.destroyed) this.disposeArrow();
    if (!this.arrow && UiPackage.getByName(Pkg.CampaignCommon)) this.arrow = UiObjectFactory.createObject(Pkg.CampaignCommon, "GuideMC");
    const arrow = this.arrow;
    if (!arrow) return;
    if (!arrow.displayObject.parent) {
      army.addChildAt(arrow.displayObject, 0);
      // The page says which node the arrow points to, for those who drive the page from outside.
      markPage("campaignGuide", String(node.nodeId));
    }
    arrow.rotation = HeroAvatarViewHelper.twoPointAngle(nodeView.x, nodeView.y, army.x, army.y);
  }

  /** Keeps a shown arrow pointing at the node's figure as the army walks. */
  turnArrow(): void {
    const arrow = this.arrow;
    const army = this.selfArmyView;
    if (!arrow?.displayObject.parent || !army) return;
    const node = this.mapModel?.getToAttackNode();
    const nodeView = node ? this.target?.getNpcNodeById(node.nodeId) : null;
    if (nodeView) arrow.rotation = HeroAvatarViewHelper.twoPointAngle(nodeView.x, nodeView.y, army.x, army.y);
  }

  /**
   * Walks the own army to the node to attack; on one-player maps with the automatic walk on and nothing left
   * to attack, to a transport that leads off the map; failing both, to the map's end node.
   */
  walkToNextNode(): void {
    const model = this.mapModel;
    const controller = CampaignMgr.Instance.controller;
    if (!model || !controller) return;
    let node: CampaignNodeInfo | null = model.getToAttackNode();
    const autoWalk = PlayerMgr.Instance.currentPlayerModel.getAutoWalkFlag() === PlayerModel.AUTO_WALK;
    if (!node && autoWalk && MapKindCheck.single(model.mapId))
      node = model.getCrossMapTransportNode().find((transport) => transport.nextNodeIds.length === 0) ?? null;
    node ??= model.mapNodeEndPoint;
    const nodeView = node ? this.target?.getNpcNodeById(node.nodeId) : null;
    if (!node || !model.selfMemberData || !nodeView) return;
    model.selectNode = node;
    controller.moveArmyByPos(new Point(nodeView.x, nodeView.y), true, true);
  }

  disposeArrow(): void {
    if (this.arrow?.displayObject.parent) markPage("campaignGuide", "none");
    this.arrow?.dispose();
    this.arrow = null;
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    const bus = Bus.Instance;
    bus.off(GameNotify.SEND_CAMPAIGN_ARRIVE, this.__arriveHandler, this);
    bus.off(GameNotify.CAMPAIGN_GUIDE, this.__guideHandler, this);
    bus.off(GameNotify.WORK_NEXT_NODE, this.__workNextNodeHandler, this);
    this.disposeArrow();
    this.selfArmyView = null;
    this.target = null;
  }
}
