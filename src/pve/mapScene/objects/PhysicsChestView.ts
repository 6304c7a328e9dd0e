import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Trace } from "../../../core/log/Trace";
import { CampaignMapModel } from "../../campaign/CampaignMapModel";
import type { CampaignNodeInfo } from "../../map/CampaignNodeInfo";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { MapNodeState } from "../../campaign/MapNodeState";
import { MapNodeType } from "../../campaign/MapNodeType";
import { Engine } from "../../../platform/Engine";
import { Point } from "../../../platform/display/Point";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { StageEvent } from "../../../platform/input/StageEvent";
import { markPage } from "../../../platform/page/pageMark";
import { ColorType } from "../../../ui/ColorType";
import { WndMgr } from "../../../ui/core/WndMgr";
import { StrokeText } from "../../../ui/widgets/StrokeText";
import { StaticMapObjectView } from "./StaticMapObjectView";

/** ms after an accepted click during which another is dropped (a double tap opens the chest once). */
const CLICK_GAP = 30;
/** Pixels from the chest within which the own army opens it rather than walking there. */
const OPEN_DISTANCE = 100;
/** The name label's place above the movie's anchor. */
const LABEL_RISE = 10;

/**
 * A chest on the campaign map: clicked from near enough it opens and shows its goods, from farther the own
 * army walks to it first. A chest is opened once: the goods window opens when its node becomes hidden.
 */
export class PhysicsChestView extends StaticMapObjectView {
  goods: unknown[];
  nameLabel = new StrokeText(140, 20, "", 14);
  /** Engine time of the last accepted click, ms. */
  lastClickTime = -Infinity;
  isOpen = false;

  /** Without goods given, the chest shows those its node holds. */
  constructor(info: CampaignNodeInfo | null, goods: unknown[] | null = null) {
    super(info);
    this.goods = goods ?? (Array.isArray(info?.tempData) ? info.tempData : []);
    this.nameLabel.setFrame(6, ColorType.AvatarName);
    this.nameLabel.mouseEnabled = false;
    this.on(StageEvent.MOUSE_OVER, this, this.__rollOverHandler);
    this.on(StageEvent.MOUSE_OUT, this, this.__rollOutHandler);
  }

  __rollOverHandler(): void {
    Engine.stage.on(StageEvent.CLICK, this, this.mouseClickHandler);
  }

  __rollOutHandler(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.mouseClickHandler);
  }

  /** A hidden chest opens its goods window once; a destroyed one is gone. */
  override updateView(): void {
    super.updateView();
    const state = this.info?.info.state;
    if (state === MapNodeState.HIDE) {
      if (this.visible) this.open();
    } else {
      this.visible = state !== MapNodeState.DESTROYED;
    }
    this.active = this.visible;
    const at = this.localToGlobal(new Point(0, 0), true);
    markPage("campaignChest", `${state}:${this.goods.length}:${Math.round(at.x)},${Math.round(at.y)}`);
  }

  private open(): void {
    const info = this.info;
    Bus.Instance.dispatchEvent(GameNotify.OPEN_CHEST_BOX, info);
    void WndMgr.Instance.ShowWind("BattleFallGoodsWnd", {
      callBack: () => this.disposeCall(),
      nodeInfo: info,
      arrayData: this.goods,
      signId: info?.info.signId ?? 0,
    });
    this.isOpen = true;
    this.visible = false;
  }

  override mouseClickHandler(_event: DisplayEvent | null = null): boolean {
    const now = Engine.now();
    if (now - this.lastClickTime < CLICK_GAP) return false;
    this.lastClickTime = now;
    const campaign = CampaignMgr.Instance;
    const model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    const self = model?.selfMemberData;
    const army = (self && campaign.controller?.getArmyView?.(self)) ?? campaign.mapView?.selfArmyView ?? null;
    if (!army || !this.info) return false;
    if (Math.hypot(army.x - this.x, army.y - this.y) > OPEN_DISTANCE) {
      campaign.controller?.moveArmyByPos(new Point(this.x, this.y), false, false);
      return true;
    }
    this.info.info.setState(MapNodeState.HIDE);
    return true;
  }

  /** The goods window closed. */
  disposeCall(): void {
    this.isOpen = false;
  }

  /** A fallen chest shows its name over its picture; other nodes show none. */
  override layouCallBack(): void {
    super.layouCallBack();
    const info = this.info;
    if (!info) return;
    if (info.info.types === MapNodeType.FALL_CHEST) {
      this.nameLabel.text = info.info.names;
      this.nameLabel.pos(this.moviePos.x, this.moviePos.y - LABEL_RISE);
      this.addChild(this.nameLabel);
    } else {
      this.nameLabel.removeSelf();
    }
    Trace.log("[PhysicsChestView]layouCallBack", info.nodeId, this.moviePos.x, this.moviePos.y);
  }

  override dispose(): void {
    super.dispose();
    this.off(StageEvent.MOUSE_OVER, this, this.__rollOverHandler);
    this.off(StageEvent.MOUSE_OUT, this, this.__rollOutHandler);
    Engine.stage.off(StageEvent.CLICK, this, this.mouseClickHandler);
  }
}
