// The guild war map's ranking panel: how many of the own guild have joined, the wound ranking, the player's
// own wounds and the reward a top-ten place brings.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { Consortia_GvgTopTenView } from "../../ui/bindings/Consortia/Consortia_GvgTopTenView";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import type { GvgModel } from "../../pve/campaign/kinds/GvgModel";
import type { GvgTopTenInfo } from "../../pve/campaign/kinds/GvgTopTenInfo";
import type { GvgWoundInfo } from "../../pve/campaign/kinds/GvgWoundInfo";
import { GvgWoundItem } from "./GvgWoundItem";

/** The configuration value of the top-ten rewards: the two reward texts, comma-separated. */
export const TOP_TEN_REWARD_NAME = "GuildWar_TopTenReward";
/** What the rewards were before the configuration named them. */
export const DEFAULT_TOP_TEN_REWARD = "150";
/** The places that earn the reward. */
export const REWARDED_PLACES = 10;

/** The two reward texts of a top-ten place, from the configuration. */
export function topTenRewards(): [string, string] {
  const values = ConfigValueHelper.Instance.getKeyToArr(TOP_TEN_REWARD_NAME).map((v) => v.trim());
  if (values.length === 0 || values.some((v) => !/^\d+$/.test(v))) {
    Trace.warn(`GvgTopTenView: "${TOP_TEN_REWARD_NAME}" is not one or two whole numbers, the reward shows`, DEFAULT_TOP_TEN_REWARD);
    return [DEFAULT_TOP_TEN_REWARD, DEFAULT_TOP_TEN_REWARD];
  }
  return [values[0]!, values[1] ?? values[0]!];
}

export class GvgTopTenView extends Consortia_GvgTopTenView {
  listened: GvgModel | null = null;
  rows: GvgWoundInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index, item) => this.renderRow(index, item);
    for (const text of [this._inWarNumTxt, this._rewardTxt01, this._rewardTxt02, this._contributionTxt]) text.text = "0";
    const model = (this.listened = CampaignMgr.Instance.gvgModel);
    this.refreshJoinCount();
    model?.addEventListener(GvgEvent.TOP_TEN_CHANGE, this.__topTenHandler, this);
    model?.addEventListener(GvgEvent.GUILDWAR_PLAYER_COUNT, this.refreshJoinCount, this);
    // A ranking that came before the panel was built is shown at once.
    if (model && model.topTen.list.length > 0) this.__topTenHandler(model.topTen);
  }

  /** The own guild's joined count; 1 (the player) while the counts name other guilds or none. */
  refreshJoinCount(): void {
    const model = this.listened;
    const join = model?.joinPlayerinfo ?? null;
    let count = 1;
    if (model && join) {
      if (model.selfConsortiaId === join.red_id) count = join.red_count;
      else if (model.selfConsortiaId === join.blue_id) count = join.blue_count;
    }
    this._inWarNumTxt.text = String(count);
  }

  __topTenHandler(record: GvgTopTenInfo | null): void {
    this._rewardTxt01.text = "0";
    this._rewardTxt02.text = "0";
    this.rows = record?.list ?? [];
    this.rows.forEach((row, i) => (row.index = i));
    this.list.numItems = this.rows.length;
    if (!record) return;
    const self = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const rewarded = this.rows.slice(0, REWARDED_PLACES).some((row) => row.userId === self && row.contribution !== 0);
    if (rewarded) [this._rewardTxt01.text, this._rewardTxt02.text] = topTenRewards();
    this._contributionTxt.text = String(record.contribution);
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof GvgWoundItem) item.info = this.rows[index] ?? null;
  }

  override dispose(): void {
    this.listened?.removeEventListener(GvgEvent.TOP_TEN_CHANGE, this.__topTenHandler, this);
    this.listened?.removeEventListener(GvgEvent.GUILDWAR_PLAYER_COUNT, this.refreshJoinCount, this);
    this.listened = null;
    super.dispose();
  }
}
