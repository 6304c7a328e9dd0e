// After a drag, the castles and fields outside the visible part of the map stop their animation and drop their
// labels; those inside play again.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import type { Dict } from "../../core/events/Dict";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { Rectangle } from "../../platform/display/Rectangle";
import type { Sprite } from "../../platform/display/Sprite";
import { MapBuildingView } from "../../pve/map/MapBuildingView";
import { StageSize } from "../../scene/StageSize";
import { OuterCityManager } from "./OuterCityManager";

/** A record that stands for its view on the map. */
interface Viewed {
  nodeView: unknown;
}

type Group = Dict<Dict<Viewed>>;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export class OutSceneCheck implements Mediator {
  private target: Sprite | null = null;

  register(target: unknown): void {
    const map = (this.target = target as Sprite);
    map.on(OuterCityEvent.DRAG_SCENE_END, this, this.onDragEnd);
  }

  unregister(_target: unknown): void {
    this.target?.off(OuterCityEvent.DRAG_SCENE_END, this, this.onDragEnd);
    this.target = null;
  }

  /** The map's castle and field groups, each a dictionary by slice of the records there. */
  onDragEnd(): void {
    const model = OuterCityManager.Instance.model;
    if (model) this.checkGroups([model.allCastles as unknown as Group, model.allWildLand as unknown as Group]);
  }

  checkGroups(groups: readonly Group[]): void {
    const map = this.target;
    if (!map) return;
    for (const group of groups)
      for (const slice of group.values)
        for (const entry of slice.values) {
          const view = entry?.nodeView;
          // Entries that are not map objects (or have no view now) are left alone.
          if (!(view instanceof MapBuildingView)) continue;
          const playing = !this.checkOutScene(view, view.sizeInfo(), map);
          if (view.isPlaying !== playing) view.isPlaying = playing;
        }
  }

  /**
   * Whether the view lies outside the visible part of the map. Vertically the part below the foot decides at the
   * top edge and the part above it at the bottom edge; horizontally no margin is added.
   */
  checkOutScene(view: { x: number; y: number } | null, size: Rectangle | null, target: { x: number; y: number }): boolean {
    if (!view || !size) return false;
    const w = StageSize.stageWidth;
    const h = StageSize.stageHeight;
    const template = OuterCityManager.Instance.model?.mapTempInfo;
    const cx = clamp(Math.abs(w / 2 - target.x), w / 2, (template?.Width ?? 0) - w / 2);
    const cy = clamp(Math.abs(h / 2 - target.y), h / 2, (template?.Height ?? 0) - h / 2);
    if (Math.abs(view.x - cx) > w / 2) return true;
    const dy = view.y - cy;
    const foot = Math.abs(size.y);
    return dy < 0 ? Math.abs(dy) > h / 2 + (size.height - foot) : Math.abs(dy) > h / 2 + foot;
  }
}
