// The mine-cart panel of the home window: the minerals the player carries on the mineral map.
import { Lang } from "../core/lang/Lang";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { UiComponent } from "../platform/ui/UiComponent";
import { UiTextField } from "../platform/ui/UiTextField";

export class HomeMineralView {
  view: UiComponent;

  constructor(view: UiComponent) {
    this.view = view;
  }

  onRefresh(): void {
    const txt = this.view.getChild("mineralTxt");
    const count = PlayerMgr.Instance.currentPlayerModel.playerInfo.mineral;
    if (txt instanceof UiTextField) txt.text = Lang.Instance.GetTranslation("HomeMineralView.count", count);
  }
}
