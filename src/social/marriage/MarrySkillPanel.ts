// The marriage page of the skill window: the couple's ring (level, experience towards the next level, the ring
// skill in use) and every marriage skill with its learned level. Unmarried players see the page locked, with a
// way to the marriage window. Choosing, equipping and upgrading a skill have no request on the wire yet, so
// those two buttons stay disabled rather than pretend.
import { ObserverMap } from "../../core/events/ObserverMap";
import { EventDict } from "../../core/events/EventDict";
import { Lang } from "../../core/lang/Lang";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { marryLevel, MARRY_SKILL_MASTER_TYPE, MarryUpgradeType, type MarryLevel } from "./marryLevels";
import { MarryMgr } from "./MarryMgr";
import { MarrySkillItem } from "./MarrySkillItem";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/** The gift record window of the gift packs. */
const GIFT_RECORD_WND = "MarryGiftRecordWnd";

/** The marriage skills by sub-type, each its levels lowest first, in the order the table first names them. */
export function marrySkillLevels(): SkillTempInfo[][] {
  const dic = TemplateHelper.Instance.getSkillTemplateDic(MARRY_SKILL_MASTER_TYPE, new EventDict<SkillTempInfo>());
  const bySonType = new Map<number, SkillTempInfo[]>();
  for (const skill of dic.getList()) {
    const levels = bySonType.get(skill.SonType) ?? [];
    levels.push(skill);
    bySonType.set(skill.SonType, levels);
  }
  return [...bySonType.values()].map((levels) => levels.sort((a, b) => a.Grades - b.Grades));
}

/** The learned level of a skill at a ring level: the highest level the ring has reached; -1 for none. */
export function learnedIndex(levels: readonly SkillTempInfo[], ringGrade: number): number {
  let index = -1;
  levels.forEach((level, i) => {
    if (level.Grades <= ringGrade) index = i;
  });
  return index;
}

export class MarrySkillPanel {
  skills: SkillTempInfo[][] = [];
  /** The skill shown in the ring skill text: the one in use until another is picked. */
  selectedIndex = -1;
  private readonly cells = new Map<UiObject, MarrySkillItem>();
  private listening = false;

  constructor(readonly view: UiComponent | null) {}

  init(): void {
    const view = this.view;
    if (!view || this.listening) return;
    this.listening = true;
    ObserverMap.addObserver(MarryEventType.MARRIAGE_DATA, this, this.refresh);
    view.getChild("gotoWeddingBtn")?.onClick(this, this.gotoWedding);
    view.getChild("giftBtn")?.onClick(this, this.openGifts);
    for (const name of ["equipBtn", "upgradeBtn"]) {
      const button = view.getChild(name);
      if (button) button.enabled = false;
    }
    const list = this.skillList;
    if (list) {
      list.itemRenderer = (index, item) => this.renderSkill(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onSkillClick);
    }
    this.skills = marrySkillLevels();
    this.refresh();
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    ObserverMap.removeObserver(MarryEventType.MARRIAGE_DATA, this, this.refresh);
    this.view?.getChild("gotoWeddingBtn")?.offClick(this, this.gotoWedding);
    this.view?.getChild("giftBtn")?.offClick(this, this.openGifts);
    this.skillList?.off(UiEvent.CLICK_ITEM, this, this.onSkillClick);
    this.cells.clear();
  }

  get skillList(): UiList | null {
    const list = this.view?.getChild("skillList");
    return list instanceof UiList ? list : null;
  }

  get ring(): MarryLevel {
    const info = MarryMgr.Instance.marryModel.marriageData.ringInfo;
    return marryLevel(MarryUpgradeType.RING, info.ringGrade, info.ringGp);
  }

  /** The index in `skills` of the ring skill in use, matched by any of its levels' template ids. */
  get equipedIndex(): number {
    const id = MarryMgr.Instance.marryModel.marriageData.ringInfo.ringSkill;
    return id === 0 ? -1 : this.skills.findIndex((levels) => levels.some((level) => level.TemplateId === id));
  }

  refresh(): void {
    const view = this.view;
    if (!view) return;
    const model = MarryMgr.Instance.marryModel;
    const locked = view.getController("locked");
    if (locked && locked.pageCount > 1) locked.selectedIndex = model.isMarry ? 0 : 1;
    this.text("gotoMarryTips", t("MarrySkillPanel.gotoMarryTips"));
    this.text("ringLvTitle", t("MarrySkillPanel.ringLvTitle"));
    this.text("ringSkillLab", t("MarrySkillPanel.ringSkillLab"));
    const ring = this.ring;
    this.text("ringLevelLab", t("public.level3", ring.grade));
    this.text("curLvLab", t("public.level3", ring.grade));
    this.text("nextLvLab", ring.atTop ? "" : t("public.level3", ring.grade + 1));
    this.text("needValue", ring.atTop ? "" : `${ring.exp}/${ring.need}`);
    this.text("maxSkillTxt", ring.atTop ? t("MarrySkillPanel.maxSkillTxt") : "");
    for (const name of ["arrowImg", "nextLvLab", "nextTxt", "needValue", "costIcon"]) {
      const child = view.getChild(name);
      if (child) child.visible = !ring.atTop;
    }
    const bar = view.getChild("ringProgress");
    if (bar instanceof UiProgressBar) {
      bar.max = ring.atTop ? 1 : Math.max(1, ring.need);
      bar.value = ring.atTop ? 1 : Math.min(ring.exp, bar.max);
    }
    const ringGoods = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(
      model.selfMarryInfo.templateId || model.PROPOSE_RING,
    );
    const icon = view.getChild("ringIcon");
    if (icon instanceof UiLoader) icon.url = ringGoods ? ringGoods.iconPath.toLowerCase() : "";
    const anyLearned = this.skills.some((levels) => learnedIndex(levels, ring.grade) >= 0);
    this.text("unLockSkillLab", anyLearned ? "" : t("MarrySkillPanel.unLockSkillLab"));
    if (this.selectedIndex < 0 || this.selectedIndex >= this.skills.length) this.selectedIndex = this.equipedIndex;
    this.showSkillText();
    const list = this.skillList;
    if (list) list.numItems = this.skills.length;
  }

  renderSkill(index: number, item: UiObject): void {
    if (!(item instanceof UiComponent)) return;
    let cell = this.cells.get(item);
    if (!cell) this.cells.set(item, (cell = new MarrySkillItem(item)));
    const levels = this.skills[index] ?? [];
    cell.info = levels;
    cell.curIndex = learnedIndex(levels, this.ring.grade);
    cell.equiped = index === this.equipedIndex;
    cell.selected = index === this.selectedIndex;
  }

  onSkillClick(item: UiObject): void {
    const list = this.skillList;
    const index = list ? list.childIndexToItemIndex(list.getChildIndex(item)) : -1;
    if (index < 0 || index >= this.skills.length) return;
    this.selectedIndex = index;
    this.showSkillText();
    if (list) list.numItems = this.skills.length;
  }

  /** The picked skill's learned level (its first when not learned): name and description. */
  showSkillText(): void {
    const levels = this.skills[this.selectedIndex];
    if (!levels) return this.text("ringSkillTxt", t("MarrySkillPanel.noSkill"));
    const skill = levels[Math.max(0, learnedIndex(levels, this.ring.grade))];
    this.text("ringSkillTxt", skill ? `${skill.TemplateNameLang}\n${skill.DescriptionLang}` : "");
  }

  gotoWedding(): void {
    ModuleMgr.Instance.open(Ent.MarryInfoWnd!);
  }

  openGifts(): void {
    ModuleMgr.Instance.open(GIFT_RECORD_WND);
  }

  private text(name: string, value: string): void {
    const field = this.view?.getChild(name);
    if (field instanceof UiTextField) field.text = value;
  }
}
