import { keepSingleton } from "../../core/Singletons";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";

/** A player colour's dot picture. */
export interface CrisisColorBitmap {
  color: number;
  texture: string;
}

/** The pictures the crisis map shares, taken once from its UI package. */
export class PlaneCrisisBitmaps {
  static _instance: PlaneCrisisBitmaps | null = null;

  static get Instance(): PlaneCrisisBitmaps {
    return (PlaneCrisisBitmaps._instance ??= keepSingleton(PlaneCrisisBitmaps, new PlaneCrisisBitmaps()));
  }

  cloud = "";
  eventSmallBoss = "";
  eventBigBoss = "";
  eventCrystal = "";
  eventRewardBox = "";
  colorDic = new Map<number, CrisisColorBitmap>();
  isSetup = false;

  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    const url = (name: string) => Fui.getItemURL(Pkg.PlaneCrisis!, name);
    this.cloud = url("cloud_light");
    this.eventSmallBoss = url("icon_dimension_boss2");
    this.eventBigBoss = url("icon_dimension_boss1");
    this.eventCrystal = url("icon_dimension_crystal");
    this.eventRewardBox = url("icon_dimension_reward");
    for (const color of [1, 2, 3]) this.colorDic.set(color, { color, texture: url("Img_playerdot_" + color) });
  }

  /** The pictures stay for the session: the package keeps them. */
  disposeBitDatas(): void {}
}
