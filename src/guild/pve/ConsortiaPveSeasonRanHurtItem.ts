// One member of the guild's damage ranking: medal or place, name and total damage.
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { ConsortiaPve_ConsortiaPveSeasonRanHurtItem } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveSeasonRanHurtItem";
import type { ConsortiaPveDmgRankInfo } from "./ConsortiaPveRecords";
import { rankPageOf } from "./pveRankLook";

/**
 * Fills one list row from a damage-ranking record that the ranking window's item renderer hands
 * in, and keeps that record in info.
 */
export class ConsortiaPveSeasonRanHurtItem extends ConsortiaPve_ConsortiaPveSeasonRanHurtItem {
  info: ConsortiaPveDmgRankInfo | null = null;

  /**
   * A null row only clears info; the widgets keep what they showed. Rank 2 selects page 1, rank 7
   * page 3.
   */
  setInfo(row: ConsortiaPveDmgRankInfo | null): void {
    this.info = row;
    if (!row) return;
    this.rankingCtrl.selectedIndex = rankPageOf(row.rank);
    this.rankingText.text = String(row.rank);
    this.nikeNameText.text = escapeMarkup(row.nickName);
    this.hurtText.text = String(row.totalDmg);
  }
}
