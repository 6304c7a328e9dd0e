// What the own player can do on one friend's farm: the flags the server and the plot views keep, and the
// one state the friend list shows for it in the farm view or the pasture view.
import { EventBase } from "../../core/events/EventBase";
import { FarmEvent } from "./FarmEvent";
import { FarmManager } from "./FarmManager";
import { FarmOperType } from "./FarmOperType";

type Flag = keyof Pick<
  FarmStateInfo,
  | "canSteal"
  | "canRevive"
  | "canWorm"
  | "canWeed"
  | "canGivePower"
  | "canFeed"
  | "canFeedAnimal"
  | "canCure"
  | "canPacify"
  | "canAnimalReap"
>;

const O = FarmOperType;
/** The state each view shows: the first flag that holds. */
const FARM_STATES: [Flag, number, string][] = [
  ["canRevive", O.REVIVE, "Icon_Farm_Revive"],
  ["canSteal", O.STEAL, "Icon_Farm_Collect"],
  ["canWorm", O.WORM, "Icon_Farm_Bug"],
  ["canWeed", O.WEED, "Icon_Farm_Weed"],
  ["canGivePower", O.GIVE_POWER, "ui://Base/Icon_Farm_Energize"],
  ["canFeed", O.PET_FEED, "Icon_Farm_Sylph"],
];
const PASTURE_STATES: [Flag, number, string][] = [
  ["canFeedAnimal", O.FEED_LIVESTOCK, "Icon_farm_feed"],
  ["canCure", O.CURE, "Icon_farm_ill"],
  ["canPacify", O.PACIFY, "Icon_farm_impatient"],
  ["canAnimalReap", O.ANIMAL_REAP, "Icon_farm_milk"],
];
/** The friend list's order, lower first; the pasture lists reaping first, unlike its state. */
const FARM_SORT: Flag[] = ["canRevive", "canSteal", "canWorm", "canWeed", "canGivePower"];
const PASTURE_SORT: Flag[] = ["canAnimalReap", "canCure", "canPacify", "canFeedAnimal"];
const NO_SORT = 100;

export class FarmStateInfo extends EventBase {
  userId = 0;
  canSteal = false;
  canRevive = false;
  canWorm = false;
  canWeed = false;
  canGivePower = false;
  canFeed = false;
  canFeedAnimal = false;
  canCure = false;
  canPacify = false;
  canAnimalReap = false;
  isOpenPasture = false;

  private get inPasture(): boolean {
    return FarmManager.Instance.model.currentFarmWndType === 2;
  }

  private get stateRow(): [Flag, number, string] | undefined {
    return (this.inPasture ? PASTURE_STATES : FARM_STATES).find(([flag]) => this[flag]);
  }

  get curState(): number {
    return this.stateRow?.[1] ?? O.NO_OPER;
  }

  /** The state's icon: an item of the package `Farm` unless its address says otherwise. */
  get curStateFrame(): string {
    const icon = this.stateRow?.[2];
    if (!icon) return "";
    return icon.startsWith("ui://") ? icon : `ui://Farm/${icon}`;
  }

  get weight(): number {
    const state = this.curState;
    if (state === O.NO_OPER) return 0;
    return state === O.GIVE_POWER ? 1 : 6;
  }

  get sortNum(): number {
    const at = (this.inPasture ? PASTURE_SORT : FARM_SORT).findIndex((flag) => this[flag]);
    return at < 0 ? NO_SORT : at + 1;
  }

  beginChanges(): void {}

  commitChanges(): void {
    this.dispatchEvent(FarmEvent.FRIEND_FARM_STATE_CHANGE, this);
  }
}
