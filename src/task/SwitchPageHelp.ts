// Opens the pages that tips and guides send the player to.
import { ModuleMgr } from "../ui/core/ModuleMgr";

export class SwitchPageHelp {
  /** The shop's first page. */
  static gotoShopFrame(): void {
    ModuleMgr.Instance.open("ShopWnd");
  }

  /** The skill window on its rune page. */
  static gotoRunnesSkill(): void {
    ModuleMgr.Instance.open("SkillWnd", { tabIndex: SwitchPageHelp.RUNE_SKILL_PAGE });
  }

  static RUNE_SKILL_PAGE = 1;
}
