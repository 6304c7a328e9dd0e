// The RvR battle's entry window: the entries left, the day's slot and its follower, how long the open slot
// still runs and what that means, the enter button and the double-honour item.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ResPath } from "../../data/res/ResPath";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { CampaignWarEvent } from "../../pve/campaign/CampaignWarEvent";
import { WarfieldSocketOut } from "../../pve/map/WarfieldSocketOut";
import { PropTempId } from "../../shop/PropTempId";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { HONOUR_RANK_INDEX } from "../colosseum/PvpGate";
import { openHelp, t } from "./rvrPanels";
import {
  currentSlotId,
  doubleHonourRefusal,
  secondsToStop,
  slotBand,
  slotEnterStep,
  slotEntryData,
  type ClockTime,
  type SlotEntryData,
} from "./rvrSlots";

/**
 * One tick a second, matching countDownTick, which takes 1 off secondsLeft each time; another
 * period would make the shown time drift from the clock.
 */
const COUNT_DOWN_MS = 1000;
/** Page mark `data-rvr-slot`: the slot the window shows and whether it counts as open ("4001:open"). */
export const RVR_SLOT_MARK = "rvrSlot";

/**
 * Splits a date into the local hours, minutes and seconds that rvrSlots compares with a slot's
 * "HH:MM" texts.
 */
const clockOf = (date: Date): ClockTime => ({ hours: date.getHours(), minutes: date.getMinutes(), seconds: date.getSeconds() });

/**
 * Showing the window fills it from the slot dictionary and asks for the server time; the first
 * answer starts the count-down. The clicks then go by `data` and `secondsLeft`, while the
 * count-down goes by `openSlot`.
 */
export class RvrBattleWnd extends BaseWnd {
  override setSceneVisibleOpen = true;
  override resizeContent = true;
  /** The slot and its follower as set up; the open flag may turn on later through the slots' state list. */
  data: SlotEntryData | null = null;
  /** The slot the server has open at set-up, or none. */
  openSlot: BaseTemplate | null = null;
  /** Seconds the open slot still runs, while its count-down runs; null before it starts. */
  secondsLeft: number | null = null;
  /**
   * Set by the first server time and reset only by initData, so one opening starts one count-down
   * at most.
   */
  countDownStarted = false;
  /**
   * The model the time listener was added to, kept so that removeEvent takes it off that same
   * object; null while not listening.
   */
  private player: PlayerModel | null = null;

  /**
   * The listeners go on before initData, since initData requests the server time whose notice
   * onSystemTime waits for.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildVisible("rankBtn", ResPath.RVR_CROSS);
    this.setChildText("startBtn", t("monopoly.start"));
    this.setChildText("txtDuskLandTitle", t("worldboss.WorldBossFrame.title02"));
    this.addEvent();
    this.initData();
  }

  override OnHideWind(): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.countDownTick);
    super.OnHideWind();
  }

  addEvent(): void {
    Bus.Instance.on(CampaignWarEvent.UPDATE_WARFIGHT_STATE_LIST, this.onStateList, this);
    this.player = PlayerMgr.Instance.currentPlayerModel;
    this.player.addEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.onSystemTime, this);
  }

  /**
   * Runs from both OnHideWind and dispose; on a second pass `player` is already null and its
   * listener is skipped.
   */
  removeEvent(): void {
    Bus.Instance.off(CampaignWarEvent.UPDATE_WARFIGHT_STATE_LIST, this.onStateList, this);
    this.player?.removeEventListener(GameNotify.UPDATE_SYSTEM_TIME, this.onSystemTime, this);
    this.player = null;
  }

  initData(): void {
    const player = PlayerMgr.Instance.currentPlayerModel;
    this.countDownStarted = false;
    this.secondsLeft = null;
    const total = ConfigValueHelper.Instance.getRvrBattleTotalTimes();
    // A count below 0 shows as 0.
    this.setChildText("leftCountTitle", `${Math.max(player.playerInfo.warFieldCount, 0)} / ${total}`);
    const start = this.findChild("startBtn");
    if (start) start.enabled = true;
    const dic = Templates.Instance.pvpWarFightDic;
    const now = clockOf(player.sysCurtime);
    // Stays null when no slot is open, as currentSlotId then gives 0 instead of a slot id.
    this.openSlot = dic.get(currentSlotId(dic)) ?? null;
    // Unlike openSlot, this falls back to the nearest slot. At 14:00 with none open, 4001 stopping
    // at 13:00 and 4002 at 15:00, `data.current` is 4002 while openSlot is null.
    this.data = slotEntryData(dic, now);
    this.setChildText("firstOpenTimeTxt", this.data.firstOpenTime);
    this.setChildText("secondOpenTimeTxt", this.data.secondOpenTime);
    markPage(RVR_SLOT_MARK, `${String(this.data.current?.CampaignId ?? 0)}:${this.data.open ? "open" : "closed"}`);
    // Its answer starts the count-down, from the slot set up above.
    PlayerMgr.Instance.synchronizedSystime();
  }

  /**
   * Only ever turns the flag on; the start and double-honour buttons read it at their next click.
   */
  onStateList(): void {
    if (this.data && PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar) this.data.open = true;
  }

  /** The first server time after the opening starts the count-down; later ones leave it be. */
  onSystemTime(): void {
    if (this.countDownStarted) return;
    this.countDownStarted = true;
    // Without an open slot no timer runs; the endless time left falls in the first band, above
    // 1200 seconds.
    if (this.openSlot) this.startExitCountDown(this.openSlot);
    else this.showBand(slotBand(Number.POSITIVE_INFINITY));
  }

  /**
   * With a stop time of 13:00 and the server at 12:40:30, 46800 - 45630 leaves 1170 seconds, which
   * is the middle band.
   */
  startExitCountDown(record: BaseTemplate): void {
    const left = secondsToStop(record, clockOf(PlayerMgr.Instance.currentPlayerModel.sysCurtime));
    // Also taken for an unreadable stop time, which counts as 0. `secondsLeft` then stays null, so
    // the double-honour check goes by the open flag alone.
    if (left <= 0) {
      this.selectPage("cExitTime", 0);
      return;
    }
    this.selectPage("cExitTime", 1);
    this.secondsLeft = left;
    this.showLeft(left);
    EngineTime.timer.loop(COUNT_DOWN_MS, this, this.countDownTick);
  }

  /**
   * At the end `secondsLeft` stays at 0, not null, so the double-honour item remains refused, and
   * the last band's texts stay.
   */
  countDownTick(): void {
    const left = (this.secondsLeft ?? 0) - 1;
    this.secondsLeft = left;
    if (left > 0) return this.showLeft(left);
    EngineTime.timer.clear(this, this.countDownTick);
    this.setChildText("exitTimeTxt", "");
    this.selectPage("cExitTime", 0);
  }

  /**
   * The band is chosen anew each second, so the texts change on the way: 1201 is the first band,
   * 1200 to 300 the middle, 299 the last.
   */
  showLeft(left: number): void {
    this.setChildText("exitTimeTxt", DateFormatter.getConsortiaCountDate(left));
    this.showBand(slotBand(left));
  }

  /**
   * The middle band fills statesTxt2 and selects page 1, the others statesTxt and page 0; the
   * field not written keeps its text.
   */
  showBand(band: ReturnType<typeof slotBand>): void {
    this.setChildText(band.stateField, t(band.stateKey));
    this.setChildText("descTxt1", t(band.descKey));
    this.selectPage("statusCtr", band.statusPage);
  }

  selectPage(controller: string, page: number): void {
    const ctrl = this.contentPane?.getController(controller);
    if (ctrl) ctrl.selectedIndex = page;
  }

  backBtnClick(): void {
    this.OnBtnClose();
  }

  helpBtnClick(): void {
    openHelp("worldboss.WorldBossFrame.title02", "worldboss.view.BaseHelpFrame.BattleHelpContent");
  }

  rankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.Rank!, { rankIndex: HONOUR_RANK_INDEX });
  }

  startBtnClick(): void {
    if (!this.data) return;
    // The entries are read at the click, not at set-up: with slot 4002 open, 2 left enters it,
    // while 0 asks the server for the remaining number.
    const step = slotEnterStep(this.data, PlayerMgr.Instance.currentPlayerModel.playerInfo.warFieldCount);
    if (step.kind === "refuse") Tip.Instance.show(t(step.key));
    else if (step.kind === "check") WarfieldSocketOut.sendRequestPvpRemainNumber(step.campaignId);
    else if (step.kind === "enter") WarfieldSocketOut.enterWarfield(step.campaignId);
  }

  quickUseExpBtnClick(): void {
    // Time is checked before the open flag: 250 seconds left refuses even in an open slot.
    const refusal = doubleHonourRefusal(this.secondsLeft, this.data?.open ?? false);
    if (refusal) return Tip.Instance.show(t(refusal));
    const itemId = PropTempId.DOUBLE_HORNOR_PROP;
    const bag = Bag.Instance.getGeneralBagList();
    // Takes the first matching bag entry, passing over keys that begin with "__".
    const key = bag.keys.find((k) => !String(k).startsWith("__") && bag.get(k)?.templateId === itemId);
    const goods = key === undefined ? undefined : bag.get(key);
    if (!goods) {
      void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, null, t("bag.datas.doubleHornorNotEnoughTip"), (ok) => {
        if (ok) this.buyDoubleHonour();
      });
      return;
    }
    void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, {
      content: t("bag.datas.doubleHornorUseTip"),
      goodsId: itemId,
      goodsCount: t("MazeShopWnd.HasNumTxt") + Bag.Instance.getGoodsNumByTempId(itemId),
      callback: (ok: boolean) => {
        // Uses the one entry found above, though the alert's count comes from the bag's total for
        // the item id.
        if (ok) SocketOutManager.sendUseItem(goods.pos);
      },
    });
  }

  /**
   * Reached once the player agrees to the missing-item prompt; an item without a shop entry only
   * gets a tip.
   */
  buyDoubleHonour(): void {
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(PropTempId.DOUBLE_HORNOR_PROP);
    if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: 1 });
    else Tip.Instance.show(t("bag.datas.notHaveItem"));
  }

  /**
   * Repeats the clean-up of OnHideWind, so a window disposed while shown leaves no listener or
   * tick behind.
   */
  override dispose(): void {
    this.removeEvent();
    EngineTime.timer.clear(this, this.countDownTick);
    super.dispose();
  }
}
