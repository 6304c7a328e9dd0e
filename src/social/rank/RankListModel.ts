// The data of the rank list window: its rows, the own player's line and the list's creation date, plus the
// medal pictures that ranking rows across the client show for the first three places.
import { Lang } from "../../core/lang/Lang";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { RankIndex, rankItemTypeOf } from "./RankIndex";
import { RankItemData } from "./RankItemData";
import { RankItemType } from "./RankItemType";

/** The own player's line of a rank list. */
export interface RankSelfInfo {
  rank?: string;
  score?: string;
  time?: string;
}

/** Column titles (translation keys) by row family. */
const TITLES: Record<number, string[]> = {
  [RankItemType.RankItemR3]: ["public.rank", "PvpHeroFrame.PlayerName", "PvpSortListView.jifen"],
  [RankItemType.RankItemR4]: [
    "public.rank",
    "PvpHeroFrame.PlayerName",
    "PlayerProfileWnd.levelTxt",
    "public.playerInfo.ap",
  ],
  [RankItemType.RankItemR5]: [
    "public.rank",
    "PvpHeroFrame.PlayerName",
    "PvpSortListView.serverName",
    "PvpHeroFrame.Kill",
    "PvpHeroFrame.Honor",
  ],
};

const KNOWN_INDEXES = new Set(Object.values(RankIndex));

export class RankListModel extends FrameModelBase {
  /** Medal pictures in package `Base` for places 1 to 3 (index 0 is place 1). */
  static RankRes: readonly string[] = ["Icon_1st", "Icon_2nd", "Icon_3rd"];

  rankDatas: RankItemData[] = [];
  selfInfo: RankSelfInfo = {};
  createDate: Date | null = null;

  override dispose(): void {
    super.dispose();
    this.selfInfo = {};
    this.createDate = null;
  }

  /** The translated column titles of a rank index's family; null for an unknown index. */
  getTitleDataByIndex(rankIndex: number): RankItemData | null {
    if (!KNOWN_INDEXES.has(rankIndex)) return null;
    const titles = TITLES[rankItemTypeOf(rankIndex)];
    return titles ? new RankItemData(titles.map((key) => Lang.Instance.GetTranslation(key))) : null;
  }

  /** The colours of a title row: one colour for every list. */
  getTitleColorByIndex(_rankIndex: number): string[] {
    return ["#ffc68f"];
  }
}
