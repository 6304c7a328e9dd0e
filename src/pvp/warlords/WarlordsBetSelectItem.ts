// One finalist of the warlords pick window: head, grade, name and fighting capacity, and a mark while chosen.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { Warlords_WarlordsBetSelectItem } from "../../ui/bindings/Warlords/Warlords_WarlordsBetSelectItem";
import { headPicturePath } from "../../ui/cells/HeadIcon";
import type { WarlordsPlayerInfo } from "./WarlordsPlayerInfo";

/** The picture of a head id (a role without a chosen head shows its job's); empty for none. */
export function warlordsHeadUrl(headId: number): string {
  if (!(headId > 0)) return "";
  const avatar = TemplateHelper.Instance.getAvatarById(headId) as { avatarConfig?: unknown } | null;
  const picture = avatar?.avatarConfig;
  return typeof picture === "string" || typeof picture === "number" ? headPicturePath("avatar", picture) : "";
}

export class WarlordsBetSelectItem extends Warlords_WarlordsBetSelectItem {
  private _info: WarlordsPlayerInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.selecteBtn.visible = false;
  }

  get info(): WarlordsPlayerInfo | null {
    return this._info;
  }

  set info(value: WarlordsPlayerInfo | null) {
    this._info = value;
    this.icon_head.url = warlordsHeadUrl(value ? value.headId || value.job : 0);
    const grade = this.gradeCom;
    if (value && grade instanceof JobChangeGradeCom) grade.setData(value.job, value.grade);
    grade.visible = !!value;
    this.txt_name.text = value?.nickname ?? "";
    this.txt_fight.text = value ? String(value.fightingCapacity) : "";
  }

  // The list's selection shows as the mark.
  override get selected(): boolean {
    return super.selected;
  }

  override set selected(value: boolean) {
    super.selected = value;
    if (!this.selecteBtn) return;
    this.selecteBtn.selected = value;
    this.selecteBtn.visible = value;
  }
}
