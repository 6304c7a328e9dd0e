// The shared design of the two mastery windows shown side by side when a player looks at another player's
// mastery: six soul equipment slots, their attribute totals and the extra jobs. Closing one hides the other.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { WndMgr } from "../../ui/core/WndMgr";
import { ExtraJobEquipInfo } from "../ExtraJobEquipInfo";
import type { ExtraJobItemInfo } from "../ExtraJobItemInfo";
import { ExtraJobModel, SOUL_SLOTS } from "../ExtraJobModel";
import { extraJobIcon } from "../masteryJobs";
import { SoulEquipItem } from "./SoulEquipItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What a window of the pair shows: slots, extra jobs and the gem grade of the slots' owner (null: unknown). */
export interface MasteryShown {
  slots: readonly ExtraJobEquipInfo[];
  jobs: readonly (ExtraJobItemInfo | null)[];
  jewelGrade: number | null;
}

export abstract class MasteryCompareWnd extends BaseWnd {
  /** The window's own slots 1 to 6, filled by copying. */
  slots: ExtraJobEquipInfo[] = [];
  jobs: readonly (ExtraJobItemInfo | null)[] = [];

  /** The window shown beside this one. */
  abstract get pairId(): string;

  abstract shown(): MasteryShown;

  get list(): UiList | null {
    return findList(this, "list");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.slots = Array.from({ length: SOUL_SLOTS }, (_, i) =>
      Object.assign(new ExtraJobEquipInfo(), { equipType: i + 1 }),
    );
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderJob(index, item);
    const { slots, jobs, jewelGrade } = this.shown();
    const model = ExtraJobModel.instance;
    model.resetAllPropertys();
    for (const read of slots) {
      this.slots.find((own) => own.equipType === read.equipType)?.copyFrom(read);
      // An unknown gem grade adds no gem bonus; the totals say that part is unknown.
      model.getAttr(read, jewelGrade ?? Number.MAX_SAFE_INTEGER);
    }
    const unknown = jewelGrade === null && this.slots.some((slot) => slot.equipLevel > 0 && slot.joins.some((id) => id > 0));
    this.drawTotals(Object.entries(model.getTotalProperty()), unknown);
    this.slots.forEach((slot, i) => {
      const cell = this.findChild(`item${i + 1}`);
      if (cell instanceof SoulEquipItem) cell.setData(slot, true);
    });
    this.jobs = jobs;
    if (list) list.numItems = jobs.length;
  }

  /** As many totals as the window has `txt_prop` fields; the rest are left empty. */
  drawTotals(totals: [string, number][], unknown: boolean): void {
    for (let n = 1; ; n++) {
      const field = this.findChild(`txt_prop${n}`);
      if (!(field instanceof UiTextField)) break;
      const total = totals[n - 1];
      field.text = total
        ? `[color=#FFC68F]${total[0]}&nbsp;:&nbsp;[/color]${total[1]}${unknown ? "+?" : ""}`
        : "";
    }
  }

  renderJob(index: number, item: UiObject): void {
    if (!(item instanceof UiComponent)) return;
    const job = this.jobs[index] ?? null;
    item.data = job;
    item.touchable = false;
    const name = item.getChild("txt_name");
    const level = item.getChild("txt_lv");
    const icon = item.getChild("iconLoader");
    const active = item.getController("c1");
    if (name instanceof UiTextField) name.text = job ? t(`Mastery.jobtype${job.jobType}`) : "";
    if (icon instanceof UiLoader) icon.url = job ? baseItemURL(extraJobIcon(job.jobType)) : "";
    active?.setSelectedIndex(job && job.jobLevel > 0 ? 1 : 0);
    if (level instanceof UiTextField) level.text = job && job.jobLevel > 0 ? t("public.level3", job.jobLevel) : "";
  }

  override dispose(): void {
    const pair = this.pairId;
    super.dispose();
    if (WndMgr.Instance.isShowing(pair)) WndMgr.Instance.HideWind(pair);
  }
}
