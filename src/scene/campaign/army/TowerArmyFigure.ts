import type { CampaignArmy } from "../../../pve/room/CampaignArmy";
import type { MovieAnim } from "../../../data/res/MovieAnim";
import { TileSize } from "../../../world/outercity/TileSize";
import { AvatarBaseView } from "../../figure/AvatarBaseView";
import { MediatorRegistry } from "../../../core/mediator/MediatorRegistry";

/**
 * The army figure of the confused-tower window. It stands on the tower's floors rather than on a campaign
 * map; the own army's record keeps the tile it stood on, rounded up, when the figure goes.
 */
export class TowerArmyFigure extends AvatarBaseView {
  mediatorKey: string | null = null;
  data: CampaignArmy | null = null;
  isSelf = false;
  /** The effect drawn with the figure (its aura). */
  avatarEffect: MovieAnim | null = null;

  /** The army shown and the way it faces (degrees). */
  setData(army: CampaignArmy, angle: number, isSelf = true): void {
    this.data = army;
    this.isSelf = isSelf;
    this._uuid = `tower_${army.key}`;
    this.objName = army.baseHero.nickName || army.nickName;
    this.updateDirection(angle);
  }

  setStandState(): void {
    this.avatarView?.setStandState();
  }

  setWalkState(): void {
    this.avatarView?.setWalkState();
  }

  override dispose(): void {
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = null;
    this.removeEvent();
    const army = this.data;
    if (army && this.isSelf) {
      army.curPosX = Math.ceil(this.x / TileSize.WIDTH);
      army.curPosY = Math.ceil(this.y / TileSize.HEIGHT);
    }
    this.data = null;
    const effect = this.avatarEffect;
    if (effect) {
      effect.stop();
      effect.removeSelf();
      effect.destroy();
    }
    this.avatarEffect = null;
    super.dispose();
  }
}
