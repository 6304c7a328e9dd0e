import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { TileSize } from "../../scene/map/TileSize";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

function byDistance(a: CampaignArmyView, b: CampaignArmyView): number {
  return a.distanceWeight - b.distanceWeight;
}

/**
 * On crowded maps only the armies nearest to the own army are drawn normally; all others are drawn
 * translucent, so that the player's surroundings stay readable. Recomputed every `CheckFrame` ticks.
 */
export class AvatarTranslucenceMediator implements Mediator {
  /** Ticks between two recomputations. */
  static CheckFrame = 25;
  /** How many armies, the own one first, are drawn normally. */
  static NormalShowAvatarCnt = 20;

  target: unknown = null;
  count = 0;
  /** The figures of the last sort, kept to sort the next time without a new list. */
  figures: CampaignArmyView[] = [];

  register(owner: unknown): void {
    this.target = owner;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
    this.figures.length = 0;
  }

  get model(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  enterFrame(): void {
    const model = this.model;
    if (!this.target || !model || model.exit) return;
    if (++this.count <= AvatarTranslucenceMediator.CheckFrame) return;
    this.count = 0;
    this.sortTranslucence(model);
  }

  /** Weighs every army figure by its distance from the own army and makes all but the nearest translucent. */
  sortTranslucence(model: CampaignMapModel): void {
    const self = model.selfMemberData;
    if (!self) return;
    const figures = this.figures;
    figures.length = 0;
    for (const army of model.allBaseArmy.values()) {
      const figure = army.armyView;
      if (!(figure instanceof CampaignArmyView)) continue;
      figure.distanceWeight = Math.hypot(army.curPosX - self.curPosX, army.curPosY - self.curPosY) * TileSize.WIDTH;
      figures.push(figure);
    }
    figures.sort(byDistance);
    const shown = AvatarTranslucenceMediator.NormalShowAvatarCnt;
    for (let i = 0; i < figures.length; i++) figures[i].showTranslucenceView = i >= shown;
  }
}
