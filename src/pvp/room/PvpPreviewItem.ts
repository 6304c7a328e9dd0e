// One fighter of the battle preview: division, side, job icon, name (in the client's language, with the
// server in front when there is one) and fight capacity.
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import type { HeroMsg } from "../../proto/generated/battle";
import { RoomList_PvpPreviewItem } from "../../ui/bindings/RoomList/RoomList_PvpPreviewItem";
import { RoomDivisionIcon } from "./RoomDivisionIcon";

/** The fields of a battle hero record the preview reads. */
export type PvpPreviewRecord = Pick<
  HeroMsg,
  "side" | "userId" | "segmentId" | "job" | "nickName" | "multiLanNickName" | "serverName" | "fightCapacity"
>;

/** Indexes 0 to 2 stand on the left, the others on the right. */
export const PREVIEW_SIDE_SIZE = 3;

export class PvpPreviewItem extends RoomList_PvpPreviewItem {
  /** The fighter's shown name: the client language's entry, else the nickname; the server's name before it. */
  static displayName(record: PvpPreviewRecord): string {
    const lan = getCurrentLanguage().index;
    const entry = (record.multiLanNickName ?? []).find((name) => name.lan === lan);
    const name = entry ? String(entry.param) : record.nickName;
    return record.serverName ? `${record.serverName}-${name}` : name;
  }

  setInfo(record: PvpPreviewRecord, index: number): void {
    new RoomDivisionIcon(this.rankStarItem).setInfo(record.segmentId);
    if (this.cPos) this.cPos.selectedIndex = index < PREVIEW_SIDE_SIZE ? 0 : 1;
    if (this.imgIcon) this.imgIcon.url = JobHelper.getJobIcon(record.job);
    if (this.txtName) this.txtName.text = PvpPreviewItem.displayName(record);
    if (this.txtPower) this.txtPower.text = Lang.Instance.GetTranslation("public.playerInfo.ap");
    if (this.txtValue) this.txtValue.text = String(record.fightCapacity);
  }
}
