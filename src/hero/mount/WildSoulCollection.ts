// The activated mounts (wild souls), rebuilt whole by each collection notice. The wild-soul window shows the
// mount templates in six type tabs by their `MountSonType` (tab 5 the VIP mounts); a limited mount that the
// player does not own is hidden from the tabs. Red dots mark a locked mount whose activation item is in the
// bag and an owned one that can take a star.
import { EventBase } from "../../core/events/EventBase";
import { rows } from "../../data/templates/lookups/tableReader";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../bag/Bag";
import { MountEvent } from "./MountEvent";
import type { WildSoulInfo } from "./WildSoulInfo";

export const WILD_SOUL_TAB_COUNT = 6;
export const VIP_MOUNT_TAB = 5;

const tabOf = (template: MountTemplate): number => Number(template.MountSonType) || 0;

export class WildSoulCollection extends EventBase {
  private readonly entries = new Map<number, WildSoulInfo>();
  /** Limited mounts not owned, which the tabs leave out. */
  private readonly hideMountFramSpecialList = new Set<number>();

  /**
   * @param mountGrade the own mount's growth grade, which some mounts need before they can be activated
   * @param maxStarGrade the highest star level
   */
  constructor(
    private readonly mountGrade: () => number,
    private readonly maxStarGrade: () => number,
  ) {
    super();
  }

  clear(): void {
    this.entries.clear();
  }

  clearHideMountFramSpecialList(): void {
    this.hideMountFramSpecialList.clear();
  }

  addWildSoul(info: WildSoulInfo): void {
    this.entries.set(info.templateId, info);
  }

  /** Hides from the tabs the limited mounts that are not owned; run after a rebuild. */
  fillHideMountFramSpecialList(): void {
    for (const template of rows<MountTemplate>(TplType.t_s_mounttemplate))
      if (Number(template.Limited) === 1 && !this.isLightTemplate(Number(template.TemplateId)))
        this.hideMountFramSpecialList.add(Number(template.TemplateId));
  }

  dispatchChangeEvent(): void {
    this.dispatchEvent(MountEvent.MOUNT_LIST_CHANGE);
  }

  getWildSoulInfo(templateId: number): WildSoulInfo | null {
    return this.entries.get(templateId) ?? null;
  }

  isLightTemplate(templateId: number): boolean {
    return this.entries.has(templateId);
  }

  /** A locked mount whose grade need is met and whose activation item is in the bag. */
  canActive(template: MountTemplate | null): boolean {
    if (!template || this.isLightTemplate(Number(template.TemplateId))) return false;
    if (Number(template.NeedMountGrade) > this.mountGrade()) return false;
    const item = Number(template.NeedItemId_O) || 0;
    const count = Math.max(1, Number(template.NeedItemNum) || 0);
    return item > 0 && Bag.Instance.getGoodsNumByTempId(item) >= count;
  }

  /** An owned mount with stars below the top whose star item is in the bag. */
  getLianHuaEnable(templateId: number): boolean {
    const soul = this.getWildSoulInfo(templateId);
    const item = Number(soul?.template?.StarItem) || 0;
    if (!soul || item <= 0 || soul.starLevel >= this.maxStarGrade()) return false;
    const count = Math.max(1, Number(soul.template?.StarItemNum) || 0);
    return Bag.Instance.getGoodsNumByTempId(item) >= count;
  }

  /** A mount of the VIP tab. */
  isVIPMount(template: MountTemplate | null): boolean {
    return !!template && tabOf(template) === VIP_MOUNT_TAB;
  }

  checkRedPoint(): boolean {
    for (let tab = 0; tab < WILD_SOUL_TAB_COUNT; tab++) if (this.checkRedPointByIndex(tab)) return true;
    return false;
  }

  checkRedPointByIndex(tab: number): boolean {
    return this.getMountTemplatesByType(tab).some(
      (template) => this.canActive(template) || this.getLianHuaEnable(Number(template.TemplateId)),
    );
  }

  /** The mount templates of a type tab, by `Sort` (the mount kings, −1, first) then template id. */
  getMountTemplatesByType(tab: number): MountTemplate[] {
    return rows<MountTemplate>(TplType.t_s_mounttemplate)
      .filter((template) => tabOf(template) === tab && !this.hideMountFramSpecialList.has(Number(template.TemplateId)))
      .sort((a, b) => Number(a.Sort) - Number(b.Sort) || Number(a.TemplateId) - Number(b.TemplateId));
  }
}
