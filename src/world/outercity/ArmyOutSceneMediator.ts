// Drops the other armies whose map slice has left the screen's slices, so the army list and the walk layer hold
// only what is around the player; a check every 125 ticks is enough, as the slices move with the map.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Player } from "../../hero/model/Player";
import { MapSliceUtil } from "../../pve/campaign/MapSliceUtil";
import { OuterCityManager } from "./OuterCityManager";

/** Ticks between two checks. */
const CHECK_TICKS = 125;

interface Placed {
  x: number;
  y: number;
}

export class ArmyOutSceneMediator implements Mediator {
  static CHECK_TICKS = CHECK_TICKS;
  count = 0;

  register(_target: unknown): void {
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_target: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }

  enterFrame(): void {
    if (++this.count < CHECK_TICKS) return;
    this.count = 0;
    this.checkPlayerOutScene();
  }

  /** Every army but the own one without a figure, or whose figure stands in a slice not shown, leaves the map. */
  checkPlayerOutScene(): void {
    const model = OuterCityManager.Instance.model;
    // Before the screen's slices are known, nothing is out of them.
    if (!model || model.nineSliceScaling.length === 0) return;
    const ownId = Player.Instance.army.id;
    const shown = new Set(model.nineSliceScaling);
    const gone: number[] = [];
    for (const army of model.allArmyDict.values) {
      if (army.id === ownId) continue;
      const figure = army.armyView as Placed | null;
      if (!figure || !shown.has(MapSliceUtil.getFileName(figure.x, figure.y))) gone.push(army.id);
    }
    // Leaving the model also disposes the figure on the walk layer.
    for (const id of gone) model.removeWorldArmyById(id);
  }
}
