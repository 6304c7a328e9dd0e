// The guard rounds' entry: the base camp and the outer-city round, each title carrying its place's red dot.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { Ent } from "../../ui/Ent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import { RedDotKey } from "../../ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../ui/widgets/reddot/RedDotMgr";
import { GuardRoundManager } from "./GuardRoundManager";
import { t } from "./guardExpeditionParts";

/** Page marks: the two dots' counts, and where the page's checks tap. */
export const GUARD_ROUND_MARK = "guardRound";
export const GUARD_ROUND_BOXES_MARK = "guardRoundBoxes";

export class GuardRoundWnd extends BaseWnd {
  override setScenterValue = true;
  /** The last count of each place's dot. */
  readonly dots = new Map<string, number>();

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("GuardRoundWnd.title"));
    this.setChildText("mainTittle", t("GuardRoundWnd.mainTittle"));
    this.setChildText("outercityTittle", t("GuardRoundWnd.outercityTittle"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The outer-city round has no window in this client: its entry stays hidden (its dot is still kept).
    this.setChildVisible("roundBtn", false);
    this.setChildVisible("outercityTittle", false);
    const dots = RedDotMgr.Instance;
    dots.subscribe(RedDotKey.GuardRound_BaseCamp, this.onRedDot, this);
    dots.subscribe(RedDotKey.GuardRound_OutercityRound, this.onRedDot, this);
    Bus.Instance.addEventListener(GameNotify.UPDATE_GUARD_ROUND_BASE_INFO, this.checkRedDots, this);
    this.checkRedDots();
    // Once the show effect is over the buttons stand where they stay.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.mark);
    RedDotMgr.Instance.unsubscribeAllByContext(this);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_GUARD_ROUND_BASE_INFO, this.checkRedDots, this);
    markPage(GUARD_ROUND_MARK, "");
    markPage(GUARD_ROUND_BOXES_MARK, "");
    super.OnHideWind();
  }

  checkRedDots(): void {
    const mgr = GuardRoundManager.Instance;
    mgr.checkBaseCampRedDot();
    mgr.checkOutercityRoundGotRewardRedDot();
  }

  onRedDot(key: string, count: number): void {
    this.dots.set(key, count);
    const base = key === RedDotKey.GuardRound_BaseCamp;
    const target = this.findChild(base ? "mainTittle" : "outercityTittle") ?? this.findChild(base ? "mainBtn" : "roundBtn");
    if (target instanceof UiComponent) BtnWrap.setRedDot(target, count > 0 ? 1 : 0, 1, 10, -10);
    this.mark();
  }

  /** The window base runs it on a release of `mainBtn`. */
  mainBtnClick(): void {
    ModuleMgr.Instance.open(Ent.GuardBaseCampWnd!);
  }

  private mark(): void {
    const counts = [RedDotKey.GuardRound_BaseCamp, RedDotKey.GuardRound_OutercityRound].map((key) => this.dots.get(key) ?? 0);
    const boxes = boxesText([
      ["mainBtn", this.findChild("mainBtn")],
      ["roundBtn", this.findChild("roundBtn")],
      ["closeBtn", this.findChild("closeBtn")],
    ]);
    markPage(GUARD_ROUND_MARK, counts.join(","));
    markPage(GUARD_ROUND_BOXES_MARK, boxes);
  }
}
