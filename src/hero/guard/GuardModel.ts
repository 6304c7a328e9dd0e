import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import type { GuardInfoListMsg } from "../../proto/generated/carnival";
import { GuardEvent } from "./GuardEvents";
import { GuardInfo } from "./GuardInfo";

// Stand-in for the guardian model: the guardians by id, the battle guard the home panel shows, and the tests
// of what each one can do next. The tests answer no until the guardian data and tables arrive.

/** The battle guard as the home panel shows it: its template's head icon (a whole number as text) and its fighting value. */
export interface FightGuardRecord {
  /** The guard template id. */
  templateId?: number;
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
  /** The active guards by guard template id, as the server's guard list last gave them. */
  allActiveGuardInfoDic = new Map<number, GuardInfo>();
  /** The guard challenge's formation: guard template ids by position, comma-separated; "-1" or empty for none. */
  guardChallengeIndexFormation = "";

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

  /** Replaces the active guards with the server's list; the guard marked fighting becomes the fight guard. */
  readGuardList(msg: GuardInfoListMsg): void {
    this.allActiveGuardInfoDic.clear();
    let fight: GuardInfo | null = null;
    for (const entry of msg.guard) {
      const info = new GuardInfo().readMsg(entry);
      this.allActiveGuardInfoDic.set(info.templateId, info);
      if (info.isFight) fight = info;
    }
    this.setFightGuard(fight);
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
