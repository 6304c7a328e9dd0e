// The recharge-rank window: the rank panel beside the ranking list. It asks for the ranking each time it opens
// and redraws on every notice.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import { ChargeRankItem } from "./ChargeRankItem";
import { ChargeRankView } from "./ChargeRankView";
import { RechargeRankManager } from "./RechargeRankManager";

/** The page's checks read the gap the panel shows and click the tier rows where they stand. */
export const CHARGE_RANK_GAP_MARK = "chargeRankGap";
export const CHARGE_RANK_BOXES_MARK = "chargeRankBoxes";

/**
 * Everything shown is read from the manager's model. Opening draws what the model already holds,
 * then asks for a new ranking, and the notices redraw the parts they touch.
 */
export class ChargeRankWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.rankList();
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, cell: UiObject) => {
        // The row is looked up in the current model at each render, because __rankHandler replaces
        // the whole rankList array. An index past its end clears the row's info.
        if (cell instanceof ChargeRankItem) cell.info = RechargeRankManager.Instance.model.rankList[index] ?? null;
      };
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const bus = Bus.Instance;
    // Listening starts before the request goes out, so its answer finds the window ready.
    bus.addEventListener(GameNotify.CHARGE_RANK_DATA_INIT, this.refreshTemplate, this);
    bus.addEventListener(GameNotify.CHARGE_RANK_DATA_UPDATE, this.refreshRanking, this);
    this.refreshTemplate();
    this.refreshRanking();
    RechargeRankManager.Instance.sendRequest();
  }

  private rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  private panel(): ChargeRankView | null {
    const view = this.findChild("rankView");
    return view instanceof ChargeRankView ? view : null;
  }

  refreshTemplate(): void {
    this.setChildText("descTxt", RechargeRankManager.Instance.model.desc);
    this.panel()?.refreshTiers();
  }

  /**
   * Also runs after a template notice, as the phase, the gap and the times depend on the
   * template's dates and tiers.
   */
  refreshRanking(): void {
    const model = RechargeRankManager.Instance.model;
    this.setChildText("phaseTxt", Lang.Instance.GetTranslation(`chargeRankWnd.phase.${model.phase}`));
    this.panel()?.refreshRank();
    const list = this.rankList();
    if (list) list.numItems = model.rankList.length;
    // Empty until a ranking has arrived, which keeps "no data yet" apart from a real gap of 0.
    markPage(CHARGE_RANK_GAP_MARK, model.hasRankData ? String(model.getNextTierGap()) : "");
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const view = this.panel();
    const rows = view ? [view.title0, view.title1, view.title2, view.title3, view.title4] : [];
    // refreshTiers hides rows that have no tier; they keep their name here but pass null as their
    // object.
    markPage(CHARGE_RANK_BOXES_MARK, boxesText(rows.map((row, i) => [`tier${i}`, row.visible ? row : null] as const)));
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.CHARGE_RANK_DATA_INIT, this.refreshTemplate, this);
    bus.removeEventListener(GameNotify.CHARGE_RANK_DATA_UPDATE, this.refreshRanking, this);
    // A markBoxes still waiting would otherwise fill the box mark again after it is cleared below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(CHARGE_RANK_GAP_MARK, "");
    markPage(CHARGE_RANK_BOXES_MARK, "");
  }
}
