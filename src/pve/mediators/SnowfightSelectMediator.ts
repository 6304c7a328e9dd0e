import { Bus } from "../../core/events/Bus";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerModel } from "../../login/session/PlayerModel";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr, type CampaignMapController } from "../campaign/CampaignMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../../ui/core/Fui";
import { TileSize } from "../../scene/map/TileSize";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** Pixels from the own army beyond which a snowball target is let go. */
const THROW_RANGE = 950;

/**
 * Marks the figure selected as the target of a snowball throw on activity-vehicle maps and lets the
 * selection go once it is out of throwing range of the own army.
 */
export class SnowfightSelectMediator implements Mediator {
  /** Announced on the Bus when the campaign map scene's selected object changes. */
  static SELECTED_CHANGE = "curSelectedObject";

  scene: CampaignMapController | null = null;
  player: PlayerModel | null = null;
  model: CampaignMapModel | null = null;
  selfArmy: CampaignArmy | null = null;
  selectedArmy: CampaignArmy | null = null;
  marker: UiObject | null = null;

  register(_owner: unknown): void {
    const campaign = CampaignMgr.Instance;
    this.scene = campaign.controller;
    this.player = PlayerMgr.Instance.currentPlayerModel;
    this.model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    this.selfArmy = this.model?.selfMemberData ?? null;
    const marker = (this.marker = Fui.createFUIInstance("Battle", "Img_Snowfight_Select"));
    marker?.displayObject.pivot(98, 60.5);
    Bus.Instance.on(SnowfightSelectMediator.SELECTED_CHANGE, this.__selectedChangeHandler, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Bus.Instance.off(SnowfightSelectMediator.SELECTED_CHANGE, this.__selectedChangeHandler, this);
    this.marker?.displayObject.removeSelf();
    this.marker?.dispose();
    this.marker = null;
    this.scene = null;
    this.player = null;
    this.model = null;
    this.selfArmy = null;
    this.selectedArmy = null;
  }

  /** An army figure gets the marker; another kind of object leaves it where it is; nothing takes it off. */
  __selectedChangeHandler(): void {
    const selected = this.scene?.curSelectedObject;
    const marker = this.marker?.displayObject;
    if (!selected) {
      marker?.removeSelf();
      return;
    }
    if (!(selected instanceof CampaignArmyView)) return;
    this.selectedArmy = selected.data;
    if (!marker) return;
    selected.addChildAt(marker, 0);
    marker.pos(0, 0);
  }

  enterFrame(): void {
    const selected = this.scene?.curSelectedObject as { x: number; y: number } | null | undefined;
    const self = this.selfArmy;
    if (!this.marker?.displayObject.parent || !selected || !self) return;
    const dx = selected.x - self.curPosX * TileSize.WIDTH;
    const dy = selected.y - self.curPosY * TileSize.HEIGHT;
    if (Math.hypot(dx, dy) > THROW_RANGE) this.scene?.clearCurSelectedObject?.(selected);
  }
}
