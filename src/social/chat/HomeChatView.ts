// The home screen's last two chat lines, oldest first, one `ChatMessageCell` each. On a campaign map the
// lines show for a while after each change, elsewhere whenever there is one.
// Page mark: `data-home-chat-lines`, the plain text of the lines shown, one per line of the mark.
import { Bus } from "../../core/events/Bus";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { richTextPlain } from "../../platform/ui/text/RichText";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ChatManager } from "./ChatManager";
import { ChatMessageCell } from "./ChatMessageCell";
import type { ChatModel } from "./ChatModel";
import { ChatNotify } from "../../data/chat/ChatNotify";

export class HomeChatView {
  /** Lines shown, the latest last. */
  static LINES = 2;
  /** How long the lines stay on a campaign map after a change. */
  static MAP_SHOW_MS = 10000;

  view: UiComponent;
  cells: ChatMessageCell[];
  /** The model's line count at the last refresh of the lines. */
  _lineCount = -1;

  constructor(view: UiComponent) {
    this.view = view;
    this.cells = [];
    for (let i = 0; i < HomeChatView.LINES; i++) {
      const cell = view.getChild(`messageCell${i}`);
      if (cell instanceof ChatMessageCell) this.cells.push(cell);
    }
    Bus.Instance.addEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.refreshChatData, this);
    this.refreshChatData();
  }

  get model(): ChatModel {
    return ChatManager.Instance.model;
  }

  refreshChatData(): void {
    const all = this.model.allChats;
    const lines = all.slice(-HomeChatView.LINES);
    this.cells.forEach((cell, i) => {
      const line = lines[i] ?? null;
      cell.visible = line !== null;
      cell.itemdata = line;
    });
    this._lineCount = all.length;
    markPage("homeChatLines", lines.map((line) => richTextPlain(ChatMessageCell.lineText(line))).join("\n"));
    this.refreshVisible();
  }

  /** After a scene change: the lines only when their number changed, else the visibility. */
  refreshChatScene(): void {
    if (this.model.allChats.length !== this._lineCount) this.refreshChatData();
    else this.refreshVisible();
  }

  refreshVisible(): void {
    const any = this.model.allChats.length > 0;
    EngineTime.timer.clear(this, this.hideView);
    if (any && SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE) {
      EngineTime.timer.once(HomeChatView.MAP_SHOW_MS, this, this.hideView);
    }
    this.setVisible(any);
  }

  hideView(): void {
    this.setVisible(false);
  }

  /** Others hear of the view's visibility when it changes. */
  setVisible(visible: boolean): void {
    this.view.visible = visible;
    if (this.model.showChatViewFlag === visible) return;
    this.model.showChatViewFlag = visible;
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW_VISIBLE, visible);
  }

  dispose(): void {
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.refreshChatData, this);
    EngineTime.timer.clear(this, this.hideView);
    this.view.visible = false;
    this.model.showChatViewFlag = false;
  }
}
