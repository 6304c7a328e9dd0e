// The rank list of a ranked new activity: places 1 to 3 with their medals, every ranker's name and score, the
// player's own place and score (or the newcomer's text), and a ranker's card on a press of the name.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { RankerDetailMsg, RankerMsg } from "../../proto/generated/newactive";
import { Thane } from "../../hero/model/Thane";
import { Base_RankItemR5 } from "../../ui/bindings/Base/Base_RankItemR5";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ActivityState } from "./ActivityState";
import { longValue } from "./longValue";
import { NewActiveManager } from "./NewActiveManager";
import { NewActiveOp } from "./NewActiveOp";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const MEDALS = ["Icon_1st_S", "Icon_2nd_S", "Icon_3rd_S"];

/** The activity's configuration record the window is opened with. */
export interface NewActiveRankFrame {
  ActiveId: number;
  Type: number;
}

/** The parts of the Base rank row's logic class the window drives (the row class lives with the rankings). */
interface RankRow extends Base_RankItemR5 {
  titleBg?: string;
  extendFun?: { callBack: (...params: unknown[]) => void; target: unknown; params?: unknown[] } | null;
  otherData?: RankerMsg | null;
}

export class NewActiveRankWnd extends BaseWnd {
  rankers: readonly RankerMsg[] = [];
  /** One record reused for every player card. */
  readonly thane = new Thane();
  private record: NewActiveRankFrame | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const help = this.findChild("helpBtn");
    if (help) help.visible = false;
    const header = this.findChild("titleBg") as RankRow | null;
    if (header instanceof Base_RankItemR5) {
      header.titleBg = "Tab_Menu1_Title1";
      header.txt1.text = t("public.rank");
      header.txt2.text = t("consortia.view.myConsortia.chairmanElection.title1");
    }
    const list = this.rankList;
    if (list) {
      // A ranking runs to a thousand rows: only the rows in view are built, and reused as the list scrolls.
      list.setVirtual();
      list.itemRenderer = (index: number, cell: UiObject) => this.renderRow(index, cell);
    }
    Bus.Instance.addEventListener(ActivityState.GET_OTHER_INFO_EVENT, this.onOtherInfo, this);
  }

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const record = this.frameData as NewActiveRankFrame | null;
    if (!record || typeof record !== "object" || !record.ActiveId) {
      Trace.error("[NewActiveRankWnd] nothing to show: no activity record", record);
      this.record = null;
      return;
    }
    this.record = record;
    const typeText = t(`newActive.rank.type${record.Type}_2`);
    const header = this.findChild("titleBg");
    if (header instanceof Base_RankItemR5) header.txt3.text = typeText;
    const manager = NewActiveManager.Instance;
    this.rankers = manager.getRankDataByActiveId(record.ActiveId);
    if (this.rankers.length === 0) Trace.info("[NewActiveRankWnd] nothing to show: no rankers yet", record.ActiveId);
    if (this.rankList) this.rankList.numItems = this.rankers.length;
    const self = manager.getRankSelfData(record.ActiveId);
    const rank = this.findChild("selfRankLab");
    if (rank instanceof UiTextField) {
      rank.setVar("rank", self ? self.rank : t("colosseum.view.ColosseumPlayerItem.newPeople")).flush();
    }
    const condition = this.findChild("selfCondtionLab");
    if (condition instanceof UiTextField) {
      condition
        .setVar("title", typeText)
        .setVar("value", self ? longValue(self.score) : "0")
        .flush();
    }
  }

  /** Rows are reused as the list scrolls, so each draws everything from its ranker. */
  renderRow(index: number, cell: UiObject): void {
    const ranker = this.rankers[index];
    if (!(cell instanceof Base_RankItemR5) || !ranker) return;
    const row = cell as RankRow;
    const medal = ranker.rank >= 1 && ranker.rank <= 3 ? MEDALS[ranker.rank - 1]! : "";
    const picture = medal ? UiPackage.getItemByURL(Fui.getItemURL("Base", medal)) : null;
    if (row.imgRank instanceof UiImage) {
      if (picture) row.imgRank.setItem(picture);
      else row.imgRank.texture = null;
      row.imgRank.visible = picture !== null;
    }
    // The place stays written while a medal's picture is missing, so it is never blank.
    row.txt1.visible = picture === null;
    row.txt1.text = String(ranker.rank);
    row.txt2.text = ranker.nick;
    row.txt3.text = String(longValue(ranker.score));
    row.titleBg = "Tab_Menu1_Title2";
    row.otherData = ranker;
    if (row.clickRect0 && !row.extendFun) {
      row.clickRect0.on(StageEvent.CLICK, this, this.onPressName, [row]);
      row.extendFun = { callBack: this.releaseRow, target: this, params: [row] };
    }
  }

  releaseRow(...params: unknown[]): void {
    (params[0] as RankRow | undefined)?.clickRect0?.off(StageEvent.CLICK, this, this.onPressName);
  }

  onPressName(row: RankRow): void {
    const ranker = row.otherData;
    if (!this.record || !ranker) return;
    NewActiveManager.Instance.sendOp(this.record.ActiveId, NewActiveOp.REQUEST_OTHER_INFO, ranker.entityId);
  }

  onOtherInfo(detail: RankerDetailMsg): void {
    const thane = this.thane;
    thane.userId = detail.entityId;
    thane.fightingCapacity = longValue(detail.fight);
    thane.headId = detail.headId;
    thane.nickName = detail.entityName;
    thane.grades = detail.level;
    thane.consortiaName = detail.leagueName;
    // The card reads a hero record's head from its profile.
    Object.assign(thane.snsInfo, { userId: detail.entityId, headId: detail.headId, nickName: detail.entityName });
    void WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips!, [thane, { x: Engine.stage.mouseX, y: Engine.stage.mouseY }]);
  }

  override OnHideWind(): void {
    if (this.rankList) this.rankList.itemRenderer = null;
    Bus.Instance.removeEventListener(ActivityState.GET_OTHER_INFO_EVENT, this.onOtherInfo, this);
    this.record = null;
    this.rankers = [];
    super.OnHideWind();
  }
}
