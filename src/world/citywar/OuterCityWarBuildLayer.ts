// The war map's buildings: one view per building of the war model, placed by the war layout, loaded one after
// another; the labels follow the war's building events. The layer stops listening when disposed.
import { Bus } from "../../core/events/Bus";
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import { NumUnit } from "../../core/util/NumUnit";
import { CastleCfg, CastleLayoutKind } from "../../data/CastleCfg";
import { LoadTaskQueue } from "../../data/res/LoadTaskQueue";
import { Sprite } from "../../platform/display/Sprite";
import type { CityWarBuildInfo } from "./CityWarBuildInfo";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";
import { OuterCityWarBuildLoadTask } from "./OuterCityWarBuildLoadTask";
import { OuterCityWarBuildView } from "./OuterCityWarBuildView";

export class OuterCityWarBuildLayer extends Sprite {
  _loadBuildTaskMgr: LoadTaskQueue | null = new LoadTaskQueue(TaskRunMode.RunInSequence);
  views: OuterCityWarBuildView[] = [];
  /** Settles once every building's step has run and the labels show the model's state. */
  readonly loaded: Promise<void>;
  /** Whether a building click may act now; the map refuses the click that ends a drag. */
  clickFilter: (() => boolean) | null = null;
  private settleLoaded: () => void = () => {};

  constructor() {
    super();
    this.name = "warBuildLayer";
    this.loaded = new Promise((resolve) => (this.settleLoaded = resolve));
    NumUnit.setDrawCallOptimize(this);
    const model = CityWarMgr.Instance.model;
    const queue = this._loadBuildTaskMgr!;
    for (const info of model.buildingInfoMap.values()) {
      const view = new OuterCityWarBuildView(info);
      this.addChild(view);
      const at = CastleCfg.getBuildPos(info.sonType, CastleLayoutKind.OuterCityWar);
      view.pos(at.x, at.y);
      view.zOrder = CastleCfg.getBuildZorder(info.sonType);
      view.clickFilter = () => this.clickFilter?.() ?? true;
      model.buildingViewMap.set(info.sonType, view);
      this.views.push(view);
      queue.addTask(new OuterCityWarBuildLoadTask(view));
    }
    const bus = Bus.Instance;
    bus.addEventListener(CityWarEvent.ALL_BUILD_INFO, this.refreshAllBuildInfo, this);
    bus.addEventListener(CityWarEvent.BUILD_INFO, this.refreshOneBuildInfo, this);
    queue.setComplete(() => this.loadComplete());
    queue.execute();
  }

  refreshOneBuildInfo(info: CityWarBuildInfo | null | undefined): void {
    if (!info) return;
    const view = CityWarMgr.Instance.model.buildingViewMap.get(info.sonType);
    if (!(view instanceof OuterCityWarBuildView)) return;
    view.buildInfo = info;
    view.updateInfoView();
  }

  refreshAllBuildInfo(): void {
    for (const info of CityWarMgr.Instance.model.buildingInfoMap.values()) this.refreshOneBuildInfo(info);
  }

  loadComplete(): void {
    this.refreshAllBuildInfo();
    this.settleLoaded();
  }

  dispose(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(CityWarEvent.ALL_BUILD_INFO, this.refreshAllBuildInfo, this);
    bus.removeEventListener(CityWarEvent.BUILD_INFO, this.refreshOneBuildInfo, this);
    this._loadBuildTaskMgr?.clear();
    this._loadBuildTaskMgr = null;
    // The model keeps no view of a map that is gone.
    const shown = CityWarMgr.Instance.model.buildingViewMap;
    for (const view of this.views) {
      if (shown.get(view.sonType) === view) shown.delete(view.sonType);
      view.dispose();
    }
    this.views = [];
  }
}
