// What the sky treasure notices tell: the activity templates, the player's lottery state and exchanged counts
// per activity, the two rankings, and the latest draw records and past rankings for the record window.
import type { SkyTreasureActTempInfo } from "./SkyTreasureActTempInfo";
import type { SkyTreasureExchangeDataInfo } from "./SkyTreasureExchangeDataInfo";
import type { SkyTreasureGradeRankInfo } from "./SkyTreasureGradeRankInfo";
import type { SkyTreasureLotteryDataInfo } from "./SkyTreasureLotteryDataInfo";
import type { SkyTreasureRankInfo } from "./SkyTreasureRankInfo";
import type { SkyTreasureRecordInfo } from "./SkyTreasureRecordInfo";

export class SkyTreasureModel {
  /** The activity the window shows; the lottery, exchange and rate views read everything through it. */
  currShowActId = "";
  readonly templates = new Map<string, SkyTreasureActTempInfo>();
  readonly lotteries = new Map<string, SkyTreasureLotteryDataInfo>();
  readonly exchanges = new Map<string, SkyTreasureExchangeDataInfo>();
  totalRankInfo: SkyTreasureGradeRankInfo | null = null;
  roundRankInfo: SkyTreasureGradeRankInfo | null = null;
  selfRecords: SkyTreasureRecordInfo[] = [];
  serverRecords: SkyTreasureRecordInfo[] = [];
  rankHistories: SkyTreasureRankInfo[] = [];

  findSkyTreasureActTempInfoByActId(actId: string): SkyTreasureActTempInfo | undefined {
    return this.templates.get(actId);
  }

  getAllSkyTreasureActTempData(): SkyTreasureActTempInfo[] {
    return [...this.templates.values()];
  }

  findSkyTreasureLotteryDataInfo(actId: string): SkyTreasureLotteryDataInfo | undefined {
    return this.lotteries.get(actId);
  }

  findSkyTreasureExchangeDataInfo(actId: string): SkyTreasureExchangeDataInfo | undefined {
    return this.exchanges.get(actId);
  }

  /** The first activity of `actType` that runs now, else the first still shown. */
  findActOfType(actType: number): SkyTreasureActTempInfo | undefined {
    const all = this.getAllSkyTreasureActTempData().filter((one) => one.actType === actType);
    return all.find((one) => one.isActOpen) ?? all.find((one) => one.isActShow);
  }
}
