/*
 * Checks what the room list and room hall senders put on the wire, and when they hold a request
 * back. Every test first builds a fresh world whose arrays collect requests, tips and analytics
 * events, then calls the senders and compares the arrays. The first group pins the code and body
 * of single requests; the second plays sequences of steps against a clock moved by hand. The
 * throttles keep their state in static fields, so the world has to be built before the first send
 * of each test.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Lang } from "../../../src/core/lang/Lang";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { RoomHallSocketOutManager as Hall } from "../../../src/pve/room/RoomHallSocketOutManager";
import { RoomListSocketOutManager as List } from "../../../src/pve/room/RoomListSocketOutManager";
import { RoomType } from "../../../src/pve/room/RoomType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../../hero/support/heroWorld";

/**
 * These are translation keys. They can be compared with the shown tips directly because the
 * world's `GetTranslation` returns its key.
 */
const BUSY = "activity.view.ActivityItem.command01";
const WARLORDS = "dayGuide.DayGuideManager.command03";

/**
 * The scene is a parameter because entering a room depends on it: from the warlords room the entry
 * is refused with a tip.
 */
function requestWorld(scene: string = SceneType.CASTLE_SCENE) {
  const world = useHeroWorld();
  List.InternalState = false;
  // Measured from negative infinity, the time since the last tower entry is infinite whatever the
  // clock reads, so a test's first entry is not held back.
  Hall.lastTowerEnter = Number.NEGATIVE_INFINITY;
  // The old instance is dropped before the scene is set; the other way round, the scene would be
  // written to the instance being thrown away.
  (SceneMgr as { _instance: unknown })._instance = null;
  SceneMgr.Instance.currentType = scene;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const events: [string, Record<string, unknown>][] = [];
  vi.spyOn(ChannelHost, "current").mockReturnValue({
    postTDAnalyticsEvent: (name: string, properties: Record<string, unknown> = {}) =>
      void events.push([name, properties]),
  } as never);
  return { ...world, tips, events };
}

describe("each request's code and body", () => {
  // Each row holds a label, a call, the expected code and the expected body. The calls are wrapped
  // in functions, as the table is built before any world exists. Several rows pin a conversion:
  // campaign 7003 travels as the text "7003" in `nameKey`, the text kinds "2" and "1" of a secret
  // room travel as the numbers 2 and 1, and a lock without a password sends an empty one, which
  // unlocks.
  it.each([
    [
      "the room list with its defaults",
      () => List.requestRoomList(),
      S.U_C_CAMPAIGN_ROOM_LIST,
      { roomType: 0, nameKey: "0" },
    ],
    [
      "the rooms of one campaign",
      () => List.requestRoomList(RoomType.NORMAL, 7003),
      S.U_C_CAMPAIGN_ROOM_LIST,
      { roomType: RoomType.NORMAL, nameKey: "7003" },
    ],
    [
      "a room search",
      () => List.sendSearchRoomInfo(RoomType.MATCH, 44),
      S.U_C_ROOM_FIND,
      { roomId: 44, roomType: RoomType.MATCH },
    ],
    [
      "a room creation",
      () => List.sendCreateRoom(3, RoomType.MATCH),
      S.U_C_CAMPAIGN_ROOM_CREATE,
      { capacity: 3, roomType: RoomType.MATCH, password: "" },
    ],
    [
      "a secret room, its kinds given as text",
      () => List.sendCreateSecretRoom(1, 9001, "2", "1"),
      S.U_C_CAMPAIGN_ROOM_CREATE,
      { capacity: 1, roomType: RoomType.SECRET, campaignId: 9001, enterType: 2, startType: 1 },
    ],
    ["the special drops", () => List.requestDropData(7003), S.C_CAMPAIGN_SPECIALDROPS, { campaignId: 7003 }],
    ["a vehicle quick play", () => List.quickStart(), S.C_VEHICLE_QUICK_PLAY, null],
    ["its cancel", () => List.cancelQuickStart(), S.C_VEHICLE_QUICK_PLAY_CANCEL, null],
    ["a room's state", () => List.sendSearchRoomState(55, 1), S.C_MULITY_CAMPAIGN_REQUEST, { param1: 55, param10: 1 }],
    ["leaving the room", () => List.sendExitRoom(), S.U_C_CAMPAIGN_ROOM_EXIT, { msg: "" }],
    ["a lock", () => Hall.sendLockCampaignRoom(55, "123456"), S.C_ROOM_PWDCHANGE, { roomId: 55, roomPwd: "123456" }],
    ["an unlock", () => Hall.sendLockCampaignRoom(55), S.C_ROOM_PWDCHANGE, { roomId: 55, roomPwd: "" }],
    [
      "a campaign change",
      () => Hall.updateRoomInfo(55, 102, 7003),
      S.U_C_CAMPAIGN_ROOM_EDIT,
      { roomId: 55, dungeonId: 102, campaignId: 7003 },
    ],
    [
      "the PvP start",
      () => Hall.sendStartCampaignScene(),
      S.U_C_CAMPAIGN_ENTER,
      { paraBool1: false, paraInt2: 0, isCross: false },
    ],
    [
      "a PvE start of kind 1 without income, cross-server",
      () => Hall.sendStartCampaignScene(7003, 1, true, true),
      S.U_C_CAMPAIGN_ENTER,
      { paraInt1: 1, paraBool1: true, paraInt2: 7003, isCross: true },
    ],
    ["a ready state", () => Hall.sendPlayerState(1, true), S.U_C_PLAYER_READY_STATE, { state: 1, isGet: true }],
    ["a room state", () => Hall.sendRoomState(2), S.U_C_ROOM_STATE, { state: 2 }],
    ["an invitation", () => Hall.sendRoomInvite(9191), S.U_C_CAMPAIGN_ROOM_INVITE, { userId: 9191 }],
    ["a tower reset", () => Hall.resetTowerInfo(3), S.C_TOWER_RESET, { index: 3 }],
    [
      "a tower entry",
      () => Hall.enterTowerInfo(7001),
      S.C_ENTER_TOWER,
      { chooseIndex: 1, campaignId: 7001, isDouble: 1 },
    ],
    [
      "a match answer",
      () => Hall.sendCrossAlertResult(1, "c-7", "r-9"),
      S.CR_MULTI_MATCH_CHOOSE,
      { param1: 1, param5: "c-7", param6: "r-9" },
    ],
  ])("%s", (_case, send, code, body) => {
    const { sent } = requestWorld();
    send();
    // The whole list is compared, so a second request sent along the way would fail the row too.
    // `toEqual` treats a field set to undefined like a missing one; the next test therefore looks
    // at the presence of `paraInt1` separately.
    expect(sent).toEqual([{ code, body }]);
  });

  it("a start of kind 0 leaves paraInt1 out; each start posts the room campaign event with its income", () => {
    const { sent, events } = requestWorld();
    Hall.sendStartCampaignScene(7003, 0, false);
    Hall.sendStartCampaignScene(7004, 1, true);
    // `in` asks whether the field exists at all, which a comparison of values would not show: kind
    // 0 leaves it out, kind 1 writes it.
    expect(sent.map((r) => "paraInt1" in r.body!)).toEqual([false, true]);
    // `copies_income` is the reverse of the third argument: false gives 1 and true gives 0. The
    // event is posted for kind 0 as well, in the order of the calls.
    expect(events).toEqual([
      ["kvh5_C_multiplayer_copies", { campaign_id: 7003, copies_income: 1, final_reward: 0 }],
      ["kvh5_C_multiplayer_copies", { campaign_id: 7004, copies_income: 0, final_reward: 0 }],
    ]);
  });

  // "iki" cannot be read as a number, so the creation stops before sending. Only the method's name
  // is looked for in the trace, which leaves the rest of the message free to change.
  it("a secret room whose kinds are no whole numbers is not created, and says why", () => {
    const { sent, trace } = requestWorld();
    List.sendCreateSecretRoom(1, 9001, "iki", 1);
    expect(sent).toEqual([]);
    expect(trace.join("\n")).toContain("sendCreateSecretRoom");
  });
});

/**
 * A wait carries its milliseconds in the text, and the template type makes the compiler reject one
 * without a number.
 */
type Step = "enter" | "create" | "secret" | "tower" | `wait ${number}`;

/**
 * A wait has no branch here and would pass without effect; the test loop handles waits itself
 * before calling this.
 */
function run(step: Step): void {
  if (step === "enter") List.addRoomById(RoomType.NORMAL, 12);
  else if (step === "create") List.sendCreateRoom(1, RoomType.NORMAL);
  else if (step === "secret") List.sendCreateSecretRoom(1, 9001, 1, 1);
  else if (step === "tower") Hall.enterTowerInfo(7001);
}

describe("the throttles", () => {
  // Each row gives the scene, the steps, the codes sent and the tips shown. Entries and creations
  // share one hold: a refused creation shows the busy tip, a refused entry shows none. The hold
  // ends exactly at `List.Internal`, not one millisecond earlier. From the warlords room the entry
  // fails yet still starts the hold, so the creation after it is busy. Secret rooms ignore the
  // hold. The tower counts its own 5000 ms: 4999 is refused, 5000 goes, and a room entry does not
  // block it.
  it.each<[string, string, Step[], number[], string[]]>([
    [
      "two entries send one, the second silently",
      SceneType.CASTLE_SCENE,
      ["enter", "enter"],
      [S.U_C_CAMPAIGN_ROOM_ENTER],
      [],
    ],
    [
      "an entry holds a creation back",
      SceneType.CASTLE_SCENE,
      ["enter", "create"],
      [S.U_C_CAMPAIGN_ROOM_ENTER],
      [BUSY],
    ],
    ["a creation holds an entry back", SceneType.CASTLE_SCENE, ["create", "enter"], [S.U_C_CAMPAIGN_ROOM_CREATE], []],
    ["two creations send one", SceneType.CASTLE_SCENE, ["create", "create"], [S.U_C_CAMPAIGN_ROOM_CREATE], [BUSY]],
    [
      "both go again after the interval",
      SceneType.CASTLE_SCENE,
      ["enter", `wait ${List.Internal}`, "create"],
      [S.U_C_CAMPAIGN_ROOM_ENTER, S.U_C_CAMPAIGN_ROOM_CREATE],
      [],
    ],
    [
      "one ms short of the interval is still held",
      SceneType.CASTLE_SCENE,
      ["create", `wait ${List.Internal - 1}`, "enter"],
      [S.U_C_CAMPAIGN_ROOM_CREATE],
      [],
    ],
    [
      "an entry from the warlords room sends nothing and still holds a creation",
      SceneType.WARLORDS_ROOM,
      ["enter", "create"],
      [],
      [WARLORDS, BUSY],
    ],
    [
      "a secret room is never held",
      SceneType.CASTLE_SCENE,
      ["create", "secret", "secret"],
      [S.U_C_CAMPAIGN_ROOM_CREATE, S.U_C_CAMPAIGN_ROOM_CREATE, S.U_C_CAMPAIGN_ROOM_CREATE],
      [],
    ],
    [
      "a tower entry 4999 ms after the last is refused",
      SceneType.CASTLE_SCENE,
      ["tower", "wait 4999", "tower"],
      [S.C_ENTER_TOWER],
      [BUSY],
    ],
    [
      "one at 5000 ms goes",
      SceneType.CASTLE_SCENE,
      ["tower", "wait 5000", "tower"],
      [S.C_ENTER_TOWER, S.C_ENTER_TOWER],
      [],
    ],
    [
      "the tower throttle is its own",
      SceneType.CASTLE_SCENE,
      ["enter", "tower", "create"],
      [S.U_C_CAMPAIGN_ROOM_ENTER, S.C_ENTER_TOWER],
      [BUSY],
    ],
  ])("%s", (_case, scene, steps, codes, tips) => {
    const world = requestWorld(scene);
    for (const step of steps) {
      // "wait " is five characters long, so "wait 4999" leaves "4999", and the clock moves by 4999
      // ms.
      if (step.startsWith("wait ")) world.clock.step(Number(step.slice(5)));
      else run(step);
    }
    // Codes and tips are compared in one assertion, so a failure shows both. Order is checked
    // within each list, but not between a request and a tip.
    expect([world.sent.map((r) => r.code), world.tips]).toEqual([codes, tips]);
  });
});
