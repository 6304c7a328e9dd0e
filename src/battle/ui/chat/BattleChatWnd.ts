import { battleLinks } from "../../battleLinks";
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { TextUtil } from "../../../core/text/TextUtil";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BattleChatInputView } from "./BattleChatInputView";
import { ChatNotify } from "../../../data/chat/ChatNotify";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { BattleManager } from "../../BattleManager";
import type { BattleModel } from "../../BattleModel";
import { BattleChatItem } from "./BattleChatItem";
import { refusedByChatBan, sendBattleChatLine } from "./battleChatSend";

/** The page mark of the window (`data-battle-chat`): "open" while it shows, "" once closed. */
export const BATTLE_CHAT_PAGE_MARK = "battleChat";

/** The colour of the own side's phrases. */
const TEAM_PHRASE_COLOR = "#A9B1FF";

/** The battle chat: quick phrases for the own side and for everybody, and a free text line. */
export class BattleChatWnd extends BaseWnd {
  /** The chosen phrase numbers (1-based, as texts) of the own side's list and of everybody's. */
  teamIndexes: string[] = [];
  allIndexes: string[] = [];
  /** The phrase texts, by phrase number − 1. */
  teamPhrases: string[] = [];
  allPhrases: string[] = [];
  inputView: BattleChatInputView | null = null;

  constructor() {
    super();
    this.resizeContent = true;
  }

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }

  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.seeThrough();
    Bus.Instance.addEventListener(ChatNotify.HIDE_BATTLE_CHAT, this.onHideBattleChat, this);
    // The window speaks to one battle: once that battle is torn down it closes, keeping what was typed.
    BattleManager.Instance.addEventListener(BattleManager.BATTLE_DISPOSED, this.onHideBattleChat, this);
    const send = this.findChild("btnSend");
    if (send instanceof UiButton) send.onClick(this, this.btnSendClick);
    this.inputView = new BattleChatInputView(this.findChild("input"));
    this.initView();
    markPage(BATTLE_CHAT_PAGE_MARK, "open");
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The screen boxes of the text line and the send button (`data-battle-chat-boxes`), for the page's checks. */
  markBoxes(): void {
    markPage(
      "battleChatBoxes",
      boxesText([
        ["input", this.findChild("input")],
        ["send", this.findChild("btnSend")],
      ]),
    );
  }

  /**
   * The content spans the screen over the battle: only its panel draws and takes the pointer, so the battle
   * shows beside it and a click there reaches the modal mask, which closes the window.
   */
  seeThrough(): void {
    const pane = this.contentPane;
    if (!pane) return;
    if (pane.isStandin) {
      pane.setStandin("", "");
      pane.displayObject.graphics.clear();
    }
    pane.displayObject.mouseThrough = true;
  }

  initView(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    this.teamPhrases = Lang.Instance.GetTranslation("shortCut.inTeam").split("|");
    this.teamIndexes = info.teamQChat !== "" ? info.teamQChat.split(",") : [];
    this.allPhrases = Lang.Instance.GetTranslation("shortCut.allTeam").split("|");
    this.allIndexes = info.battleQChat !== "" ? info.battleQChat.split(",") : [];
    this.setChildVisible("group1", info.teamQChat !== "");
    this.setChildVisible("group2", this.battleModel?.isShowGlobalShortCut === true && info.battleQChat !== "");
    this.fillList("list1", this.teamIndexes.length, (index, item) => this.renderTeamItem(index, item));
    this.fillList("list2", this.allIndexes.length, (index, item) => this.renderAllItem(index, item));
    this.inputView?.setInputText(BattleChatInputView.NOT_SEND_MSG);
  }

  fillList(name: string, count: number, renderer: (index: number, item: UiObject) => void): void {
    const list = this.findChild(name);
    if (!(list instanceof UiList)) return;
    list.setVirtual();
    list.itemRenderer = renderer;
    list.numItems = count;
  }

  renderTeamItem(index: number, item: UiObject): void {
    if (!(item instanceof BattleChatItem)) return;
    item.setData(index, phraseOf(this.teamPhrases, this.teamIndexes[index]), 0);
    item.txt_name.color = TEAM_PHRASE_COLOR;
  }

  renderAllItem(index: number, item: UiObject): void {
    if (!(item instanceof BattleChatItem)) return;
    item.setData(index, phraseOf(this.allPhrases, this.allIndexes[index]), 1);
  }

  btnSendClick(): void {
    if (refusedByChatBan()) return;
    const typed = this.inputView?.getInputText() ?? "";
    if (TextUtil.trim(typed) === "") {
      Trace.warn("不能发送空字符串");
      return;
    }
    if (battleLinks.chatFilter(typed)) return;
    const text = battleLinks.parseChatText(typed);
    if (text === "") {
      Trace.warn("不能发送空字符串");
      return;
    }
    if (sendBattleChatLine(text, 0)) this.clearText();
  }

  clearText(): void {
    this.inputView?.clearText();
  }

  onHideBattleChat(): void {
    this.hide();
  }

  override OnClickModal(): void {
    this.hide();
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(ChatNotify.HIDE_BATTLE_CHAT, this.onHideBattleChat, this);
    BattleManager.Instance.removeEventListener(BattleManager.BATTLE_DISPOSED, this.onHideBattleChat, this);
    const send = this.findChild("btnSend");
    if (send instanceof UiButton) send.offClick(this, this.btnSendClick);
    for (const name of ["list1", "list2"]) {
      const list = this.findChild(name);
      if (list instanceof UiList) list.itemRenderer = null;
    }
    if (this.inputView) {
      BattleChatInputView.NOT_SEND_MSG = this.inputView.getInputText();
      this.inputView.dispose();
    }
    this.inputView = null;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(BATTLE_CHAT_PAGE_MARK, "");
    markPage("battleChatBoxes", "");
    super.dispose();
  }
}

/** The phrase of a 1-based number; a number outside the list gives an empty phrase. */
function phraseOf(phrases: readonly string[], number: string | undefined): string {
  const n = Number.parseInt(number ?? "", 10);
  return Number.isInteger(n) && n >= 1 && n <= phrases.length ? phrases[n - 1] : "";
}
