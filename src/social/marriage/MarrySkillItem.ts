// One marriage skill of the skill page: its icon, and its learned level out of its levels once learned.
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Goods } from "../../data/goods/Goods";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";

export class MarrySkillItem {
  /** The skill's templates, one per level, lowest first. */
  skillList: SkillTempInfo[] = [];
  /** The index of the learned level in `skillList`; negative when not learned. */
  _curIndex = -1;

  constructor(readonly view: UiComponent) {}

  get info(): SkillTempInfo[] {
    return this.skillList;
  }

  set info(levels: SkillTempInfo[]) {
    this.skillList = levels;
    const icon = this.view.getChild("skillIcon");
    const first = levels[0] as (SkillTempInfo & { Icons?: unknown }) | undefined;
    if (icon instanceof UiLoader) icon.url = first?.Icons ? Goods.getTecIconByIcon(String(first.Icons)) : "";
    this.curIndex = this._curIndex;
  }

  get curIndex(): number {
    return Math.max(0, this._curIndex);
  }

  set curIndex(index: number) {
    this._curIndex = index;
    const learned = index >= 0;
    const levelBox = this.view.getChild("levelBox");
    if (levelBox) levelBox.visible = learned;
    const icon = this.view.getChild("skillIcon");
    if (icon) icon.grayed = !learned;
    const label = this.view.getChild("levelLab");
    if (learned && label instanceof UiTextField) label.text = `${index + 1}/${this.skillList.length}`;
  }

  /** The learned level's template, or the first level's when none is learned. */
  get current(): SkillTempInfo | null {
    return this.skillList[this.curIndex] ?? null;
  }

  set equiped(on: boolean) {
    const flag = this.view.getChild("equipedFlag");
    if (flag) flag.visible = on;
  }

  set selected(on: boolean) {
    const mark = this.view.getChild("iconSelected");
    if (mark) mark.visible = on;
  }
}
