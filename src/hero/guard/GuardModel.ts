import { keepSingleton } from "../../core/Singletons";

// Stand-in for the guardian model: the guardians by id and the tests of what each one can do next. The
// tests answer no until the guardian data and tables arrive.

export class GuardModel {
  static _instance: GuardModel | null = null;
  /** Guardian information by guardian id. */
  allGuardInfoDic = new Map<number, unknown>();
  /** The guardian window's equipment and skill tabs were opened, which clears their first-time dots. */
  hasClickEquipTab = false;
  hasClickSkillTab = false;

  static get Instance(): GuardModel {
    return (GuardModel._instance ??= keepSingleton(GuardModel, new GuardModel()));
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
