/*
 * Checks how the chat halls' player counts travel from a server notice into the season manager's
 * model, and from there over the bus into the window for switching halls. The first groups use a
 * world that records sent packets and accepts hand-made notices, so each step can be looked at
 * alone. The last group restores the real socket and talks to a running test peer, so its tests
 * wait for answers instead of stepping a clock. A request with hall id 0 asks for the counts, and
 * any other id asks for a move.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { PlayerSettingKey } from "../../src/core/settings/PlayerSettingKey";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { SocketOutManager } from "../../src/net/SocketOutManager";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { ChatHallMsg } from "../../src/proto/generated/chat";
import { SeasonActivityMgr } from "../../src/pvp/season/SeasonActivityMgr";
import { SeasonEvent } from "../../src/pvp/season/SeasonEvent";
import { hallTitle, type ChatHallSwitchRoomWnd } from "../../src/social/chat/ChatHallSwitchRoomWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Socket } from "../../src/net/Socket";
import { ChatHallPeer, PEER_FULL_HALL, PEER_HALL_CAPACITY } from "../../tools/peer/chatHallPeer";
import { connectedGameSocket, startPeer } from "../net/support/peerClient";
import { settle } from "../pve/support/pveWindowWorld";
import { chatSideWorld } from "./support/chatSideWorld";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { useConfigFiles } from "../support/configFixture";
import { useManualEngine } from "../support/engine";

/**
 * A string, as configuration values are stored; the window's titles below show it used as the
 * number 30.
 */
const CAPACITY = { ChatHallMaxNum: "30" };

describe("a hall row's title", () => {
  // The three rows sit around the limit: 29 of 30 is still green, while 30 of 30 already counts as
  // full and turns red.
  it.each([
    ["below its capacity", 29, "33CC00"],
    ["exactly at its capacity", 30, "FF2E2E"],
    ["above its capacity", 31, "FF2E2E"],
  ])("%s", (_, players, color) => {
    chatSideWorld();
    expect(hallTitle(4, players, 30)).toBe(`ChatWnd.SwitchRoomWnd.Room4[color=#${color}](${players}/30)[/color]`);
  });
});

describe("the sample configuration", () => {
  it("gives the hall capacity the peer fills its full hall to, so emptier halls show green", async () => {
    useManualEngine();
    const { files } = useConfigFiles();
    // The sample files are put into the fixture's map before loading, so the capacity is read from
    // real configuration data and not from a constant of the test.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    try {
      const capacity = ConfigValueHelper.Instance.getChatHallMaxNum();
      expect(capacity).toBe(PEER_HALL_CAPACITY);
      expect(hallTitle(1, capacity - 1, capacity)).toContain("[color=#33CC00]");
    } finally {
      // The helper is a singleton, so its source is cleared even when an expectation fails;
      // otherwise later tests would read the sample values.
      ConfigValueHelper.Instance.source = null;
    }
  });
});

describe("the chat hall information", () => {
  it("keeps halls 1 to 15 and the current hall, logs and drops the rest, and tells the bus", () => {
    const w = chatSideWorld();
    const mgr = SeasonActivityMgr.Instance;
    mgr.setup();
    let told = 0;
    Bus.Instance.addEventListener(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE, () => told++);
    // Hall 16 is outside 1 to 15 and hall 3 has a negative count, so both have to be dropped while
    // 1 and 2 from the same notice are kept.
    w.notice(C.U_CHAT_HALL_INFO, ChatHallMsg.create({ curHallId: 2, hallList: { 1: 5, 2: 30, 16: 9, 3: -1 } }));
    expect([mgr.currentHall, mgr.getChatHallInfo(1), mgr.getChatHallInfo(2), mgr.getChatHallInfo(3)]).toEqual([
      2, 5, 30, 0,
    ]);
    // A dropped hall reads as 0 through the getter, just like an empty one, so the keys are
    // checked to show that it was not stored.
    expect([...mgr.model.chatHallInfo.keys()]).toEqual([1, 2]);
    expect(w.lines.some((line) => line.includes("16:9") && line.includes("3:-1"))).toBe(true);
    // Hall 99 is refused and the current hall stays 2. The empty list still replaces the old
    // counts, so hall 1 falls from 5 to 0, and the bus is told a second time.
    w.notice(C.U_CHAT_HALL_INFO, ChatHallMsg.create({ curHallId: 99, hallList: {} }));
    expect([mgr.currentHall, mgr.getChatHallInfo(1), told]).toEqual([2, 0, 2]);
  });
});

describe("the chat hall window", () => {
  async function openHalls() {
    const w = chatSideWorld(CAPACITY);
    SeasonActivityMgr.Instance.setup();
    // As the home tool bar's chat-hall button opens it.
    ModuleMgr.Instance.open("ChatHallSwitchRoomWnd");
    // The window opens asynchronously, so it can be looked up only after the pending promises have
    // run.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ChatHallSwitchRoomWnd!) as ChatHallSwitchRoomWnd;
    const list = wnd.findChild("list") as UiList;
    // The bracket after the number matters: without it, `Room1` would also match halls 10 to 15.
    // Rows are searched on each call, so a test sees the list as last drawn.
    const row = (hall: number) =>
      Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent).find((item) =>
        (item.getChild("txt_title") as UiTextField).text.startsWith(`ChatWnd.SwitchRoomWnd.Room${hall}[`),
      )!;
    const confirm = wnd.findChild("btn_confirm")!;
    return { w, wnd, list, row, confirm };
  }

  it("asks for the counts on opening and draws 15 halls, the full one red and the current one marked", async () => {
    const { w, list, row } = await openHalls();
    // Hall id 0 fetches the counts without moving the player; this is the one packet that opening
    // sends.
    expect(w.sent).toEqual([{ code: C.C_CHAT_HALL_SWITCH, body: { hallId: 0 } }]);
    expect(list.numItems).toBe(15);
    w.notice(C.U_CHAT_HALL_INFO, ChatHallMsg.create({ curHallId: 1, hallList: { 1: 12, 2: 30 } }));
    const title = (hall: number) => (row(hall).getChild("txt_title") as UiTextField).text;
    expect([title(1), title(2)]).toEqual([
      "ChatWnd.SwitchRoomWnd.Room1[color=#33CC00](12/30)[/color]",
      "ChatWnd.SwitchRoomWnd.Room2[color=#FF2E2E](30/30)[/color]",
    ]);
    expect([1, 2].map((hall) => row(hall).getChild("imgCurr")!.visible)).toEqual([true, false]);
  });

  it("keeps confirm off until a hall is chosen; the current hall is refused with a tip and the window stays", async () => {
    const { w, wnd, row, confirm } = await openHalls();
    w.notice(C.U_CHAT_HALL_INFO, ChatHallMsg.create({ curHallId: 1, hallList: { 1: 12 } }));
    expect(confirm.enabled).toBe(false);
    // Sent while the button is off, so it must do nothing. If it got through, the list of tips
    // below would not hold exactly one entry.
    confirm.event(UiEvent.CLICK);
    row(1).event(UiEvent.CLICK);
    expect(confirm.enabled).toBe(true);
    confirm.event(UiEvent.CLICK);
    await settle();
    expect(w.tips).toEqual(["ChatWnd.SwitchRoomWnd.SwitchRoomTip"]);
    // The one packet is the request made on opening, so the refused choice sent nothing.
    expect(w.sent).toHaveLength(1);
    expect(WndMgr.Instance.isShowing(Ent.ChatHallSwitchRoomWnd!)).toBe(true);
    expect(wnd.isShowing).toBe(true);
  });

  it("moves to another hall and closes, and stops listening once closed", async () => {
    const { w, wnd, row, confirm } = await openHalls();
    row(5).event(UiEvent.CLICK);
    confirm.event(UiEvent.CLICK);
    // Closing is given a second of clock time and then the pending promises, before the window is
    // expected to be gone.
    w.clock.step(1000);
    await settle();
    expect(w.sent.map((s) => s.body)).toEqual([{ hallId: 0 }, { hallId: 5 }]);
    expect(WndMgr.Instance.isShowing(Ent.ChatHallSwitchRoomWnd!)).toBe(false);
    // Watched from here on, so redraws from before the closing do not count.
    const redraws = vi.spyOn(wnd, "refresh");
    Bus.Instance.dispatchEvent(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE);
    expect(redraws).not.toHaveBeenCalled();
  });

  it("cancel closes without a move", async () => {
    const { w, wnd } = await openHalls();
    wnd.findChild("btn_cancel")!.event(UiEvent.CLICK);
    w.clock.step(1000);
    await settle();
    // The single packet is again the request from opening; cancelling adds none.
    expect([WndMgr.Instance.isShowing(Ent.ChatHallSwitchRoomWnd!), w.sent.length]).toEqual([false, 1]);
  });
});

describe("the chat halls against the test peer", () => {
  // Polls through `setImmediate`, which lets real socket traffic be handled between two checks.
  // The condition is tested once more after the loop, so success right at the limit is not
  // reported as a timeout.
  async function until(done: () => boolean, what: string): Promise<void> {
    const giveUp = Date.now() + 15_000;
    while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
    if (!done()) throw new Error(`timed out waiting for ${what}`);
  }

  it("lists 15 halls with one full, refuses a move into it, and moves into one with room", async () => {
    chatSideWorld();
    // The side world replaces the socket's `send` to record packets; the real one has to be back
    // before anything can reach the peer.
    vi.mocked(Socket.Instance.send).mockRestore();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    const halls = new ChatHallPeer();
    halls.install(peer);
    const mgr = SeasonActivityMgr.Instance;
    mgr.setup();
    let updates = 0;
    // Every answer raises this counter by one, so waiting for an exact number ties each wait to
    // its own request.
    Bus.Instance.addEventListener(SeasonEvent.SEASON_CHAT_HALL_INFO_UPDATE, () => updates++);
    mgr.sendChatHallSwitchCampaign(0);
    await until(() => updates === 1, "the hall list");
    expect([mgr.model.chatHallInfo.size, mgr.currentHall, mgr.getChatHallInfo(PEER_FULL_HALL)]).toEqual([
      15,
      1,
      PEER_HALL_CAPACITY,
    ]);
    mgr.sendChatHallSwitchCampaign(PEER_FULL_HALL);
    // A refusal is answered with a notice too, so the test can wait for it and then see that the
    // hall has not changed.
    await until(() => updates === 2, "the refused move");
    expect(mgr.currentHall).toBe(1);
    // Taken before the move, so the check holds whatever count the peer gave hall 7.
    const before = mgr.getChatHallInfo(7);
    mgr.sendChatHallSwitchCampaign(7);
    await until(() => updates === 3, "the move");
    expect([mgr.currentHall, mgr.getChatHallInfo(7)]).toEqual([7, before + 1]);
    expect(halls.asked).toEqual([0, PEER_FULL_HALL, 7]);
  });

  it("stores a quick phrase choice and answers with the setting notice that stores it on the client", async () => {
    chatSideWorld();
    vi.mocked(Socket.Instance.send).mockRestore();
    const peer = await startPeer();
    await connectedGameSocket(peer);
    const halls = new ChatHallPeer();
    halls.install(peer);
    PlayerMgr.Instance.setup();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Emptied first, so that the wait below ends on a newly written value and not on one left
    // over.
    info.battleQChat = "";
    SocketOutManager.reqPlayerSetting(PlayerSettingKey.ShortCut_AllTeam, 0, "2,3");
    await until(() => info.battleQChat !== "", "the setting notice");
    // Compares both ends: the client's stored text and the one the peer kept under the same key.
    expect([info.battleQChat, halls.settings.get(PlayerSettingKey.ShortCut_AllTeam)]).toEqual(["2,3", "2,3"]);
  });
});
