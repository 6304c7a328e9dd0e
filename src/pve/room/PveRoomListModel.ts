/*
 * Labels a PvE campaign with its name and level range.
 */
import { Lang } from "../../core/lang/Lang";
import { RoomListModelBase, type RoomMapTemplate } from "./RoomListModelBase";

/** The data of the PvE room list window. */
export class PveRoomListModel extends RoomListModelBase {
  override campaignName(template: RoomMapTemplate): string {
    const min = template.MinLevel ?? 0;
    const max = template.MaxLevel ?? 0;
    // Equal bounds collapse: 10 and 10 give "10", 10 and 20 give "10 - 20".
    const levels = min === max ? String(min) : `${min} - ${max}`;
    return `${template.CampaignNameLang ?? ""} (${Lang.Instance.GetTranslation("public.level2", levels)})`;
  }
}
