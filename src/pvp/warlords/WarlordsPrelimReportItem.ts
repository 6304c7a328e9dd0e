// One finalist of the own server: a medal for the first three, else the order; the job's icon and the name.
import { JobHelper } from "../../data/JobHelper";
import { Warlords_WarlordsPrelimReportItem } from "../../ui/bindings/Warlords/Warlords_WarlordsPrelimReportItem";
import type { WarlordsPlayerInfo } from "./WarlordsPlayerInfo";

/** `c1`: the three medals, then the plain order. */
const ORDER_PAGE = 3;

export class WarlordsPrelimReportItem extends Warlords_WarlordsPrelimReportItem {
  private _info: WarlordsPlayerInfo | null = null;

  get info(): WarlordsPlayerInfo | null {
    return this._info;
  }

  set info(value: WarlordsPlayerInfo | null) {
    this._info = value;
    const sort = value?.sort ?? 0;
    this.c1.selectedIndex = sort >= 1 && sort <= ORDER_PAGE ? sort - 1 : ORDER_PAGE;
    // The medal pages' art covers the order; a stand-in without it still reads it.
    this.rankTxt.text = value ? String(sort) : "";
    this.jobIcon.url = value ? JobHelper.getJobIcon(value.job) : "";
    this.nickNameTxt.text = value?.nickname ?? "";
  }
}
