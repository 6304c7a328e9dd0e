import { Bus } from "../../core/events/Bus";
import { Dict } from "../../core/events/Dict";
import { EventDict } from "../../core/events/EventDict";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { OnlineState } from "../../hero/others/OnlineState";
import type { IMMsgInfo } from "./IMMsgInfo";
import { IMStateInfo } from "./IMStateInfo";

/** An open private-chat frame as the model sees it: off the stage it has no parent. */
export interface IMFrame {
  parent: unknown;
  data: { userId: number } | null;
}

const DEFAULT_REPLY = "friends.im.view.IMStateComBox.leaveReply";

/** The selectable states in chooser order, with their name keys; online has no reply. */
const STATES: [number, string][] = [
  [OnlineState.ONLINE, "friends.im.view.IMStateComBox.online"],
  [OnlineState.LEAVE, "friends.im.view.IMStateComBox.leave"],
  [OnlineState.BUSY, "friends.im.view.IMStateComBox.busy"],
  [OnlineState.NO_DISTURB, "friends.im.view.IMStateComBox.noDisturb"],
];

/** The private chat's state: the own presence and auto replies, unread lines, open frames, histories. */
export class IMModel {
  /** Names the unread dictionary of this model for `cleanMsgListByIdAndType`. */
  static MSG_DIC_UNREAD = "MSG_DIC_UNREAD";
  /** Names `IMMgr`'s waiting lines of senders not known yet. */
  static MSG_DIC_TEMP = "MSG_DIC_TEMP";

  stateList: EventDict<IMStateInfo> = new EventDict();
  /** Unread lines per sender; a sender is listed only while it has some. */
  unreadMsgDic: EventDict<IMMsgInfo[]> = new EventDict();
  openIMFrameDic: EventDict<IMFrame> = new EventDict();
  /** Conversation per peer, oldest first. */
  imHistoryDic: Dict<IMMsgInfo[]> = new Dict();
  msgBoxList: unknown[] = [];
  _curState: number = OnlineState.ONLINE;
  _miniFrameDic: EventDict<IMFrame> = new EventDict();

  constructor() {
    const saved: Record<string, unknown> = GameSettings.Instance.autoReplyList;
    const defaultReply = Lang.Instance.GetTranslation(DEFAULT_REPLY);
    for (const [id, key] of STATES) {
      const own = saved[id];
      const reply = id === OnlineState.ONLINE ? "" : typeof own === "string" ? own : defaultReply;
      this.stateList.add(id, new IMStateInfo(id, Lang.Instance.GetTranslation(key), reply));
    }
  }

  get curState(): number {
    return this._curState;
  }

  /** A new state is announced on the `Bus` with its state record; a value that is no selectable state is refused. */
  set curState(value: number) {
    if (value === this._curState) return;
    const state = this.stateList.get(value);
    if (!state) {
      Trace.warn("[IMModel] no selectable presence state", value);
      return;
    }
    this._curState = value;
    Bus.Instance.sendNotification(GameNotify.IMSTATE_CHANGE, state);
  }

  /** Sets and stores the auto reply of a state; an unknown state changes nothing. */
  setStateReply(stateId: number, text: string): void {
    const state = this.stateList.get(stateId);
    if (!state) return;
    state.replyContent = text;
    const settings = GameSettings.Instance;
    settings.autoReplyList = { ...settings.autoReplyList, [stateId]: text };
    settings.saveAutoReplyList();
  }

  /** The open frames that are off the stage, refilled on every reading. */
  get miniFrameDic(): EventDict<IMFrame> {
    const mini = this._miniFrameDic;
    mini.clear();
    for (const frame of this.openIMFrameDic.getList())
      if (!frame.parent && frame.data) mini.add(frame.data.userId, frame);
    return mini;
  }
}
