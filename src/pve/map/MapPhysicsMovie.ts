/*
 * Loads a map effect's atlas by address and plays it through a child animation. Setting `url`
 * registers a wait and starts the load; `onAtlasLoaded` then centres the animation, builds its
 * frames under the atlas prefix and starts it. A `play` that comes before any frames are known is
 * kept in `pending` and used at that point. Waits and held prefixes are shared through the map
 * animation cache, so `dispose` must give both back.
 */
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { Sprite } from "../../platform/display/Sprite";
import { Atlas } from "../../platform/loader/Atlas";
import { ResourceType } from "../../platform/loader/ResourceType";
import { holdMapAnimation, leaveMapAtlas, releaseMapAnimation, waitMapAtlas } from "./mapAnimationCache";

/** A play asked for before the atlas came, replayed when it does. */
interface PendingPlay {
  loop: boolean;
}

/** A map effect played from an atlas: set its `url`, then `play` it in a loop or once. */
export class MapPhysicsMovie extends Sprite {
  _url = "";
  _movie: MovieAnim = new MovieAnim();
  _preUrl = "";
  _cacheName = "";
  _cacheNameMap: Set<string> | null = new Set();
  _totalFrames = 0;
  _isDispose = false;
  private pending: PendingPlay | null = null;
  private waitingUrl = "";

  constructor() {
    super();
    this.mouseEnabled = false;
    this.addChild(this._movie);
  }

  /** The animation itself. */
  get anim(): MovieAnim {
    return this._movie;
  }

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    if (!value || value === this._url || this._isDispose) return;
    this._url = value;
    this.stopWaiting(true);
    this.waitingUrl = value;
    waitMapAtlas(value);
    void ResMgr.Instance.loadRes(value, (res: unknown) => this.onAtlasLoaded(value, res), null, ResourceType.ATLAS);
  }

  /** Plays from frame index 1; `onEnd` runs at the end of a pass. Asked before the atlas came, it plays when it comes. */
  play(loop = true, onEnd: (() => void) | null = null): void {
    if (this._isDispose) return;
    // Added before the wait check, so the callback is kept even when playing is put off.
    if (onEnd) this._movie.addFrameScript(onEnd);
    if (this._totalFrames === 0) {
      this.pending = { loop };
      return;
    }
    this.pending = null;
    this._movie.play(1, loop, this._cacheName);
  }

  /**
   * Only the answer for the current `url` is used; a late one for a replaced address, or one after
   * disposal, is dropped.
   */
  onAtlasLoaded(url: string, res: unknown): void {
    if (url === this.waitingUrl) this.stopWaiting(false);
    const movie = this._movie;
    if (this._isDispose || url !== this._url || !(res instanceof Atlas) || !res.meta) return;
    const first = Object.values(res.frames)[0];
    const size = first?.sourceSize ?? first?.frame;
    // The pivot is half the first frame's size, cut to whole pixels: 101 by 60 gives 50 and 30.
    if (size) movie.pivot(Math.trunc(size.w / 2), Math.trunc(size.h / 2));
    this._totalFrames = Object.keys(res.frames).length;
    const prefix = (this._preUrl = res.meta.prefix);
    this._cacheName = prefix;
    // Each prefix is held once however often it loads, matching the single release in `dispose`.
    if (!this._cacheNameMap!.has(prefix)) {
      this._cacheNameMap!.add(prefix);
      holdMapAnimation(prefix);
    }
    if (!AnimationManager.Instance.createAnimation(prefix, "", 0, "", AnimationManager.MapPhysicsFormatLen)) {
      Trace.warn("[MapPhysicsMovie] no frame of the atlas follows the map effect naming", url);
      return;
    }
    const pending = this.pending;
    this.pending = null;
    // With no `play` waiting, the effect loops by default.
    movie.play(1, pending ? pending.loop : true, prefix);
  }

  dispose(): void {
    if (this._isDispose) return;
    this._isDispose = true;
    this.pending = null;
    this._movie.stop();
    this._movie.onDestroy();
    this.stopWaiting(true);
    for (const name of this._cacheNameMap ?? []) releaseMapAnimation(name);
    this._cacheNameMap = null;
    this.removeSelf();
    this.destroy();
  }

  /**
   * Clearing `waitingUrl` makes a second call do nothing, so each wait is left once; `cancel` is
   * false only when the load has answered.
   */
  private stopWaiting(cancel: boolean): void {
    if (!this.waitingUrl) return;
    leaveMapAtlas(this.waitingUrl, cancel);
    this.waitingUrl = "";
  }
}
