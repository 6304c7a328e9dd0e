/*
 * Feeds chat lines from a test peer into the chat manager and checks how the small home view shows
 * the latest two. A line enters through say or world.take, reaches the view and is read back from
 * its cells by rows, while visibility collects the bus announcements of the view appearing or
 * vanishing. The setup has to register packages and bindings before it creates the view, because
 * the view's component and cells are built from them. Time moves only through world.clock.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatMessageCell } from "../../../src/social/chat/ChatMessageCell";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { ChatWnd } from "../../../src/social/chat/ChatWnd";
import { HomeChatView } from "../../../src/social/chat/HomeChatView";
import { registerChatWindow } from "../../../src/social/chat/registerChatWindow";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { UiInfo } from "../../../src/ui/UiInfo";
import { Ent } from "../../../src/ui/Ent";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "../../../tools/peer/chatPeer";
import { addHomePackages } from "../../support/homePackages";
import { chatManagerWorld } from "./support/chatManagerWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const [TURKISH, CJK, MARKED] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];

let world: ReturnType<typeof chatManagerWorld>;
let view: HomeChatView;
const visibility: unknown[] = [];

/** What each cell shows, "" for a hidden one. */
const rows = (): string[] =>
  view.cells.map((cell) => (cell.visible ? cell.textTxt.runs.map((run) => run.text).join("") : ""));
/**
 * Sends a world-channel line the way the server would: the peer builds it and the world takes it
 * in.
 */
const say = (from: ChatPeerPlayer, text: string): void => world.take(world.peer.line(ChatChannel.WORLD, from, text));

beforeEach(() => {
  world = chatManagerWorld();
  addHomePackages(["Home", "Base"]);
  registerBindings();
  const scene = SceneMgr.Instance.currentType;
  onTestFinished(() => void (SceneMgr.Instance.currentType = scene));
  // The castle is the default scene since lines stay there without a time limit; the campaign test
  // switches away from it.
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  visibility.length = 0;
  // Listening starts before the view is built, so an announcement made during its construction
  // would be recorded too.
  Bus.Instance.addEventListener(ChatNotify.UPDATE_CHAT_VIEW_VISIBLE, (shown: unknown) => visibility.push(shown));
  view = new HomeChatView(UiObjectFactory.createObject("Home", "HomeChatView") as UiComponent);
  // One test disposes the view itself, so dispose has to bear a second call.
  onTestFinished(() => view.dispose());
});

describe("the home chat view", () => {
  it("shows the last two channel lines, oldest first, as text; fewer lines hide the other cell and the view", () => {
    expect(view.cells.map((cell) => cell instanceof ChatMessageCell)).toEqual([true, true]);
    expect([rows(), view.view.visible, world.model.showChatViewFlag]).toEqual([["", ""], false, false]);
    say(TURKISH, "Işık ağacı");
    expect([rows(), view.view.visible, world.model.showChatViewFlag]).toEqual([
      [`[${TURKISH.nickName}]: Işık ağacı`, ""],
      true,
      true,
    ]);
    say(CJK, "大家好");
    // The third line pushes the first one out: with two cells, the older remaining line moves to
    // the first cell and the new one takes the second.
    say(MARKED, "[b]x[/b] <i>y</i> #05");
    // Markup in a name or a line stays text; an emoji shows its typed code on one line.
    expect(rows()).toEqual([`[${CJK.nickName}]: 大家好`, `[${MARKED.nickName}]: [b]x[/b] <i>y</i> #05`]);
    expect(view.cells[1]!.emoji.selectedIndex).toBe(0);
    // Three lines arrived but one announcement was made, because the event marks a change of
    // visibility and not each new line.
    expect(visibility).toEqual([true]);
  });

  it("a server line's HTML-style bold shows as bold beside a player's, which stays text", () => {
    world.take(world.peer.line(ChatChannel.SYSTEM, null, "Sunucu <b>bakımda</b>"));
    say(TURKISH, "<b>selam</b>");
    expect(rows()).toEqual(["Sunucu bakımda", `[${TURKISH.nickName}]: <b>selam</b>`]);
    // The text alone would not show formatting, so the bold runs are picked out per cell: the
    // server's tag became a bold run, the player's produced none.
    const bold = view.cells.map((cell) => cell.textTxt.runs.filter((run) => run.bold).map((run) => run.text));
    expect(bold).toEqual([["bakımda"], []]);
  });

  it("on a campaign map shows the lines for 10 s after each change", () => {
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    say(TURKISH, "bir");
    world.clock.step(9000);
    say(CJK, "iki");
    // The second line came at 9 s and restarted the wait, so at 18 s the view is still shown
    // although 10 s have passed since the first line. It hides at 19 s, 10 s after the second.
    world.clock.step(9000);
    expect(view.view.visible).toBe(true);
    world.clock.step(1000);
    expect([view.view.visible, world.model.showChatViewFlag, visibility]).toEqual([false, false, [true, false]]);
    // Elsewhere the lines stay; a scene change with the same lines only shows them again.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // The scene type is a plain assignment here, so the view has to be told to look at it again.
    view.refreshChatScene();
    // Twice the campaign limit, to show that no hiding timer is running in the castle.
    world.clock.step(20000);
    expect([view.view.visible, rows()]).toEqual([true, [`[${TURKISH.nickName}]: bir`, `[${CJK.nickName}]: iki`]]);
  });

  it("a click on a line opens the chat window through its module", async () => {
    const record = UiInfo[Ent.ChatWnd!];
    onTestFinished(() => {
      WndMgr.Instance.HideWind(Ent.ChatWnd!);
      if (record) UiInfo[Ent.ChatWnd!] = record;
      else delete UiInfo[Ent.ChatWnd!];
    });
    registerChatWindow();
    ensureBasePackage("Chat");
    say(TURKISH, "bir");
    view.cells[0]!.displayObject.event(UiEvent.CLICK, {});
    // The click does not return the window, so pending work is allowed to finish before the
    // lookup.
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.ChatWnd!)).toBeInstanceOf(ChatWnd);
  });

  it("after dispose it follows no line and is hidden", () => {
    say(TURKISH, "bir");
    view.dispose();
    say(CJK, "iki");
    // Disposing hides the view as a whole but leaves its cells as they were, so the first still
    // holds the old line, and the later one reaches neither.
    expect([view.view.visible, world.model.showChatViewFlag, rows()]).toEqual([
      false,
      false,
      [`[${TURKISH.nickName}]: bir`, ""],
    ]);
  });
});
