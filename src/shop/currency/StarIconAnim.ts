// A star's animated icon, played looping over a part of a view (the goods cell it stands in for).
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { UiObject } from "../../platform/ui/UiObject";

/** The frame sheet of a star's animation, as far as it is read here. */
interface StarSheet {
  meta?: { prefix?: string } | null;
  frames?: Record<string, { sourceSize?: { w: number; h: number } }> | null;
}

export class StarIconAnim {
  movie: MovieAnim | null = null;
  /** The sheet being loaded: an answer for an earlier one is dropped. */
  loadingUrl = "";

  /** Plays the star icon `icon` centred on `place`, inside `host`; the previous one goes first. */
  play(host: UiObject, place: UiObject, icon: string): void {
    this.remove();
    if (!icon) return;
    const url = (this.loadingUrl = Goods.getStarIconPath(icon));
    void ResMgr.Instance.loadRes(
      url,
      (data: unknown) => this.onSheet(url, icon, data as StarSheet | null, host, place),
      null,
      ResourceType.ATLAS,
    );
  }

  private onSheet(url: string, icon: string, sheet: StarSheet | null, host: UiObject, place: UiObject): void {
    if (url !== this.loadingUrl || host.isDisposed) return;
    if (!sheet?.meta) return void Trace.warn("[StarIconAnim] no star icon sheet", url);
    const size = Object.values(sheet.frames ?? {})[0]?.sourceSize ?? { w: 0, h: 0 };
    const name = `${sheet.meta.prefix ?? ""}${icon}`;
    const animations = AnimationManager.Instance;
    if (!animations.getCache(name)) animations.createAnimation(name, "", 0, "", AnimationManager.MapPhysicsFormatLen);
    const movie = (this.movie = new MovieAnim(name));
    movie.size(size.w, size.h);
    host.displayObject.addChild(movie);
    movie.pos(place.x + (place.width - size.w) / 2, place.y + (place.height - size.h) / 2);
    movie.gotoAndPlay(0, true);
  }

  remove(): void {
    this.loadingUrl = "";
    const movie = this.movie;
    if (!movie) return;
    this.movie = null;
    movie.stop();
    movie.removeSelf();
    movie.destroy();
  }
}
