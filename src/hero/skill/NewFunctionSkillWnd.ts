// The preview of the job-change skills: one skill item per hero skill at the job-change indices 24 to 31,
// without the edit look, between the current and the next level's panels.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";
import { SkillItem } from "./SkillItem";

const FIRST = 24;
const LAST = 31;

/** The hero's job-change skills in index order. */
export function jobChangeSkills(): SkillInfo[] {
  const skills = Player.Instance.thane.skillCate.allSkillList;
  const out: SkillInfo[] = [];
  for (let index = FIRST; index <= LAST; index++) {
    const skill = skills.get(index);
    if (skill) out.push(skill);
  }
  return out;
}

export class NewFunctionSkillWnd extends BaseWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const first = this.findChild("txt_desc1") as { text?: string } | null;
    this.setChildText("txt_desc2", first?.text ?? "");
    const list = this.findChild("list");
    if (list instanceof UiList) {
      list.removeChildrenToPool();
      for (const skill of jobChangeSkills()) {
        const item = list.addItemFromPool();
        if (!(item instanceof SkillItem)) continue;
        item.isFastSkill = false;
        item.switchEditMode(false);
        item.vdata = skill;
      }
    }
    this.showInfo("currentLevelCom", 0);
    this.showInfo("nextLevelCom", 1);
  }

  /** A level panel shows the info page it is given. */
  showInfo(name: string, info: number): void {
    const panel = this.findChild(name);
    if (panel instanceof UiComponent) panel.getController("info")?.setSelectedIndex(info);
  }
}
