import { Trace } from "../../core/log/Trace";
import type { Point } from "../../platform/display/Point";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { BaseMapModel } from "./BaseMapModel";
import { MapSliceUtil } from "./MapSliceUtil";

/** One slice shown now: its floor, its animations and top-layer pictures, its id and its top left pixel. */
export interface SliceFloorRecord {
  floor: unknown;
  movies: unknown;
  tops: unknown;
  id: string;
  startPoint: Point;
}

/** The model of a large map shown slice by slice around the camera. */
export class SliceMapModel extends BaseMapModel {
  private _nineSliceScaling: string[] = [];
  /** The slice list before the last change. */
  preNineSliceScaling: string[] = [];
  /** Slices whose content is in use. */
  usedFiles: Record<string, boolean> = {};
  /** Per slice: "<id>_f" its floor, "<id>_b" its buildings. */
  configCache: Record<string, unknown> = {};

  /** The slices around the camera now. */
  get nineSliceScaling(): string[] {
    return this._nineSliceScaling;
  }

  set nineSliceScaling(value: string[]) {
    this.preNineSliceScaling = this._nineSliceScaling;
    this._nineSliceScaling = value ?? [];
    this.dispatchEvent(OuterCityEvent.NINE_SLICE_SCALING, this._nineSliceScaling);
  }

  /** The ids of the current list that the previous one did not hold, in list order. */
  checkUpdateConfig(): string[] {
    const before = new Set(this.preNineSliceScaling);
    return this._nineSliceScaling.filter((id) => !before.has(id));
  }

  /** Publishes the new slices whose content is cached and returns those whose content must still be fetched. */
  checkConfigNoExites(): string[] {
    const list = this.checkUpdateConfig();
    for (let i = list.length - 1; i >= 0; i--) {
      const id = list[i]!;
      const floor = this.configCache[`${id}_f`];
      const buildings = this.configCache[`${id}_b`];
      if (floor === undefined || buildings === undefined) continue;
      this.addOuterCityConfig(id, floor, buildings);
      list.splice(i, 1);
    }
    return list;
  }

  /** Marks the slice used, caches its content unless already cached, and publishes what was given. */
  addOuterCityConfig(id: string, floor: unknown, buildings: unknown): void {
    this.usedFiles[id] = true;
    if (this.configCache[`${id}_f`] === undefined) {
      this.configCache[`${id}_f`] = floor;
      this.configCache[`${id}_b`] = buildings;
    }
    this.dispatchEvent(OuterCityEvent.CURRENT_CONFIG_CHANGE, floor, buildings, id);
  }

  reUserFile(id: string): void {
    this.usedFiles[id] = false;
  }

  /** Cuts the current list at the slice: it and every slice after it go. */
  upPreNineSliceScaling(id: string): void {
    const at = this._nineSliceScaling.indexOf(id);
    if (at >= 0) this._nineSliceScaling.splice(at);
  }

  /**
   * Shows the current slices: those already shown stay as they are, the others are read from the floor,
   * animation and top tables under their block key and kept when they have a floor; each is then published.
   */
  set currentFloorData(list: readonly string[]) {
    this.showSlices(list);
  }

  /** The sliced publishing behind `currentFloorData`, for models that publish small maps otherwise. */
  showSlices(list: readonly string[] | null): void {
    if (!list || list.length === 0) return;
    this.dispatchEvent(OuterCityEvent.COMMIT_LOADING);
    const shown: Record<string, SliceFloorRecord> = {};
    const before = this.currentSceneFloorData as Record<string, SliceFloorRecord>;
    for (const id of this._nineSliceScaling) {
      const record = before[id] ?? this.readSlice(id);
      if (record) shown[id] = record;
    }
    this.currentSceneFloorData = shown;
    for (const id of Object.keys(shown)) {
      const record = shown[id]!;
      this.dispatchEvent(
        OuterCityEvent.CURRENT_CONFIG_CHANGE,
        record,
        record.movies ?? [],
        record.tops ?? [],
        id,
        record.startPoint,
      );
    }
  }

  mapAddToStage(): void {
    this.dispatchEvent(OuterCityEvent.MAP_MOVE, []);
  }

  mapMove(): void {
    this.dispatchEvent(OuterCityEvent.MAP_MOVE, []);
  }

  override dispose(): void {
    super.dispose();
    this._nineSliceScaling = [];
    this.preNineSliceScaling = [];
    this.usedFiles = {};
    this.configCache = {};
  }

  /** The slice's content from the tables, or none when the tables hold no floor for it. */
  private readSlice(id: string): SliceFloorRecord | null {
    let startPoint: Point;
    let key: string;
    try {
      startPoint = MapSliceUtil.getStartPoint(id);
      key = MapSliceUtil.getLocalKey(id);
    } catch (error) {
      Trace.warn("[SliceMapModel] not a slice id:", id, error);
      return null;
    }
    const floor = this.floorData?.[key];
    if (floor === undefined || floor === null) return null;
    return { floor, movies: this.moviesData?.[key], tops: this.topsData?.[key], id, startPoint };
  }
}
