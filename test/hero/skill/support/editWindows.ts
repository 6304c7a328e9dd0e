// The fight skill edit windows opened from their stand-in packages for the sample hero, whose learnt skills
// (the skill page's world) fill the entry picker; the edit items and the pet cell bound as the application
// binds them.
import { EditSkillItem } from "../../../../src/hero/skill/EditSkillItem";
import { EditTalentItem } from "../../../../src/hero/skill/EditTalentItem";
import { FIGHT_SKILL_EDIT_WND, type FightSkillEditWnd } from "../../../../src/hero/skill/FightSkillEditWnd";
import { SkillEditModel } from "../../../../src/hero/model/SkillEditModel";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { PetRefiningItem } from "../../../../src/hero/skill/PetRefiningItem";
import { SkillEdit_EditPetItem } from "../../../../src/ui/bindings/SkillEdit/SkillEdit_EditPetItem";
import { SkillEdit_EditSkillItem } from "../../../../src/ui/bindings/SkillEdit/SkillEdit_EditSkillItem";
import { SkillEdit_EditTalentItem } from "../../../../src/ui/bindings/SkillEdit/SkillEdit_EditTalentItem";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../../support/homePackages";
import { skillPage } from "./skillPage";

export const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

export async function editWindows() {
  const page = await skillPage();
  SkillEditModel._instance = null;
  addHomePackages(["SkillEdit", "Base", "PawnLevelUp"]);
  UiObjectFactory.setExtension(SkillEdit_EditSkillItem.URL, EditSkillItem);
  UiObjectFactory.setExtension(SkillEdit_EditTalentItem.URL, EditTalentItem);
  UiObjectFactory.setExtension(SkillEdit_EditPetItem.URL, PetRefiningItem);
  /** The window of that id once it has opened. */
  const open = async <T extends BaseWnd>(id: string, params: unknown = null): Promise<T> => {
    await WndMgr.Instance.ShowWind(id, params);
    await settle();
    const wnd = WndMgr.Instance.FindWind(id) as T | null;
    if (!wnd) throw new Error(`${id} did not open: ${page.trace.join(" | ")}`);
    return wnd;
  };
  const edit = await open<FightSkillEditWnd>(FIGHT_SKILL_EDIT_WND);
  /** A click as the player makes it, then the windows it opens. */
  const press = async (view: UiObject | null) => {
    if (!view) throw new Error("nothing to press");
    page.click(view);
    await settle();
  };
  return { ...page, open, edit, press };
}
