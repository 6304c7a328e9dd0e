/*
 * Tests the parts of the home window that show the hero, the selected target and the golden-sheep
 * activity. Most tests build a world with chosen template tables, show the window, change a model
 * or deliver a message or notice, and then read the widgets without asking for a redraw. What is
 * checked is therefore the whole path from the change through its notice to the view. The HP icon
 * is also tested by itself, built directly from its package.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installReconnectLinks } from "../../src/app/installReconnectLinks";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { JobHelper } from "../../src/data/JobHelper";
import { ResPath } from "../../src/data/res/ResPath";
import { UpgradeType } from "../../src/data/templates/UpgradeType";
import { GoldenSheepManager } from "../../src/event/goldenSheep/GoldenSheepManager";
import { Templates } from "../../src/data/templates/Templates";
import { PlayerBufferManager } from "../../src/hero/buffer/PlayerBufferManager";
import { BaseArmy } from "../../src/hero/model/BaseArmy";
import { Player } from "../../src/hero/model/Player";
import { Thane } from "../../src/hero/model/Thane";
import { BACK_BUFFER, HomeRolePart } from "../../src/hud/HomeRolePart";
import { HomeWnd } from "../../src/hud/HomeWnd";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../src/login/session/PlayerModel";
import { reconnectLinks } from "../../src/login/session/reconnectLinks";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { GoldenSheepMsg } from "../../src/proto/generated/cccactive";
import { RoomPlayerListMsg, RoomPlayerMsg } from "../../src/proto/generated/room";
import { CampaignEvent } from "../../src/pve/campaign/CampaignEvent";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { RoomInfo } from "../../src/pve/room/RoomInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { CampaignArmy } from "../../src/pve/room/CampaignArmy";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { SceneType } from "../../src/scene/SceneType";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { GestureEvent } from "../../src/ui/widgets/GestureEvent";
import { HomeHpIcon } from "../../src/hud/HomeHpIcon";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { homeWorld } from "./homeHudWorld";
import { useVipGrade } from "../support/vipNotice";

/**
 * Grades 2 and 3 need 400 experience each. There is no row above grade 3, which makes it the last
 * grade in these tests.
 */
const UPGRADES = [2, 3].map((grade) => ({
  TemplateId: 100 + grade,
  Types: UpgradeType.UPGRADE_TYPE_PLAYER,
  Grades: grade,
  Data: 400,
}));

/**
 * Shows the home window in the given scene and returns the world together with the role panel. The
 * caller's tables are spread after the upgrade rows, so a table of the same name replaces them.
 * The window must be shown before `rolePart` is read, hence the await.
 */
async function panel(tables: Record<string, Record<string, unknown>[]> = {}, scene = SceneType.CASTLE_SCENE) {
  const w = homeWorld({ t_s_upgradetemplate: UPGRADES, ...tables }, scene);
  await HomeWnd.Instance.instShow();
  return { ...w, part: HomeWnd.Instance.rolePart! };
}

describe("the role panel", () => {
  it("the experience bar follows the experience notice toward the next grade; full at the last grade", async () => {
    const { part } = await panel();
    const thane = Player.Instance.thane;
    // Wraps a change between `beginChanges` and `commit`. Nothing else touches the panel
    // afterwards, so the bar can move only through what the commit sends out.
    const commit = (change: () => void) => {
      thane.beginChanges();
      change();
      thane.commit();
    };
    commit(() => (thane.grades = 1));
    commit(() => (thane.gp = 100));
    // At grade 1 the next row asks for 400, so 100 points fill 100 / 400 = 25 percent.
    expect(part.Bar_Exp!.value).toBe(25);
    commit(() => (thane.gp = 300));
    expect(part.Bar_Exp!.value).toBe(75);
    commit(() => (thane.grades = 3));
    // The points are still 300 here; the bar is full because no grade follows 3, not because of
    // the amount.
    expect(part.Bar_Exp!.value).toBe(100);
  });

  it("the VIP mark shows the grade, grey without one; the job icon the job's base kind and name", async () => {
    const { part } = await panel({ t_s_herotemplate: [{ TemplateId: 100, Job: 5 }] });
    expect([part.vipBtn!.title, part.vipBtn!.grayed]).toEqual(["VIP0", true]);
    // The grade changes after the panel is already up, so the mark has to follow it live, both in
    // its title and in its grey state.
    useVipGrade(4);
    expect([part.vipBtn!.title, part.vipBtn!.grayed]).toEqual(["VIP4", false]);
    const job = part.jobIconCom!;
    // Job 5 selects page 2 of the icon's controller, while the name is looked up with the full job
    // number 5.
    expect([job.getController("job")!.selectedIndex, (job.getChild("jobTxt") as UiTextField).text]).toEqual([
      2,
      JobHelper.getJobName(5),
    ]);
  });

  it.each([
    ["a role without a name of its own", "42$", "default"],
    ["a role named like the default", "default", "default"],
    ["a named role", "Aster", "Aster"],
  ])("%s shows %s", async (_name, nickName, shown) => {
    // Only the default-name key gets a fixed word; other keys come back unchanged. The second row
    // can then use a nickname equal to that word.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) =>
      key === "public.nickName" ? "default" : key,
    );
    const { part } = await panel();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The id matters to the first row: the nickname "42$" is this user id followed by a dollar
    // sign, and such a name is shown as the default one.
    info.userId = 42;
    info.nickName = nickName;
    // The record is written directly, without a commit, so the panel is asked to read it again.
    part.initUserInfo();
    expect(part.userNameTxt!.text).toBe(shown);
  });

  it("the HP button and the HP icon show the reserve left; both warn when it is empty", async () => {
    // Joins the key and its arguments with spaces, which makes the numbers handed to the tip
    // visible in the expected text.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
      [key, ...args].join(" "),
    );
    const { part } = await panel();
    const icon = part.hpIconCom!;
    const thane = Player.Instance.thane;
    // Reads the button and the icon together, at the moment of the call, so that the two can be
    // seen to agree after each change.
    const hp = () => [
      part.Btn_Buy_Hp!.title,
      part.redStatus!.selectedIndex,
      icon.hpIcon!.fillAmount,
      icon.isNullPic!.visible,
      icon.view.tipData,
    ];
    // The maximum is set ahead of the blood commit because the share is worked out from both: 50
    // of 200 gives "25%" on the button and a fill of 0.25 on the icon.
    thane.attackProrerty.totalLive = 200;
    thane.beginChanges();
    thane.blood = 50;
    thane.commit();
    expect(hp()).toEqual(["25%", 0, 0.25, false, "HomeHpIcon.tip 50 200"]);
    thane.beginChanges();
    // Zero is the warning case: the button's status page turns to 1 and the icon's empty mark
    // appears, while the tip still names the maximum of 200.
    thane.blood = 0;
    thane.commit();
    expect(hp()).toEqual(["0%", 1, 0, true, "HomeHpIcon.tip 0 200"]);
  });

  it("the fight-option mark follows the world boss's automatic fight", async () => {
    const { part } = await panel();
    const model = PlayerMgr.Instance.currentPlayerModel;
    // Each visibility is copied into the list at once, since the same widget changes again with
    // the next call. No notice is sent by hand, so the setter itself has to move the mark.
    const marks: boolean[] = [part.fightOpt!.visible];
    model.setWorldBossAutoFight(PlayerModel.WORLDBOSS_AUTO_FIGHT);
    marks.push(part.fightOpt!.visible);
    model.setWorldBossAutoFight(PlayerModel.WORLDBOSS_CANCAL_AUTO_FIGHT);
    marks.push(part.fightOpt!.visible);
    expect(marks).toEqual([false, true, false]);
  });

  it("the account button goes once the binding reward is told", async () => {
    const { part } = await panel();
    // The notice is sent straight on the bus; no account data is changed, so the notice alone must
    // hide the button.
    Bus.Instance.sendNotification(GameNotify.USER_BIND_REWARD, true);
    expect(part.btnUpAccount!.visible).toBe(false);
  });
});

describe("the role panel's buffers", () => {
  // The keys of the buffers that the panel lists now, in list order. `map` builds a new array, so
  // a result kept in a variable is not altered by a later rebuild.
  const listed = (part: HomeRolePart) => part.buffers.map((b) => b.key);

  it("lists the active buffers on their notice; PvE ones not on the special PvE maps", async () => {
    const { part } = await panel({ t_s_campaign: [{ CampaignId: 9, TemplateId: 9, SonTypes: 0 }] });
    const buffers = PlayerBufferManager.Instance.buffers;
    buffers.set(1, { name: "gold" });
    buffers.set(2, { name: "trial", isPve: true });
    // Filling the map does not announce anything; the notice makes the panel rebuild its list.
    PlayerBufferManager.Instance.dispatchEvent(PlayerBufferManager.ITEM_BUFFER_UPDATE);
    expect([listed(part), part.bufferList!.numItems]).toEqual([[1, 2], 2]);
    // The room's map is made to count as a special PvE map. The next notice rebuilds the list from
    // the same two buffers, and only key 1, which is not marked as PvE, remains.
    vi.spyOn(part, "roomMapTemplate").mockReturnValue({ isTaila: true } as never);
    PlayerBufferManager.Instance.dispatchEvent(PlayerBufferManager.CAMPAIGN_BUFFER_UPDATE);
    expect(listed(part)).toEqual([1]);
  });

  it("a reconnection drops the buffers and the list empties", async () => {
    const { part } = await panel();
    PlayerBufferManager.Instance.buffers.set(1, { name: "gold" });
    PlayerBufferManager.Instance.dispatchEvent(PlayerBufferManager.ITEM_BUFFER_UPDATE);
    // Kept before the clearing, to prove that the list really held the buffer and did not start
    // out empty.
    const before = listed(part);
    // The links are installed before one of them is called by hand, as a reconnection would call
    // it. The buffers are cleared through that link, with no buffer notice sent by the test.
    installReconnectLinks();
    reconnectLinks.clearPlayerBuffers();
    expect([before, listed(part), part.bufferList!.numItems]).toEqual([[1], [], 0]);
  });

  it("a changed guild flag of the player record rebuilds the list", async () => {
    const { part } = await panel();
    // This buffer is added without a buffer notice, so it can reach the list only through the
    // commit on the player record below.
    PlayerBufferManager.Instance.buffers.set(3, { name: "guild" });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.isAuto = true;
    info.commit();
    expect(listed(part)).toEqual([3]);
  });

  // Each row gives a scene, a set-up step and whether the bonus is listed. The player counts as
  // returned in all of them, so the differences come from the scene and, in the PvP room, from the
  // room record and its members.
  it.each<[string, string, () => void, boolean]>([
    ["elsewhere, a returning player", SceneType.CASTLE_SCENE, () => void 0, true],
    ["on a campaign map, never", SceneType.CAMPAIGN_MAP_SCENE, () => void 0, false],
    [
      "in a PvP room, when a member returned",
      SceneType.PVP_ROOM_SCENE,
      () => {
        const room = new RoomInfo();
        // The returned member is another user, id 3; a room holding one such member is enough for
        // the bonus.
        room.addPlayer(Object.assign(new CampaignArmy(), { userId: 3, isReturnedPlayer: true }));
        RoomManager.Instance.roomInfo = room;
      },
      true,
    ],
    ["in a PvP room without a room record, never", SceneType.PVP_ROOM_SCENE, () => void 0, false],
  ])("the returning-player bonus: %s", async (_name, scene, setUp, shown) => {
    const { part } = await panel({}, scene);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer = true;
    // With no map kinds registered, map 900 is not a special map, so the campaign row is decided
    // by its scene and not by a kind of map.
    MapKindCheck.kinds = {};
    CampaignMgr.Instance.mapId = 900;
    // The room has to be in place before the notice, because the notice is what makes the panel
    // rebuild the list that is read next.
    setUp();
    Bus.Instance.sendNotification(GameNotify.ROOM_INFO_UPDATE);
    expect(listed(part).includes(BACK_BUFFER)).toBe(shown);
  });
});

describe("the golden-sheep button", () => {
  // The client switch is on unless the site turns it off.
  afterEach(() => void (ResPath.GOLDEN_SHEEP = true));

  // Shows the home window with the activity manager set up and returns helpers for messages and
  // for the count-down text. Without an argument the client switch is left as it stands, which the
  // site-configuration test relies on.
  async function sheep(on?: boolean) {
    if (on !== undefined) ResPath.GOLDEN_SHEEP = on;
    const w = homeWorld();
    // The manager is set up before a test delivers its first activity message, so that the message
    // finds its handler.
    GoldenSheepManager.Instance.setup();
    await HomeWnd.Instance.instShow();
    const view = HomeWnd.Instance.goldenSheepView!;
    // The operation number 9 comes first and the test's fields after it, so a test states only the
    // fields it cares about.
    const notice = (fields: Record<string, unknown>) =>
      w.deliver(C.U_C_GOLDEN_SHEEP, GoldenSheepMsg.create({ op: 9, ...fields }));
    return { ...w, view, notice, text: () => (view.leftTimeTxt as UiTextField).text };
  }

  it("is hidden with its column until the activity runs, then counts down to the next sheep and clears at zero", async () => {
    const { view, notice, text, clock } = await sheep();
    expect([view.comPart.visible, view._parent!.visible]).toEqual([false, false]);
    // Two seconds to the next sheep, so two steps of 1000 ms bring the count-down to its end.
    notice({ isOpen: 1, state: 0, nextTime: 2 });
    expect([view.comPart.visible, view._parent!.visible, view.leftTimeTxt!.visible]).toEqual([true, true, true]);
    const first = text();
    clock.step(1000);
    const second = text();
    clock.step(1000);
    // The text is the same after the first step and empty after the second.
    expect([first === second, text()]).toEqual([true, ""]);
  });

  it("shines while a sheep waits, hiding the count-down; a click asks the activity for its state", async () => {
    const { view, notice, sent } = await sheep();
    notice({ isOpen: 1, state: 1, nextTime: 0 });
    expect([view.goldenSheepShine!.selectedIndex, view.leftTimeTxt!.visible]).toEqual([1, false]);
    // The click goes to the icon's display object, the way a real one arrives, so the listener is
    // tested along with its handler.
    view.picIcon!.displayObject.event(UiEvent.CLICK, {});
    // The shine stops on the click itself; no answer has been delivered yet.
    expect(view.goldenSheepShine!.selectedIndex).toBe(0);
    // Other requests sent while the window opened are filtered out by code. Exactly one check
    // request may remain, and it carries the activity type beside its body.
    expect(sent.filter((r) => r.code === C.C_CCCACTIVE_CLIENTOP).map((r) => [r.body?.op, r.extra])).toEqual([
      [GoldenSheepManager.OP_CHECK, CccActiveType.GOLDEN_SHEEP],
    ]);
  });

  it("stays hidden with the client switch off, whatever the activity says", async () => {
    const { view, notice } = await sheep(false);
    notice({ isOpen: 1, state: 1 });
    expect(view.comPart.visible).toBe(false);
  });

  it.each([
    ["a site without the switch keeps it on", {}, true],
    ["a site may turn it off", { GOLDEN_SHEEP: false }, false],
  ])("takes the client switch from the site configuration: %s", async (_name, site, shown) => {
    // The configuration is parsed before the window opens, and `sheep()` is then called without an
    // argument so that it does not overwrite the parsed switch. The first row leaves the switch
    // out, and the value that was there, true, stays.
    Templates.Instance.parse(site, {});
    const { view, notice } = await sheep();
    notice({ isOpen: 1, state: 1 });
    expect(view.comPart.visible).toBe(shown);
  });
});

describe("the selected-target panel", () => {
  it("a click on its drop button opens the player menu below it; an offline target is let go", async () => {
    await panel();
    const home = HomeWnd.Instance;
    const hero = new Thane();
    Object.assign(hero, { nickName: "Rival", userId: 77 });
    const army = new BaseArmy(hero);
    // Both ways of opening a window write to this one list, so the expectation also proves that
    // the click opens nothing besides the menu.
    const opened: [string, unknown][] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
      (id: string, data: unknown) => void opened.push([id, data]),
    );
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, data: unknown) => {
      opened.push([id, data]);
      return null;
    });
    PlayerMgr.Instance.currentPlayerModel.selectTarget = army;
    const target = home.otherRole!;
    target.dropbox.displayObject.event(UiEvent.CLICK, {});
    // The expected point is worked out from where the button really stands: 25 to the left of its
    // corner and 320 below it.
    const at = target.dropbox.localToGlobal(0, 0);
    expect(opened).toEqual([
      [
        "ChatItemMenu",
        expect.objectContaining({
          name: "Rival",
          id: 77,
          showConsortia: false,
          point: { x: at.x - 25, y: at.y + 320 },
        }),
      ],
    ]);
    // The test sets no online flag on the army beforehand; this notice about it is enough to clear
    // the selection.
    army.dispatchEvent(CampaignEvent.ONLINE_STATE, army);
    expect(PlayerMgr.Instance.currentPlayerModel.selectTarget).toBeNull();
  });
});

describe("the selected-target panel and the room notices", () => {
  it("a room member whom the member notice reports offline is let go; while online it stays selected", async () => {
    const { deliver } = await panel();
    const room = Object.assign(new RoomInfo(), { id: 12 });
    // The room is made current with id 12, the same id that the member messages carry.
    RoomManager.Instance.setup(room);
    // Delivers a member notice for player 77 with the given online state, through the same
    // protocol code as the server's message.
    const member = (onlineState: boolean) =>
      deliver(
        C.U_C_CAMPAIGN_ROOM_MEMBER,
        RoomPlayerListMsg.create({
          roomPlayer: [RoomPlayerMsg.create({ roomId: 12, playerId: 77, armyId: 7, onlineState })],
        }),
      );
    // The first notice puts the member into the room; without it `getPlayerByUserId` would have no
    // army to return for the selection.
    member(true);
    const model = PlayerMgr.Instance.currentPlayerModel;
    const army = room.getPlayerByUserId(77)!;
    model.selectTarget = army;
    member(true);
    // Kept before the offline notice. A repeated online notice must leave the very same army
    // selected, so the offline state, not the mere arrival of a notice, ends the selection.
    const kept = model.selectTarget;
    member(false);
    expect([kept, model.selectTarget]).toEqual([army, null]);
  });
});

describe("the HP icon", () => {
  it("fills by the HP left, flashes its empty mark, and opens the common tip on a long press once given data", async () => {
    homeWorld();
    const icon = new HomeHpIcon(UiObjectFactory.createObject("Home", "HomeHpIcon") as UiComponent);
    icon.percent = 0.4;
    const fill = icon.hpIcon!.fillAmount;
    // A share above 1 is cut to a full icon, so 3 gives a fill of 1.
    icon.percent = 3;
    expect([fill, icon.hpIcon!.fillAmount, icon.isNullPic!.visible]).toEqual([0.4, 1, false]);
    // The flash switches the empty mark and its animation together, in both directions.
    icon.flash = true;
    expect([icon.isNullPic!.visible, icon.t1!.playing]).toEqual([true, true]);
    icon.flash = false;
    expect([icon.isNullPic!.visible, icon.t1!.playing]).toEqual([false, false]);

    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    // The handler gets two arguments, and the second is the display object that was pressed.
    const press = () => icon.view.displayObject.event(GestureEvent.LONG_PRESS, [null, icon.view.displayObject]);
    // This first press comes before any tip data and must open nothing, which is why one call is
    // expected after two presses.
    press();
    icon.tipData = "HP 40%";
    press();
    expect(shown.mock.calls.map(([id, params]) => [id, (params as unknown[])[0]])).toEqual([["CommonTips", "HP 40%"]]);
  });
});
