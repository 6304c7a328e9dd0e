// The snowball fight's final ranking, opened when the player leaves the field after the end: the rows given
// first in the frame data, numbered from 1 in their order.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { ActiveVehicleScoreInfo } from "../../pve/campaign/kinds/ActiveVehicleScoreInfo";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { SnowFightRankItem } from "./SnowFightRankItem";

const TEXTS: [string, string][] = [
  ["TitleTxt", "carnival.snowfight.rankTitle"],
  ["TitleTxtShade", "carnival.snowfight.rankTitle"],
  ["rankTitleTxt", "carnival.snowfight.result.rank"],
  ["nameTitleTxt", "carnival.snowfight.result.name"],
  ["scoreTitleTxt", "carnival.snowfight.result.score"],
  ["rankRewardTip", "carnival.snowfight.result.rewardTip"],
];

export class SnowFightRankWnd extends BaseWnd {
  rankList: ActiveVehicleScoreInfo[] = [];

  get listRank(): UiList | null {
    return findList(this, "listRank");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // Its title sits in its own `TitleTxt`, not in a frame: that is the title the window manager reports.
    this.txtFrameTitle ??= this.findChild("TitleTxt");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const lang = Lang.Instance;
    for (const [name, key] of TEXTS) {
      const text = this.findChild(name);
      if (text instanceof UiTextField) text.text = lang.GetTranslation(key);
    }
    const data = this.frameData;
    const rows = Array.isArray(data) && Array.isArray(data[0]) ? (data[0] as ActiveVehicleScoreInfo[]) : [];
    this.rankList = [...rows];
    if (this.rankList.length === 0) Trace.info("[SnowFightRankWnd] nothing to show: the match left no ranking");
    const list = this.listRank;
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    list.numItems = this.rankList.length;
  }

  renderRow(index: number, item: UiObject): void {
    if (!(item instanceof SnowFightRankItem)) return;
    item.rank = index + 1;
    item.info = this.rankList[index] ?? null;
  }

  override OnHideWind(): void {
    const list = this.listRank;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
