// The text of the daily things the player has not finished yet: one line per thing left, from its grade on.
import { Lang } from "../../core/lang/Lang";
import { keepSingleton } from "../../core/Singletons";
import { Player } from "../../hero/model/Player";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { BuildingType } from "../../data/BuildingType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { DayGuideManager } from "./DayGuideManager";

/**
 * One candidate line of the text. `count` is called only once the player's grade reaches `grade`,
 * and its result fills the translation found under `key`.
 */
interface UnfinishedLine {
  count: () => number;
  grade: number;
  key: string;
}

/**
 * The order here is the order of the lines in the text. Each count is a function, so the models
 * are read on every request and not when this module loads.
 */
const LINES: readonly UnfinishedLine[] = [
  {
    // The difference of the two properties is what is left; with `property2` 8 and `property1` 5
    // the line reports 3. Without the building it is 0, which drops the line.
    count: () => {
      const hall = BuildingManager.Instance.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
      return hall ? hall.property2 - hall.property1 : 0;
    },
    grade: 14,
    key: "zandu.utils.ExitGameUtils.weary06",
  },
  {
    // Only the first order of the list counts; an empty list gives 0 and so no line.
    count: () => BuildingManager.Instance.model.colosseumOrderList[0]?.remainCount ?? 0,
    grade: 13,
    key: "zandu.utils.ExitGameUtils.weary02",
  },
  {
    count: () => {
      const tower = PlayerMgr.Instance.currentPlayerModel.towerInfo1;
      return tower.maxEnterCount - tower.enterCount;
    },
    grade: 23,
    key: "zandu.utils.ExitGameUtils.weary03",
  },
  {
    count: () => PlayerMgr.Instance.currentPlayerModel.playerInfo.multiCopyCount,
    grade: 20,
    key: "zandu.utils.ExitGameUtils.weary04",
  },
  {
    count: () => PlayerMgr.Instance.currentPlayerModel.playerInfo.weary,
    grade: 0,
    key: "zandu.utils.ExitGameUtils.weary01",
  },
  { count: () => DayGuideManager.Instance.remainRewardCount, grade: 17, key: "zandu.utils.ExitGameUtils.weary05" },
  {
    count: () => CampaignMgr.Instance.mapModel?.hookleftWeay ?? 0,
    grade: 21,
    key: "zandu.utils.ExitGameUtils.weary08",
  },
];

export class ExitGameUtils {
  static _instance: ExitGameUtils | null = null;

  static get Instance(): ExitGameUtils {
    return (ExitGameUtils._instance ??= keepSingleton(ExitGameUtils, new ExitGameUtils()));
  }

  /** Nothing to prepare: the text is made when asked for. */
  setup(): void {}

  /** One line per thing left, joined by CR LF; the empty text when nothing is left. */
  getUnfinishedInfo(): string {
    const grade = Player.Instance.thane.grades;
    const lines: string[] = [];
    for (const line of LINES) {
      // Checked before `count()`, so the models behind a line are not read for a player below its
      // grade.
      if (grade < line.grade) continue;
      const count = line.count();
      // A NaN from a missing number and a negative difference both drop the line, as 0 does.
      if (Number.isFinite(count) && count > 0) lines.push(Lang.Instance.GetTranslation(line.key, count));
    }
    return lines.join("\r\n");
  }
}
