// One picture layer of the hero's full-size figure: it loads one animated atlas and plays it. Several loads
// may overlap when the record changes quickly; only the latest one asked for is shown.
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { AvatarPartRes } from "../../data/res/AvatarPartRes";
import { MovieAnim } from "../../data/res/MovieAnim";
import { type AtlasDescription, ResRefCache } from "../../data/res/ResRefCache";
import { Sprite } from "../../platform/display/Sprite";
import { callGlobal } from "../../platform/host/pageGlobals";
import type { AtlasOffset } from "../../platform/loader/Atlas";
import { ResourceType } from "../../platform/loader/ResourceType";

/**
 * Called at the end of `onLoaded`, once the part has its prefix and is handed to the clip; a
 * dropped or failed load doesn't call it.
 */
export type LayerLoaded = (part: AvatarPartRes) => void;

export class RoleModelShow extends Sprite {
  content: MovieAnim;
  fullUrl = "";
  _data: AvatarPartRes | null = null;
  loadCallback: LayerLoaded | null;
  /** Counts the loads asked for: an answer to an older one is dropped. */
  _request = 0;
  /** The anchor points of the atlas last shown, when it has them. */
  offset: AtlasOffset | null = null;

  constructor(loadCallback: LayerLoaded | null = null) {
    super();
    this.loadCallback = loadCallback;
    this.content = new MovieAnim();
    this.addChild(this.content);
  }

  get data(): AvatarPartRes | null {
    return this._data;
  }

  set data(part: AvatarPartRes | null) {
    // The old url is released before the new one replaces it, as `fullUrl` is the only note of
    // what this layer must give back.
    if (this.fullUrl) ResRefCache.clearRes(this.fullUrl);
    this._data = part;
    const url = part?.urlPath ?? "";
    this.fullUrl = url;
    // The number goes up even when the part is null, so a load still running can't bring the old
    // picture back: with load 1 pending, clearing makes this 2 and answer 1 is dropped.
    const request = ++this._request;
    if (!url) {
      this.content.visible = false;
      this.content.active = false;
      return;
    }
    Trace.info("开始加载角色模型展示资源: " + url);
    void ResRefCache.loadRes(url, null, null, ResourceType.ATLAS).then((atlas) =>
      this.onLoaded(request, url, atlas as AtlasDescription | null),
    );
  }

  onLoaded(request: number, url: string, atlas: AtlasDescription | null): void {
    // Past this check `_data` is the part this load was asked for, since the setter changes it
    // together with the number.
    if (this.destroyed || request !== this._request) return;
    const part = this._data;
    if (!atlas?.meta || !part) {
      Trace.warn("角色模型资源不存在！", url);
      this.content.visible = false;
      return;
    }
    const content = this.content;
    content.visible = true;
    content.active = true;
    const prefix = String((atlas.meta as { prefix?: unknown }).prefix ?? "");
    // Written before the part reaches the clip and the callback, so both get it with its prefix.
    part.preUrl = prefix;
    ResRefCache.getRes(url);
    callGlobal("__qjAniBad", prefix);
    const animations = AnimationManager.Instance;
    // Animations are kept by prefix, so a later load with the same prefix reuses them and only the
    // load that creates them ties the name to its url.
    if (!animations.getCache(prefix)) {
      animations.createAnimation(prefix, "", 1, "", AnimationManager.BattleEffectFormatLen);
      ResRefCache.setAniCacheName(url, prefix);
    }
    content.data = part;
    const offset = (this.offset = (atlas.offset as AtlasOffset | null) ?? null);
    // The foot point is rounded and negated: a `footX` of 40.6 gives -41, and a missing coordinate
    // counts as 0.
    if (offset) this.pivot(-Math.round(offset.footX ?? 0), -Math.round(offset.footY ?? 0));
    this.loadCallback?.(part);
  }

  gotoAndPlay(frame = 1, loop = true, label = ""): void {
    this.content.gotoAndPlay(frame, loop, label);
  }

  dispose(): void {
    if (this.fullUrl) ResRefCache.clearRes(this.fullUrl);
    // Emptied after the release so that a second call, or a later change of part, doesn't release
    // the same url again.
    this.fullUrl = "";
    // Makes any load still under way out of date, besides the `destroyed` check in `onLoaded`.
    this._request++;
    this.destroy();
  }
}
