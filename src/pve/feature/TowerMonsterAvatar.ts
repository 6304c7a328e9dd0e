// The monster figure of a confused-tower floor: an NPC avatar of the floor's son type and, while it is the next
// monster, the fight mark over its head.
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { AvatarViewState } from "../../scene/figure/AvatarViewState";
import { FrameAnimSprite } from "../../scene/figure/FrameAnimSprite";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadAvatarPart } from "../../scene/figure/loadAvatarPart";

const FACING = 45;
const STAND_STEP = 4;
const WALK_STEP = 2;
const MARK_SIZE = 110;
const MARK_FRAMES = 10;
const MARK_X = -65;
const MARK_Y = -200;

/** The fight mark over a tower figure's head: a looping strip of ten 110 px frames. */
export function createFightMark(): FrameAnimSprite {
  const mark = new FrameAnimSprite(MARK_SIZE, MARK_SIZE, ResPathHelper.fightStatePath, MARK_FRAMES, 1);
  mark.x = MARK_X;
  mark.y = MARK_Y;
  return mark;
}

export class TowerMonsterAvatar extends AvatarBaseView {
  _sonType = "";
  fightMark: FrameAnimSprite | null = null;

  constructor() {
    super();
    this.sizeToContent = true;
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this.hitTestPrior = true;
    this.onMapLayers = false;
  }

  get sonType(): string {
    return this._sonType;
  }

  /** The figure is built once, for the first son type given. */
  set sonType(value: string) {
    if (this._sonType || !value) return;
    this._sonType = value;
    const avatar = new HeroAvatar(value, String(AvatarOwnerType.NPC), 0, true);
    this.avatarView = avatar;
    this.updateDirection(FACING);
    this.isPlaying = true;
    avatar.setStandState();
    const path = ResPathHelper.getAvatarResourcePath(value, -1, 1, AvatarPartType.BODY, -1, AvatarOwnerType.NPC);
    loadAvatarPart(this, path, AvatarPartType.BODY);
  }

  /** One tick of the frame registry: the figure runs, slower while it stands. */
  enterFrame(): void {
    const avatar = this.avatarView;
    if (!avatar) return;
    avatar.stepFrame = avatar.state === AvatarViewState.STAND ? STAND_STEP : WALK_STEP;
    avatar.run();
  }

  showFightMark(): void {
    if (this.fightMark) return;
    const mark = createFightMark();
    this.addChild(mark);
    this.fightMark = mark;
  }

  removeFightMark(): void {
    this.fightMark?.dispose();
    this.fightMark = null;
  }

  resetSelectMovie(): void {
    this.filters = null;
  }

  override dispose(): void {
    this.removeFightMark();
    this.resetSelectMovie();
    super.dispose();
  }
}
