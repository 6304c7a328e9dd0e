import { CampaignArmyView } from "../../map/CampaignArmyView";
import type { FilterSet } from "../../../ui/FilterSet";

/** The token of a player on the monopoly board: it walks the board's fields and takes no pointer input. */
export class MonopolyArmyView extends CampaignArmyView {
  declare filter: FilterSet | null;

  constructor() {
    super();
    this.mouseEnabled = false;
  }
}
