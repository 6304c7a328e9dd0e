// Stand-in of the list of players under a sky-city click until the player menus come: it names the players
// (the frame data, a list of armies). The player-menu feature registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class LookPlayerList extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const armies = Array.isArray(this.frameData) ? (this.frameData as SpaceArmy[]) : [];
    this.setChildText("txt_title", Lang.Instance.GetTranslation("LookPlayerList.title"));
    this.setChildText("txt_desc", armies.map((army) => army.baseHero.nickName || army.nickName).join("\n"));
  }
}
