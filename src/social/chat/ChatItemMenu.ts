// The chat player menu: a column of actions about one other player, opened beside a point over whatever screen
// shows the player; it closes after a choice or at a click outside it. Page mark: `data-chat-item-menu` the
// buttons in list order, each its key with ":off" when disabled and ":hidden" when hidden ("" once closed).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { IMMgr } from "./IMMgr";
import { RelationType } from "../../hero/others/RelationType";
import { ChatItemMenuActions } from "./ChatItemMenuActions";
import type { ChatItemMenuParams } from "./ChatItemMenuParams";

export const CHAT_ITEM_MENU_MARK = "chatItemMenu";

/** The gap between the point and the menu's bottom outside battles. */
const ABOVE_GAP = 5;

/** One button of the menu: its position in the full list, and how it shows. */
export interface ChatItemMenuBtn {
  index: number;
  enabled: boolean;
  visible: boolean;
}

/** The button keys in list order; each key's position is its static index. */
const KEYS = [
  "ChatItemMenu_Chat",
  "ChatItemMenu_ADDFRI",
  "ChatItemMenu_COPY",
  "ChatItemMenu_MESSAGE",
  "ChatItemMenu_INVITE",
  "ChatItemMenu_CONSORTIA",
  "ChatItemMenu_BLACK",
  "ChatItemMenu_DELFRI",
  "ChatItemMenu_ATTACK",
] as const;

/** The label of each key. */
const LABELS: Record<(typeof KEYS)[number], string> = {
  ChatItemMenu_Chat: "chatII.view.ChatItemMenu.chatMessageText",
  ChatItemMenu_ADDFRI: "chatII.view.ChatItemMenu.addfriendText",
  ChatItemMenu_COPY: "chatII.view.ChatItemMenu.copyNametext",
  ChatItemMenu_MESSAGE: "chatII.view.ChatItemMenu.messageText",
  ChatItemMenu_INVITE: "zandu.view.PlayerMenu.invite",
  ChatItemMenu_CONSORTIA: "chatII.view.ChatItemMenu.consortiaBtnText",
  ChatItemMenu_BLACK: "chatII.view.ChatItemMenu.blacklistText",
  ChatItemMenu_DELFRI: "friends.im.IMFrame.delFriend",
  ChatItemMenu_ATTACK: "ChatItemMenu.attack",
};

export class ChatItemMenu extends BaseWnd {
  static ChatItemMenu_Chat = 0;
  static ChatItemMenu_ADDFRI = 1;
  static ChatItemMenu_COPY = 2;
  static ChatItemMenu_MESSAGE = 3;
  static ChatItemMenu_INVITE = 4;
  static ChatItemMenu_CONSORTIA = 5;
  static ChatItemMenu_BLACK = 6;
  static ChatItemMenu_DELFRI = 7;
  static ChatItemMenu_ATTACK = 8;

  /** The buttons still in the list, in list order. */
  btnList: ChatItemMenuBtn[] = [];
  actions: ChatItemMenuActions | null = null;

  /** Opens the menu about a player; an open menu gives way to the new one. */
  static Show(
    name: string,
    id: number,
    showConsortia: boolean,
    serverName: string,
    showAttack: boolean,
    isRobot: boolean,
    showInvite: boolean,
    point: { x: number; y: number } | null = null,
    thaneInfo: ChatItemMenuParams["thaneInfo"] = null,
  ): void {
    const params: ChatItemMenuParams = {
      name,
      id,
      showConsortia,
      serverName,
      showAttack,
      isRobot,
      showInvite,
      point,
      thaneInfo,
    };
    WndMgr.Instance.HideWind(Ent.ChatItemMenu!);
    void WndMgr.Instance.ShowWind(Ent.ChatItemMenu!, params);
  }

  get menuParams(): ChatItemMenuParams {
    return this.params as ChatItemMenuParams;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const params = this.menuParams;
    this.actions = new ChatItemMenuActions(params, this.hide.bind(this));
    if (this.actions.isSelf()) params.showConsortia = false;
    this.btnList = KEYS.map((_key, index) => ({ index, enabled: true, visible: true }));
    this.setBtnState();
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
      list.numItems = this.btnList.length;
      list.resizeToFit(this.btnList.length);
    }
    this.place();
    this.markButtons();
    // The click that opened the menu is still going on: the next one decides.
    EngineTime.timer.callLater(this, this.listenStageClick);
  }

  getBtn(index: number): ChatItemMenuBtn | null {
    return this.btnList.find((btn) => btn.index === index) ?? null;
  }

  setEnabled(indexes: readonly number[], enabled: boolean): void {
    for (const index of indexes) {
      const btn = this.getBtn(index);
      if (btn) btn.enabled = enabled;
    }
  }

  removeBtn(index: number): void {
    this.btnList = this.btnList.filter((btn) => btn.index !== index);
  }

  /** Which buttons are enabled, hidden or gone, from the relation, the server, the caller's flags and the scene. */
  setBtnState(): void {
    const M = ChatItemMenu;
    const params = this.menuParams;
    const actions = this.actions!;
    if (actions.isSelf()) {
      this.setEnabled([M.ChatItemMenu_ADDFRI, M.ChatItemMenu_BLACK, M.ChatItemMenu_DELFRI], false);
      this.removeBtn(M.ChatItemMenu_BLACK);
      // Nobody challenges themselves, in the sky city or elsewhere.
      this.removeBtn(M.ChatItemMenu_ATTACK);
      return;
    }
    const friend = IMMgr.Instance.getFriendInfo(params.id);
    if (!friend) {
      this.setEnabled([M.ChatItemMenu_ADDFRI], true);
      this.setEnabled([M.ChatItemMenu_DELFRI], false);
    } else if (friend.relation === RelationType.FRIEND || friend.relation === RelationType.STRANGER) {
      this.setEnabled([M.ChatItemMenu_ADDFRI], false);
      this.setEnabled([M.ChatItemMenu_DELFRI], true);
    } else if (friend.relation === RelationType.BLACKLIST) {
      this.setEnabled([M.ChatItemMenu_DELFRI], true);
      this.setEnabled([M.ChatItemMenu_BLACK], false);
    } else this.setEnabled([M.ChatItemMenu_DELFRI], false);
    if (!actions.sameServiceName()) {
      this.setEnabled([M.ChatItemMenu_Chat, M.ChatItemMenu_ADDFRI, M.ChatItemMenu_BLACK], false);
      const guild = this.getBtn(M.ChatItemMenu_CONSORTIA);
      if (guild) guild.visible = false;
    }
    if (!params.showConsortia) this.setEnabled([M.ChatItemMenu_CONSORTIA], false);
    if (!params.showInvite) this.setEnabled([M.ChatItemMenu_INVITE], false);
    if (SceneMgr.Instance.currentType !== SceneType.SPACE_SCENE || !params.showAttack)
      this.removeBtn(M.ChatItemMenu_ATTACK);
  }

  renderItem(index: number, item: UiObject): void {
    const btn = this.btnList[index];
    if (!btn || !(item instanceof UiButton)) return;
    item.data = { index: btn.index };
    item.title = Lang.Instance.GetTranslation(LABELS[KEYS[btn.index]!]);
    item.enabled = btn.enabled;
    item.grayed = !btn.enabled;
    item.visible = btn.visible;
  }

  /** Beside the point: below it in a battle (kept on the screen), above it elsewhere; never above the top. */
  place(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const list = this.list;
    if (list) pane.height = list.y * 2 + list.height;
    const point = this.menuParams.point ?? { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
    let top =
      SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE
        ? Math.min(point.y, Screen.gameHeight - pane.height)
        : point.y - pane.height - ABOVE_GAP;
    top = Math.max(0, top);
    pane.setXY(point.x, top);
  }

  onClickItem(item: UiObject): void {
    const data = (item as { data?: { index?: number } | null }).data;
    if (typeof data?.index !== "number") return;
    const btn = this.getBtn(data.index);
    if (!btn?.enabled || !btn.visible) return;
    this.selectAction(data.index);
  }

  selectAction(index: number): void {
    const M = ChatItemMenu;
    const actions = this.actions;
    if (!actions) return;
    switch (index) {
      case M.ChatItemMenu_Chat:
        return actions.privateChat();
      case M.ChatItemMenu_ADDFRI:
        return actions.addFriend();
      case M.ChatItemMenu_COPY:
        return actions.copyName();
      case M.ChatItemMenu_MESSAGE:
        return actions.message();
      case M.ChatItemMenu_INVITE:
        return actions.invite();
      case M.ChatItemMenu_CONSORTIA:
        return actions.inviteConsortia();
      case M.ChatItemMenu_BLACK:
        return actions.blackList();
      case M.ChatItemMenu_DELFRI:
        return actions.deleteFriend();
      case M.ChatItemMenu_ATTACK:
        return actions.attack();
      default:
        Trace.warn("[ChatItemMenu] no action at index", index);
    }
  }

  listenStageClick(): void {
    if (this.isShowing) Engine.stage.on(StageEvent.CLICK, this, this.onStageClick);
  }

  /** A click outside the menu closes it; one on it is the buttons' own. */
  onStageClick(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const at = pane.localToGlobal(0, 0);
    const { mouseX, mouseY } = Engine.stage;
    const inside = mouseX >= at.x && mouseX < at.x + pane.width && mouseY >= at.y && mouseY < at.y + pane.height;
    if (!inside) this.hide();
  }

  markButtons(): void {
    const marks = this.btnList.map(
      (btn) => KEYS[btn.index] + (btn.enabled ? "" : ":off") + (btn.visible ? "" : ":hidden"),
    );
    markPage(CHAT_ITEM_MENU_MARK, marks.join(","));
  }

  override OnHideWind(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.onStageClick);
    this.actions?.dispose();
    this.actions = null;
    markPage(CHAT_ITEM_MENU_MARK, "");
    super.OnHideWind();
  }
}
