import { Sprite } from "../../platform/display/Sprite";
import { AvatarViewState, StandFrameTotal } from "./AvatarViewState";

/** A size box: offset from the figure's anchor (its feet), size, and the measure by which boxes compare. */
export interface SizeBox {
  x: number;
  y: number;
  width: number;
  height: number;
  size: number;
}

const box = (width: number, height: number): SizeBox =>
  Object.freeze({ x: -width / 2, y: -height, width, height, size: width * height });

/**
 * The figure animation base: frame clock, size boxes, content and translucent view. The subclass
 * chooses and draws frames (`drawWalkPrepare`, `drawWalk`, `drawStandPrepare`, `drawStand`).
 */
export class BaseAvatar extends Sprite {
  /** Size boxes by size type; shared by every figure. */
  static SIZE_BOXES: readonly SizeBox[] = Object.freeze([
    box(100, 120),
    box(120, 140),
    box(150, 160),
    box(180, 180),
    box(200, 200),
    box(250, 250),
    box(300, 300),
    box(80, 100),
    box(350, 350),
    box(400, 400),
  ]);
  /** The size type a changed shape is drawn with, and the translucent body's. */
  static NPC_BODY_SIZE_TYPE = 2;
  static TRANSLUCENCE_SIZE_TYPE = 1;
  static WALK_FRAME_TOTAL = 8;
  /** How far (px) a mounted rider sits above the mount's anchor. */
  static MOUNT_LIFT = -20;

  avatarName: string;
  isPlayer: boolean;
  state = AvatarViewState.WALK;
  frameX = 0;
  frameY = 0;
  /** 1 drawn as is, -1 turned over; a figure whose facing was never set is drawn as is, not squashed to nothing. */
  mirror = 1;
  stepFrame = 2;
  stepCount = 0;
  standFrameX = 0;
  standFrameTotal = StandFrameTotal.DEFAULT;
  standWalkFrameX = 0;
  stepLock = false;
  isRending = true;
  isShowWeapons = true;
  isMounting = false;
  isMorph = false;
  flight = 0;
  sizeType = 7;
  sizeMax: readonly SizeBox[] = BaseAvatar.SIZE_BOXES;
  translucenceMode = false;
  /** The drawn frame: one picture per visible part. */
  content = new Sprite();
  translucentView = new Sprite();
  private _angle = 0;

  constructor(name: string, isPlayer: boolean) {
    super();
    this.avatarName = name;
    this.isPlayer = isPlayer;
    this.name = name;
    this.addChild(this.content);
  }

  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    this._angle = value;
  }

  /** The rider's lift for an action. */
  mountOffset(_action: string): number {
    return this.isMounting ? BaseAvatar.MOUNT_LIFT : 0;
  }

  /** Redraws the current frame at once. */
  play(): void {
    if (!this.isRending) return;
    if (this.state === AvatarViewState.WALK) {
      this.drawWalkPrepare();
      this.drawWalk();
    } else {
      this.drawStandPrepare();
      this.drawStand();
    }
  }

  /** One tick of the frame clock: a new frame every `stepFrame` ticks. */
  run(): void {
    if (this.stepLock) return;
    if (++this.stepCount < this.stepFrame) return;
    this.stepCount = 0;
    if (this.state === AvatarViewState.WALK) this.frameX = (this.frameX + 1) % BaseAvatar.WALK_FRAME_TOTAL;
    else this.frameX = this.standFrameX = (this.standFrameX + 1) % this.standFrameTotal;
    this.standWalkFrameX = (this.standWalkFrameX + 1) % this.standFrameTotal;
    this.play();
  }

  setStandState(): void {
    this.state = AvatarViewState.STAND;
    this.frameX = this.standFrameX;
  }

  setWalkState(): void {
    this.state = AvatarViewState.WALK;
  }

  /** Recomputes the size type; the subclass picks it from its parts. */
  resetSizeTypeBase(): void {}

  drawWalkPrepare(): void {}
  drawWalk(): void {}
  drawStandPrepare(): void {}
  drawStand(): void {}
}
