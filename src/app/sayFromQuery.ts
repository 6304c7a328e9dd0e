// The page's way to say a world line before the chat window has an input: "?say=<text>" sends the text once the
// castle is first shown, through the same checks and cleaning as a typed line. A developer's and a page test's
// way in, taken only with the developer login.
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import type { PageEntry } from "../login/pageEntry";
import { EngineTime } from "../platform/EngineTime";
import { PageQuery } from "../platform/host/PageQuery";
import { SceneEvent } from "../scene/SceneEvent";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { ChatChannel } from "../data/chat/ChatChannel";
import { ChatHelper } from "../social/chat/ChatHelper";
import { ChatManager } from "../social/chat/ChatManager";

/** `entry` is the way the page entered the game; the line goes only after a developer login. */
export function sayFromQuery(entry: PageEntry): void {
  const raw = PageQuery.Instance.get("say");
  if (!raw) return;
  if (entry.way !== "devlogin") {
    Trace.warn("?say= is taken only with the developer login (devlogin=1); ignored");
    return;
  }
  const bus = Bus.Instance;
  const onSwitched = (): void => {
    if (SceneMgr.Instance.currentType !== SceneType.CASTLE_SCENE) return;
    bus.off(SceneEvent.SCENE_SWITCH_CALL, onSwitched);
    const text = ChatHelper.parasMsgs(raw);
    if (!ChatHelper.checkCanSend(text, ChatChannel.WORLD)) {
      Trace.warn("?say=: the world line was refused, length", text.length);
      return;
    }
    ChatHelper.lastSendTime3 = EngineTime.now();
    ChatManager.Instance.chatBySmallBugle(text, null, null, null);
  };
  bus.on(SceneEvent.SCENE_SWITCH_CALL, onSwitched);
}
