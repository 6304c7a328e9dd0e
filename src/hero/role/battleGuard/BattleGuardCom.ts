// The battle-guard tab of the role window: seven guardian cells in template-id order, the seven attribute
// totals, the intensify and advance views of the chosen guardian, and the button to the skill list.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { UPDATE_ALL_INFO } from "../../../login/session/PlayerMgr";
import { Engine } from "../../../platform/Engine";
import { markPage } from "../../../platform/page/pageMark";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { SBag_BattleGuardCom } from "../../../ui/bindings/SBag/SBag_BattleGuardCom";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { CombatGuardianModel, UPDATE_ITEM_INFO } from "../../guard/CombatGuardianModel";
import { BattleGuardAdvanceView } from "./BattleGuardAdvanceView";
import { BattleGuardIntensifyView } from "./BattleGuardIntensifyView";
import { BattleGuradItem } from "./BattleGuradItem";

/**
 * Draws the guardians held by the shared CombatGuardianModel; the component keeps no guardian data
 * of its own, just a flag for its listeners. initView attaches two Bus listeners and the tab
 * listener and then refreshes, and onHide undoes this. Model events and a click on a filled cell
 * both lead to refresh, which settles the selection, fills cells and totals, passes the selected
 * guardian to the current page and posts the page marks. A tab change takes the shorter path
 * through drawViews alone.
 */
const CELLS = 7;
/** Pages of `tab`. */
export const BattleGuardTab = { INTENSIFY: 0, ADVANCE: 1 } as const;
/** Page mark: the guardians shown (template:level:star) and the selected one. */
export const BATTLE_GUARD_MARK = "battleGuard";
/** Page mark: where the cells and the step buttons are. */
export const BATTLE_GUARD_BOXES_MARK = "battleGuardBoxes";

export class BattleGuardCom extends SBag_BattleGuardCom {
  /**
   * True while the listeners are attached, so a repeated initView does not attach them twice and a
   * repeated onHide does nothing.
   */
  shown = false;

  get model(): CombatGuardianModel {
    return CombatGuardianModel.Instance;
  }

  cell(n: number): BattleGuradItem | null {
    const cell = this.getChild(`item${n}`);
    return cell instanceof BattleGuradItem ? cell : null;
  }

  override onConstruct(): void {
    super.onConstruct();
    for (let n = 1; n <= CELLS; n++) this.cell(n)?.onClick(this, () => this.select(n));
    this.tabIntensify.onClick(this, () => (this.tab.selectedIndex = BattleGuardTab.INTENSIFY));
    this.tabAdvance.onClick(this, () => (this.tab.selectedIndex = BattleGuardTab.ADVANCE));
    this.battleGuardSkillBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.BattleGuardSkillListWnd!));
  }

  /** The role window shows the tab. */
  initView(): void {
    if (!this.shown) {
      Bus.Instance.addEventListener(UPDATE_ALL_INFO, this.refresh, this);
      Bus.Instance.addEventListener(UPDATE_ITEM_INFO, this.refresh, this);
      this.tab.on(UiEvent.STATE_CHANGED, this, this.drawViews);
      this.shown = true;
    }
    this.refresh();
  }

  /** The role window hides. */
  onHide(): void {
    if (!this.shown) return;
    Bus.Instance.removeEventListener(UPDATE_ALL_INFO, this.refresh, this);
    Bus.Instance.removeEventListener(UPDATE_ITEM_INFO, this.refresh, this);
    this.tab.off(UiEvent.STATE_CHANGED, this, this.drawViews);
    // A refresh shortly before hiding may have left this call pending; without the clear it would
    // mark boxes for a hidden tab.
    Engine.timer.clear(this, this.markBoxes);
    this.shown = false;
  }

  /** Redraws from the model; a selection that is gone falls back to the first guardian. */
  refresh(): void {
    const model = this.model;
    const list = model.battleGuardItemList;
    // Must come before the cells are filled, since each cell compares its guardian with the
    // model's selected id to draw its selection mark. An empty list stores 0.
    if (!model.selectedGuardInfo) model.selectedTemplateId = list[0]?.templateId ?? 0;
    for (let n = 1; n <= CELLS; n++) {
      const cell = this.cell(n);
      if (!cell) continue;
      // The type goes first: setting info draws the cell at once, and the picture name is built
      // from the type.
      cell.type = n;
      cell.info = list[n - 1] ?? null;
    }
    const totals = model.totals();
    const names = Lang.Instance.GetTranslation("BattleGuardCom.totalNames").split(",");
    totals.forEach((value, i) => {
      const text = this.getChild(`valueTxt${i}`) as { text: string } | null;
      if (text) text.text = `${names[i] ?? ""}: ${value}`;
    });
    this.drawViews();
    // Guardian 101 at level 20 with 3 stars and 102 at level 5 with 1 star, the first one
    // selected, give "101:20:3,102:5:1|101".
    markPage(BATTLE_GUARD_MARK, `${list.map((g) => `${g.templateId}:${g.level}:${g.star}`).join(",")}|${model.selectedTemplateId}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const cells = Array.from({ length: CELLS }, (_, i) => [`item${i + 1}`, this.cell(i + 1)] as const);
    const intensify = this.intensifyView instanceof BattleGuardIntensifyView ? this.intensifyView : null;
    markPage(
      BATTLE_GUARD_BOXES_MARK,
      boxesText([...cells, ["intensifyBtn", intensify?.intensifyBtn], ["throughBtn", intensify?.throughBtn]]),
    );
  }

  /**
   * Cell n stands for list entry n - 1, and a click on a cell without a guardian changes nothing.
   * The full refresh is needed because the old cell must lose its mark as the new one gains it.
   */
  select(n: number): void {
    const guardian = this.model.battleGuardItemList[n - 1];
    if (!guardian) return;
    this.model.selectedTemplateId = guardian.templateId;
    this.refresh();
  }

  drawViews(): void {
    const model = this.model;
    const selected = model.selectedGuardInfo;
    // The place counts from 1 like the cells: the third guardian gives 3. No selection gives 0, as
    // does one that is not in the list, where indexOf returns -1.
    const type = selected ? model.battleGuardItemList.indexOf(selected) + 1 : 0;
    // One page is updated per call; the other catches up when the tab changes, because that event
    // runs this method again.
    if (this.tab.selectedIndex === BattleGuardTab.ADVANCE && this.advanceView instanceof BattleGuardAdvanceView)
      this.advanceView.updateView(selected, type);
    else if (this.intensifyView instanceof BattleGuardIntensifyView) this.intensifyView.updateView(selected, type);
  }

  /**
   * Detaching comes first, since the Bus is a shared instance that would otherwise go on calling
   * refresh on a disposed component.
   */
  override dispose(): void {
    this.onHide();
    super.dispose();
  }
}
