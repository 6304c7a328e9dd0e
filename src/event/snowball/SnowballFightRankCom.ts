// The live ranking on the snowball field: the score board's rows in their order and the own score, taken from
// the own row whenever the board names it.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import type { UiObject } from "../../platform/ui/UiObject";
import { ActiveVehicleScoreInfo } from "../../pve/campaign/kinds/ActiveVehicleScoreInfo";
import { SnowballFight_SnowballFightRankCom } from "../../ui/bindings/SnowballFight/SnowballFight_SnowballFightRankCom";
import { SnowFightRankItem } from "./SnowFightRankItem";

/**
 * Each refresh event from the bus replaces `rows` whole, updates `myScore`, then sets the list's
 * length, and `renderRow` fills the cells from `rows` by index. The bus registration made at
 * construction lasts until `dispose`, which must pass the same handler and context to remove it.
 */
export class SnowballFightRankCom extends SnowballFight_SnowballFightRankCom {
  rows: ActiveVehicleScoreInfo[] = [];
  myScore = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.rankList.setVirtual();
    this.rankList.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    this.rankList.numItems = 0;
    this.myScoreTxt.text = Lang.Instance.GetTranslation("carnival.snowfight.myScoreTxt");
    this.selfGradeTxt.text = "0";
    Bus.Instance.on(ActiveVehicleScoreInfo.EVENT_REFRESH, this.__refreshHandler, this);
  }

  __refreshHandler(rows: ActiveVehicleScoreInfo[] | null): void {
    this.rows = rows ?? [];
    const thane = Player.Instance.thane;
    // A row is the player's own only when both user id and server name match, a missing
    // `serviceName` counting as empty text. Without such a row `myScore` keeps its last value:
    // after 40, a board that omits the player still shows 40.
    for (const row of this.rows)
      if (row.userId === thane.userId && row.serverName === (thane.serviceName ?? "")) this.myScore = row.score;
    this.rankList.numItems = this.rows.length;
    this.selfGradeTxt.text = String(this.myScore);
  }

  renderRow(index: number, item: UiObject): void {
    if (!(item instanceof SnowFightRankItem)) return;
    item.rank = index + 1;
    item.info = this.rows[index] ?? null;
  }

  override dispose(): void {
    Bus.Instance.off(ActiveVehicleScoreInfo.EVENT_REFRESH, this.__refreshHandler, this);
    this.rankList.itemRenderer = null;
    super.dispose();
  }
}
