import type { CampaignArmy } from "../../room/CampaignArmy";
import type { MovieAnim } from "../../../data/res/MovieAnim";
import { AvatarOwnerType } from "../../../data/res/AvatarOwnerType";
import { EnterFrameMgr } from "../../../core/time/EnterFrameMgr";
import { TileSize } from "../../../scene/map/TileSize";
import { AvatarBaseView } from "../../../scene/figure/AvatarBaseView";
import { AvatarViewState } from "../../../scene/figure/AvatarViewState";
import type { FrameAnimSprite } from "../../../scene/figure/FrameAnimSprite";
import { HeroAvatar } from "../../../scene/figure/HeroAvatar";
import { loadArmyHeroLook } from "../../../scene/figure/loadAvatarPart";
import { MediatorRegistry } from "../../../core/mediator/MediatorRegistry";

/** Ticks per avatar frame while standing and while walking. */
const STAND_STEP = 4;
const WALK_STEP = 2;

/**
 * The army figure of the confused-tower window. It stands on the tower's floors rather than on a campaign
 * map, so it runs its own avatar on the frame tick; the own army's record keeps the tile it stood on, rounded
 * up, when the figure goes.
 */
export class TowerArmyFigure extends AvatarBaseView {
  mediatorKey: string | null = null;
  override onMapLayers = false;
  data: CampaignArmy | null = null;
  isSelf = false;
  /** The effect drawn with the figure (its aura). */
  avatarEffect: MovieAnim | null = null;
  /** The fight mark over the figure's head, while it is about to fight. */
  fireView: FrameAnimSprite | null = null;

  /** The army shown and the way it faces (degrees). */
  setData(army: CampaignArmy, angle: number, isSelf = true): void {
    this.data = army;
    this.isSelf = isSelf;
    this._uuid = `tower_${army.key}`;
    this.objName = army.baseHero.nickName || army.nickName;
    this.showAvatar();
    this.updateDirection(angle);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  /** The army's hero as it looks: body and weapon of its fashion, else of its equipment. */
  showAvatar(): void {
    const army = this.data;
    if (!army) return;
    if (!this.avatarView) this.avatarView = new HeroAvatar(army.key, String(AvatarOwnerType.PLAYER_ARMY), 0, true);
    const hero = army.baseHero;
    loadArmyHeroLook(this, hero);
  }

  /** One frame tick: the avatar runs while the figure plays, slower while it stands. */
  enterFrame(): void {
    const avatar = this.avatarView;
    if (!avatar || !this.isPlaying) return;
    avatar.stepFrame = avatar.state === AvatarViewState.STAND ? STAND_STEP : WALK_STEP;
    avatar.run();
  }

  setStandState(): void {
    this.avatarView?.setStandState();
  }

  setWalkState(): void {
    this.avatarView?.setWalkState();
  }

  /** Shows `view` over the figure's head; one at a time. */
  addFireView(view: FrameAnimSprite): void {
    if (this.fireView === view) return;
    this.removeFireView();
    this.fireView = view;
    this.addChild(view);
  }

  removeFireView(): void {
    this.fireView?.dispose();
    this.fireView = null;
  }

  override dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.removeFireView();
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
