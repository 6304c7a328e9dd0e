// The shared design of the two mount show windows: a mount's name, its animated picture in the frame and
// five figures. The two windows are a pair, shown side by side to compare mounts: closing one hides the other.
import { Trace } from "../../core/log/Trace";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import type { MountShowInfo } from "../mount/MountInfoFactory";

export const PLAYER_MOUNT_WND = "PlayerMountWnd";
export const MY_MOUNT_WND = "MyMountWnd";

/** The figures a show window writes, in the order of its texts `txt0` to `txt4`. */
const FIGURES = ["power", "intellect", "physique", "agility", "powerGp"] as const;

/** Where a mount's picture sits from the centre of the frame, by mount template id; x right, y down. */
const OFFSETS: ReadonlyMap<number, readonly [number, number]> = new Map([
  [8026, [80, 30]],
  [8053, [80, 30]],
  [3041, [60, 30]],
  [8233, [20, -40]],
  [3069, [120, -20]],
  [8160, [0, 0]],
  [8215, [50, -30]],
  [8204, [50, 0]],
]);
const DEFAULT_OFFSET: readonly [number, number] = [0, 30];

/** The part of a loaded atlas the window reads. */
export interface MountAtlas {
  meta?: { prefix?: string } | null;
  frames?: Record<string, { sourceSize?: { w: number; h: number } }> | null;
}

type Figures = Pick<MountShowInfo, "mountTempId" | (typeof FIGURES)[number]>;

export class MountShowWnd extends BaseWnd {
  _resUrl = "";
  template: { TemplateNameLang?: string; AvatarPath?: string } | null = null;
  _mountMovieClip: MovieAnim | null = null;
  _preUrl = "";
  _cacheName = "";

  /** The mount template shown. */
  _mountTempId = 0;

  /** The window shown beside this one. */
  get pairId(): string {
    return "";
  }

  static offsetOf(templateId: number): readonly [number, number] {
    return OFFSETS.get(templateId) ?? DEFAULT_OFFSET;
  }

  get bgImg(): UiObject | null {
    return this.findChild("bgImg");
  }

  override OnInitWind(): void {
    this.setCenter();
    this.showMount(this.params as Figures | null);
  }

  showMount(info: Figures | null): void {
    if (!info) {
      Trace.error(`[${this.constructor.name}] nothing to show: no mount given`);
      return;
    }
    this._mountTempId = info.mountTempId;
    FIGURES.forEach((name, i) => this.setChildText(`txt${i}`, String(info[name] ?? 0)));
    const template = TemplateHelper.Instance.getMountTemplateById(info.mountTempId) as MountShowWnd["template"];
    this.template = template;
    if (!template) {
      this.setChildText("txt_name", "");
      return;
    }
    this.setChildText("txt_name", template.TemplateNameLang ?? "");
    const path = String(template.AvatarPath ?? "").toLowerCase();
    // The avatar path steers an address: only a plain relative path is loaded.
    if (!/^[\w\-/]+$/.test(path) || path.includes("..")) {
      Trace.warn("[MountShowWnd]坐骑资源路径无效", path);
      return;
    }
    this._resUrl = `${ResPathHelper.resourcePath}equip_show${path}/2/2.json`;
    void ResMgr.Instance.loadRes(
      this._resUrl,
      (data: unknown) => this.loaderCompleteHandler(data as MountAtlas | null),
      null,
      ResourceType.ATLAS,
    );
  }

  loaderCompleteHandler(data: MountAtlas | null): void {
    this.dropMovie();
    const bg = this.bgImg;
    const prefix = data?.meta?.prefix;
    if (!data || !prefix || !bg || bg.isDisposed || !this.contentPane) return;
    // A replaced picture's frames are not shown again.
    if (this._cacheName && this._cacheName !== prefix) AnimationManager.Instance.clearAnimationByName(this._cacheName);
    this._preUrl = this._cacheName = prefix;
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    const movie = (this._mountMovieClip = new MovieAnim(this._cacheName));
    bg.displayObject.addChild(movie);
    movie.gotoAndStop(1);
    const first = Object.values(data.frames ?? {})[0]?.sourceSize;
    movie.pivot((first?.w ?? 0) >> 1, (first?.h ?? 0) >> 1);
    const [dx, dy] = MountShowWnd.offsetOf(this._mountTempId);
    movie.pos((bg.width >> 1) + dx, (bg.height >> 1) + dy);
    movie.gotoAndPlay(1, true);
  }

  dropMovie(): void {
    const movie = this._mountMovieClip;
    if (!movie) return;
    movie.stop();
    movie.removeSelf();
    movie.destroy();
    this._mountMovieClip = null;
  }

  override dispose(): void {
    super.dispose();
    this.dropMovie();
    if (this._cacheName) AnimationManager.Instance.clearAnimationByName(this._cacheName);
    this._cacheName = "";
    const pair = this.pairId;
    if (pair && WndMgr.Instance.isShowing(pair)) WndMgr.Instance.HideWind(pair);
  }
}
