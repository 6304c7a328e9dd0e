import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import { GuardEvent } from "./GuardEvents";

// Stand-in for the guardian model: the guardians by id, the battle guard the home panel shows, and the tests
// of what each one can do next. The tests answer no until the guardian data and tables arrive.

/** The battle guard as the home panel shows it: its template's head icon (a whole number as text) and its fighting value. */
export interface FightGuardRecord {
  guardTemplate?: { Icon?: string | number } | null;
  fighting?: number;
}

export class GuardModel {
  static _instance: GuardModel | null = null;
  /** Guardian information by guardian id. */
  allGuardInfoDic = new Map<number, unknown>();
  /** The guardian window's equipment and skill tabs were opened, which clears their first-time dots. */
  hasClickEquipTab = false;
  hasClickSkillTab = false;

  /** The guard fighting beside the hero, or none. */
  fightGuard: FightGuardRecord | null = null;

  static get Instance(): GuardModel {
    return (GuardModel._instance ??= keepSingleton(GuardModel, new GuardModel()));
  }

  getFightGuard(): FightGuardRecord | null {
    return this.fightGuard;
  }

  /** A new battle guard, or none; announced with the record on the `Bus`. */
  setFightGuard(record: FightGuardRecord | null): void {
    this.fightGuard = record;
    Bus.Instance.dispatchEvent(GuardEvent.GUARD_FIGHT_CHANGE, record);
  }

  checkCanActiveOrUp(_info: unknown): boolean {
    return false;
  }

  checkGuardEquipCanUpdate(_info: unknown): boolean {
    return false;
  }

  checkGuardCanAwark(_info: unknown): boolean {
    return false;
  }

  checkGuardSkillCanActiveOrUpdate(_info: unknown): boolean {
    return false;
  }

  checkAllBookCanUpdate(_info: unknown): boolean {
    return false;
  }

  checkExpertiseRedDot(_info: unknown, _flag: boolean): boolean {
    return false;
  }
}
