// The shared colour filters: normal, grey and dark icons, and the battle's hit flash and side tints.
import { ColorFilter } from "../platform/display/ColorFilter";
import type { Filter } from "../platform/display/Filter";

/** What a filter can be put on. */
export interface Filterable {
  filters: Filter[] | null;
}

/** A matrix that scales red, green and blue and adds an offset (0..255) to each. */
function tint(r: number, g: number, b: number, addR = 0, addG = 0, addB = 0): number[] {
  return [r, 0, 0, 0, addR, 0, g, 0, 0, addG, 0, 0, b, 0, addB, 0, 0, 0, 1, 0];
}

export class FilterUtil {
  static _normal: ColorFilter | null = null;
  static _gray: ColorFilter | null = null;
  static _dark2: ColorFilter | null = null;
  static _danny: ColorFilter | null = null;
  static _attack: ColorFilter | null = null;
  static _defense: ColorFilter | null = null;
  static _light2: ColorFilter | null = null;

  /** The identity: the object looks as drawn. */
  static get normalFilter(): ColorFilter {
    return (FilterUtil._normal ??= new ColorFilter(tint(1, 1, 1)));
  }

  static get grayFilter(): ColorFilter {
    return (FilterUtil._gray ??= ColorFilter.grey());
  }

  /** Disabled buttons and icons: darker by half. */
  static get darkFilter2(): ColorFilter {
    return (FilterUtil._dark2 ??= new ColorFilter(tint(0.5, 0.5, 0.5)));
  }

  /** The red flash of a fighter that is hit. */
  static get battleDannyFilter(): ColorFilter {
    return (FilterUtil._danny ??= new ColorFilter(tint(1, 0.4, 0.4, 90, 0, 0)));
  }

  /** A warm tint. */
  static get BattleModel_ATTACK_TRANSFORM(): ColorFilter {
    return (FilterUtil._attack ??= new ColorFilter(tint(1, 0.8, 0.6, 40, 10, 0)));
  }

  /** A cold tint. */
  static get BattleModel_DEFENSE_TRANSFORM(): ColorFilter {
    return (FilterUtil._defense ??= new ColorFilter(tint(0.6, 0.8, 1, 0, 10, 40)));
  }

  /** A highlighted picture: brighter. */
  static get light2Filter(): ColorFilter {
    return (FilterUtil._light2 ??= new ColorFilter(tint(1.2, 1.2, 1.2, 30, 30, 30)));
  }

  static normal(target: Filterable | null): void {
    if (target) target.filters = null;
  }

  static gray(target: Filterable | null): void {
    if (target) target.filters = [FilterUtil.grayFilter];
  }
}
