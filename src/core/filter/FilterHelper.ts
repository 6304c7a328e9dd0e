// The display filters that views share: the yellow highlight and the grey look of what is not available.
import { ColorFilter } from "../../platform/display/ColorFilter";

/** What can be greyed: a kit object. */
interface Greyable {
  grayed: boolean;
}

/** Red and green lifted, blue damped: a warm highlight that keeps the picture readable. */
const YELLOW = [1, 0, 0, 0, 60, 0, 1, 0, 0, 60, 0, 0, 0.6, 0, 0, 0, 0, 0, 1, 0];

export class FilterHelper {
  static get yellowFilter(): ColorFilter {
    return new ColorFilter(YELLOW);
  }

  static gray(view: Greyable | null): void {
    if (view) view.grayed = true;
  }

  static normal(view: Greyable | null): void {
    if (view) view.grayed = false;
  }
}
