// The own server's finalists: the list and, for a player among the first hundred, his place, fighting-capacity
// rank, group and the date of the final.
import { Lang } from "../../core/lang/Lang";
import { UiController } from "../../platform/ui/UiController";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";
import { WarlordsPrelimReportItem } from "./WarlordsPrelimReportItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** Own places that reach the final. */
const FINALIST_PLACES = 100;

export class WarlordsPrelimReportWnd extends BaseWnd {
  override setScenterValue = true;

  get model(): WarlordsModel {
    return WarlordsManager.Instance.model;
  }

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.on(WarlordsEvent.ACCESS_FINALLIST_UPDATE, this.refresh, this);
    const list = this.rankList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof WarlordsPrelimReportItem) item.info = this.model.accessFinalList[index] ?? null;
      };
    WarlordsManager.Instance.reqAccessFinalList();
  }

  override OnHideWind(): void {
    this.model.off(WarlordsEvent.ACCESS_FINALLIST_UPDATE, this.refresh, this);
    const list = this.rankList;
    if (list) {
      list.itemRenderer = null;
      list.numItems = 0;
    }
    super.OnHideWind();
  }

  refresh(): void {
    const model = this.model;
    const self = model.selfInfo;
    const finalist = self.sort >= 1 && self.sort <= FINALIST_PLACES;
    const c1 = this.contentPane?.getController("c1");
    if (c1 instanceof UiController) c1.selectedIndex = finalist ? 1 : 0;
    const message = this.findChild("MsgText2");
    if (message instanceof UiTextField) message.autoSize = "height";
    if (finalist) {
      const group = WarlordsModel.checkIsTempleGroup(self.fightingCapacityRank)
        ? "warlords.WarlordsBetSelectFrame.temple"
        : "warlords.WarlordsBetSelectFrame.brave";
      const date = model.getMatchDateString(3, "MM-DD hh:mm");
      this.setChildText(
        "MsgText2",
        t("warlords.room.WarlordsPrelimReportView.MsgText1", self.sort, self.fightingCapacityRank, t(group), date),
      );
    }
    const list = this.rankList;
    if (list) list.numItems = model.accessFinalList.length;
  }
}
