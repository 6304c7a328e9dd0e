// What the gathering and subscription windows share: their record, the five award cells, the close
// count-down on the server clock, the state query on every show and a redraw on every notice.
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ServerGatheringEvent } from "./ServerGatheringEvent";
import type { ServerGatheringInfo } from "./ServerGatheringInfo";
import { ServerGatheringItem } from "./ServerGatheringItem";
import { ServerGatheringManager } from "./ServerGatheringManager";
import { closeSecondsLeft, closeTimeText } from "./serverGatheringTimes";

const CELLS = 5;
const TICK_MS = 1000;
/** The page's checks read "<state of each shown cell>|…" under this name followed by the activity type. */
export const SERVER_GATHERING_MARK = "serverGathering";
/** The cells' and buttons' boxes, under this name followed by the activity type. */
export const SERVER_GATHERING_BOXES_MARK = "serverGatheringBoxes";
const EVENTS = [ServerGatheringEvent.SERVER_GATHERING_ACTIVE_TEMPLATE_UPDATE, ServerGatheringEvent.SERVER_GATHERING_ACTIVE_INFO_UPDATE];

export abstract class ServerGatheringBaseWnd extends BaseWnd {
  info: ServerGatheringInfo | null = null;
  /** The `CccActiveType` whose record the window shows. */
  protected abstract readonly activeType: number;

  constructor() {
    super();
    this.resizeContent = true;
    this.centreContent = true;
    this.setSceneVisibleOpen = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const model = ServerGatheringManager.Instance.model;
    this.info = model.getInfo(this.activeType) ?? null;
    if (!this.info) Trace.info(`[ServerGatheringBaseWnd] nothing to show: no record of activity type ${this.activeType}`);
    if (this.updateTime()) EngineTime.timer.loop(TICK_MS, this, this.updateTime);
    const bg = this.findChild("bg");
    // The picture's name comes from the server: it is kept below the resource root, never another host.
    const picture = this.info?.imgUrl ? ResPathHelper.rooted(this.info.imgUrl, "[ServerGatheringBaseWnd] imgUrl") : null;
    if (bg instanceof UiLoader && picture) bg.url = picture;
    for (const event of EVENTS) model.addEventListener(event, this.refresh, this);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const names = ["item0", "item1", "item2", "item3", "item4", "btn_subscribe", "closeBtn"];
    markPage(SERVER_GATHERING_BOXES_MARK + this.activeType, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refresh();
    ServerGatheringManager.Instance.sendServerGatherInfo(ServerGatheringManager.OP_QUERY, this.activeType);
  }

  /** Writes the close text; false once the activity has ended. */
  updateTime(): boolean {
    const left = closeSecondsLeft(this.info ?? undefined, ServerGatheringManager.Instance.model.now);
    const text = this.findChild("txt_time");
    if (text instanceof UiTextField) text.text = closeTimeText(left);
    return left > 0;
  }

  refresh(): void {
    this.info = ServerGatheringManager.Instance.model.getInfo(this.activeType) ?? this.info;
    const states: number[] = [];
    for (let i = 0; i < CELLS; i++) {
      const cell = this.findChild(`item${i}`);
      if (cell instanceof ServerGatheringItem) cell.setInfo(this.info?.awards[i] ?? null, this.info);
      if (cell instanceof ServerGatheringItem && cell.visible) states.push(cell.state.selectedIndex);
    }
    markPage(SERVER_GATHERING_MARK + this.activeType, states.join("|"));
  }

  closeBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    EngineTime.timer.clear(this, this.updateTime);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SERVER_GATHERING_MARK + this.activeType, "");
    markPage(SERVER_GATHERING_BOXES_MARK + this.activeType, "");
    const model = ServerGatheringManager.Instance.model;
    for (const event of EVENTS) model.removeEventListener(event, this.refresh, this);
  }
}
