/*
 * Parses the `Property` text on first access; later reads return the same array, even if
 * `Property` has changed.
 */
import { BaseTemplate } from "../BaseTemplate";
import { parsePairText } from "../rewardText";

/** `Property` as pairs of numbers. */
export class PropertyListTemplate extends BaseTemplate {
  declare private _propertys?: [number, number][];

  get propertys(): [number, number][] {
    return (this._propertys ??= parsePairText(this.Property));
  }
}
