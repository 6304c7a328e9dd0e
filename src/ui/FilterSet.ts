import { ColorFilter } from "../platform/display/ColorFilter";
import type { Filter } from "../platform/display/Filter";
import { GlowFilter } from "../platform/display/GlowFilter";

/** What a filter set lights: anything that carries a filter list. */
export interface Filterable {
  filters: Filter[] | null;
}

/** The identity matrix with `add` added to red, green and blue. */
function brighten(add: number): number[] {
  return [1, 0, 0, 0, add, 0, 1, 0, 0, add, 0, 0, 1, 0, add, 0, 0, 0, 1, 0];
}

const GRAY_ROW = [0.3, 0.6, 0.1, 0, 0];

/**
 * The colour filters with which map figures, map objects and buildings are lit, greyed and restored.
 * Each operation replaces the object's whole filter list.
 */
export class FilterSet {
  grayFilter: ColorFilter = new ColorFilter([...GRAY_ROW, ...GRAY_ROW, ...GRAY_ROW, 0, 0, 0, 1, 0]);
  lightFilter: ColorFilter = new ColorFilter(brighten(50));
  lightingFilter: ColorFilter = new ColorFilter(brighten(60));
  glowFilter: GlowFilter = new GlowFilter(0xffff00, 1);
  orangeGlowFilter: GlowFilter = new GlowFilter(0xf3cf23, 1);

  setLightFilter(target: Filterable): void {
    target.filters = [this.lightFilter];
  }

  setLightingFilter(target: Filterable): void {
    target.filters = [this.lightingFilter, this.glowFilter];
  }

  setGlowFilter(target: Filterable): void {
    target.filters = [this.orangeGlowFilter];
  }

  setGrayFilter(target: Filterable): void {
    target.filters = [this.grayFilter];
  }

  setNormalFilter(target: Filterable): void {
    target.filters = [];
  }

  setBuildingOverFilter(target: Filterable): void {
    this.setLightingFilter(target);
  }

  setBuildingOutFilter(target: Filterable): void {
    this.setNormalFilter(target);
  }

  setBuildingBuildingFilter(target: Filterable): void {
    this.setGrayFilter(target);
  }

  setBuildingFinishFilter(target: Filterable): void {
    this.setNormalFilter(target);
  }

  /** Red lighting is not drawn on these maps; the object keeps what it has. */
  setRedFilter(_target: Filterable): void {}
}
