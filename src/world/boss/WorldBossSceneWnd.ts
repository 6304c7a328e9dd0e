// Stand-in of the world boss panel on its map until the world-boss windows come: it names the boss campaign.
// The world-boss feature registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class WorldBossSceneWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    Trace.warn(`[${this.getUIID()}] the world boss panel is not in the client yet`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("WorldBossSceneWnd.title"));
    this.setChildText("txt_desc", Lang.Instance.GetTranslation("WorldBossSceneWnd.standIn"));
  }
}
