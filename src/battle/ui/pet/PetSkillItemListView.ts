import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { Battle_PetSkillItemListView } from "../../../ui/bindings/Battle/Battle_PetSkillItemListView";
import { BattleManager } from "../../BattleManager";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import { BattleSkillItemII } from "../skill/BattleSkillItemII";
import { fields } from "../skill/skillData";
import { RemotePetSkillController } from "./RemotePetSkillController";

/** One skill of the remote pet bar: its template (none for an empty slot), grade (0 or less: locked) and uses. */
export interface RemotePetSkillEntry {
  templateInfo: SkillTempInfo | null;
  grade: number;
  useCount: number;
}

const SLOTS = 10;

/**
 * The ten skill buttons of a remote pet battle: use counts, cool-downs and a single selection. The uses
 * left are the list's own (the templates are shared records and keep no count).
 */
export class PetSkillItemListView extends Battle_PetSkillItemListView {
  _enable = false;
  _skillItemViews: BattleSkillItemII[] = [];
  /** Uses left by button, in button order. */
  useCounts: number[] = [];
  controller: RemotePetSkillController | null = null;

  get enable(): boolean {
    return this._enable;
  }

  init(): void {
    this._skillItemViews = [];
    this.useCounts = [];
    this.controller = new RemotePetSkillController(this);
  }

  /** Gives the ten buttons their skills; the buttons are made on the first call and kept after it. */
  initView(entries: readonly RemotePetSkillEntry[]): void {
    if (!BattleManager.Instance.battleModel) return;
    if (entries.length !== SLOTS) Trace.warn("[PetSkillItemListView] ten skills expected, got", entries.length);
    if (this._skillItemViews.length === 0) this.makeViews();
    this.useCounts = [];
    this._skillItemViews.forEach((view, i) => {
      const entry = entries[i] ?? { templateInfo: null, grade: 0, useCount: 0 };
      view.data = entry.templateInfo;
      view.setState(entry.grade <= 0 ? BattleSkillItemII.STATE_LOCK : BattleSkillItemII.STATE_UNLOCK);
      view.showShortKey();
      this.useCounts.push(entry.useCount);
      this.writeCount(view, entry.useCount);
    });
  }

  private makeViews(): void {
    for (let i = 0; i < SLOTS; i++) {
      const child = this.getChild(`itemSkill_${i + 1}`) as UiComponent | null;
      if (!child) {
        Trace.warn("[PetSkillItemListView] the list has no slot", i + 1);
        continue;
      }
      const view = new BattleSkillItemII(child);
      view.index = i;
      view.numCount = i + 1;
      view.setClicked((item, data) => this.__skillClick(item as BattleSkillItemII, data));
      this._skillItemViews.push(view);
    }
  }

  /** Resumes the cool-downs the battle model holds, each over the longer of its two times. */
  initCD(): void {
    for (const record of BattleManager.Instance.battleModel?.cooldownInfo ?? []) {
      const seconds = Math.max(record.cooldown, record.appearCoolDown);
      if (!(seconds > 0)) continue;
      record.stop();
      this.cdStart(record.templateId, 0, 1000 * seconds);
    }
  }

  cdStart(id: number, delay = 0, duration = -1): void {
    for (const view of this.getItemViewBySkillId(id)) view.startCD(delay, duration, 0);
  }

  /** The buttons of a skill by its id, or by the skill it follows up (`Parameter3`): a button can come twice. */
  getItemViewBySkillId(id: number): BattleSkillItemII[] {
    const found: BattleSkillItemII[] = [];
    for (const view of this._skillItemViews) {
      const data = view.data;
      if (!(data instanceof SkillTempInfo)) continue;
      if (data.TemplateId === id) found.push(view);
      if (Number(fields(data).Parameter3) === id) found.push(view);
    }
    return found;
  }

  getSkillId(data: unknown): number {
    return data instanceof SkillTempInfo ? data.TemplateId : -1;
  }

  updateAllSkillCount(counts: ReadonlyMap<number | string, number> | Readonly<Record<string, number>>): void {
    const entries = counts instanceof Map ? [...counts] : Object.entries(counts);
    for (const [key, count] of entries) this.updateSkillCount(Number(key), count);
  }

  updateSkillCount(id: number, count: number): void {
    for (const view of this.getItemViewBySkillId(id)) {
      const at = this._skillItemViews.indexOf(view);
      if (at >= 0) this.useCounts[at] = count;
      this.writeCount(view, count);
    }
  }

  private writeCount(view: BattleSkillItemII, count: number): void {
    view.setSkillCount(count);
    if (view.txtSkillCount) view.txtSkillCount.visible = !!view.data && !view.isLock;
  }

  clearCDButNotId(id: number): void {
    for (const view of this._skillItemViews) if (this.getSkillId(view.data) !== id) view.clearCD();
  }

  __skillClick(clicked: BattleSkillItemII, data: unknown): void {
    for (const view of this._skillItemViews) view.selected(view === clicked);
    Bus.Instance.sendNotification(BattleNoticeEvent.REMOTEPET_SKILL, data);
  }

  setEnable(flag: boolean): void {
    if (flag === this._enable) return;
    this._enable = flag;
    this._skillItemViews.forEach((view, i) => {
      if (view.isLock || !view.data) return;
      if (flag && this.useCounts[i] <= 0) return;
      view.parentEnable = flag;
      // The button's own gate follows the list: nothing else opens a remote pet's button.
      view.enabled = flag;
    });
  }

  private disposeViews(): void {
    for (const view of this._skillItemViews) view.dispose();
    this._skillItemViews = [];
    this.useCounts = [];
  }

  override dispose(): void {
    this.disposeViews();
    this.controller?.dispose();
    this.controller = null;
    super.dispose();
  }
}
