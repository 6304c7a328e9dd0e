/*
 * Checks a battle screen over its lifetime: what stays registered once battles are disposed, how
 * its handlers react, and that a following battle gets a new screen. Each test calls screenCore
 * first, then openScreen or battleModel, which put a model on the BattleManager singleton for the
 * screen to be built from. The handler tests drive the screen through the bus, the IM manager,
 * delivered packets or fired buttons and read back its fields or a spied call. The last test lets
 * the scene open the screen, so it has to poll until the manager holds one.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleType } from "../../../../src/battle/BattleType";
import { BattleRecordReader } from "../../../../src/battle/replay/BattleRecordReader";
import { Bus } from "../../../../src/core/events/Bus";
import type { EventBase } from "../../../../src/core/events/EventBase";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { ChatData } from "../../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import { IMMgr } from "../../../../src/social/chat/IMMgr";
import { IMModel } from "../../../../src/social/chat/IMModel";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { BattleBottomBar } from "../../../../src/battle/ui/BattleBottomBar";
import { BattleUIView, CHAT_LINE_CHARS } from "../../../../src/battle/ui/BattleUIView";
import { BattleScene } from "../../../../src/battle/scene/BattleScene";
import { battleModel, openScreen, screenCore } from "./screenWorld";
import { ChatChannel } from "../../../../src/data/chat/ChatChannel";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { CHAT_SELF, ChatPeer, playerTag, SCRIPT_PLAYERS } from "../../../../tools/peer/chatPeer";
import { packetFrom } from "../../../social/chat/support/chatManagerWorld";
import { deliver } from "../../../hero/support/heroWorld";

/**
 * Sums the lengths of the lists kept per event, so the same handler added twice to one event
 * counts twice.
 */
const listeners = (target: EventBase) => [...target.eventsMap.values()].reduce((n, list) => n + list.length, 0);
/**
 * A snapshot of five numbers in fixed order, compared as a whole. The frame objects are counted as
 * the non-empty lines of the manager's message.
 */
const counts = () => [
  listeners(Bus.Instance),
  listeners(IMMgr.Instance),
  listeners(PacketQueue.Instance),
  EngineTime.timer.count,
  EnterFrameMgr.Instance.getMessage().split("\n").filter(Boolean).length,
];

describe("20 battles leave what one battle left", () => {
  it.each([
    ["hero", 0],
    ["pet", BattleType.PET_PK],
    ["guard", BattleType.GUARD_CHALLENGE],
    ["double boss", BattleType.DOUBLE_BOSS_BATTLE],
    ["out-yard", BattleType.OUTYARD_BATLE],
    ["season dungeon", BattleType.SEASON_PVE_BATTLE],
  ])("%s battles: Bus, IM and packet listeners, timers and frame objects", async (_name, battleType) => {
    const { clock } = screenCore();
    const battle = async () => {
      const { screen } = await openScreen({ battleType, multi: true, grades: 100 });
      screen.__resistUIVisible(true, 1);
      clock.step(100);
      BattleManager.Instance.disposeBattle();
    };
    await battle();
    // The baseline is taken after one battle, not before it, so whatever is registered once on
    // first use is already included. The loop starts at 1 and adds 19 battles, 20 in all; one
    // listener leaked per battle would show as 19 too many.
    const afterOne = counts();
    for (let i = 1; i < 20; i++) await battle();
    expect(counts()).toEqual(afterOne);
  });
});

describe("the implementer's handlers", () => {
  it("keeps the last four guild lines on the chat strip; a line without text is logged and dropped", async () => {
    const { lines } = screenCore();
    const { screen } = await openScreen({ grades: 100 });
    // Five lines go to a strip that holds four, so m1 drops out and m2 to m5 stay in order of
    // arrival.
    for (let i = 1; i <= 5; i++)
      Bus.Instance.sendNotification(
        ChatNotify.CHAT_FROM_CONSORTIA,
        Object.assign(new ChatData(), { senderName: "ali", msg: `m${i}` }),
      );
    Bus.Instance.sendNotification(ChatNotify.CHAT_FROM_CONSORTIA, null);
    expect((screen.chatMessage as UiTextField).text).toBe("ali: m2\nali: m3\nali: m4\nali: m5");
    expect(lines.some((line) => line.includes("guild line without text"))).toBe(true);
  });

  it("gives the chat strip at most its characters of a guild line with a 64 KiB name and text", async () => {
    screenCore();
    const { screen } = await openScreen({ grades: 100 });
    const long = "A".repeat(64 * 1024);
    for (let i = 0; i < 4; i++)
      Bus.Instance.sendNotification(
        ChatNotify.CHAT_FROM_CONSORTIA,
        Object.assign(new ChatData(), { senderName: long, msg: long }),
      );
    // The limit covers name and text together: the name alone already fills it, so no ": " is left
    // in the shown line.
    const shown = (screen.chatMessage as UiTextField).text.split("\n");
    expect(shown).toEqual(Array(4).fill("A".repeat(CHAT_LINE_CHARS)));
  });

  it("shows a guild line as the chat reads it: a link as its name, the server's tags read, a player's as typed", async () => {
    screenCore();
    const { screen } = await openScreen({ grades: 100 });
    const manager = ChatManager.Instance;
    manager.setup();
    // Registered before the expectation, so the manager is disposed even when the test fails.
    onTestFinished(() => manager.dispose());
    const peer = new ChatPeer(CHAT_SELF);
    const [ayse] = SCRIPT_PLAYERS;
    // The first line has no sender: it gets no name in front, its bold tags vanish and the player
    // tag turns into the nickname in brackets. The second comes from a player, so its tags and
    // brackets stay as literal text.
    deliver(
      packetFrom(peer.line(ChatChannel.CONSORTIA, null, `<b>${playerTag(ayse)}</b> loncaya katıldı`)),
      packetFrom(peer.line(ChatChannel.CONSORTIA, ayse, "<b>selam</b> [x]")),
    );
    expect((screen.chatMessage as UiTextField).text).toBe(
      `[${ayse.nickName}] loncaya katıldı\n${ayse.nickName}: <b>selam</b> [x]`,
    );
  });

  it("the chat button blinks while private lines are unread", async () => {
    screenCore();
    const { screen } = await openScreen({ grades: 100 });
    IMMgr.Instance.addVoice(Object.assign(new ChatData(), { uid: 7, msg: "selam" }));
    expect([screen.msgShining, screen.btnChat!.selected]).toEqual([true, true]);
    // Takes the same uid as the line added above, together with the unread list's type, so no
    // unread line is left.
    IMMgr.Instance.cleanMsgListByIdAndType(7, IMModel.MSG_DIC_UNREAD);
    expect(screen.msgShining).toBe(false);
  });

  it("the chat button opens the battle chat window", async () => {
    screenCore();
    const { screen } = await openScreen({ grades: 100 });
    // The spy goes in after openScreen, which itself opens the screen through ShowWind and would
    // get null from the mock.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    screen.btnChat!.fire();
    expect(show).toHaveBeenCalledWith("BattleChatWnd");
  });

  it("the settings button opens the in-battle settings, the phone's only way to withdraw", async () => {
    screenCore();
    const { screen } = await openScreen({ grades: 100 });
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    screen.btnSetting!.fire();
    expect(show).toHaveBeenCalledWith("SettingWnd");
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("skip in a replay %s leaves the battle %i times", async (replay, exits) => {
    screenCore();
    const { screen } = await openScreen({ multi: true, replay });
    const exit = vi.fn(() => "");
    BattleManager.exitBattleHook = exit;
    const skip = screen.skipBtn!;
    // The state is set and the event sent by hand, as a tap on the toggle would. The button must
    // end up unselected in both cases, also where no exit follows.
    skip.selected = true;
    skip.view.event(UiEvent.STATE_CHANGED, skip.view);
    expect([exit.mock.calls.length, skip.selected]).toEqual([exits, false]);
    BattleManager.exitBattleHook = null;
    BattleRecordReader.inRecordMode = false;
  });
});

/** Lets the window manager finish a show that the scene started without waiting for it. */
async function until(done: () => boolean): Promise<void> {
  // Gives the event loop at most 50 turns; the expectation after the loop turns a show that never
  // finishes into a failure.
  for (let i = 0; i < 50 && !done(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}

describe("the battle scene's screen", () => {
  it("a battle that follows another gets a screen of its own, built over the new model", async () => {
    screenCore();
    const scene = new BattleScene();
    const manager = BattleManager.Instance;
    battleModel({ battleType: BattleType.GUARD_CHALLENGE });
    scene.openScreen();
    await until(() => manager.battleUIView instanceof BattleUIView);
    const first = manager.battleUIView as BattleUIView;
    // The guard challenge has no bottom bar while type 0 below has one, so the second screen shows
    // by its parts which model it was built over.
    expect(first.bottomBar).toBeNull();
    manager.disposeBattle();
    battleModel({ battleType: 0 });
    scene.openScreen();
    // An old screen still held by the manager would satisfy this wait at once; the comparison of
    // next with first below would then fail.
    await until(() => manager.battleUIView instanceof BattleUIView);
    const next = manager.battleUIView as BattleUIView;
    expect([next === first, first.contentPane, next.bottomBar instanceof BattleBottomBar]).toEqual([false, null, true]);
  });
});
