import { sceneLinks } from "../sceneLinks";
import type { EventBase } from "../../core/events/EventBase";
import type { Sprite } from "../../platform/display/Sprite";
import { Motion, type MotionTimeline } from "../../platform/tween/Motion";
import { TiledItemLayer } from "./TiledItemLayer";

/** "commitLoading": the sliced model is about to commit new slice data. */
export const COMMIT_LOADING = "commitLoading";

/** What the layer uses of a map cut into slices. */
export interface SlicedMapModel extends EventBase {
  nineSliceScaling: readonly string[];
  /** Marks a slice's data as no longer in use. */
  reUserFile(key: string): void;
}

/** What the layer uses of a clickable map object. */
export interface PhysicsItem extends Sprite {
  info?: { info?: { occupyPlayerId?: number } } | null;
  selectMovie: Sprite | null;
  isPlaying: boolean;
  beginSelectMovie(): void;
  resetSelectMovie(): void;
  mouseClickHandler?(event: unknown): boolean;
  mouseOverHandler?(event: unknown): boolean;
  mouseOutHandler?(event: unknown): boolean;
}

const GLOW_MS = 500;
/** A tint of `color` by `amount`: white mixed toward the colour. */
const tint = (color: number, amount: number): number => {
  const mix = (shift: number): number => Math.round(255 - (255 - ((color >> shift) & 0xff)) * amount) << shift;
  return mix(16) | mix(8) | mix(0);
};

/**
 * The item layer of a sliced map: objects filed by slice, swept when the model commits new slices, mouse
 * handling passed to the object under the pointer, and a pulse over every attackable object (red) and the
 * player's own (yellow with a red glow).
 */
export class PhysicsItemLayer extends TiledItemLayer<PhysicsItem> {
  model: SlicedMapModel | null = null;
  attackObjects: PhysicsItem[] = [];
  selfObjects: PhysicsItem[] = [];
  isGlowing = false;
  filterSet: unknown = null;
  private attackMovies: Sprite[] = [];
  private selfMovies: Sprite[] = [];
  private timelines: MotionTimeline[] = [];

  set mapData(model: SlicedMapModel | null) {
    this.model?.off(COMMIT_LOADING, this.removeOtherItems, this);
    this.model = model;
    model?.on(COMMIT_LOADING, this.removeOtherItems, this);
  }

  override get nineSliceScaling(): readonly string[] {
    return this.model?.nineSliceScaling ?? [];
  }

  override deleteRectCall(key: string): void {
    this.model?.reUserFile(key);
  }

  mouseClickHandler(event: { target?: PhysicsItem | null }): boolean {
    return event?.target?.mouseClickHandler ? event.target.mouseClickHandler(event) : false;
  }

  mouseOverHandler(event: { target?: PhysicsItem | null }): boolean {
    return event?.target?.mouseOverHandler ? event.target.mouseOverHandler(event) : false;
  }

  mouseOutHandler(event: { target?: PhysicsItem | null }): boolean {
    return event?.target?.mouseOutHandler ? event.target.mouseOutHandler(event) : false;
  }

  setAllPhysicsFilter(): void {
    if (this.isGlowing) return;
    this.isGlowing = true;
    const own = sceneLinks.ownUserId();
    for (const cell of this.cells.values()) {
      for (const item of cell) {
        item.beginSelectMovie();
        if (!item.isPlaying || !item.selectMovie) continue;
        const mine = item.info?.info?.occupyPlayerId === own;
        (mine ? this.selfMovies : this.attackMovies).push(item.selectMovie);
        (mine ? this.selfObjects : this.attackObjects).push(item);
      }
    }
    const pulse = (movies: Sprite[], color: number, amount: number, glow: number, blur: number, delay: number): void => {
      const line = Motion.timeline({ repeat: -1, yoyo: true, repeatDelay: GLOW_MS });
      for (const movie of movies)
        line.to(movie, GLOW_MS, { tint: tint(color, amount), glow: { color: 0xff0000, strength: glow, blur }, delay }, 0);
      this.timelines.push(line);
    };
    pulse(this.attackMovies, 0xff0000, 0.4, 0.9, 17, 0);
    pulse(this.attackMovies, 0xff0000, 0.18, 1, 0, GLOW_MS);
    pulse(this.selfMovies, 0xffff00, 0.4, 0.9, 17, 0);
    pulse(this.selfMovies, 0xffff00, 0.15, 1, 0, GLOW_MS);
  }

  clearAllPhysicsFilter(): void {
    this.isGlowing = false;
    for (const line of this.timelines) line.kill();
    this.timelines.length = 0;
    Motion.killTweensOf(this, true);
    for (const item of [...this.attackObjects, ...this.selfObjects]) item.resetSelectMovie();
    this.attackObjects.length = 0;
    this.selfObjects.length = 0;
    this.attackMovies.length = 0;
    this.selfMovies.length = 0;
  }

  override removeOtherItems(): void {
    throw new Error("override removeOtherItems()");
  }

  override dispose(): void {
    this.mapData = null;
    this.removeAllChild();
    this.cells.clear();
    this.removeSelf();
    super.dispose();
  }
}
