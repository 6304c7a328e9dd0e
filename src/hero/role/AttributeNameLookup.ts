import { Lang } from "../../core/lang/Lang";
import { THANE_ATTRIBUTE_KEYS } from "../model/ThaneAttributes";

const KEYS = Object.values(THANE_ATTRIBUTE_KEYS);

/** The display names of the hero's attributes by index, in the order of the hero's attribute list. */
export class AttributeNameLookup {
  /** The name of an attribute index; the empty text for an index without one. */
  static getAttributeName(index: number): string {
    const key = KEYS[index];
    return key ? Lang.Instance.GetTranslation(key) : "";
  }
}
