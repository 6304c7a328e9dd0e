// The warlords hub: the last tournament's three champions, the running stage with the tournament's dates, the
// own preliminary score, final place and glory, and the ways into the room, the bets, the rankings, the reward
// tables, the own server's finalists and the glory shop.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { EngineTime } from "../../platform/EngineTime";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel as M } from "../WarlordsModel";
import { WarlordsPlayerItem } from "./WarlordsPlayerItem";

/** The page mark of the shown window: "stage:slot1,slot2,slot3" (each slot's champion name, or empty). */
export const WARLORDS_MAIN_MARK = "warlordsMain";
/** The page mark of the window's buttons that show: "joinBtn:x,y,w,h;…". */
export const WARLORDS_MAIN_BOXES_MARK = "warlordsMainBoxes";
const BUTTONS = ["joinBtn", "BetBtn", "ReportBtn", "RankBtn", "RewardBtn", "ShopBtn"] as const;
const SLOTS = 3;
const DATE_FORMAT = "MM-DD hh:mm";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const registered = (id: string): boolean => UiInfo[id] !== undefined;

export class WarlordsMainWnd extends BaseWnd {
  override setScenterValue = true;

  get model(): M {
    return WarlordsManager.Instance.model;
  }

  get playerList(): UiList | null {
    const list = this.findChild("playerList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.playerList;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderSlot(index, item);
      list.numItems = SLOTS;
    }
    // The champions come with the main board; a window opened before any asks for it.
    if (!this.model.isExistData(M.TOP)) WarlordsManager.Instance.reqWarlordsMainInfo();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    model.on(WarlordsEvent.INFO_UPDATE, this.refresh, this);
    model.on(WarlordsEvent.TOP_AVATAR_CHANGE, this.refreshSlots, this);
    Player.Instance.thane.on(PlayerEvent.GLORY_CHANGE, this.refreshGlory, this);
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    const model = this.model;
    model.off(WarlordsEvent.INFO_UPDATE, this.refresh, this);
    model.off(WarlordsEvent.TOP_AVATAR_CHANGE, this.refreshSlots, this);
    Player.Instance.thane.off(PlayerEvent.GLORY_CHANGE, this.refreshGlory, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WARLORDS_MAIN_MARK, "");
    markPage(WARLORDS_MAIN_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** Slot n shows the champion of `TOP` key n. */
  renderSlot(index: number, item: UiObject): void {
    if (!(item instanceof WarlordsPlayerItem)) return;
    item.slot = index + 1;
    item.info = this.model.getListData(M.TOP, index + 1)?.thaneInfo ?? null;
  }

  refresh(): void {
    const model = this.model;
    const process = model.process;
    // c1: the stage's page; time: whether the tournament's dates are known.
    const stage = this.UICtrls["c1"];
    if (stage) stage.selectedIndex = Math.max(M.PROCESS_READY, Math.min(M.PROCESS_OVER, process));
    const dated = model.matchDate1 > 0 && model.matchDate5 > 0;
    const time = this.UICtrls["time"];
    if (time) time.selectedIndex = dated ? 1 : 0;
    this.setChildText(
      "openStr3",
      dated ? t("WarlordsMainWnd.openStr3", ...[1, 5].map((n) => model.getMatchDateString(n, DATE_FORMAT))) : "",
    );
    const self = model.selfInfo;
    this.setChildText("PrelimScoreTxt", t("WarlordsMainWnd.PrelimScoreTxt", self.prelimScore));
    const finalShown = process >= M.PROCESS_FINAL && model.isEnterFinal && self.sort > 0;
    this.setChildText("FinalRankTxt", t("WarlordsMainWnd.FinalRankTxt", finalShown ? self.displaySort : "—"));
    this.refreshGlory();
    // Each way only while its window is in the client; the bets and finalists once the preliminary is over.
    const betting = process >= M.PROCESS_BET;
    this.setChildVisible("BetBtn", betting && registered(Ent.WarlordsBetWnd!));
    this.setChildVisible("ReportBtn", betting && registered(Ent.WarlordsPrelimReportWnd!));
    this.setChildVisible("RankBtn", registered(Ent.Sort!));
    this.setChildVisible("RewardBtn", registered(Ent.WarlordsCheckRewardWnd!));
    this.setChildVisible("ShopBtn", registered(Ent.ShopCommWnd!));
    this.refreshSlots();
    this.markBoxes();
  }

  refreshGlory(): void {
    this.setChildText("GloryTxt", t("WarlordsMainWnd.GloryTxt", Number(Player.Instance.thane.gloryPoint) || 0));
  }

  refreshSlots(): void {
    this.playerList?.refreshVirtualList();
    const names = [1, 2, 3].map((key) => this.model.getListData(M.TOP, key)?.nickname ?? "");
    markPage(WARLORDS_MAIN_MARK, `${this.model.process}:${names.join(",")}`);
  }

  markBoxes(): void {
    markPage(WARLORDS_MAIN_BOXES_MARK, boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  /** The room, after the manager's entry checks. */
  joinBtnClick(): void {
    WarlordsManager.Instance.enterWarlordsRoom();
  }

  BetBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsBetWnd!);
  }

  ReportBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsPrelimReportWnd!);
  }

  RankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.Sort!);
  }

  RewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsCheckRewardWnd!);
  }

  ShopBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ShopCommWnd!, { shopType: ShopTpl.WARLORDS_SHOP });
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("WarlordsMainWnd.helpContent") });
  }
}
