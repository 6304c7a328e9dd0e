import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ConfusedTowerInfo } from "./ConfusedTowerInfo";

type Row = Record<string, unknown>;

const int = (value: unknown): number => {
  const n = parseInt(String(value ?? "").trim(), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The confusion tower's record and shop purchases, and the tower window's questions about them. */
export class ConfusionTowerModel {
  confusedTowerInfo: ConfusedTowerInfo | null = null;
  /** Number bought by shop id. */
  shopBuyRecordMap = new Map<number, number>();
  /** The level of the run's first notice; shop goods unlocked above it are new. */
  checkShopRedDotBeginLevelID = -1;

  getMonsterIsPassed(chapter: number, levelId: number): boolean {
    const info = this.confusedTowerInfo;
    if (!info) return false;
    if (chapter === info.chapter) return info.levelId >= levelId;
    return chapter < info.chapter;
  }

  /**
   * The level directly above the one reached; 0 once the tower is finished. The lowest level id above it, so the
   * answer does not hang on the order the table's rows come in.
   */
  findnextMonsterId(): number {
    const reached = this.confusedTowerInfo?.levelId ?? 0;
    let next = 0;
    for (const row of TemplateHelper.Instance.getAllConfusedTowerMonsterCfg() as unknown as Row[]) {
      const id = int(row.UiLevelId);
      if (id > reached && (next === 0 || id < next)) next = id;
    }
    return next;
  }

  /** The chapter to show one layer below (previous) or above (next) the given chapter; 0 when there is none. */
  getPreOrBackChapterId(previous: boolean, chapterId: number): number {
    const info = this.confusedTowerInfo;
    if (!info) return 0;
    const layer = this.layerOf(chapterId) + (previous ? -1 : 1);
    const ids = TemplateHelper.Instance.getConfusedTowerChapterIdArray(layer);
    if (ids.includes(info.chapter)) return info.chapter;
    return (previous ? ids[ids.length - 1] : ids[0]) ?? 0;
  }

  get currLayer(): number {
    return this.confusedTowerInfo ? this.layerOf(this.confusedTowerInfo.chapter) : 0;
  }

  /** Whether a shop goods was unlocked during this run. */
  checkShopRedDot(): boolean {
    const reached = this.confusedTowerInfo?.levelId ?? 0;
    const begin = this.checkShopRedDotBeginLevelID;
    if (reached <= begin) return false;
    return TemplateHelper.Instance.getUIPlayShopTempletes().some((shop) => {
      const level = Templates.Instance.getTemplateByID<Row>(TplType.t_s_uiplaylevel, int((shop as Row).MessTower));
      const id = int(level?.UiLevelId);
      return level != null && id > begin && id <= reached;
    });
  }

  getNumPurchasedByShopId(shopId: number): number {
    return this.shopBuyRecordMap.get(shopId) ?? 0;
  }

  /** The raid bonus in percent, from the configured rules "from,to,percent" applied in order. */
  get currentAddAttrRate(): number {
    const raids = this.confusedTowerInfo?.raidNum ?? 0;
    if (raids <= 0) return 0;
    let sum = 0;
    for (const rule of ConfigValueHelper.Instance.getConfusedTowerAssaultMax()) {
      const parts = String(rule)
        .split(",")
        .map((text) => Number(text.trim()));
      if (parts.length < 3 || !parts.every(Number.isFinite)) {
        Trace.warn("[ConfusionTowerModel]bad raid rule", rule);
        continue;
      }
      const [from, to, percent] = parts as [number, number, number];
      const rate = percent / 100;
      if (raids < from) break;
      const n = Math.min(raids, to) - from + 1;
      if (n > 0) sum += n * rate;
      if (raids <= to) break;
    }
    return sum;
  }

  private layerOf(chapterId: number): number {
    return int(TemplateHelper.Instance.getConfusedTowerChapterConfig(chapterId)?.ExtraInfo);
  }
}
