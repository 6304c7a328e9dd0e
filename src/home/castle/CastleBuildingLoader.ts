// Loads a building's picture and effect atlases (the parts of its template's picture path), makes the
// picture its template's view and each effect a frame animation, and calls back once, with the template
// id, when both are ready.
import { Trace } from "../../core/log/Trace";
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import { NumUnit } from "../../core/util/NumUnit";
import { AnimationManager } from "../../data/res/AnimationManager";
import { LoadTaskQueue } from "../../data/res/LoadTaskQueue";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import type { BuildingTemplate } from "../../data/templates/records/BuildingTemplate";
import type { BuildingInfo } from "./BuildingInfo";
import { BuildingManager } from "./BuildingManager";
import { BuildingType } from "../../data/BuildingType";
import { CastleBuildingLoadTask } from "./CastleBuildingLoadTask";

/** The template's slots the loader fills. */
type Slots = BuildingTemplate & { PicPath?: string; view: Sprite | null; effect: Map<string, MovieAnim> | null };

export class CastleBuildingLoader {
  /** Where building pictures and effect atlases lie. */
  static BASE_PATH = "castle/build/";

  _info: BuildingInfo;
  _callback: ((templateId: number) => void) | null;
  _pathArray: string[] = [];
  _pnghasLoad = false;
  _effectHasLoad = false;
  downLoadList: LoadTaskQueue | null = null;
  _effectCacheName = "";

  constructor(info: BuildingInfo, callback: (templateId: number) => void) {
    this._info = info;
    this._callback = callback;
    this.isNotMoling();
  }

  get template(): Slots | null {
    return this._info.templeteInfo as Slots | null;
  }

  isNotMoling(): void {
    const template = this.template;
    this._pathArray = String(template?.PicPath ?? "")
      .split("|")
      .filter((part) => part !== "");
    this._pnghasLoad = false;
    this._effectHasLoad = false;
    const names = BuildingManager.Instance.model._resUrlNameMap;
    const sequence = new LoadTaskQueue(TaskRunMode.RunInSequence);
    this._pathArray.forEach((part, i) => {
      sequence.addTask(new CastleBuildingLoadTask(CastleBuildingLoader.BASE_PATH + part, i));
      names.set(part, true);
    });
    const queue = (this.downLoadList = new LoadTaskQueue(TaskRunMode.RunInParallel).addTask(sequence));
    queue.setComplete(() => {
      Trace.info("任务完成");
      this._effectComplete();
    });
    queue.execute();
  }

  /** The picture becomes the template's view; each loaded effect atlas a frame animation of its effects. */
  _effectComplete(): void {
    const template = this.template;
    if (!template) return;
    const model = BuildingManager.Instance.model;
    this._pathArray.forEach((raw, i) => {
      const url = CastleBuildingLoader.BASE_PATH + (NumUnit.useAstc ? astc(raw) : raw);
      if (i === 0) {
        const view = (template.view = new Sprite());
        void ResMgr.Instance.loadRes(url, (texture: unknown) => {
          if (texture instanceof Texture && !view.destroyed) view.graphics.drawTexture(texture, 0, 0);
          this.completePic();
        });
        return;
      }
      const atlas = ResMgr.Instance.getRes(url) as { meta?: { prefix?: string } } | null;
      const prefix = atlas?.meta?.prefix;
      if (!prefix) return;
      AnimationManager.Instance.createAnimation(prefix, "", 0, "", AnimationManager.MapPhysicsFormatLen);
      const anim = new MovieAnim(prefix);
      model._cacheNameMap.set(prefix, true);
      this._effectCacheName = prefix;
      if (!template.effect && template.SonType !== BuildingType.TREE) template.effect = new Map();
      template.effect?.set(prefix, anim);
    });
    if (this._pathArray.length === 0) this._pnghasLoad = true;
    Trace.info("[CastleBuildingLoader]__onResComplete");
    this._effectHasLoad = true;
    if (this._pnghasLoad) this.ready();
  }

  completePic(): void {
    this._pnghasLoad = true;
    if (this._effectHasLoad) this.ready();
  }

  /** Calls back once. */
  ready(): void {
    const callback = this._callback;
    this._callback = null;
    callback?.(this._info.templateId);
  }

  dispose(): void {
    this.downLoadList?.clear();
    this.downLoadList = null;
    this._callback = null;
  }
}

/** The compressed-texture name of a part: its first ".png", else its first ".jpg", as ".ktx". */
function astc(part: string): string {
  return part.includes(".png") ? part.replace(".png", ".ktx") : part.replace(".jpg", ".ktx");
}
