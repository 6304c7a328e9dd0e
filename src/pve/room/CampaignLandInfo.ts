/*
 * Collects the chapters of one land by id, hands them out singly or as a sorted list, and
 * translates the land's name from a fixed key table.
 */
import { Lang } from "../../core/lang/Lang";
import { CampaignLand } from "./CampaignLand";
import type { CampaignChapterInfo } from "./CampaignChapterInfo";

/**
 * `CampaignLand.None` has no key here, so `getLandName` returns an empty text for it, as for an
 * unknown id.
 */
const NAME_KEYS: ReadonlyMap<number, string> = new Map([
  [CampaignLand.East, "selectcampaign.data.CampaignLandInfo.Name01"],
  [CampaignLand.West, "selectcampaign.data.CampaignLandInfo.Name02"],
  [CampaignLand.North, "selectcampaign.data.CampaignLandInfo.Name03"],
  [CampaignLand.South, "selectcampaign.data.CampaignLandInfo.Name04"],
]);

/** A land of the campaign tree: its chapters by chapter id. */
export class CampaignLandInfo {
  landId: number;
  private chapters = new Map<number, CampaignChapterInfo>();

  constructor(landId: number) {
    this.landId = landId;
  }

  /**
   * A chapter with an id already present replaces the earlier one.
   */
  addChapterInfo(chapter: CampaignChapterInfo): void {
    this.chapters.set(chapter.chapterId, chapter);
  }

  getChapterById(chapterId: number): CampaignChapterInfo | null {
    return this.chapters.get(chapterId) ?? null;
  }

  /** The chapters in increasing chapter id. */
  get chapterList(): CampaignChapterInfo[] {
    // The sort works on a fresh array, so callers may change the list without disturbing the map.
    return [...this.chapters.values()].sort((a, b) => a.chapterId - b.chapterId);
  }

  getLandName(): string {
    const key = NAME_KEYS.get(this.landId);
    return key ? Lang.Instance.GetTranslation(key) : "";
  }
}
