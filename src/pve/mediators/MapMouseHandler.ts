import { HouseManager } from "../../home/house/HouseManager";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr, type CampaignMapController, type CampaignMapViewParts } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { MapNodeType } from "../campaign/MapNodeType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { HostStorage } from "../../platform/storage/HostStorage";
import { UiButton } from "../../platform/ui/UiButton";
import { UiObject } from "../../platform/ui/UiObject";
import { pveLinks } from "../pveLinks";
import { MapDragObject } from "../map/MapDragObject";
import type { CampaignWalkLayer } from "../mapScene/CampaignWalkLayer";
import { MapMouseState } from "../mapScene/MapMouseState";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** Local storage item that remembers whether the automatic walk was left on ("1") or stopped ("0"). */
export const AUTO_WALK_ITEM = "qjOtoYuru";

/** The pointer events of the map view and their handlers. */
const EVENTS: [string, keyof MapMouseHandler][] = [
  [StageEvent.MOUSE_OUT, "__mouseOutHandler"],
  [StageEvent.MOUSE_MOVE, "__mouseMoveHandler"],
  [StageEvent.MOUSE_OVER, "__mouseOverHandler"],
  [StageEvent.CLICK, "__clickHandler"],
  [StageEvent.MOUSE_DOWN, "__mouseDownHandler"],
  [StageEvent.MOUSE_UP, "__mouseUpHandler"],
];

function onButton(target: Sprite | null): boolean {
  return UiObject.ownerOf(target) instanceof UiButton;
}

/** The node record of a map node view under the pointer, if any. */
function nodeUnder(target: Sprite | null): CampaignNodeInfo | null {
  for (let s = target; s; s = s.parent) {
    const info = (s as Sprite & { info?: unknown }).info;
    if (info instanceof CampaignNodeInfo) return info;
  }
  return null;
}

/**
 * The campaign map view's pointer handling: it tells a click from a drag, stops the automatic walk when the
 * player takes over, and hands the click to the buildings and then to the walk layer.
 */
export class MapMouseHandler implements Mediator {
  downPos = new Point();
  upPos = new Point();
  isDown = false;
  target: Sprite | null = null;
  controller: CampaignMapController | null = null;
  model: CampaignMapModel | null = null;
  npcLayer: CampaignMapViewParts["npcLayer"] = null;
  mainBuidingLayer: CampaignMapViewParts["mainBuidingLayer"] = null;
  walkLayer: CampaignWalkLayer | null = null;

  register(owner: unknown): void {
    const view = owner as Sprite & Partial<CampaignMapViewParts>;
    const campaign = CampaignMgr.Instance;
    this.target = view;
    this.controller = campaign.controller;
    this.model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    this.npcLayer = view.npcLayer ?? null;
    this.mainBuidingLayer = view.mainBuidingLayer ?? null;
    this.walkLayer = (view.walkLayer as CampaignWalkLayer | undefined) ?? null;
    for (const [name, handler] of EVENTS) view.on(name, this, this[handler] as (event: DisplayEvent) => void);
  }

  unregister(_owner: unknown): void {
    const view = this.target;
    if (view) for (const [name, handler] of EVENTS) view.off(name, this, this[handler] as (event: DisplayEvent) => void);
    this.target = null;
    this.controller = null;
    this.model = null;
    this.npcLayer = null;
    this.mainBuidingLayer = null;
    this.walkLayer = null;
  }

  __mouseDownHandler(event: DisplayEvent): void {
    if (onButton(event.target)) return;
    const mapId = this.model?.mapId ?? CampaignMgr.Instance.mapId;
    if (MapIdHelper.checkConsortiaDemon(mapId) && nodeUnder(event.target)?.info.types === MapNodeType.TOWER_DEFENCE) return;
    // While the house is furnished, presses belong to the furniture editor.
    if (MapIdHelper.checkInHouse(mapId) && HouseManager.Instance.model.inFixUp) return;
    this.downPos.x = event.stageX;
    this.downPos.y = event.stageY;
    this.isDown = true;
    pveLinks.funnelClickMonster();
  }

  __mouseUpHandler(_event: DisplayEvent): void {
    this.isDown = false;
  }

  /**
   * A release near the press is a click; a farther one ended a drag and does nothing. While the map is locked
   * (a drag or a scripted move holds it) a click neither walks nor acts.
   */
  __clickHandler(event: DisplayEvent): void {
    if (onButton(event.target) || MapMouseState.Instance.curState === MapMouseState.LOCK) return;
    this.upPos.x = event.stageX;
    this.upPos.y = event.stageY;
    if (Math.hypot(this.upPos.x - this.downPos.x, this.upPos.y - this.downPos.y) >= MapDragObject.SlidThreshold) return;
    const player = PlayerMgr.Instance.currentPlayerModel;
    if (!UiObject.ownerOf(event.target)) this.stopAutoWalk(player);
    if (this.model) this.model.selectNode = null;
    player.reinforce = null;
    if (this.mainBuidingLayer?.onClickHandler?.(event)) return;
    this.walkLayer?.onClickHandler(event);
  }

  /** The player took over: the automatic walk and the world boss's automatic fight stop. */
  private stopAutoWalk(player: PlayerModel): void {
    // A storage that refuses is reported by the storage itself; the walk stops all the same.
    if (player.getAutoWalkFlag() === PlayerModel.AUTO_WALK) HostStorage.Instance.setItem(AUTO_WALK_ITEM, "0");
    player.setAutoWalk(PlayerModel.CANCAL_AUTO_WALK);
    player.setWorldBossAutoFight(PlayerModel.WORLDBOSS_CANCAL_AUTO_FIGHT);
  }

  __mouseOutHandler(event: DisplayEvent): void {
    if (!onButton(event.target)) this.mainBuidingLayer?.mouseOutHandler?.(event);
  }

  __mouseOverHandler(event: DisplayEvent): void {
    this.mainBuidingLayer?.mouseOverHandler?.(event);
  }

  __mouseMoveHandler(event: DisplayEvent): void {
    if (!onButton(event.target)) this.npcLayer?.mouseOverHandler?.(event);
  }
}
