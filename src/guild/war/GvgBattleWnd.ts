// The window over the guild war map: the count-down to the war's opening, its last ten seconds as large
// figures, the buffer panel, the two guilds' panel and the wound ranking.
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { showPage } from "../windows/showPage";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import type { GvgModel } from "../../pve/campaign/kinds/GvgModel";
import { GvgBuffListView } from "./GvgBuffListView";

export const ZERO_TIME = "00:00:00";
/** Announcements of this many seconds or fewer are counted as the last seconds. */
export const LAST_SECONDS = 10;
const TICK_MS = 1000;
/** The page's mark: the count-down shown, then the last seconds' figure (0 while they do not run). */
export const GVG_BATTLE_MARK = "gvgBattle";
/** The panels kept at the screen's edges, and which edge. */
const EDGE_PANELS = [
  ["_gvgManagerView", WidgetAlign.LEFT],
  ["_gvgInfoView", WidgetAlign.RIGHT],
  // The right edge under the guilds' panel is taken by the map's menu buttons.
  ["_topTenView", WidgetAlign.LEFT],
] as const;

export class GvgBattleWnd extends BaseWnd {
  /** Seconds left to the opening. */
  leftTime = 0;
  /** The count-down's text as shown. */
  shownTime = ZERO_TIME;
  /** The map's model listened to and told of the end of the count-down. */
  listened: GvgModel | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  /** The screen-sized content lets the map take the taps that miss its panels. */
  override OnInitWind(): void {
    super.OnInitWind();
    if (this.contentPane) this.contentPane.displayObject.mouseThrough = true;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = (this.listened = CampaignMgr.Instance.gvgModel);
    model?.addEventListener(GvgEvent.GUILDWAR_OPEN_LEFTTIME, this.__leftTimeHandler, this);
    this.leftTime = model?.leftTime ?? 0;
    this.showLeftTime(ZERO_TIME);
    this.setChildVisible("_cdView", false);
    this.showLastSeconds(0);
    EngineTime.timer.loop(TICK_MS, this, this.__tick);
    for (const [name, align] of EDGE_PANELS) {
      const panel = this.findChild(name);
      if (panel) Screen.addWidget(panel, align);
    }
    const buffers = this.findChild("_gvgManagerView");
    if (buffers instanceof GvgBuffListView) buffers.initView();
  }

  __tick(): void {
    if (this.leftTime > 0) {
      this.showLeftTime(DateFormatter.getConsortiaCountDate(this.leftTime));
      this.leftTime--;
      this.setChildVisible("_cdView", true);
      return;
    }
    this.showLeftTime(ZERO_TIME);
    EngineTime.timer.clear(this, this.__tick);
    this.setChildVisible("_cdView", false);
  }

  /** A new time left; the last ten seconds switch to the large figures, 0 or less ends every count. */
  __leftTimeHandler(seconds: number): void {
    this.leftTime = seconds;
    if (seconds > LAST_SECONDS) return this.resumeCountDown();
    this.showLeftTime(ZERO_TIME);
    this.setChildVisible("_cdView", false);
    EngineTime.timer.clear(this, this.__tick);
    EngineTime.timer.clear(this, this.__lastTick);
    if (seconds > 0) EngineTime.timer.loop(TICK_MS, this, this.__lastTick);
    else this.showLastSeconds(0);
  }

  /**
   * A time that comes after the count-down ran out (the map's first notice usually does) or during the last
   * seconds starts the count-down again, so the opening is not lost; a running count-down goes on from it.
   */
  resumeCountDown(): void {
    if (EngineTime.timer.has(this, this.__tick)) return;
    EngineTime.timer.clear(this, this.__lastTick);
    this.showLastSeconds(0);
    EngineTime.timer.loop(TICK_MS, this, this.__tick);
  }

  __lastTick(): void {
    this.leftTime--;
    this.showLastSeconds(Math.max(0, this.leftTime));
    if (this.leftTime > 0) return;
    EngineTime.timer.clear(this, this.__lastTick);
    this.listened?.dispatchGuildWarOpenLeftTime(0);
  }

  showLeftTime(text: string): void {
    this.shownTime = text;
    this.setChildText("leftTimeTxt", text);
    this.markTime();
  }

  showLastSeconds(figure: number): void {
    showPage(this.UICtrls.timeCtr, figure);
    this.markTime();
  }

  markTime(): void {
    markPage(GVG_BATTLE_MARK, `${this.shownTime}|${this.UICtrls.timeCtr?.selectedIndex ?? 0}`);
  }

  override OnHideWind(): void {
    markPage(GVG_BATTLE_MARK, "");
    this.listened?.removeEventListener(GvgEvent.GUILDWAR_OPEN_LEFTTIME, this.__leftTimeHandler, this);
    for (const [name] of EDGE_PANELS) {
      const panel: UiObject | null = this.findChild(name);
      if (panel) Screen.removeWidget(panel);
    }
    super.OnHideWind();
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.__tick);
    EngineTime.timer.clear(this, this.__lastTick);
    this.listened?.dispatchGuildWarOpenLeftTime(0);
    this.listened = null;
    super.dispose();
  }
}
