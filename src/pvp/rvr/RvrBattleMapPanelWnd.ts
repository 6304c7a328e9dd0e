// What the battle map's two panels share: their component anchored at the right screen edge while shown, and a
// refill on every change of the own war-field standing.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { PvpWarFightInfo } from "../../pve/campaign/kinds/PvpWarFightInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { anchorPanel, releasePanel } from "./rvrPanels";

export abstract class RvrBattleMapPanelWnd extends BaseWnd {
  com: UiComponent | null = null;
  protected info: PvpWarFightInfo | null = null;

  /** The editor component the panel fills. */
  protected abstract get panelName(): string;

  abstract refresh(): void;

  override OnShowWind(): void {
    super.OnShowWind();
    this.com = anchorPanel(this.contentPane, this.panelName);
    this.listen();
    this.refresh();
  }

  override OnHideWind(): void {
    this.unlisten();
    releasePanel(this.com);
    super.OnHideWind();
  }

  listen(): void {
    this.info = CampaignMgr.Instance.pvpWarFightModel?.pvpWarFightInfo ?? null;
    this.info?.on(PvpWarFightInfo.UPDATE, this.refresh, this);
  }

  unlisten(): void {
    this.info?.off(PvpWarFightInfo.UPDATE, this.refresh, this);
    this.info = null;
  }
}
