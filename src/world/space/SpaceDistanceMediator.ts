// Draws only the figures nearest to the own army opaque; the rest are see-through, so a crowd stays readable.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { TileSize } from "../../scene/map/TileSize";
import type { SpaceArmyView } from "./SpaceArmyView";
import { SpaceManager } from "./SpaceManager";

/**
 * Works in passes spaced by a tick counter: each pass weighs the figures by distance to the own
 * army, sorts them and sets their translucence by rank.
 */
export class SpaceDistanceMediator implements Mediator {
  /** Ticks between two sorts. */
  static CheckFrame = 24;
  /** How many of the nearest figures stay opaque. */
  static NormalShowAvatarCnt = 30;

  count = 0;
  private own: SpaceArmy | null = null;

  register(_target: unknown): void {
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_target: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.own = null;
  }

  enterFrame(): void {
    // The count must pass 24, so a pass runs on every 25th tick.
    if (++this.count <= SpaceDistanceMediator.CheckFrame) return;
    this.count = 0;
    const model = SpaceManager.Instance.model;
    if (!model || model.allArmyDict.size === 0) return;
    // Kept until unregister; while the model has none, each pass asks again.
    const own = (this.own ??= model.selfArmy);
    if (!own) return;
    const figures: SpaceArmyView[] = [];
    for (const army of model.allArmyDict.values()) {
      const figure = army.armyView as SpaceArmyView | null;
      // An army without a figure takes none of the opaque places.
      if (!figure) continue;
      figure.distanceWeight = Math.hypot(army.curPosX - own.curPosX, army.curPosY - own.curPosY) * TileSize.WIDTH;
      figures.push(figure);
    }
    figures.sort((a, b) => a.distanceWeight - b.distanceWeight);
    // Ranks 0 to 29 get false, 30 onward true; writing both lets a figure that comes nearer turn
    // opaque again.
    figures.forEach((figure, i) => (figure.showTranslucenceView = i >= SpaceDistanceMediator.NormalShowAvatarCnt));
  }
}
