// The colosseum's score rewards: the own score and, per score step, the goods it gives.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ColosseumRewardItem, type ColosseumRewardRecord } from "../../pve/room/ColosseumRewardItem";
import { setFrameTitle } from "../../pve/room/setFrameTitle";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ColosseumCtrl } from "../colosseum/ColosseumCtrl";

/** Page mark: the own score and the reward rows' scores, "score:s1,s2" ("" once closed). */
export const COLOSSEUM_ROOM_REWARD_MARK = "colosseumRoomReward";

/**
 * Fills the reward window once on init, from two sources: the own score out of the colosseum
 * controller's model and the reward rows out of a template table. The rows are kept in `records`,
 * which the list's renderer reads by index, so they have to be in place before the list gets its
 * count. This table pairs each fixed text child with its language key, and init walks it. Hiding
 * undoes what init attached: the renderer, the close button's handler and the page mark.
 */
const TEXTS: readonly (readonly [string, string])[] = [
  ["txt1", "RoomList.pvp.colosseum.rewards.txt1"],
  ["txtTitle1", "RvrBattleResultWnd.roleScoreTxt"],
  ["txtTitle2", "mainBar.TopToolsBar.dayGuideBtnTipData"],
  ["txtMyScoreTitle", "RvrBattleMapRightWnd.myScoreTxt"],
];

export class ColosseumRoomRewardWnd extends BaseWnd {
  records: ColosseumRewardRecord[] = [];

  get itemList(): UiList | null {
    return findList(this, "itemList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const lang = Lang.Instance;
    setFrameTitle(this, lang.GetTranslation("godarrive.GodArriveFrame.rewardBtn"));
    for (const [name, key] of TEXTS) this.setChildText(name, lang.GetTranslation(key));
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Colosseum!);
    // Null stands for a score that can't be known because the controller isn't a ColosseumCtrl;
    // the text is then blank, while a real score of 0 still shows as "0".
    const score = ctrl instanceof ColosseumCtrl ? ctrl.model.curScore : null;
    this.setChildText("txtMyScore", score === null ? "" : String(score));
    // A missing table and a missing group both end up undefined here, so both give the warning and
    // an empty list. A group that is present but empty gives no rows and no warning.
    const group = Templates.Instance.getDicSync(TplType.t_s_singlearenarewards)?.get("Type1");
    if (!Array.isArray(group)) Trace.warn("[ColosseumRoomRewardWnd] no score rewards (group Type1) in the table");
    this.records = Array.isArray(group) ? (group as ColosseumRewardRecord[]) : [];
    const list = this.itemList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      list.numItems = this.records.length;
    }
    this.findChild("btnClose")?.onClick(this, this.OnBtnClose);
    // With a score of 120 and steps 100 and 200 the mark is "120:100,200"; without a score it
    // starts at the colon, ":100,200".
    markPage(COLOSSEUM_ROOM_REWARD_MARK, `${score ?? ""}:${this.records.map((r) => r.Property1).join(",")}`);
  }

  private renderItem(index: number, item: UiObject): void {
    if (item instanceof ColosseumRewardItem) item.setInfo(this.records[index] ?? null);
  }

  override OnHideWind(): void {
    const list = this.itemList;
    if (list) list.itemRenderer = null;
    this.findChild("btnClose")?.offClick(this, this.OnBtnClose);
    markPage(COLOSSEUM_ROOM_REWARD_MARK, "");
    super.OnHideWind();
  }
}
