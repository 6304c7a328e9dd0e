// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaTreasureItem } from "./Consortia_ConsortiaTreasureItem";

export class ConsortiaTreasureItem extends Consortia_ConsortiaTreasureItem {
  /** The treasure mine the row shows (an outer-city mine record); the treasure feature draws it. */
  info: unknown = null;
}
