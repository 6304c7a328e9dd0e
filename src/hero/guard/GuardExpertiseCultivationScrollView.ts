// The cultivation row of one expertise line: ten level nodes joined by nine bars, scrolled sideways so the
// selected level stays in view. Guard data changes redraw it and select the next level to activate again.
import { Bus } from "../../core/events/Bus";
import type { GuardTalentTemplate } from "../../data/templates/records/GuardTalentTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { Guard_GuardExpertiseCultivationScrollView } from "../../ui/bindings/Guard/Guard_GuardExpertiseCultivationScrollView";
import type { GuardExpertiseCultivationLevelNode } from "./GuardExpertiseCultivationLevelNode";
import { GuardEvent } from "./GuardEvents";
import { GuardModel } from "./GuardModel";

export const LEVEL_NODES = 10;
/** A node's centre lies this far right of its left edge. */
const NODE_CENTRE = 81;
/** Centres right of this scroll the row by the excess. */
const VIEW_CENTRE = 357.5;
/** The row never scrolls further than this. */
export const MAX_SCROLL = 632;

/** The line's records in level order. */
export function talentRecords(guardId: number, talent: number): GuardTalentTemplate[] {
  return TemplateHelper.Instance.getGuardTalentByGuardIdAndTalentType(guardId, talent).sort(
    (a, b) => a.TalentLevel - b.TalentLevel,
  );
}

/** Bar i is full once the guard has reached the level `base + i`. */
export function barValues(base: number, talentLv: number, bars: number): number[] {
  return Array.from({ length: bars }, (_, i) => (talentLv >= base + i ? 100 : 0));
}

/** The scroll position that brings a node at `nodeX` into view; a centre inside the view leaves `current`. */
export function scrollPosFor(nodeX: number, current: number): number {
  const excess = nodeX + NODE_CENTRE - VIEW_CENTRE;
  return excess > 0 ? Math.min(excess, MAX_SCROLL) : current;
}

/** The part of the details view the row hands the selection to. */
export interface CultivationDetails {
  updateSelect?(level: number): void;
}

export class GuardExpertiseCultivationScrollView extends Guard_GuardExpertiseCultivationScrollView {
  guardId = 0;
  talent = 0;
  records: GuardTalentTemplate[] = [];
  details: CultivationDetails | null = null;
  nodes: GuardExpertiseCultivationLevelNode[] = [];
  bars: UiProgressBar[] = [];
  private _scrollPos = 0;
  /** The children's places at scroll position 0. */
  private homeX = new Map<UiObject, number>();

  override onConstruct(): void {
    super.onConstruct();
    this.nodes = Array.from(
      { length: LEVEL_NODES },
      (_, i) => this.getChild(`levelNode${i}`) as GuardExpertiseCultivationLevelNode,
    );
    this.bars = Array.from(
      { length: LEVEL_NODES - 1 },
      (_, i) => this.getChild(`levelProgressBar${i}`) as UiProgressBar,
    );
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child) this.homeX.set(child, child.x);
    }
    Bus.Instance.addEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, this.updateView, this);
    Bus.Instance.addEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.updateView, this);
  }

  /** How far the row is scrolled to the left. */
  get scrollPos(): number {
    return this._scrollPos;
  }

  set scrollPos(value: number) {
    this._scrollPos = value;
    for (const [child, x] of this.homeX) child.x = x - value;
    this.showInView();
  }

  /**
   * The row does not clip: a node shows while it has a record and lies wholly in the view, a bar while it
   * joins two nodes with records and lies in the view.
   */
  private showInView(): void {
    const inView = (child: UiObject) => child.x >= 0 && child.x + child.width <= this.width;
    this.nodes.forEach((node, i) => {
      if (node) node.visible = !!this.records[i] && inView(node);
    });
    this.bars.forEach((bar, i) => {
      if (bar) bar.visible = !!this.records[i + 1] && i + 1 < this.nodes.length && inView(bar);
    });
  }

  get base(): number {
    return this.records[0]?.TalentLevel ?? 0;
  }

  setData(guardId: number, talent: number, details: CultivationDetails | null): void {
    this.guardId = guardId;
    this.talent = talent;
    this.details = details;
    this.records = talentRecords(guardId, talent);
    this.nodes.forEach((node, i) => node?.setData(this.records[i] ?? null));
    this.scrollPos = 0;
    this.updateView();
  }

  updateView(): void {
    const guard = GuardModel.Instance.allActiveGuardInfoDic.get(this.guardId);
    if (!this.records.length || !guard) return;
    const talentLv = guard.talentLv;
    for (const node of this.nodes) node?.updateView(talentLv);
    barValues(this.base, talentLv, this.bars.length).forEach((value, i) => {
      if (this.bars[i]) this.bars[i]!.value = value;
    });
    this.updateSelete(talentLv + 1 - this.base);
  }

  updateSelete(offset: number): void {
    const index = Math.max(0, offset);
    const level = this.base + index;
    for (const node of this.nodes) node?.updateSelect(level);
    this.details?.updateSelect?.(level);
    this.scroll(index);
  }

  scroll(index: number): void {
    const node = this.nodes[Math.min(Math.max(0, index), LEVEL_NODES - 1)];
    if (node) this.scrollPos = scrollPosFor(this.homeX.get(node) ?? node.x, this._scrollPos);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_ALL_GUARD_INFO, this.updateView, this);
    Bus.Instance.removeEventListener(GuardEvent.UPDATE_SINGLE_GUARD_INFO, this.updateView, this);
    super.dispose();
  }
}
