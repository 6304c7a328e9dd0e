// The matelords tournament as the client knows it: the own team's state, the rankings by tab, the room's
// ranking and the altar's demon shop.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import type { MateLordsInfoMsg } from "../../proto/generated/matelords";
import { Fui } from "../../ui/core/Fui";
import type { MatelordsDemonShopInfo } from "./MatelordsDemonShopInfo";
import { MatelordsEvent } from "./MatelordsEvent";
import type { MatelordsRankInfo } from "./MatelordsRankInfo";

/** The division picture by team type: the highest division has the first picture. */
const TEAM_TYPE_ICONS: Readonly<Record<number, string>> = {
  1: "Img_Division04",
  2: "Img_Division03",
  3: "Img_Division02",
  4: "Img_Division01",
};

export class MatelordsModel extends EventBase {
  /** The team's matches are over. */
  isOver = false;
  isSign = false;
  isOpen = false;
  /** The team's rank; 0 or less: not ranked. */
  order = 0;
  /** The team's division, 1 to 4. */
  teamType = 0;
  openTime = "";
  totalScore = 0;
  /** The currency of the demon shop. */
  altarScore = 0;
  inspirLevel = 0;
  maxTurnCount = 0;
  currentTurn = 0;
  /** Seconds left of the running turn, as the last state gave it. */
  leftTime = 0;
  /** The engine time (ms) at which the state gave `leftTime`. */
  leftTimeAt = 0;
  masterUserId = 0;
  teamUid = "";
  teamName = "";
  warIndex = 0;
  /** Ranking lines by ranking tab index. */
  rankList = new Map<number, MatelordsRankInfo[]>();
  /** The room's players with their results, by rank. */
  roomRankList: MateLordsInfoMsg[] = [];
  demonShopList: MatelordsDemonShopInfo[] = [];
  private typeNames: string[] | null = null;

  get teamTypeName(): string {
    this.typeNames ??= Lang.Instance.GetTranslation("Matelord.TeamTypes.Title").split(",");
    return this.typeNames[this.teamType - 1] ?? "";
  }

  /** The division picture's address; empty outside the four divisions. */
  get teamTypeIcon(): string {
    const name = TEAM_TYPE_ICONS[this.teamType];
    return name ? Fui.getItemURL("RoomList", name) : "";
  }

  commitChanges(): void {
    this.dispatchEvent(MatelordsEvent.INFO_UPDATE);
  }

  updateShopList(): void {
    this.dispatchEvent(MatelordsEvent.DEMON_LIST_UPDATE);
  }

  updateAltarScore(): void {
    this.dispatchEvent(MatelordsEvent.DEMON_SCORE_UPDATE);
  }
}
