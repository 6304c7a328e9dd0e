import { AvatarResOffset } from "../../data/res/AvatarResOffset";
import type { AvatarPartRes } from "../../data/res/AvatarPartRes";
import type { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { AvatarShowType } from "./AvatarShowType";
import { PartMovie } from "./PartMovie";

/**
 * A figure made of separately loaded parts, one `PartMovie` per part name, all aligned on the body's foot
 * point once the whole batch has loaded. A part whose atlas did not change counts as loaded at once.
 */
export class PartAnimation extends Sprite {
  showType: number;
  parts: Map<string, PartMovie> = new Map();
  /** The record last given for each part name. */
  partRes: Map<string, AvatarPartRes> = new Map();
  _body: PartMovie | null = null;
  batchSize = 0;
  completeCount = 0;
  /** The part names of the batch not in yet: a part announced twice, or one of an older batch, counts once or not at all. */
  pending: Set<string> = new Set();
  completeFunc: (() => void) | null = null;

  constructor(showType: number = AvatarShowType.UI_PANEL) {
    super();
    this.showType = showType;
  }

  get body(): PartMovie | null {
    return this._body;
  }

  updateParts(list: AvatarPartRes[]): void {
    this.batchSize = list.length;
    this.completeCount = 0;
    this.pending = new Set(list.map((res) => res.sPart));
    for (const res of list) {
      const name = res.sPart;
      if (this.partRes.get(name)?.urlPath === res.urlPath) {
        this.__partCompleteHandler(name);
        continue;
      }
      let movie = this.parts.get(name);
      if (!movie) {
        movie = new PartMovie(this.showType);
        this.parts.set(name, movie);
      }
      this.addChild(movie);
      movie.name = name;
      if (res.isBody) this._body = movie;
      movie.completeFunc = () => this.__partCompleteHandler(name);
      this.partRes.set(name, res);
      movie.data = res;
    }
  }

  __partCompleteHandler(name: string): void {
    if (!this.pending.delete(name)) return;
    this.completeCount++;
    if (this.pending.size > 0) return;
    const leg = this._body?.content.pos_leg;
    if (leg)
      for (const [name, movie] of this.parts) {
        const res = this.partRes.get(name);
        const [dx, dy] = res ? AvatarResOffset.fixResOffset(res) : [0, 0];
        movie.content.pivot(leg.x - dx, leg.y - dy);
      }
    this.completeFunc?.();
  }

  gotoAndPlay(start = 0, loop = false, label = ""): void {
    for (const movie of this.parts.values()) movie.gotoAndPlay(start, loop, label);
  }

  gotoAndStop(frame: number): void {
    for (const movie of this.parts.values()) movie.gotoAndStop(frame);
  }

  addFrameScript(...args: unknown[]): void {
    this._body?.content.addFrameScript(...args);
  }

  get currentLabel(): string {
    return this._body?.content.currentLabel ?? "";
  }

  get totalFrames(): number {
    return this._body?.content.totalFrames ?? 0;
  }

  get currentFrame(): number {
    return this._body?.content.currentFrame ?? 0;
  }

  get pos_head(): Point | null {
    return this._body?.content.pos_head ?? null;
  }

  get pos_body(): Point | null {
    return this._body?.content.pos_body ?? null;
  }

  get pos_leg(): Point | null {
    return this._body?.content.pos_leg ?? null;
  }

  clearParts(): void {
    for (const movie of this.parts.values()) movie.dispose();
    this.parts.clear();
    this.partRes.clear();
    this.pending.clear();
    this._body = null;
  }

  dispose(): void {
    this.clearParts();
    this.completeFunc = null;
    this.destroy();
  }
}
