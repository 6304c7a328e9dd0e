// The chat bubble list: one row per bubble template, drawn again when a bubble is put on or added, or when
// the owned bubbles arrive.
// Page marks: `data-chat-air-bubble` (the number of rows while open, "" while closed) and
// `data-chat-air-bubble-boxes` (the rows' buy and use buttons that show, as "buy903:x,y,width,height;…").
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { ChatBubbleEvent, ChatBubbleOpt } from "../../data/chat/ChatBubbleEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

const PAGE_MARK = "chatAirBubble";
const BOXES_MARK = "chatAirBubbleBoxes";
/** The row buttons the page's checks click, by the key prefix of their boxes. */
const ROW_BUTTONS = [
  ["buy", "btn_buy"],
  ["use", "btn_use"],
] as const;

export class ChatAirBubbleWnd extends BaseWnd {
  /** The bubble templates shown, kept while the window is open. */
  bubbleList: BaseTemplate[] = [];

  get bubbleListView(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.bubbleListView;
    if (list) list.itemRenderer = (index, cell) => this.renderItem(index, cell);
    Bus.Instance.addEventListener(ChatBubbleEvent.CHAT_BUBBLES_OPT, this.__bubbleOptHandler, this);
    Bus.Instance.addEventListener(ChatBubbleEvent.ALL_CHAT_BUBBLES, this.refreshList, this);
    this.setChildText("title", t("buildings.offerreward.OfferRewardFrame.title"));
    this.bubbleList = TemplateHelper.Instance.getAllAirBubbles();
    this.refreshList();
  }

  /** Setting the length again redraws every row. */
  refreshList(): void {
    const list = this.bubbleListView;
    if (list) list.numItems = this.bubbleList.length;
    markPage(PAGE_MARK, String(this.bubbleList.length));
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Where the page's checks click: each shown row's buy and use buttons, keyed by the bubble's id. */
  markBoxes(): void {
    const list = this.bubbleListView;
    const rows = list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)) : [];
    const boxes = rows.flatMap((row) => {
      if (!(row instanceof UiComponent)) return [];
      const id = Number((row as { itemData?: BaseTemplate | null }).itemData?.Id) || 0;
      return id === 0 ? [] : ROW_BUTTONS.map(([key, name]) => [`${key}${id}`, row.getChild(name)] as const);
    });
    markPage(BOXES_MARK, boxesText(boxes));
  }

  renderItem(index: number, cell: UiObject): void {
    if (!cell || cell.isDisposed || !("itemData" in cell)) return;
    (cell as UiObject & { itemData: BaseTemplate | null }).itemData = this.bubbleList[index] ?? null;
  }

  __bubbleOptHandler(operation: unknown): void {
    if (operation === ChatBubbleOpt.PUT_ON || operation === ChatBubbleOpt.ADDED) this.refreshList();
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("mounts.HelpTitle"), content: t("mounts.helpTxt") });
  }

  override OnHideWind(): void {
    const list = this.bubbleListView;
    if (list) list.itemRenderer = null;
    Bus.Instance.removeEventListener(ChatBubbleEvent.CHAT_BUBBLES_OPT, this.__bubbleOptHandler, this);
    Bus.Instance.removeEventListener(ChatBubbleEvent.ALL_CHAT_BUBBLES, this.refreshList, this);
    EngineTime.timer.clear(this, this.markBoxes);
    this.bubbleList = [];
    markPage(PAGE_MARK, "");
    markPage(BOXES_MARK, "");
    super.OnHideWind();
  }
}

function t(key: string): string {
  return Lang.Instance.GetTranslation(key);
}
