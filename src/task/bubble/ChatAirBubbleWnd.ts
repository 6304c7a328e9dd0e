// The chat bubble list: one row per bubble template, drawn again when a bubble is put on or added.
// Page mark: `data-chat-air-bubble` (the number of rows while open, "" while closed).
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { ChatBubbleEvent, ChatBubbleOpt } from "../../social/chat/ChatBubbleEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

const PAGE_MARK = "chatAirBubble";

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
    this.setChildText("title", t("buildings.offerreward.OfferRewardFrame.title"));
    this.bubbleList = TemplateHelper.Instance.getAllAirBubbles();
    this.refreshList();
  }

  /** Setting the length again redraws every row. */
  refreshList(): void {
    const list = this.bubbleListView;
    if (list) list.numItems = this.bubbleList.length;
    markPage(PAGE_MARK, String(this.bubbleList.length));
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
    this.bubbleList = [];
    markPage(PAGE_MARK, "");
    super.OnHideWind();
  }
}

function t(key: string): string {
  return Lang.Instance.GetTranslation(key);
}
