// A hero's battle figure, layered from its avatar parts that play each action in step and hang on the
// body's foot point. The body leads: frame scripts, completion and the anchors are the body's.
import { AvatarPartFactory } from "../../data/res/AvatarPartFactory";
import { AvatarResOffset } from "../../data/res/AvatarResOffset";
import { MovieAnim } from "../../data/res/MovieAnim";
import type { Sprite } from "../../platform/display/Sprite";
import type { HeroRole } from "../record/HeroRole";
import { RolePartSprite } from "./RolePartSprite";

/** The hero template drawn with the one battle body. */
const SINGLE_BODY_TEMPLATE = 100;

export class HeroFigureLoader extends MovieAnim {
  role: HeroRole;
  parts: RolePartSprite[] = [];
  body: RolePartSprite | null = null;
  needLoad = 0;
  loaded = 0;
  completeFunc: (() => void) | null = null;
  _finished = new Set<RolePartSprite>();

  constructor(role: HeroRole) {
    super();
    this.role = role;
  }

  /** Makes the parts back to front and starts loading each; completes once all are ready. */
  startLoad(): void {
    const names =
      this.role.templateId === SINGLE_BODY_TEMPLATE ? [AvatarPartFactory.PART_BODY] : AvatarPartFactory.Part_List;
    this.needLoad = names.length;
    this.loaded = 0;
    for (const name of names) {
      const part = new RolePartSprite();
      part.name = name;
      part.completeFunc = (ready) => this.onPartComplete(ready);
      if (name === AvatarPartFactory.PART_BODY) this.body = part;
      this.parts.push(part);
      this.addChild(part);
    }
    // Descriptors go last: a part whose atlas is in finishes at once and must find the count set.
    for (const part of [...this.parts]) part.data = AvatarPartFactory.create(this.role.heroInfo, part.name);
  }

  onPartComplete(part: RolePartSprite): void {
    if (this.destroyed || this._finished.has(part)) return;
    this._finished.add(part);
    this.loaded++;
    if (part === this.body) {
      const clip = part.content;
      this.data = clip.data;
      this.pos_body = clip.pos_body;
      this.pos_head = clip.pos_head;
      this.pos_leg = clip.pos_leg;
      this.role.pos_body_hero = clip.pos_body;
      this.role.pos_head_hero = clip.pos_head;
      this.role.pos_leg_hero = clip.pos_leg;
    }
    if (this.loaded < this.needLoad) return;
    const leg = this.body?.content.pos_leg;
    if (leg) {
      for (const each of this.parts) {
        const [ox, oy] = each.data ? AvatarResOffset.fixResOffset(each.data) : [0, 0];
        each.content.pivot(leg.x - ox, leg.y - oy);
      }
    }
    this.completeFunc?.();
  }

  getBodyMC(): MovieAnim | null {
    return this.body?.content ?? null;
  }

  get headMovie(): RolePartSprite | null {
    return this.body;
  }

  getPosMovie(): Sprite | null {
    return this.body?.getChildAt(0) ?? null;
  }

  override get currentFrame(): number {
    return this.getBodyMC()?.currentFrame ?? 0;
  }

  override get totalFrames(): number {
    return this.getBodyMC()?.totalFrames ?? 0;
  }

  override get currentLabel(): string {
    return this.getBodyMC()?.currentLabel ?? "";
  }

  /** Frame scripts and the completion callback follow the body only. */
  override addFrameScript(...args: unknown[]): void {
    this.getBodyMC()?.addFrameScript(...args);
  }

  /** Every part with a clip plays `label` (nothing without one). */
  override gotoAndPlay(frame = 0, loop = false, label = ""): boolean {
    if (label) for (const part of this.parts) part.gotoAndPlay(frame, loop, label);
    return true;
  }

  override gotoAndStop(frame: number | string): void {
    for (const part of this.parts) part.content.gotoAndStop(frame);
  }

  override gotoAndStopEX(frame: number, label = ""): void {
    for (const part of this.parts) part.content.gotoAndStopEX(frame, label);
  }

  override stop(): void {
    // Also called while the base is being made or destroyed, before or after the parts exist.
    for (const part of this.parts ?? []) part.content.stop();
  }

  override play(start: number | string = 0, loop = true, name = ""): void {
    for (const part of this.parts) part.content.play(start, loop, name);
  }

  dispose(): void {
    for (const part of this.parts) part.dispose();
    this.parts = [];
    this.body = null;
    this._finished.clear();
    this.completeFunc = null;
    this.onDestroy();
  }
}
