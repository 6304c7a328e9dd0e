// Buying pass experience of the returning player, opened from the pass strip while the level reached is below
// the configured highest. How experience is priced and bought is not settled yet: the window shows the level
// and experience under way, and offers no purchase until that is known.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { passExp } from "./recallPageRules";
import { ThaneRecallManager } from "./ThaneRecallManager";

export class ThaneBackPassBuyWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = ThaneRecallManager.Instance;
    const exp = passExp(mgr.exp, mgr.getNextPassportExp(), mgr.grade);
    this.setChildText("levelLab", Lang.Instance.GetTranslation("ThaneBackPassBuyWnd.level", mgr.grade, exp.text));
    Trace.log("[ThaneBackPassBuyWnd] buying pass experience has no request yet; the window only shows the level");
  }
}
