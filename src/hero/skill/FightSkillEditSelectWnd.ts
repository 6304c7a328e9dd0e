// The entry picker of a fight set's slot: the hero's active skills and studied runes, and the learnt talents,
// each marked with its position when it is placed in the list being filled already. A pick goes to the edit
// window as an entry text on the bus; a rune picked counts one more placed rune.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Player } from "../model/Player";
import { SkillEditModel } from "../model/SkillEditModel";
import { type EditEntryTemplate, EditSkillItem, placedIndex } from "./EditSkillItem";
import { EditTalentItem } from "./EditTalentItem";
import { EntryKind, FightSkillEditEvent } from "./FightSkillEditEvent";

export const FIGHT_SKILL_EDIT_SELECT_WND = "FightSkillEditSelectWnd";

/** What the edit window opens the picker with: the job and the list (0 normal, 1 special) of the slot. */
export interface EntryPick {
  job: number;
  type: number;
}

/** One entry the picker offers. */
export interface PickEntry {
  kind: string;
  template: EditEntryTemplate;
}

/** The hero's entries: active skills learnt and runes studied (one list), and the learnt talents. */
export function heroEntries(): { skills: PickEntry[]; talents: PickEntry[] } {
  const thane = Player.Instance.thane;
  const skills: PickEntry[] = [];
  for (const skill of thane.skillCate.allSkillList.getList()) {
    const template = skill.templateInfo;
    if (skill.grade > 0 && template && template.UseWay !== 2)
      skills.push({ kind: EntryKind.SKILL, template: template as unknown as EditEntryTemplate });
  }
  for (const rune of thane.runeCate.studiedRuneList.getList()) {
    const template = rune.templateInfo;
    if (rune.grade >= 1 && template) skills.push({ kind: EntryKind.RUNE, template: template as unknown as EditEntryTemplate });
  }
  const talents = thane.talentData
    .getSkillTemps()
    .map((template) => ({ kind: EntryKind.TALENT, template: template as unknown as EditEntryTemplate }));
  return { skills, talents };
}

export class FightSkillEditSelectWnd extends BaseWnd {
  pick: EntryPick = { job: 1, type: 0 };
  skills: PickEntry[] = [];
  talents: PickEntry[] = [];

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("title", Lang.Instance.GetTranslation("FightSkillEdit.txt1"));
    this.list("list_skill")?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.list("list_talent")?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const data = this.frameData as Partial<EntryPick> | null;
    this.pick = { job: Number(data?.job) || 1, type: Number(data?.type) || 0 };
    ({ skills: this.skills, talents: this.talents } = heroEntries());
    this.fill("list_skill", this.skills);
    this.fill("list_talent", this.talents);
  }

  override OnHideWind(): void {
    this.list("list_skill")?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    this.list("list_talent")?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    super.OnHideWind();
  }

  fill(name: string, entries: PickEntry[]): void {
    const list = this.list(name);
    if (!list) return;
    list.itemRenderer = (index: number, cell: UiObject) => this.renderItem(entries[index] ?? null, cell);
    list.numItems = entries.length;
  }

  renderItem(entry: PickEntry | null, cell: UiObject): void {
    if (!(cell instanceof EditSkillItem || cell instanceof EditTalentItem)) return;
    cell.type = this.pick.type;
    cell.setData(this.pick.job, entry?.template ?? null);
  }

  /** A placed entry is refused; any other is handed to the edit window and the picker closes. */
  onClickItem(cell: UiObject): void {
    if (!(cell instanceof EditSkillItem || cell instanceof EditTalentItem) || !cell.skillData) return;
    const id = cell.skillData.TemplateId;
    if (placedIndex(this.pick.job, this.pick.type, id) >= 0) return;
    const entries = cell instanceof EditTalentItem ? this.talents : this.skills;
    const entry = entries.find((e) => e.template.TemplateId === id);
    if (!entry) return;
    if (entry.kind === EntryKind.RUNE) SkillEditModel.instance.curRuneNum++;
    Bus.Instance.dispatchEvent(FightSkillEditEvent.CHANGE_SKILL, `${entry.kind}:${id}`);
    this.hide();
  }
}
