// The scene of the crisis map: the map with the armies and the crisis panels, under the home window without
// its tool bars. Without a running game it stays empty.
import { Bus } from "../../core/events/Bus";
import { ResMgr } from "../../data/res/ResMgr";
import { hudLinks } from "../../scene/hudLinks";
import { BaseScene, type SceneStep } from "../../scene/BaseScene";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Layers } from "../../ui/Layers";
import { Pkg } from "../../ui/Pkg";
import { PlaneCrisisBitmaps } from "./PlaneCrisisBitmaps";
import { PlaneCrisisManager } from "./PlaneCrisisManager";
import { PlaneCrisisMapView } from "./PlaneCrisisMapView";

export class PlaneCrisisScene extends BaseScene {
  mapView: PlaneCrisisMapView | null = null;

  override get SceneName(): string {
    return SceneType.PLANE_CRISRIS;
  }

  override async preLoadingStart(): Promise<void> {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, true);
    await ResMgr.Instance.loadPackage(Pkg.PlaneCrisis!);
    this.preLoadingOver();
  }

  override enter(): SceneStep {
    Layers.Instance.clearnGameDynamic();
    const model = PlaneCrisisManager.Instance.model;
    if (!model) return;
    PlaneCrisisBitmaps.Instance.setup();
    this.mapView = this.addSceneChild(new PlaneCrisisMapView(model));
    ModuleMgr.Instance.open(Ent.PlaneCrisisUI!);
  }

  override async enterOver(): Promise<void> {
    if (!hudLinks.isHomeShowing()) await hudLinks.showHome();
    this.setToolBars(false);
    await super.enterOver();
  }

  override async leaving(): Promise<void> {
    // The crisis windows read the game, which may be gone by now.
    ModuleMgr.Instance.exit(Ent.PlaneCrisisUI!);
    ModuleMgr.Instance.exit(Ent.PlaneCrisisHelpWnd!);
    await hudLinks.hideHome();
    this.setToolBars(true);
    this.mapView?.dispose();
    this.mapView = null;
  }

  private setToolBars(visible: boolean): void {
    hudLinks.setToolBarsVisible(visible);
  }
}
