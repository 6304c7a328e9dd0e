// The ladder windows as the client runs them: the season state, team, ranking and looked-at team answers go
// through the real dispatch into the model, the room's member and state notices through the room manager, and
// the windows open through the module manager; the engine clock steps the count-downs.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { topToolBtnWindows } from "../../../src/data/topToolBtnWindows";
import { TopToolBtnType } from "../../../src/data/TopToolBtnType";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SeasonPvpInviteListMsg, SeasonPvpRankInfoMsg, SeasonPvpTeamListMsg } from "../../../src/proto/generated/gamebox";
import { RoomPlayerListMsg, RoomStateRspMsg } from "../../../src/proto/generated/room";
import type { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { roomLinks } from "../../../src/pve/room/roomLinks";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomState } from "../../../src/pve/room/RoomState";
import { LadderRankCreateTeamWnd, teamNameWidth } from "../../../src/pvp/ladder/LadderRankCreateTeamWnd";
import type { LadderRankInfoWnd } from "../../../src/pvp/ladder/LadderRankInfoWnd";
import type { LadderRankGuessEnterWnd } from "../../../src/pvp/ladder/LadderRankGuessEnterWnd";
import type { LadderRankMainWnd } from "../../../src/pvp/ladder/LadderRankMainWnd";
import { LadderRankModel as L } from "../../../src/pvp/ladder/LadderRankModel";
import { LadderRankRoomScene } from "../../../src/pvp/ladder/LadderRankRoomScene";
import { LadderRankRoomWnd } from "../../../src/pvp/ladder/LadderRankRoomWnd";
import { ladderHelpContent } from "../../../src/pvp/ladder/ladderHelp";
import { LadderRankManager } from "../../../src/pvp/ladder/LadderRankManager";
import { registerLadderRankBattleWindows } from "../../../src/pvp/ladder/registerLadderRankBattleWindows";
import { registerLadderRankWindows } from "../../../src/pvp/ladder/registerLadderRankWindows";
import { hudLinks } from "../../../src/scene/hudLinks";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Screen } from "../../../src/ui/Screen";
import { Tip } from "../../../src/ui/widgets/Tip";
import { worldLinks } from "../../../src/world/worldLinks";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { SELF, seasonState, setServerTime, useLadderWorld } from "./support/ladderWorld";

/**
 * Taken from the signature of useLadderWorld, so the options here follow that helper without a
 * second list to keep in step.
 */
type Opts = Parameters<typeof useLadderWorld>[0];

/**
 * Builds the ladder world and then undoes part of its mocking. The order matters: mockRestore
 * needs the spies on isOpen, open and exit to be in place already, so the loop has to follow
 * useLadderWorld. The result is that world's own helpers plus the tip spy, the tips' texts and an
 * opener.
 */
async function useLadderWindows(opts: Opts = {}) {
  windowWorld();
  const w = await useLadderWorld(opts);
  // The windows open for real here.
  for (const name of ["isOpen", "open", "exit"] as const) vi.mocked(ModuleMgr.Instance[name]).mockRestore();
  registerLadderRankWindows();
  ensureBasePackage("LadderRank");
  // Texts become the key with its arguments, so GetTranslation("X", 340) gives "X(340)" and a key
  // without arguments comes back bare. The expectations can then check which numbers a window
  // passed on, independent of any language file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  // Tips are swallowed here and kept as calls; `said` reads the first argument of each call in
  // order, so a test can check both which tips came and which came first.
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // Opening goes on asynchronously, so the window is looked up after settle. The cast to T is
  // unchecked: the caller has to name the type that belongs to the id.
  const open = async <T extends BaseWnd>(id: string, data: unknown = null) => {
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  const said = () => tips.mock.calls.map(([text]) => text);
  return { ...w, tips, said, open };
}

/**
 * The site given here is the one the look at a team passes on when it asks for a member, which is
 * why that test expects "s1" beside the user id.
 */
const member = (userId: number, nickName: string) => ({ userId, nickName, site: "s1", job: 1, grade: 40 });

/** The own team, as the team answer brings it. */
function ownTeam(fields: Record<string, unknown> = {}): void {
  // The given fields are spread last and so win over the defaults: ownTeam({ rank: 0 }) keeps the
  // score of 340 and the two members but replaces rank 7.
  const team = {
    teamId: "t-own",
    teamName: "Kartallar",
    leaderId: SELF,
    leaderName: "Kartal",
    num: 2,
    score: 340,
    rank: 7,
    rewardCount: 3,
    members: [member(SELF, "Kartal"), member(2002, "Ece")],
    ...fields,
  };
  deliver(packetOf(A.U_C_LADDER_RANK_TEAM_INFO, SeasonPvpTeamListMsg.create({ op: L.TEAM_INFO, teamInfos: [team] } as never)));
}

/** Lets `seconds` of game time pass, a second at a time. */
function seconds(w: { clock: { step(ms: number): void } }, n: number): void {
  for (let i = 0; i < n; i++) w.clock.step(1000);
}

/** The team's room as the room manager keeps it, its members told by the member notice. */
function teamRoom(owner = SELF): RoomInfo {
  // Dropping the old manager makes the next access to Instance build a fresh one, so no room or
  // listener held by the manager of an earlier test is carried into this one.
  RoomManager._instance = null;
  const room = new RoomInfo();
  // Ownership decides which controls the panel gives the player: with the default owner the player
  // may start matching, with 2002 he is a plain member.
  room.houseOwnerId = owner;
  room.roomState = RoomState.STATE_USEING;
  // The manager has to hold the room before the member notice below arrives, because that notice
  // is put into the room through the manager.
  RoomManager.Instance.setup(room);
  // Two players leave one of the three places free, which the sign-up test relies on for "2/3" and
  // for the late arrival.
  const players = [
    { playerId: SELF, nickName: "Kartal", armyId: 1, grades: 40 },
    { playerId: 2002, nickName: "Ece", armyId: 2, grades: 38 },
  ];
  deliver(packetOf(A.U_C_CAMPAIGN_ROOM_MEMBER, RoomPlayerListMsg.create({ roomPlayer: players } as never)));
  return room;
}

/**
 * Plays the server's side of matching: the tests send a request by a button and then deliver the
 * room's new state by this, since the panel follows the notice.
 */
const roomState = (state: number) => deliver(packetOf(A.U_C_ROOM_STATE, RoomStateRspMsg.create({ roomState: state })));

/**
 * The readers look a child up by name at the time of the call, so one panel object stays good for
 * a whole test and shows the state after each notice. `shows` gives the child's own visible flag
 * and says nothing of whether its parent is on display.
 */
function panelOf(wnd: BaseWnd) {
  const panel = wnd.findChild("roomRightView") as UiComponent;
  const text = (name: string) => (panel.getChild(name) as UiTextField).text;
  const shows = (name: string) => panel.getChild(name)!.visible;
  const page = (name: string) => panel.getController(name)!.selectedIndex;
  return { text, shows, page };
}

describe("the team room's panel", () => {
  // The pages are those of the controller c1. Both ranking states share page 1, and for a team
  // ranked 0 the ranking's end and the top-eight betting share page 3.
  it.each([
    { stage: L.SING_OPEN_STATE, page: 0 },
    { stage: L.RANK_NOT_MATCH_STATE, page: 1 },
    { stage: L.RANK_MATCH_STATE, page: 1 },
    { stage: L.RANK_END_STATE, page: 3 },
    { stage: L.TOP8_BET_STATE, page: 3 },
  ])("in stage $stage shows page $page", async ({ stage, page }) => {
    const w = await useLadderWindows();
    seasonState(stage);
    // The rank has to be overridden, as the default of 7 is a top-stage rank: the count-down test
    // below gets page 2 with it.
    ownTeam({ rank: 0 });
    teamRoom();
    const wnd = await w.open<LadderRankRoomWnd>(Ent.LadderRankRoomWnd!);
    // A team without a top-stage rank has no next battle: the top stage's page without a count-down.
    expect(panelOf(wnd).page("c1")).toBe(page);
  });

  // Runs from the first fill of the panel to an update while the window is open: the season, team
  // and room are in place before opening, and a later member notice must change both the count and
  // the slots without reopening.
  it("in sign-up tells who is present and when sign-up ends, and follows members coming in", async () => {
    const w = await useLadderWindows();
    seasonState(L.SING_OPEN_STATE);
    ownTeam();
    teamRoom();
    const wnd = await w.open<LadderRankRoomWnd>(Ent.LadderRankRoomWnd!);
    const panel = panelOf(wnd);
    expect([panel.text("teamNameTxt"), panel.text("personNumTxt"), panel.text("applyTimeTxt")]).toEqual([
      "Kartallar",
      "2/3",
      // The sample sign-up ends on day 5 of a season that starts on 28 April, in the server's time.
      "LadderRankRoomWnd.applyTimeTxt(05-02 23:59)",
    ]);
    // Matching is for the ranking: the owner has neither button yet.
    expect([panel.shows("startBtn"), panel.shows("cancelBtn")]).toEqual([false, false]);
    // Reduces a slot to its index, owner mark and user id, with 0 standing for an empty slot. The
    // third slot exists though nobody sits in it, so the list keeps three entries whatever the
    // number of members.
    expect(wnd._playerList.map((slot) => [slot.index, slot.isHouseOwner, (slot.info as CampaignArmy | null)?.userId ?? 0])).toEqual([
      [0, true, SELF],
      [1, false, 2002],
      [2, false, 0],
    ]);
    // The notice names just the newcomer. It adds to the members already there and does not
    // replace them: 2 present and 1 new give "3/3", and the newcomer takes the free slot at index
    // 2.
    deliver(packetOf(A.U_C_CAMPAIGN_ROOM_MEMBER, RoomPlayerListMsg.create({ roomPlayer: [{ playerId: 3003, nickName: "Arda", armyId: 3 }] } as never)));
    expect([panel.text("personNumTxt"), (wnd._playerList[2]!.info as CampaignArmy).userId]).toEqual(["3/3", 3003]);
  });

  // The text shows the battles left over the limit: 10 - 3 gives 7, 10 - 10 gives 0, and 10 - 12
  // would be -2 but is held at 0.
  it.each([
    { rewardCount: 3, shown: "7/10" },
    { rewardCount: 10, shown: "0/10" },
    // More battles counted than the limit leaves none, never a negative count.
    { rewardCount: 12, shown: "0/10" },
  ])("in the ranking a limit of 10 with $rewardCount counted shows $shown", async ({ rewardCount, shown }) => {
    const w = await useLadderWindows();
    seasonState(L.RANK_MATCH_STATE);
    ownTeam({ rewardCount });
    teamRoom();
    const panel = panelOf(await w.open(Ent.LadderRankRoomWnd!));
    expect([panel.text("scoreTxt"), panel.text("battleCountTxt")]).toEqual([
      "LadderRankRoomWnd.scoreTxt(340)",
      `LadderRankRoomWnd.battleCountTxt(${shown})`,
    ]);
  });

  // Follows one match through its whole course: start request, matching state, repeated state,
  // battle start, cancel request and the return to the idle state. The steps share one window, so
  // each expectation depends on those before it.
  it("lets the owner start and cancel matching as the room's state goes, and waits once per match", async () => {
    const w = await useLadderWindows();
    seasonState(L.RANK_MATCH_STATE);
    ownTeam();
    teamRoom();
    const wnd = await w.open<LadderRankRoomWnd>(Ent.LadderRankRoomWnd!);
    const panel = panelOf(wnd);
    // The controller teamCtr stands at 1 for the owner; the next test finds it at 0 for a member
    // who does not own the room.
    expect([panel.page("teamCtr"), panel.shows("startBtn"), panel.shows("cancelBtn")]).toEqual([1, true, false]);
    // The handler is called directly, without a pointer event. It sends one enter request; the
    // buttons are compared after the state notice below has come in.
    wnd.roomRightView_startBtnClick();
    expect(w.sent.filter((s) => s.code === S.U_C_CAMPAIGN_ENTER).length).toBe(1);
    roomState(RoomState.STATE_COMPETEING);
    expect([panel.shows("startBtn"), panel.shows("cancelBtn"), panel.text("waitTimeTxt")]).toEqual([
      false,
      true,
      "LadderRankRoomWnd.waitTimeTxt(00:00:00)",
    ]);
    // Five seconds pass before the repeated state and one after it. A wait that started anew would
    // read 00:00:01 at the end, so the expected 00:00:06 tells the two cases apart.
    seconds(w, 5);
    // The same state again does not restart the wait.
    roomState(RoomState.STATE_COMPETEING);
    w.clock.step(1000);
    expect(panel.text("waitTimeTxt")).toBe("LadderRankRoomWnd.waitTimeTxt(00:00:06)");
    // The battle start window stops the wait.
    Bus.Instance.dispatchEvent(RoomEvent.UPDATE_LADDER_RANK_LEFT_TIME);
    // Three more seconds must leave the text at six. This shows that the timer itself has stopped,
    // since a hidden text that went on counting would read 00:00:09.
    seconds(w, 3);
    expect([panel.shows("waitTimeTxt"), panel.text("waitTimeTxt")]).toEqual([false, "LadderRankRoomWnd.waitTimeTxt(00:00:06)"]);
    wnd.roomRightView_cancelBtnClick();
    // The filter runs over all packets sent in the test, so the single entry also shows that
    // starting the match sent no room state of its own. The cancel asks for the idle state, and
    // the buttons are checked again once the notice confirms it.
    const states = w.sent.filter((s) => s.code === S.U_C_ROOM_STATE).map((s) => s.body?.state);
    expect(states).toEqual([RoomState.STATE_USEING]);
    roomState(RoomState.STATE_USEING);
    expect([panel.shows("startBtn"), panel.shows("cancelBtn")]).toEqual([true, false]);
  });

  it("for a member who does not own the room keeps the buttons still; the wait follows the room all the same", async () => {
    const w = await useLadderWindows();
    seasonState(L.RANK_MATCH_STATE);
    ownTeam();
    // Hands the room to the other member while the player stays in the team, so ownership is the
    // one thing that differs from the test before.
    teamRoom(2002);
    const wnd = await w.open<LadderRankRoomWnd>(Ent.LadderRankRoomWnd!);
    const panel = panelOf(wnd);
    const buttons = () => [panel.shows("startBtn"), panel.shows("cancelBtn")];
    // The test compares with the visibility found at opening and not with fixed values: what
    // matters for a member is that the room's state does not move the buttons.
    const before = buttons();
    expect(panel.page("teamCtr")).toBe(0);
    roomState(RoomState.STATE_COMPETEING);
    expect(buttons()).toEqual(before);
    seconds(w, 2);
    expect(panel.text("waitTimeTxt")).toBe("LadderRankRoomWnd.waitTimeTxt(00:00:02)");
    // Calls the owner's handler although the player is not the owner. No enter request may go out,
    // so the handler has to check ownership itself and cannot rely on the button being out of
    // reach.
    wnd.roomRightView_startBtnClick();
    expect(w.sent.filter((s) => s.code === S.U_C_CAMPAIGN_ENTER)).toEqual([]);
  });

  it("in the top stage counts down to the team's next battle in the server's time, and stops at 00:00:00", async () => {
    // The sample's first top-stage battle is on day 22 (19 May) at 20:00; the team ranks 7th, so it plays it.
    const w = await useLadderWindows({ time: "2026-05-19 19:58:30" });
    seasonState(L.NOT_BET_STATE);
    ownTeam({ rank: 7 });
    teamRoom();
    const wnd = await w.open<LadderRankRoomWnd>(Ent.LadderRankRoomWnd!);
    const panel = panelOf(wnd);
    expect([panel.page("c1"), panel.text("rankTxt2"), panel.text("leftTimeTxt")]).toEqual([
      2,
      "LadderRankRoomWnd.rankTxt(7)",
      "00:01:30",
    ]);
    w.clock.step(1000);
    expect(panel.text("leftTimeTxt")).toBe("00:01:29");
    // One second has gone already, so 89 more make up the 90 and land exactly on zero. The five
    // seconds after that check that the count stays there and does not go negative.
    seconds(w, 89);
    expect(panel.text("leftTimeTxt")).toBe("00:00:00");
    seconds(w, 5);
    expect([panel.text("leftTimeTxt"), wnd._nextLeftTimeCount]).toEqual(["00:00:00", 0]);
    // Closed, the window stops its timers and lets go of the room.
    wnd.hide();
    // The room outlives the window in the manager. A listener left on it would keep calling a
    // closed window whenever the room's base data changed.
    expect(RoomManager.Instance.roomInfo!.hasEventListener(RoomEvent.UPDATE_ROOM_BASE_DATA)).toBe(false);
  });

  it("without a team keeps the panel's fixed texts", async () => {
    const w = await useLadderWindows();
    seasonState(L.RANK_MATCH_STATE);
    // There is no ownTeam call in this test: the room and the season are known but no team answer
    // has come, and the window still has to open without failing on the absent team.
    teamRoom();
    const panel = panelOf(await w.open(Ent.LadderRankRoomWnd!));
    expect([panel.text("teamNameTxt"), panel.text("battleCountTxt")]).toEqual(["", ""]);
  });
});

describe("the team room scene", () => {
  // Replaces the scene's links to the HUD and the space by recorders. `bars` collects the values
  // given to the top bar in order, so [false, true] reads as hidden and then shown again;
  // `returns` collects what was handed over on leaving for the space.
  async function sceneWorld() {
    const w = await useLadderWindows();
    teamRoom();
    vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
    vi.spyOn(hudLinks, "hideHome").mockResolvedValue();
    const bars: boolean[] = [];
    vi.spyOn(hudLinks, "setTopToolBarVisible").mockImplementation((v) => void bars.push(v));
    const returns: unknown[] = [];
    vi.spyOn(roomLinks, "returnToSpace").mockImplementation((data) => void returns.push(data));
    return { ...w, bars, returns };
  }

  it("is the factory's scene: it opens the room window with the top bar hidden and closes it when left", async () => {
    const w = await sceneWorld();
    expect(sceneFactory.classes[SceneType.LADDER_RANK_ROOM_SCENE]).toBe(LadderRankRoomScene);
    const scene = new LadderRankRoomScene();
    // The scene is driven by hand through its life cycle: enter, then enterOver, then leaving. The
    // window is checked after settle because its opening and closing finish asynchronously.
    scene.enter();
    await scene.enterOver();
    await settle();
    expect([ModuleMgr.Instance.isOpen(Ent.LadderRankRoomWnd!), w.bars]).toEqual([true, [false]]);
    await scene.leaving();
    await settle();
    expect([ModuleMgr.Instance.isOpen(Ent.LadderRankRoomWnd!), w.bars]).toEqual([false, [false, true]]);
  });

  it("entered after the room was left, opens no window and returns to the sky city 1200 ms later", async () => {
    const w = await sceneWorld();
    RoomManager.Instance.returnRoomCall();
    // Clears whatever leaving the room has recorded itself, so that only the scene's own return is
    // counted. The array must be emptied in place: the mock pushes into this same array, and a new
    // one would not receive anything.
    w.returns.length = 0;
    const scene = new LadderRankRoomScene();
    scene.enter();
    // Stops one millisecond short of the delay, at 1199 ms, and then takes the last one, which
    // fixes the moment from both sides.
    w.clock.step(LadderRankRoomScene.EXIT_DELAY - 1);
    expect(w.returns).toEqual([]);
    w.clock.step(1);
    await settle();
    // Reads the private _instance because the Instance getter would build a new manager and hide
    // that the old one was dropped.
    expect([w.returns, ModuleMgr.Instance.isOpen(Ent.LadderRankRoomWnd!), RoomManager._instance]).toEqual([
      [{ isOpenLadderRankRoomList: true }],
      false,
      null,
    ]);
  });
});

// A name is accepted from width 4 to width 10: 3, 11 and 12 are refused. "Dağlı" gives 1 + 1 + 2 +
// 1 + 2 = 7, and "Ağaçlıklar" has ten letters of which two count double, so it reaches 12 and is
// too wide.
describe("team creation", () => {
  it.each([
    { name: "Kurtl", width: 5, refusal: null },
    { name: "龍虎", width: 4, refusal: null },
    { name: "龍虎獅豹鷹狼", width: 12, refusal: "LadderRankCreateTeamWnd.command03" },
    { name: "Kurt", width: 4, refusal: null },
    { name: "Kur", width: 3, refusal: "LadderRankCreateTeamWnd.command03" },
    { name: "Kartallar1", width: 10, refusal: null },
    { name: "Kartallar12", width: 11, refusal: "LadderRankCreateTeamWnd.command03" },
    // Letters above code 255 count two: "ğ" and "ı" do, "ç" does not.
    { name: "Dağlı", width: 7, refusal: null },
    { name: "Ağaçlıklar", width: 12, refusal: "LadderRankCreateTeamWnd.command03" },
    { name: "   ", width: 0, refusal: "LadderRankCreateTeamWnd.command01" },
  ])("'$name' is $width wide and refused with $refusal", async ({ name, width, refusal }) => {
    const w = await useLadderWindows();
    // Grade and gold are both set high enough, above the 30 and 50000 that creation asks for, so
    // the name alone decides each case.
    Player.Instance.thane.grades = 40;
    CastleResourceMgr.Instance.gold.count = 60_000;
    // The name is measured after trimming. Three spaces therefore have width 0, and they bring the
    // refusal for a blank name (command01) and not the one for a wrong width (command03).
    expect(teamNameWidth(name.trim())).toBe(width);
    const wnd = await w.open<LadderRankCreateTeamWnd>(Ent.LadderRankCreateTeamWnd!);
    (wnd.findChild("tfSearch") as UiInput).text = name;
    wnd.btnConfirmClick();
    const created = w.teamOps().filter((op) => op!.op === L.CREATE_TEAM);
    if (refusal) {
      expect([w.said(), created, ModuleMgr.Instance.isOpen(Ent.LadderRankCreateTeamWnd!)]).toEqual([[refusal], [], true]);
      // After a refusal the player can correct the name and confirm again, so the button must not
      // stay disabled.
      expect(wnd.findChild("btnConfirm")!.enabled).toBe(true);
    } else {
      expect([w.said(), created.map((op) => op!.teamName)]).toEqual([[], [name]]);
      await settle();
      expect(ModuleMgr.Instance.isOpen(Ent.LadderRankCreateTeamWnd!)).toBe(false);
    }
  });

  // Both conditions fail at first, 100 gold and grade 10, yet the first click brings the gold tip
  // alone. With the gold mended the second click gets as far as the grade, so the order of the two
  // tips shows the order of the checks.
  it("checks the gold first, then the grade, and colours the price while the gold falls short", async () => {
    const w = await useLadderWindows();
    CastleResourceMgr.Instance.gold.count = 100;
    Player.Instance.thane.grades = 10;
    const wnd = await w.open<LadderRankCreateTeamWnd>(Ent.LadderRankCreateTeamWnd!);
    const coin = wnd.findChild("txtCoin") as UiTextField;
    expect([coin.text, coin.color.toUpperCase()]).toEqual(["50000", "#FF0000"]);
    (wnd.findChild("tfSearch") as UiInput).text = "Kurtlar";
    wnd.btnConfirmClick();
    // Exactly the price is enough: the limit is inclusive. The colour is read again below with the
    // window still open, so it has to follow the change of gold.
    CastleResourceMgr.Instance.gold.count = 50_000;
    wnd.btnConfirmClick();
    expect(coin.color.toUpperCase()).toBe("#FFECC6");
    expect(w.said()).toEqual(["ladderRankCreateTeamWnd.canCreat.tips1(50000)", "ladderRankCreateTeamWnd.canCreat.tips2(30)"]);
    expect(w.teamOps()).not.toContainEqual(expect.objectContaining({ op: L.CREATE_TEAM }));
  });
});

describe("the leader's answer to all applications", () => {
  // In `sent` the first number is the choice, 1 to agree and 2 to ignore, followed by the user
  // ids. All applicants go out in a single request and not one request per applicant.
  it.each([
    { button: "btnAgreeAll", applicants: [2002, 2003], sent: [[1, [2002, 2003]]] },
    { button: "btnIngoreAll", applicants: [2002], sent: [[2, [2002]]] },
    // Nothing to answer: nothing goes out, and the window closes all the same.
    { button: "btnAgreeAll", applicants: [], sent: [] },
  ])("$button with applicants $applicants sends $sent and closes", async ({ button, applicants, sent }) => {
    const w = await useLadderWindows();
    const inviteInfos = applicants.map((userId) => ({ userId, nickName: `Oyuncu ${userId}`, teamId: "t-own", type: L.APPLY_TYPE }));
    deliver(packetOf(A.U_C_LADDER_RANK_INVITE_LIST, SeasonPvpInviteListMsg.create({ inviteInfos, isLeader: true } as never)));
    const wnd = await w.open<BaseWnd>(Ent.LadderRankAuditingWnd!);
    // The handler's name is built from the button's name plus "Click", so the odd spelling in
    // btnIngoreAll has to match the window's method exactly.
    (wnd as unknown as Record<string, () => void>)[`${button}Click`]!();
    await settle();
    const answers = w.teamOps().filter((op) => op!.op === L.LEADER_DEAL_TEAM_INFO).map((op) => [op!.choose, op!.userIds]);
    expect([answers, ModuleMgr.Instance.isOpen(Ent.LadderRankAuditingWnd!)]).toEqual([sent, false]);
  });
});

describe("the ranking's look at a team", () => {
  // Opens the ranking first and delivers the ranking answer afterwards, so the list is filled by
  // an update to an open window. The two spies keep the question about a player (`asked`) apart
  // from the display of the result (`shown`).
  async function lookWorld() {
    const w = await useLadderWindows();
    const shown: unknown[] = [];
    const asked: [number, string | undefined][] = [];
    vi.spyOn(worldLinks, "requestPlayerInfo").mockImplementation((userId, _server, site) => void asked.push([userId, site]));
    vi.spyOn(worldLinks, "showPlayerInfo").mockImplementation((record) => void shown.push(record));
    const wnd = await w.open<LadderRankInfoWnd>(Ent.LadderRankInfoWnd!);
    const teams = [{ teamId: "t-kurt", teamName: "Kurtlar", score: 900, rank: 1, serverName: "s1" }];
    // The own team comes in a field of its own, with rank -1 for unranked. It does not count as a
    // row, so the list holds one entry.
    deliver(packetOf(A.U_C_SEASON_PVP_RANK_INFO, SeasonPvpRankInfoMsg.create({ rankInfos: teams, teamInfo: { teamId: "t-own", teamName: "Kartallar", score: 0, rank: -1 } } as never)));
    return { ...w, wnd, shown, asked };
  }

  // Raises the answer on the shared PlayerMgr, where any window that has asked can hear it. A
  // listener must therefore compare the user id before it takes an answer as its own.
  const answer = (record: Record<string, unknown> | null) =>
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, 0, record);

  it("shows the own team unranked and opens the looked-at team's first member, not another query's answer", async () => {
    const w = await lookWorld();
    expect((w.wnd.findChild("list") as UiList).numItems).toBe(1);
    expect((w.wnd.findChild("rankTxt") as UiTextField).text).toBe("colosseum.view.ColosseumPlayerItem.newPeople");
    // Clicking the row starts a chain: the team is asked for by its id, the team's answer leads to
    // a question about its first member, and that member's record opens the player window.
    w.wnd.onClickRow((w.wnd.findChild("list") as UiList).getChildAt(0)!);
    expect([PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType, w.teamOps().at(-1)]).toEqual([
      1,
      expect.objectContaining({ op: L.LOOK_TEAM_INFO, teamId: "t-kurt" }),
    ]);
    deliver(packetOf(A.U_C_LOOK_TEAM_INFO, SeasonPvpTeamListMsg.create({ op: L.TEAM_INFO, teamInfos: [{ teamId: "t-kurt", members: [member(5001, "Bora"), member(5002, "Cem")] }] } as never)));
    expect([w.asked, LadderRankManager.Instance.model.currentLookInfo?.userId]).toEqual([[[5001, "s1"]], 5001]);
    // Another window's question about someone else is answered first.
    answer({ userId: 7777, nickName: "Başkası" });
    expect(w.shown).toEqual([]);
    answer({ userId: 5001, nickName: "Bora" });
    // The record is passed on with isRobot: false added, which the answer itself did not carry.
    expect(w.shown).toEqual([{ userId: 5001, nickName: "Bora", isRobot: false }]);
    // Only the one answer it asked for.
    answer({ userId: 5001, nickName: "Bora" });
    expect(w.shown).toHaveLength(1);
  });

  it("tells the player when the member cannot be found", async () => {
    const w = await lookWorld();
    // No row is clicked here: the team's answer by itself is enough to set off the question about
    // its first member.
    deliver(packetOf(A.U_C_LOOK_TEAM_INFO, SeasonPvpTeamListMsg.create({ op: L.TEAM_INFO, teamInfos: [{ teamId: "t-kurt", members: [member(5001, "Bora")] }] } as never)));
    answer({ userId: 5001, nickName: "" });
    expect([w.said(), w.shown]).toEqual([["ChatItemMenu.cannotSearchPlayerInfo"], []]);
  });
});

describe("the season's help", () => {
  it("names the sign-up's first day and the three periods' lengths", async () => {
    await useLadderWindows();
    seasonState(L.SING_OPEN_STATE);
    // The arguments are the month and day of the start, 28 April, and then the lengths of the
    // three periods: 5, 15 and 4 days.
    expect(ladderHelpContent(LadderRankManager.Instance.model)).toBe("LadderRankMainWnd.helpTxt(4,28,5,15,4)");
  });

  it("leaves the date out when the sign-up text cannot be read", async () => {
    await useLadderWindows({ config: { SeasonPvpSign: "first day|fifth day" } });
    seasonState(L.SING_OPEN_STATE);
    // The first length falls to 0 along with the date because both are read from the sign-up
    // setting; the other two lengths keep their values.
    expect(ladderHelpContent(LadderRankManager.Instance.model)).toBe("LadderRankMainWnd.helpTxtNoDate(0,15,4)");
  });
});

describe("the main window", () => {
  it("sends the player below the team grade no further, and counts down to the next guessing period", async () => {
    // The sample's first guessing period opens on day 21 (18 May) at 00:00.
    const w = await useLadderWindows({ time: "2026-05-17 22:58:59" });
    // Grade 26 lies under the 30 needed for teams. The main window still opens; the limit applies
    // at the apply button, which shows a tip and does not open the team hall.
    Player.Instance.thane.grades = 26;
    seasonState(L.NOT_BET_STATE);
    const wnd = await w.open<BaseWnd>(Ent.LadderRankMainWnd!);
    expect(w.teamOps()[0]).toMatchObject({ op: L.REQUEST_TEAM_INFO3 });
    (wnd as unknown as { applyBtnClick(): void }).applyBtnClick();
    expect([w.said(), ModuleMgr.Instance.isOpen(Ent.LadderRankTeamHallWnd!)]).toEqual([
      ["LadderRankMainWnd.applyBtnHandler.tips(30)"],
      false,
    ]);
    const text = () => (wnd.findChild("openLeftTimeTxt") as UiTextField).text;
    expect([wnd.UICtrls["guessCtr"]!.selectedIndex, text()]).toEqual([1, "LadderRankMainWnd.openLeftTimeTxt(01:01:01)"]);
    w.clock.step(1000);
    expect(text()).toBe("LadderRankMainWnd.openLeftTimeTxt(01:01:00)");
    // The season's state moves on: the count-down goes.
    setServerTime("2026-05-18 00:00:05");
    seasonState(L.TOP12_BET_STATE);
    expect(wnd.UICtrls["guessCtr"]!.selectedIndex).toBe(0);
  });

  it.each([
    { stage: L.TOP8_BET_STATE, isClose: false, round: 1 },
    { stage: L.SEASON_END_STATE, isClose: true, round: 3 },
  ])("in stage $stage opens the guesses closed: $isClose, on bet round $round", async ({ stage, isClose, round }) => {
    const w = await useLadderWindows();
    seasonState(stage);
    const main = await w.open<LadderRankMainWnd>(Ent.LadderRankMainWnd!);
    main.guessingBtnClick();
    // The guess window opens from within the click handler and not through `open`, so the test has
    // to wait here before looking it up.
    await settle();
    const guess = WndMgr.Instance.FindWind(Ent.LadderRankGuessEnterWnd!) as LadderRankGuessEnterWnd;
    expect([guess.isClose, guess.round, w.teamOps().at(-1)?.op]).toEqual([isClose, round, L.GET_GUESS_INFO]);
  });
});

describe("the way to the main window and its size", () => {
  it("the top bar's season entry opens the season activity window, whose ladder button opens the main window", async () => {
    const w = await useLadderWindows();
    // The season activity window draws on a UI package of its own, which useLadderWindows does not
    // prepare.
    ensureBasePackage("SeasonActivity");
    const id = topToolBtnWindows[TopToolBtnType.SEASONACTIVITY]!;
    const season = await w.open<BaseWnd>(id);
    expect([id, season.isShowing]).toEqual([Ent.SeasonActivityWnd, true]);
    (season as unknown as { ladderRankBtnClick(): void }).ladderRankBtnClick();
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.LadderRankMainWnd!)?.isShowing).toBe(true);
  });

  // The close button's place in each window's design.
  it.each([
    [Ent.LadderRankMainWnd!, 944, 6],
    [Ent.LadderRankBattleScheduleWnd!, 586, 4],
  ])("%s: the pane covers the stage as it changes, with the design in its middle", async (id, designX, designY) => {
    const w = await useLadderWindows();
    registerLadderRankBattleWindows();
    const wnd = await w.open<BaseWnd>(id);
    const pane = wnd.contentPane!;
    const close = pane.getChild("closeBtn")!;
    // Lists the values in the same order as `centred` below, window position, pane size and button
    // position, so the two arrays can be compared directly.
    const placed = () => [wnd.x, wnd.y, pane.width, pane.height, close.x, close.y];
    // The window stays at 0,0 and the pane takes the stage's size, while the button moves by half
    // of what the pane has grown: a pane 100 wider than its initial width shifts it 50 to the
    // right, rounded to whole pixels.
    const centred = (width: number, height: number) => [
      0,
      0,
      width,
      height,
      designX + Math.round((width - pane.initWidth) / 2),
      designY + Math.round((height - pane.initHeight) / 2),
    ];
    expect(placed()).toEqual(centred(Screen.gameWidth, Screen.gameHeight));
    // Setting the size does not count as the notice here: the test raises RESIZE itself, and that
    // is what the open window answers to.
    Engine.stage.setSize(1800, 1000);
    Engine.stage.event(StageEvent.RESIZE);
    expect(placed()).toEqual(centred(1800, 1000));
    ModuleMgr.Instance.exit(id);
    await settle();
    // Closed, it no longer follows.
    Engine.stage.setSize(1334, 750);
    Engine.stage.event(StageEvent.RESIZE);
    // The width of the earlier stage remains although the stage is now 1334 wide, so the resize
    // listener was removed on closing.
    expect(pane.width).toBe(1800);
  });
});
