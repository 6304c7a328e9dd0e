// One past sky treasure ranking for the record window, its description in the player's language.
import { Lang } from "../../core/lang/Lang";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";
import { getServerLang, parseServerLang } from "../../core/lang/multiLangText";
import type { SkyTreasureGradeInfo } from "./SkyTreasureGradeRankInfo";

/**
 * Keeps the description parsed for all its languages from construction on and picks the text at
 * each read, while the rank line is built from translations.
 */
export class SkyTreasureRankInfo {
  private readonly descByLang: MultiLanTitles;

  constructor(
    readonly actId: string,
    desc: string,
    readonly rankInfoArray: readonly SkyTreasureGradeInfo[],
    readonly myRank: number,
  ) {
    this.descByLang = parseServerLang(desc, {});
  }

  get desc(): string {
    return getServerLang(this.descByLang);
  }

  get rankDesc(): string {
    const lang = Lang.Instance;
    // Only a positive rank counts as ranked: 3 reads "3", while 0 or less puts the noRank text
    // into the same sentence.
    const rank = this.myRank > 0 ? String(this.myRank) : lang.GetTranslation("SkyTreasureRecordWnd.noRank");
    return lang.GetTranslation("SkyTreasureRecordWnd.MyRank", rank);
  }
}
