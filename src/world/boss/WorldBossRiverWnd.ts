// The world boss's revive window: it counts the revive wait down by the second from the count it is opened with
// and closes itself at 0, when the server revives the army. On the world-boss map the player may pay to come
// back at once; the pet boss's floor has no paid revive, so its button stays hidden.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { WorldBossRiverKind } from "../../pve/mediators/WorldBossRiverKind";
import { WorldBossRiverMediator } from "../../pve/mediators/WorldBossRiverMediator";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { WorldBossSocketOut } from "./WorldBossSocketOut";

/** The price of a paid revive, from the configuration. */
export function reviveCost(): number {
  return Math.trunc(Number(TemplateHelper.Instance.getConfigInfoByConfigName("Live_Fight_Pay")?.ConfigValue) || 0);
}

export class WorldBossRiverWnd extends BaseWnd {
  override setScenterValue = true;
  /** Seconds of the wait still to run, as shown. */
  left = 0;
  /** What the window is opened for (`WorldBossRiverKind`). */
  type = WorldBossRiverKind.WORLD_BOSS;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.params as { count?: unknown; type?: unknown } | null;
    const count = Number(data?.count);
    this.left = Number.isFinite(count) && count > 0 ? Math.ceil(count) : 0;
    this.type = Number(data?.type) === WorldBossRiverKind.PET_BOSS ? WorldBossRiverKind.PET_BOSS : WorldBossRiverKind.WORLD_BOSS;
    this.setChildText("txt_title", Lang.Instance.GetTranslation("WorldBossRiverWnd.title"));
    this.setChildVisible("reviveBtn", this.type === WorldBossRiverKind.WORLD_BOSS);
    this.setChildText("reviveBtn", Lang.Instance.GetTranslation("WorldBossRiverWnd.revive", reviveCost()));
    EngineTime.timer.loop(1000, this, this.countDown);
    this.refresh();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    EngineTime.timer.clear(this, this.countDown);
  }

  countDown(): void {
    if (this.left > 0) this.left--;
    this.refresh();
    if (this.left === 0) this.hide();
  }

  refresh(): void {
    this.setChildText("txt_desc", Lang.Instance.GetTranslation("WorldBossRiverWnd.left", this.left));
  }

  /** The paid revive: confirmed with the price, gift tokens paying too while the box stays ticked. */
  reviveBtnClick(): void {
    const lang = Lang.Instance;
    const cost = reviveCost();
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: cost, checkDefault: true },
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("map.campaign.view.ui.RiverView.contentNew", cost),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (ok, ticked) => this.reviveConfirm(ok, ticked),
    );
  }

  reviveConfirm(ok: boolean, useGift: boolean): void {
    if (!ok || !this.isShowing) return;
    if (!WorldBossRiverMediator.checkAutoLiveCost(useGift)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("Auction.ResultAlert11"));
      return;
    }
    WorldBossSocketOut.sendRiver(useGift);
  }
}
