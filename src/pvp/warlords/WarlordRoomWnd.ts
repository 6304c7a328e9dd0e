// The warlords room: the stage, the round with the count-down to its next fight, the own standing, the final
// ranking (the running final's; before it, the previous tournament's), and the way to the bets and to the
// report of the own server's finalists.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";
import type { WarlordsPlayerInfo } from "./WarlordsPlayerInfo";
import { WarlordsRankItem } from "./WarlordsRankItem";

const TICK_MS = 1000;
/** The page mark of the shown room: its stage and how many ranking lines it lists, "" once closed. */
export const WARLORDS_ROOM_MARK = "warlordsRoom";
/** The page mark of the room's buttons that show: "btnBet:x,y,w,h;btnReport:…". */
export const WARLORDS_ROOM_BOXES_MARK = "warlordsRoomBoxes";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class WarlordRoomWnd extends BaseWnd {
  /** The engine time (ms) at which the running stage's next fight comes. */
  waitEnd = 0;
  /** The rows the ranking shows. */
  rows: WarlordsPlayerInfo[] = [];

  get model(): WarlordsModel {
    return WarlordsManager.Instance.model;
  }

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    model.on(WarlordsEvent.INFO_UPDATE, this.refresh, this);
    model.on(WarlordsEvent.LAST_RANKLIST_UPDATE, this.refreshRanking, this);
    const list = this.rankList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof WarlordsRankItem) item.info = this.rows[index] ?? null;
      };
    EngineTime.timer.loop(TICK_MS, this, this.showWait);
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    const model = this.model;
    model.off(WarlordsEvent.INFO_UPDATE, this.refresh, this);
    model.off(WarlordsEvent.LAST_RANKLIST_UPDATE, this.refreshRanking, this);
    EngineTime.timer.clear(this, this.showWait);
    EngineTime.timer.clear(this, this.markBoxes);
    const list = this.rankList;
    if (list) list.itemRenderer = null;
    markPage(WARLORDS_ROOM_MARK, "");
    markPage(WARLORDS_ROOM_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** Everything again from the model; the count-down runs from the wait the last enter result gave. */
  refresh(): void {
    const model = this.model;
    const P = WarlordsModel;
    const running = model.process === P.PROCESS_PRELIM || model.process === P.PROCESS_FINAL;
    this.setChildText("txtStage", t(`WarlordRoomWnd.stage${model.process}`));
    this.setChildVisible("txtRound", running);
    this.setChildText("txtRound", t("WarlordRoomWnd.round", model.curRound, model.totalRound));
    this.waitEnd = model.waitTimeAt + Math.max(0, model.waitTime) * 1000;
    this.setChildVisible("txtWait", running);
    this.showWait();
    const self = model.selfInfo;
    let standing = "";
    // The preliminary's standing holds until the final gives its own.
    if (model.process === P.PROCESS_PRELIM || model.process === P.PROCESS_BET)
      standing = t("WarlordRoomWnd.prelimSelf", self.prelimScore, self.sort);
    else if (model.process === P.PROCESS_FINAL) standing = t("WarlordRoomWnd.finalSelf", self.winCount, self.displaySort);
    this.setChildText("txtSelf", standing);
    // Each button only while its window is in the client.
    const betting = model.process >= P.PROCESS_BET;
    this.setChildVisible("btnBet", betting && UiInfo[Ent.WarlordsBetWnd!] !== undefined);
    this.setChildVisible("btnReport", betting && UiInfo[Ent.WarlordsPrelimReportWnd!] !== undefined);
    this.refreshRanking();
    this.markBoxes();
  }

  markBoxes(): void {
    const boxes = boxesText(["btnBet", "btnReport"].map((name) => [name, this.findChild(name)] as const));
    markPage(WARLORDS_ROOM_BOXES_MARK, boxes);
  }

  refreshRanking(): void {
    const model = this.model;
    const final = model.process === WarlordsModel.PROCESS_FINAL || model.process === WarlordsModel.PROCESS_OVER;
    const current = final && model.finalRankList.length > 0;
    this.rows = current ? model.finalRankList : model.lastRankList;
    this.setChildText("txtRankTitle", t(current ? "WarlordRoomWnd.rankTitle" : "WarlordRoomWnd.lastRankTitle"));
    const list = this.rankList;
    if (list) list.numItems = this.rows.length;
    markPage(WARLORDS_ROOM_MARK, `${model.process},${this.rows.length}`);
  }

  showWait(): void {
    const left = Math.max(0, Math.ceil((this.waitEnd - EngineTime.clock.now()) / 1000));
    this.setChildText("txtWait", t("WarlordRoomWnd.wait", DateFormatter.getFormatTimeString(left)));
  }

  btnBetClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsBetWnd!);
  }

  btnReportClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsPrelimReportWnd!);
  }
}
