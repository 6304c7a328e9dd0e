/*
 * Groups the areas of one chapter and works out from them which area the player can go to and how
 * much is finished. An area's progress is read from its General-grade template: `state` and
 * `MinLevel` decide whether it is open to the hero, and `state` alone whether it is over. Areas
 * must be added before the queries mean anything. No result is cached, so a changed state or hero
 * level shows in the next call.
 */
import { Lang } from "../../core/lang/Lang";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../../hero/model/Player";
import type { CampaignAreaInfo } from "./CampaignAreaInfo";
import { CampaignState } from "./CampaignState";
import type { SelectCampaignTemplate } from "./SelectCampaignTemplate";

/** Name key number, level text and the `MAX_GRADE` a chapter needs, by chapter id. */
const CHAPTERS: ReadonlyMap<number, readonly [string, string, number]> = new Map([
  [101, ["01", "1-20", 20]],
  [102, ["02", "20-30", 30]],
  [103, ["03", "30-40", 40]],
  [104, ["04", "40-50", 50]],
  [105, ["05", "50-60", 60]],
  [106, ["06", "60-70", 70]],
  [107, ["07", "70-80", 80]],
]);

/** A chapter (dungeon) of a land: its areas by area id and the texts shown for it. */
export class CampaignChapterInfo {
  chapterId: number;
  private areas = new Map<number, CampaignAreaInfo>();

  constructor(chapterId: number) {
    this.chapterId = chapterId;
  }

  /**
   * Areas are keyed by id, so adding a second one with the same id replaces the first.
   */
  addAreaInfo(area: CampaignAreaInfo): void {
    this.areas.set(area.areaId, area);
  }

  getAreaInfoById(areaId: number): CampaignAreaInfo | null {
    return this.areas.get(areaId) ?? null;
  }

  /** The areas in increasing area id. */
  get areaList(): CampaignAreaInfo[] {
    return [...this.areas.values()].sort((a, b) => a.areaId - b.areaId);
  }

  get chapterName(): string {
    const entry = CHAPTERS.get(this.chapterId);
    return entry ? Lang.Instance.GetTranslation(`selectcampaign.data.CampaignChapterInfo.chapterName${entry[0]}`) : "";
  }

  get levelText(): string {
    return CHAPTERS.get(this.chapterId)?.[1] ?? "";
  }

  get title(): string {
    return `${this.chapterName} ( ${this.levelText} )`;
  }

  /**
   * Compares the chapter's needed grade with `MAX_GRADE`, not with the hero's level: chapter 103
   * opens once `MAX_GRADE` is 40 or more. An id missing from the table stays closed.
   */
  get canOpen(): boolean {
    const entry = CHAPTERS.get(this.chapterId);
    return entry !== undefined && OpenGrade.MAX_GRADE >= entry[2];
  }

  getMaxOpenArea(): CampaignAreaInfo | null {
    return this.canOpen ? this.getMaxSelectAewa() : null;
  }

  /** The open area of the highest id whose level the hero reaches; null when none. */
  getMaxSelectAewa(): CampaignAreaInfo | null {
    const grade = Player.Instance.thane.grades;
    let best: CampaignAreaInfo | null = null;
    for (const area of this.areas.values()) {
      const general = area.generalTemplate;
      if (!general || general.state === CampaignState.NO_ACCEPT_CAMPAIGN || grade < (general.MinLevel ?? 0)) continue;
      // The map keeps insertion order, so ids are compared: with areas 3, 1 and 2 all eligible, 3
      // wins.
      if (!best || area.areaId > best.areaId) best = area;
    }
    return best;
  }

  /**
   * Falls back to the highest eligible area when the template is not accepted or the hero's level
   * is too low; an area id this chapter lacks gives null instead.
   */
  getAreaByCampaignTem(template: SelectCampaignTemplate | null | undefined): CampaignAreaInfo | null {
    if (!template) return null;
    if (template.state === CampaignState.NO_ACCEPT_CAMPAIGN) return this.getMaxSelectAewa();
    const area = this.areas.get(template.AreaId ?? 0);
    if (!area) return null;
    const general = area.generalTemplate;
    if (general && Player.Instance.thane.grades >= (general.MinLevel ?? 0)) return area;
    return this.getMaxSelectAewa();
  }

  getMaxOverAreaCount(): number {
    let count = 0;
    for (const area of this.areas.values()) if (area.generalTemplate?.state === CampaignState.OVER_CAMPAIGN) count++;
    return count;
  }

  /**
   * True when each area's General campaign is over, not merely open. An area without a General
   * template keeps it false, while an empty chapter gives true (0 equals 0).
   */
  isAllOpenArea(): boolean {
    return this.getMaxOverAreaCount() === this.areas.size;
  }

  isAllLoaded(): boolean {
    return [...this.areas.values()].every((area) => area.viewContentLoaded);
  }
}
