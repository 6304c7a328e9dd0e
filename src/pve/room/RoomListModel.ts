import { Lang } from "../../core/lang/Lang";
import { Fui } from "../../ui/core/Fui";
import { RoomListModelBase, type RoomMapTemplate } from "./RoomListModelBase";

/** The highest rank icon of a PvP segment. */
const MAX_DIVISION = 6;
/** Segments from this one on show no stars. */
const STARLESS_SEGMENT = 16;

/** The data of the room list window (PvE and PvP rooms). */
export class RoomListModel extends RoomListModelBase {
  override campaignName(template: RoomMapTemplate): string {
    return Lang.Instance.GetTranslation(
      "public.PVEroomlist",
      template.CampaignNameLang ?? "",
      template.MinLevel ?? 0,
      template.MaxLevel ?? 0,
    );
  }

  /** The rank icon of a PvP segment: three segments a rank, at most the sixth. */
  getIconBySegment(segment: number): string {
    const level = Number.isFinite(segment) ? Math.min(MAX_DIVISION, Math.max(0, Math.ceil(segment / 3))) : 0;
    return Fui.getItemURL("RoomList", `Img_Division0${level}`);
  }

  /** The stars of a PvP segment within its rank (1 to 3), none from segment 16 on. */
  getStarBySegment(segment: number): number {
    if (segment >= STARLESS_SEGMENT) return 0;
    return segment % 3 || 3;
  }
}
