import { BaseTemplate } from "../BaseTemplate";
import { parsePairText } from "../rewardText";

/** `ProId` as pairs of numbers; an empty or missing one gives an empty list. */
export class ProIdTemplate extends BaseTemplate {
  declare private _propertys?: [number, number][];

  get propertys(): [number, number][] {
    return (this._propertys ??= parsePairText(this.ProId));
  }
}
