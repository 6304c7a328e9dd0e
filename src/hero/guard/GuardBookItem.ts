// One guard of the handbook page: its head and name, and the progress of the handbook kind shown (star
// book: stars; stage book: the stage level; talent book: the talent level), greyed while not owned.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { Guard_GuardBookItem } from "../../ui/bindings/Guard/Guard_GuardBookItem";
import type { GuardInfo } from "./GuardInfo";
import { drawStarRow } from "./GuardStarUpWnd";
import { qualityColor } from "./guardPageParts";

/** The guard's level field of each handbook kind, by book index (kind − 1). */
export const BOOK_FIELDS = ["illustrationStar", "illustrationStage", "illustrationTalentLv"] as const;

/** A handbook's top level: its records are indexed by level from 0. */
export function bookMaxLevel(guard: GuardInfo, bookIndex: number): number {
  return Math.max(0, guardLookups.getGuardBooksByType(guard.templateId, bookIndex + 1).length - 1);
}

export class GuardBookItem extends Guard_GuardBookItem {
  _info: GuardInfo | null = null;

  get info(): GuardInfo | null {
    return this._info;
  }

  set info(guard: GuardInfo | null) {
    this._info = guard;
    this.refresh();
  }

  /** Shows the progress of a handbook kind (0 to 2). */
  set bookType(index: number) {
    this.showType.selectedIndex = index;
    this.refresh();
  }

  refresh(): void {
    const guard = this._info;
    if (!guard) return;
    const record = guard.guardTemplate;
    this.container.url = record?.Icon ? Goods.getGuardHeadItemIcon(Number(record.Icon)) : "";
    this.guardNameTxt.text = guard.guardName;
    this.guardNameTxt.color = qualityColor(Number(record?.Quailty ?? 1));
    this.guardStage.text = Lang.Instance.GetTranslation("Mastery.stageNum", guard.guardStage);
    this.isActive.selectedIndex = guard.hasActive ? 1 : 0;
    const index = this.showType.selectedIndex;
    const level = guard[BOOK_FIELDS[index] ?? "illustrationStar"];
    const max = bookMaxLevel(guard, index);
    drawStarRow(this.starList, guard.illustrationStar, bookMaxLevel(guard, 0));
    this.equipLvLab.text = `${guard.illustrationStage}/${bookMaxLevel(guard, 1)}`;
    drawStarRow(this.experiseseList, guard.illustrationTalentLv, bookMaxLevel(guard, 2));
    this.experieseProcessLab.text = `${level}/${max}`;
  }
}
