// One mastery book of the hero: its kind, its level and up to six of its skills, or the empty entry that
// closes the list. Its buttons open the book's tip, or on the empty entry tell that the book is not open.
import { Lang } from "../../core/lang/Lang";
import { Skill_MasterySkillItem } from "../../ui/bindings/Skill/Skill_MasterySkillItem";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import type { ExtraJobItemInfo } from "../ExtraJobItemInfo";
import { Player } from "../model/Player";
import { SECRET_BOOK_TIPS } from "./SecretBookTips";
import { SkillItem } from "./SkillItem";

const SKILL_PLACES = 6;
/** `secretCtrl` pages by book; the empty entry has its own page. */
const BOOK_PAGES: Readonly<Record<number, number>> = { 43: 0, 42: 1, 41: 2, 44: 4 };
const EMPTY_PAGE = 3;

export class MasterySkillItem extends Skill_MasterySkillItem {
  _info: ExtraJobItemInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.secreBtn?.onClick(this, this.onSecret);
    this.secreBtn2?.onClick(this, this.onSecret);
  }

  get info(): ExtraJobItemInfo | null {
    return this._info;
  }

  set info(value: ExtraJobItemInfo | null) {
    this._info = value;
    this.refreshView();
  }

  /** The six skill places, in order. */
  get skillItems(): SkillItem[] {
    const out: SkillItem[] = [];
    for (let i = 0; i < SKILL_PLACES; i++) {
      const item = this.getChild(`skill${i}`);
      if (item instanceof SkillItem) out.push(item);
    }
    return out;
  }

  refreshView(): void {
    const info = this._info;
    if (!info) {
      this.secretCtrl?.setSelectedIndex(EMPTY_PAGE);
      for (const item of this.skillItems) item.vdata = null;
      return;
    }
    this.secretCtrl?.setSelectedIndex(BOOK_PAGES[info.jobType] ?? 0);
    const active = info.jobLevel > 0;
    this.lockedCtrl?.setSelectedIndex(active ? 0 : 1);
    if (this.lvLab) this.lvLab.text = active ? Lang.Instance.GetTranslation("public.level3", info.jobLevel) : "";
    const skills = Player.Instance.thane.skillCate.getExtrajobSkill(info.jobType);
    this.skillItems.forEach((item, i) => {
      item.isMasterySkill = true;
      item.isFastSkill = false;
      item.vdata = skills[i] ?? null;
    });
  }

  /** The edit state of the book's skill places, as the skill panel gives it. */
  updateEditMode(on: boolean): void {
    for (const item of this.skillItems) {
      item.setDragState(on);
      item.switchEditMode(on);
    }
  }

  onSecret(): void {
    if (this._info) void WndMgr.Instance.ShowWind(SECRET_BOOK_TIPS, this._info);
    else Tip.Instance.show(Lang.Instance.GetTranslation("Mastery.unopen"));
  }
}
