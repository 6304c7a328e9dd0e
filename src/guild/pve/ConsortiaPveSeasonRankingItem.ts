// One guild of the season ranking: medal or place, "[server]guild" (both names escaped: other players chose
// them), the farthest level passed and the progress.
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ConsortiaPve_ConsortiaPveSeasonRankingItem } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveSeasonRankingItem";
import type { ConsortiaPveRankingInfo } from "./ConsortiaPveRecords";
import { rankPageOf } from "./pveRankLook";

export class ConsortiaPveSeasonRankingItem extends ConsortiaPve_ConsortiaPveSeasonRankingItem {
  info: ConsortiaPveRankingInfo | null = null;

  setInfo(row: ConsortiaPveRankingInfo | null): void {
    this.info = row;
    if (!row) return;
    this.rankingCtrl.selectedIndex = rankPageOf(row.Rank);
    this.rankingText.text = String(row.Rank);
    this.consortiaNameText.text = `[${escapeMarkup(row.ServerName)}]${escapeMarkup(row.ConsortiaName)}`;
    // Cleared without a record: the virtual list reuses rows, so an old name would be another guild's.
    this.levelNameText.text = TemplateHelper.Instance.getConsortiaPveNodeByNodeId(row.PassNodeId)?.NameLang ?? "";
    this.progressText.text = String(row.Progress);
  }
}
