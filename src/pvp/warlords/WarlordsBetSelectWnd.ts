// The pick of one bet slot: the finalists to choose from, the first chosen at the start; confirming puts the
// chosen one into the bet window's picks.
import { Trace } from "../../core/log/Trace";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";
import { WarlordsBetSelectItem } from "./WarlordsBetSelectItem";
import type { WarlordsPlayerInfo } from "./WarlordsPlayerInfo";

/** The finalists of slot `slot`, in order: not those the placed bet put on this very slot. */
export function betCandidates(list: readonly WarlordsPlayerInfo[], slot: number): WarlordsPlayerInfo[] {
  // For slot 2, finalists with betRank 0, 1 or 3 stay and the one with 2 goes. The test for 0
  // matters when the slot itself is 0: without it every finalist with betRank 0 would be dropped.
  return list.filter((info) => info.betRank === 0 || info.betRank !== slot);
}

/** Page mark: where the candidates ("item<i>") and the confirm button are tapped. */
export const WARLORDS_BET_SELECT_BOXES_MARK = "warlordsBetSelectBoxes";

export class WarlordsBetSelectWnd extends BaseWnd {
  override setScenterValue = true;
  candidates: WarlordsPlayerInfo[] = [];

  /**
   * The number WarlordsBetWnd.openPick passed as frame data. Anything that is not an integer
   * becomes 0, which confirmBtnClick refuses.
   */
  get slot(): number {
    const slot = Number(this.frameData);
    return Number.isInteger(slot) ? slot : 0;
  }

  get playerList(): UiList | null {
    const list = this.findChild("playerList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Filtered once per opening. The row renderer and confirmBtnClick both index this array, so it
    // must keep matching the rows on screen.
    this.candidates = betCandidates(WarlordsManager.Instance.model.canBetList, this.slot);
    const list = this.playerList;
    if (!list) return;
    list.selectionMode = "single";
    // Set before numItems so that it is in place when the rows are asked for.
    list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof WarlordsBetSelectItem) item.info = this.candidates[index] ?? null;
    };
    list.numItems = this.candidates.length;
    // Confirming without a tap therefore takes the first finalist; an empty list gets no
    // selection.
    if (this.candidates.length > 0) list.selectedIndex = 0;
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  private mark(): void {
    const list = this.playerList;
    // Named by child position in the list; without a list only the confirm button is marked.
    const items = list ? Array.from({ length: list.numChildren }, (_, i) => [`item${i}`, list.getChildAt(i)] as const) : [];
    markPage(WARLORDS_BET_SELECT_BOXES_MARK, boxesText([...items, ["confirmBtn", this.findChild("confirmBtn")]]));
  }

  override OnHideWind(): void {
    const list = this.playerList;
    if (list) list.itemRenderer = null;
    // A timer still pending would write the boxes again after the next line empties the mark.
    EngineTime.timer.clear(this, this.mark);
    markPage(WARLORDS_BET_SELECT_BOXES_MARK, "");
    super.OnHideWind();
  }

  confirmBtnClick(): void {
    // With no list or no selection the index is -1, which gives undefined, so nothing is stored.
    const chosen = this.candidates[this.playerList?.selectedIndex ?? -1];
    const slot = this.slot;
    if (slot < 1 || slot > 3) Trace.warn(`[WarlordsBetSelectWnd] no bet slot ${slot}: nothing picked`);
    else if (chosen) WarlordsManager.Instance.model.addListData(WarlordsModel.CUR_BETTING, slot, chosen);
    // Closes in every case, also when the slot was refused or nobody was chosen.
    this.hide();
  }
}
