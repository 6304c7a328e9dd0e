import type { Sprite } from "../../platform/display/Sprite";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { AvatarBaseView } from "./AvatarBaseView";
import type { AvatarLoadInfo } from "./AvatarLoadInfo";
import { AvatarOwnerType, AvatarViewState } from "./AvatarViewState";
import { HeroAvatar } from "./HeroAvatar";
import { loadAvatarPart } from "./loadAvatarPart";

/** How far behind its target a walking follower stands, and its pace (px per tick). */
const GAP = 40;
const SPEED = 4;
/** Ticks per frame of its avatar. */
const STEP_FRAME = 4;

/**
 * A small figure that goes with an army figure (a guard, a pet): one body part drawn by a `HeroAvatar`. Of
 * follow type 1 it walks on the map's walk layer after its target, else it rides on the figure as a child.
 */
export abstract class FollowerAvatarView extends AvatarBaseView {
  followTarget: Sprite | null;
  /** 1: walks on the walk layer behind its target; else it rides on the figure as a child. */
  followType = 0;
  /** The atlas drawn, "" before the first show. */
  lookPath = "";

  constructor(followTarget: Sprite | null = null) {
    super();
    this.followTarget = followTarget;
    this.mouseEnabled = false;
    this.onMapLayers = false;
  }

  /** Draws the part at `path`; the same path again keeps what is drawn. */
  drawLook(path: string, partType: number = AvatarPartType.BODY): void {
    if (!path || path === this.lookPath) return;
    this.lookPath = path;
    const avatar = new HeroAvatar(this._uuid, AvatarOwnerType.NPC);
    avatar.stepFrame = STEP_FRAME;
    this._avatarView?.dispose();
    this._avatarView = null;
    this.avatarView = avatar;
    avatar.isRending = this.isPlaying;
    loadAvatarPart(this, path, partType);
  }

  /** Whether a picture of the follower is on screen. */
  get drawsPicture(): boolean {
    return (this.avatarView?.drawn.length ?? 0) > 0;
  }

  override loaderCompleteHandler(atlas: { extra?: object } | null, info: AvatarLoadInfo): void {
    super.loaderCompleteHandler(atlas, info);
    this.avatarView?.play();
  }

  /** One tick: a walking follower closes on its target's back; the avatar's frame clock runs. */
  override execute(): void {
    const avatar = this.avatarView;
    const target = this.followTarget;
    if (this.followType === 1 && target && this.parent && target.parent === this.parent) {
      const dx = target.x - GAP - this.x;
      const dy = target.y - this.y;
      const far = Math.hypot(dx, dy);
      if (far > SPEED) {
        this.pos(this.x + (dx / far) * SPEED, this.y + (dy / far) * SPEED);
        if (avatar && avatar.state !== AvatarViewState.WALK) avatar.setWalkState();
        this.updateDirection(((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360);
      } else if (avatar && avatar.state === AvatarViewState.WALK) avatar.setStandState();
    }
    avatar?.run();
  }

  override dispose(): void {
    this.followTarget = null;
    super.dispose();
  }
}
