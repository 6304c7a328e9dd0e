// The layer of the map's fixed objects: one view per castle and wild land the model holds in the slices shown,
// kept in step as the model files new records and as the shown slices change.
import { Bus } from "../../core/events/Bus";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { Sprite } from "../../platform/display/Sprite";
import type { MapBuildingView } from "../../pve/map/MapBuildingView";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { CastleNodeView } from "./CastleNodeView";
import { EnemyCastleNodeView } from "./EnemyCastleNodeView";
import type { CastleNodeInfo } from "./CastleNodeInfo";
import type { OuterCityModel } from "./OuterCityModel";
import { PhysicsFieldView } from "./PhysicsFieldView";
import type { WildLandInfo } from "./WildLandInfo";

type NodeView = CastleNodeView | PhysicsFieldView;

/** The lit look of the node under the pointer. */
const OVER_ALPHA = 0.8;
const MODEL_EVENTS = [OuterCityEvent.CURRENT_CASTLES, OuterCityEvent.CURRENT_WILD_LAND, OuterCityEvent.NINE_SLICE_SCALING];

export class OuterCityBuildingLayer extends Sprite {
  /** Views by their record. */
  readonly nodeViews = new Map<CastleNodeInfo | WildLandInfo, NodeView>();
  private _mapData: OuterCityModel | null = null;

  constructor() {
    super();
    this.name = "mainBuidingLayer";
  }

  get mapData(): OuterCityModel | null {
    return this._mapData;
  }

  set mapData(model: OuterCityModel | null) {
    for (const name of MODEL_EVENTS) this._mapData?.off(name, this.refresh, this);
    Bus.Instance.off(OuterCityEvent.CASTLE_INFO, this.refresh, this);
    this._mapData = model;
    for (const name of MODEL_EVENTS) model?.on(name, this.refresh, this);
    // Castles filed by a map-data sync or a war notice are told on the Bus.
    if (model) Bus.Instance.on(OuterCityEvent.CASTLE_INFO, this.refresh, this);
    this.refresh();
  }

  /** Makes the views of the records in the shown slices and drops those of records no longer there. */
  refresh(): void {
    const model = this._mapData;
    const keep = new Set<CastleNodeInfo | WildLandInfo>();
    if (model) {
      const shown = model.nineSliceScaling.length > 0 ? new Set(model.nineSliceScaling) : null;
      const own = model.selfCastles;
      model.allCastles.forEach((slice, key) => {
        if (shown && !shown.has(key)) return;
        slice.forEach((castle) => {
          keep.add(castle);
          const view = this.live(castle);
          if (view) view.pos(castle.x, castle.y);
          else this.place(castle, castle === own ? new CastleNodeView() : new EnemyCastleNodeView());
        });
      });
      model.allWildLand.forEach((slice, key) => {
        if (shown && !shown.has(key)) return;
        slice.forEach((land) => {
          keep.add(land);
          if (!this.live(land)) this.place(land, new PhysicsFieldView());
        });
      });
    }
    for (const [record, view] of this.nodeViews) {
      if (keep.has(record)) continue;
      this.nodeViews.delete(record);
      view.dispose();
    }
  }

  /** Whether a node view under the pointer took the click. */
  mouseClickHandler(event: DisplayEvent): boolean {
    const view = this.viewOf(event);
    return !!view && view.mouseClickHandler(event);
  }

  mouseOverHandler(event: DisplayEvent): void {
    const view = this.viewOf(event);
    if (view) view.alpha = OVER_ALPHA;
  }

  mouseOutHandler(event: DisplayEvent): void {
    const view = this.viewOf(event);
    if (view) view.alpha = 1;
  }

  dispose(): void {
    this.mapData = null;
    this.destroy();
  }

  /** The record's view, unless it went with its record's removal. */
  private live(record: CastleNodeInfo | WildLandInfo): NodeView | null {
    const view = this.nodeViews.get(record);
    if (view && !view._isDispose) return view;
    this.nodeViews.delete(record);
    return null;
  }

  private place(record: CastleNodeInfo | WildLandInfo, view: NodeView): void {
    (view as MapBuildingView<CastleNodeInfo | WildLandInfo>).info = record;
    // A land whose state has it off the map took its view away at once.
    if (view._isDispose) return;
    view.pos(record.x, record.y);
    this.nodeViews.set(record, this.addChild(view));
  }

  private viewOf(event: DisplayEvent): NodeView | null {
    let at = event.target as Sprite | null;
    while (at && at.parent !== this) at = at.parent;
    return at instanceof CastleNodeView || at instanceof PhysicsFieldView ? at : null;
  }
}
