// The revive offer while the own army lies fallen on a maze map: revive for the cost in points, or leave the
// maze. A revive known to be free goes at once, and so does every revive from the third window of the run on,
// bound points allowed; in the first two windows a revive at a price, or at an unknown one, asks first. One
// revive is asked for at a time: the answer is the army's revival, which closes the window; without it a revive
// may be asked for again later.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { SocketOutManager } from "../../net/SocketOutManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { Alert } from "../../ui/tips/Alert";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Revives granted at the cost before the price rises, when the configuration does not say. */
const DEFAULT_TOWER_LIVE = 5;
/** The revive windows of a run that ask before a priced revive; later ones revive at once. */
const ASKED_WINDOWS = 2;
/** How long a sent revive waits for the revival before another may be sent, in real ms. */
const RIVER_WAIT_MS = 5000;

export class MazeRiverView extends BaseWnd {
  /** Revive windows opened in this run, counted from 0 at start. */
  static openCount = 0;

  /** The revive price in points. */
  cost = 0;
  /** Whether the opener gave the price; an unknown price is asked for like a priced one. */
  costKnown = false;
  /** A revive was sent and its revival has not come yet. */
  riverPending = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("descTxt", t("map.campaign.view.ui.MazeRiverView.txt"));
    const pane = this.contentPane;
    if (pane) {
      pane.x = (Screen.gameWidth - pane.width) / 2;
      pane.y = Screen.gameHeight - 150;
    }
    MazeRiverView.openCount++;
    const raw = (this.frameData as { cost?: unknown } | null)?.cost;
    if (raw === undefined || raw === null) return;
    const cost = Number(raw);
    if (!Number.isInteger(cost) || cost < 0) {
      Trace.error("[MazeRiverView] the revive cost is not a price", raw);
      return;
    }
    this.cost = cost;
    this.costKnown = true;
  }

  riverBtnClick(): void {
    if (this.riverPending) return;
    if (this.costKnown && this.cost === 0) return this.sendRiver(true);
    if (MazeRiverView.openCount > ASKED_WINDOWS) return this.sendRiver(true);
    const raw = TemplateHelper.Instance.getConfigInfoByConfigName("Tower_Live")?.ConfigValue;
    const configured = raw === undefined || raw === null || raw === "" ? NaN : Number(raw);
    const lives = Number.isFinite(configured) ? configured : DEFAULT_TOWER_LIVE;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: this.cost, checkDefault: true },
      t("public.prompt"),
      t("map.campaign.view.ui.MazeRiverView.content01", lives),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, useBind) => {
        if (confirmed) this.sendRiver(useBind);
      },
    );
  }

  sendRiver(useBind: boolean): void {
    // Also drops the confirm of a second alert opened before the first revive went out, or after the window went.
    if (this.riverPending || !this.isShowing) return;
    this.riverPending = true;
    EngineTime.systemTimer.once(RIVER_WAIT_MS, this, this.riverTimeout);
    SocketOutManager.sendTowerRiver(useBind);
  }

  riverTimeout(): void {
    this.riverPending = false;
  }

  override dispose(): void {
    EngineTime.systemTimer.clear(this, this.riverTimeout);
    this.riverPending = false;
    super.dispose();
  }

  cancelBtnClick(): void {
    const tower = PlayerMgr.Instance.currentPlayerModel.towerInfo;
    const key =
      tower.enterCount === 0
        ? "map.campaign.view.ui.MazeRiverView.content05"
        : "map.campaign.view.ui.MazeRiverView.content02";
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t(key),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        if (confirmed) CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army?.id ?? 0);
      },
    );
  }
}
