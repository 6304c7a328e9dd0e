// The details of the level selected in the cultivation row: its name, what it adds, its skill text, and its
// state: locked behind the level before it, ready to activate (with its goods and gold), activated, or the
// line's top reached. The arrows step the selection along the row; activation asks the guard manager.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { GuardTalentTemplate } from "../../data/templates/records/GuardTalentTemplate";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Guard_GuardExpertiseCultivationDetailsView } from "../../ui/bindings/Guard/Guard_GuardExpertiseCultivationDetailsView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { GuardExpertiseAttrLine } from "./GuardExpertiseAttrLine";
import type { GuardExpertiseCultivationScrollView } from "./GuardExpertiseCultivationScrollView";
import { GuardEvent } from "./GuardEvents";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";
import { GuardOp } from "./GuardOp";

/** Pages of `stateControl`. */
export const DetailsState = { LOCKED: 0, READY: 1, ACTIVATED: 2, FULL: 3 } as const;
/** Page marks: "guard id:level:state" of the details shown, and the boxes of their buttons. */
export const GUARD_EXPERTISE_LEVEL_MARK = "guardExpertiseLevel";
export const GUARD_EXPERTISE_DETAILS_BOXES_MARK = "guardExpertiseDetailsBoxes";
const SHORT_COLOR = "#FF2E2E";
const MET_COLOR = "#FFC68F";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
/**
 * Missing or non-numeric input counts as 0, so template fields can be used in sums and comparisons
 * without NaN.
 */
const num = (value: unknown): number => Number(value) || 0;

/** "type,value|…" in order. */
function pairs(text: unknown): [number, number][] {
  // A record without such a field gives no pairs, which leaves the attribute list or the cost
  // slots empty.
  if (typeof text !== "string" || !text) return [];
  return text
    .split("|")
    .map((item) => item.split(","))
    .filter((parts) => parts.length === 2)
    .map(([a, b]) => [num(a), num(b)]);
}

/**
 * A selection arrives through the level-select event of a clicked node or by a direct call from
 * the row, and both end in updateSelect. That settles record, index and state before draw runs,
 * and onActivate later relies on the same fields plus the costs that draw left behind.
 */
export class GuardExpertiseCultivationDetailsView extends Guard_GuardExpertiseCultivationDetailsView {
  /**
   * Expected in rising level order: the last entry is taken as the top of the line, and the arrows
   * move by position.
   */
  records: GuardTalentTemplate[] = [];
  scrollView: GuardExpertiseCultivationScrollView | null = null;
  /** The record shown, its index in the line and its state. */
  record: GuardTalentTemplate | null = null;
  index = 0;
  state: number = DetailsState.LOCKED;
  private attrs: [number, number][] = [];
  /**
   * Refilled by each draw and read again by onActivate, so the goods checked on a click are those
   * of the record shown.
   */
  private costs: [number, number][] = [];
  private gold = 0;
  /** The level asked for and not yet answered: a second click must not ask for the level after it. */
  private pending = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.attributeList.itemRenderer = (index: number, item: UiObject) => this.renderAttr(index, item);
    this.activateBtn.on(UiEvent.CLICK, this, this.onActivate);
    this.leftBtn.on(UiEvent.CLICK, this, () => this.step(-1));
    this.rightBtn.on(UiEvent.CLICK, this, () => this.step(1));
    Bus.Instance.addEventListener(GuardEvent.GUARD_EXPERTISE_LEVEL_SELECT, this.updateSelect, this);
    Bus.Instance.addEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.onGuardChange, this);
    Bus.Instance.addEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, this.onGuardChange, this);
  }

  /**
   * Stores the line without drawing it. It has to run before the row's own setData, because the
   * row calls updateSelect while it draws and the level is looked up in these records.
   */
  setData(records: GuardTalentTemplate[], scrollView: GuardExpertiseCultivationScrollView | null): void {
    this.records = records;
    this.scrollView = scrollView;
    this.pending = 0;
  }

  private get guardId(): number {
    return this.scrollView?.guardId ?? 0;
  }

  /**
   * A guard missing from the active guards counts as level 0, so level 1 is then the one ready to
   * activate.
   */
  private get talentLv(): number {
    return GuardModel.Instance.allActiveGuardInfoDic.get(this.guardId)?.talentLv ?? 0;
  }

  /** Shows a level; one past the line's last shows the last at the top state. */
  updateSelect(level: number): void {
    const records = this.records;
    let index = records.findIndex((record) => record.TalentLevel === level);
    const last = records[records.length - 1];
    // After a guard change the row asks for the guard's level plus one. With records for levels 1
    // to 10 and a guard at level 10 it asks for 11, finds nothing, and falls back to index 9, the
    // top record.
    if (index < 0 && last && level > last.TalentLevel) index = records.length - 1;
    const record = records[index];
    // An index of -1 yields no record: the view hides and keeps its former record, index and
    // state.
    this.visible = !!record;
    if (!record) return;
    this.record = record;
    this.index = index;
    const talentLv = this.talentLv;
    // With the guard at level 4, level 4 is ACTIVATED, level 5 READY and level 6 LOCKED. FULL
    // needs the last record itself to be reached; earlier levels of a finished line stay
    // ACTIVATED.
    if (record.TalentLevel <= talentLv) this.state = record === last ? DetailsState.FULL : DetailsState.ACTIVATED;
    else this.state = record.TalentLevel === talentLv + 1 ? DetailsState.READY : DetailsState.LOCKED;
    this.draw(record);
  }

  private draw(record: GuardTalentTemplate): void {
    const state = this.state;
    this.stateControl.selectedIndex = state;
    this.cruxControl.selectedIndex = record.IfCrux === 1 ? 1 : 0;
    this.nameRichText.text = `${record.langText("TemplateName")}  ${t("GuardExpertise.level", record.TalentLevel)}`;
    // Replaced before the item count is set, since renderAttr takes each row's pair from this
    // array.
    this.attrs = pairs(record.ActivateAttr);
    this.attributeList.numItems = this.attrs.length;
    this.descRichText.text = record.langText("SkillDesc");
    this.notActivateText.text = t(
      state === DetailsState.FULL
        ? "GuardExpertise.fullLevel"
        : state === DetailsState.ACTIVATED
          ? "GuardExpertise.activated"
          : "GuardExpertise.locked",
    );
    this.meetConditionsRichText.visible = state === DetailsState.LOCKED;
    // Names the level just below: level 6 asks for level 5.
    this.meetConditionsRichText.text = t("GuardExpertise.needPrevious", record.TalentLevel - 1);
    // A locked level shows its price as well, though its activate button stays hidden.
    this.drawCosts(record, state === DetailsState.LOCKED || state === DetailsState.READY);
    this.show([this.activateGroup, this.activateBtn], state === DetailsState.READY);
    this.show([this.activatedGroup], state === DetailsState.ACTIVATED);
    this.show([this.fulllevelGroup], state === DetailsState.FULL);
    this.leftBtn.visible = this.index > 0;
    this.rightBtn.visible = this.index < this.records.length - 1;
    markPage(GUARD_EXPERTISE_LEVEL_MARK, `${this.guardId}:${record.TalentLevel}:${state}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const buttons = [this.activateBtn, this.leftBtn, this.rightBtn];
    markPage(GUARD_EXPERTISE_DETAILS_BOXES_MARK, boxesText(buttons.map((button) => [button.name, button] as const)));
  }

  private drawCosts(record: GuardTalentTemplate, shown: boolean): void {
    // The view has two goods slots, so at most two pairs are kept.
    this.costs = pairs(record.Item).slice(0, 2);
    this.gold = num(record.Consume);
    // The first slot has no group of its own to toggle, hence the null.
    const slots: [UiObject, UiTextField, UiObject | null][] = [
      [this.item1, this.numItemText1, null],
      [this.item2, this.numItemText2, this.itemGroup2],
    ];
    slots.forEach(([cell, text, group], i) => {
      // When costs are not shown, each slot is treated as having no cost, which hides it and
      // empties its cell.
      const cost = shown ? this.costs[i] : undefined;
      this.show([cell, text, ...(group ? [group] : [])], !!cost);
      if (cell instanceof ItemCell)
        cell.info = cost ? Object.assign(new GoodsInfo(), { templateId: cost[0], count: cost[1] }) : null;
      if (!cost) return;
      const held = Bag.Instance.getBagCountByTempId(BagType.Player, cost[0]);
      text.text = `${held}/${cost[1]}`;
      // Holding exactly the needed count is enough: "5/5" gets the met colour, "3/5" the short
      // one.
      text.color = held < cost[1] ? SHORT_COLOR : MET_COLOR;
    });
    // A record that costs no gold hides the gold part even while the goods are shown.
    this.show([this.goldGroup, this.numConsumeText], shown && this.gold > 0);
    this.numConsumeText.text = String(this.gold);
    this.numConsumeText.color = CastleResourceMgr.Instance.gold.count < this.gold ? SHORT_COLOR : MET_COLOR;
    this.demandGroup.visible = shown;
  }

  private show(parts: UiObject[], visible: boolean): void {
    for (const part of parts) part.visible = visible;
  }

  private renderAttr(index: number, item: UiObject): void {
    const attr = this.attrs[index];
    if (item instanceof GuardExpertiseAttrLine && attr) item.setInfo(attr[0], attr[1]);
  }

  /** Moves the selection one level along the row, which follows it. */
  private step(by: number): void {
    const index = this.index + by;
    if (index < 0 || index >= this.records.length) return;
    // The row expects an offset from its first record, not a level. It highlights the node,
    // scrolls, and calls updateSelect here in turn, so this view is not updated directly when a
    // row exists.
    if (this.scrollView) this.scrollView.updateSelete(index);
    else this.updateSelect(this.records[index]!.TalentLevel);
  }

  private onActivate(): void {
    const record = this.record;
    // Repeats the READY check that controls the button's visibility, and ignores further clicks
    // while the same level is awaiting its answer.
    if (!record || this.state !== DetailsState.READY || this.pending === record.TalentLevel) return;
    // Goods are counted afresh on the click, because the bag may have changed since the last draw.
    // They are checked before the gold, so when both are short the goods tip is the one shown.
    if (this.costs.some(([id, count]) => Bag.Instance.getBagCountByTempId(BagType.Player, id) < count)) {
      Tip.Instance.show(t("GuardExpertise.lackItem"));
      return;
    }
    if (CastleResourceMgr.Instance.gold.count < this.gold) {
      Tip.Instance.show(t("GuardExpertise.lackGold"));
      return;
    }
    // Set before the request goes out: a guard update fired during the call then clears it,
    // instead of being overwritten afterwards.
    this.pending = record.TalentLevel;
    GuardMgr.Instance.operationGuard(GuardOp.TALENT_UPGRADE, this.guardId, { type: record.Talent });
  }

  /**
   * Just releases the pending level. The redraw comes from the row, which listens to the same two
   * events and selects the next level again.
   */
  private onGuardChange(): void {
    this.pending = 0;
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GuardEvent.GUARD_EXPERTISE_LEVEL_SELECT, this.updateSelect, this);
    // Cancels a delayed markBoxes, which would otherwise read the buttons of a disposed view.
    Engine.timer.clear(this, this.markBoxes);
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.onGuardChange, this);
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, this.onGuardChange, this);
    super.dispose();
  }
}
