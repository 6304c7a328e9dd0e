// The own server's finalists: the list and, for a player among the first hundred, his place, fighting-capacity
// rank, group and the date of the final.
import { Lang } from "../../core/lang/Lang";
import { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";
import { WarlordsListWnd } from "./WarlordsListWnd";
import { WarlordsPrelimReportItem } from "./WarlordsPrelimReportItem";

/**
 * Showing the window asks for the finalists, and the model event then runs refresh through the
 * listener of the base class. Refresh sets the own player's page and message first and the row
 * count last; renderRow takes each row from the model by its index.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Own places that reach the final. */
const FINALIST_PLACES = 100;

export class WarlordsPrelimReportWnd extends WarlordsListWnd {
  protected readonly listName = "rankList";
  protected readonly updateEvent = WarlordsEvent.ACCESS_FINALLIST_UPDATE;

  override OnShowWind(): void {
    // The base class goes first: it puts on the listener and the renderer, so both stand before
    // the request is sent.
    super.OnShowWind();
    WarlordsManager.Instance.reqAccessFinalList();
  }

  override OnHideWind(): void {
    const list = this.dataList;
    // Emptied while the renderer is still set, as the base class takes it off next.
    if (list) list.numItems = 0;
    super.OnHideWind();
  }

  protected renderRow(index: number, item: UiObject): void {
    if (item instanceof WarlordsPrelimReportItem) item.info = this.model.accessFinalList[index] ?? null;
  }

  refresh(): void {
    const model = this.model;
    const self = model.selfInfo;
    // Places 1 and 100 pass; 101 fails, and so does 0.
    const finalist = self.sort >= 1 && self.sort <= FINALIST_PLACES;
    const c1 = this.contentPane?.getController("c1");
    if (c1 instanceof UiController) c1.selectedIndex = finalist ? 1 : 0;
    const message = this.findChild("MsgText2");
    if (message instanceof UiTextField) message.autoSize = "height";
    // Others keep the message text as it was; only the c1 page differs for them.
    if (finalist) {
      // The group follows from the fighting-capacity rank, not from the place in sort.
      const group = WarlordsModel.checkIsTempleGroup(self.fightingCapacityRank)
        ? "warlords.WarlordsBetSelectFrame.temple"
        : "warlords.WarlordsBetSelectFrame.brave";
      const date = model.getMatchDateString(3, "MM-DD hh:mm");
      this.setChildText(
        "MsgText2",
        t("warlords.room.WarlordsPrelimReportView.MsgText1", self.sort, self.fightingCapacityRank, t(group), date),
      );
    }
    const list = this.dataList;
    if (list) list.numItems = model.accessFinalList.length;
  }
}
