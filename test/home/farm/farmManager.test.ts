/*
 * Drives the farm manager from outside and checks what it leaves in the farm model, the requests
 * sent, the chat and the red dot. Each test begins with useFarmWorld, and most then place farms
 * with holdFarm before delivering a server notice as a packet, calling the manager or raising an
 * event. Notices change the held farms, and the tests read the result back from the model or from
 * listeners. Crop times are stamps relative to the test's present, so ripeness depends on the
 * offset given or on moving the time with at.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { FarmEvent } from "../../../src/home/farm/FarmEvent";
import { MAX_PET_LANDS } from "../../../src/home/farm/FarmInfo";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { FarmOperType as O } from "../../../src/home/farm/FarmOperType";
import { PetLandInfo } from "../../../src/home/farm/PetLandInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { heroLinks } from "../../../src/hero/heroLinks";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PetData } from "../../../src/login/session/PetData";
import { FarmInfoRspMsg } from "../../../src/proto/generated/farm";
import { ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { Alert } from "../../../src/ui/tips/Alert";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { at, FRIEND, holdFarm, ME, plot, stamp, useFarmWorld } from "./support/farmWorld";

/** A plot entry of a farm message: a crop of `span` seconds from now. */
const entry = (userId: number, pos: number, fields: Record<string, unknown> = {}) => ({
  userId,
  pos,
  itemTemplateId: 2101,
  plantingTime: stamp(0),
  matureTime: stamp(100),
  rewardCount: 20,
  ...fields,
});

describe("farm notices", () => {
  it("makes the own farm on its first notice and fills it from the same notice", () => {
    const { model } = useFarmWorld();
    const grade: unknown[] = [];
    Bus.Instance.addEventListener("GameNotify.UPDATE_FARM_SELF_GRADE", (farm: unknown) => grade.push(farm));
    // The two entries go to different places: the one at position 2 becomes a crop plot, and the
    // one at 100 is what brings animalPosCount to 1.
    deliver(
      packetOf(
        C.U_C_FARM_INFO,
        FarmInfoRspMsg.create({ userId: ME, nickName: "Ben", grades: 7, farmLandInfo: [entry(ME, 2), entry(ME, 100)] }),
      ),
    );
    const farm = model.myFarm!;
    // The event list must hold the very farm now in the model, once: listeners are handed the
    // finished object, not a copy.
    expect([farm.grade, farm.getLandInfo(2)?.cropTempId, farm.animalPosCount, grade]).toEqual([7, 2101, 1, [farm]]);
  });

  it("drops another player's farm it does not hold, and keeps one that was selected", () => {
    const { model, sent } = useFarmWorld();
    const notice = FarmInfoRspMsg.create({ userId: FRIEND, grades: 3, farmLandInfo: [entry(FRIEND, 0)] });
    deliver(packetOf(C.U_C_FARM_INFO, notice));
    // Read before the friend is selected, since the same notice is accepted afterwards. Null shows
    // that the first delivery created no farm.
    const before = model.getFarmInfo(FRIEND);
    model.curSelectedUserInfo = { userId: FRIEND, nickName: "Dost" };
    deliver(packetOf(C.U_C_FARM_INFO, notice));
    // The second delivery fills the farm with grade 3. Over the whole test a single farm request
    // goes out, for the friend.
    expect([before, model.curSelectedFarmInfo?.grade, sent.map((s) => [s.code, s.body?.userId])]).toEqual([
      null,
      3,
      [[C.C_FARM_INFO, FRIEND]],
    ]);
  });

  it("counts a friend's ripe plot as stealable only when the own player has not stolen from it", () => {
    const { model } = useFarmWorld();
    holdFarm(FRIEND);
    // One second in the past makes the plot ripe now, which leaves the list of thieves as the
    // deciding factor.
    const ripe = { matureTime: stamp(-1) };
    deliver(
      packetOf(
        C.U_C_FARM_INFO,
        FarmInfoRspMsg.create({ userId: FRIEND, farmLandInfo: [entry(FRIEND, 0, { ...ripe, stolenUsers: [ME] })] }),
      ),
    );
    // The state is taken between the two notices. Plot 0 is ripe but lists the own player as a
    // thief, so it doesn't count; plot 1 then arrives ripe with no thief and turns the flag on.
    const robbed = model.getFarmStateInfo(FRIEND).canSteal;
    deliver(
      packetOf(C.U_C_FARM_INFO, FarmInfoRspMsg.create({ userId: FRIEND, farmLandInfo: [entry(FRIEND, 1, ripe)] })),
    );
    expect([robbed, model.getFarmStateInfo(FRIEND).canSteal]).toEqual([false, true]);
  });

  // The rows give the order of choice: the notice's user id wins even when another farm is
  // selected, then comes the selected farm, and the own farm is the last resort.
  it.each([
    // notice's user id, selected farm -> farm the plot goes to
    ["its own user id", FRIEND, ME, FRIEND],
    ["no user id, a friend's farm shown", 0, FRIEND, FRIEND],
    ["no user id, nothing shown", 0, 0, ME],
  ])("a plot update with %s goes to the right farm", (_what, userId, selected, target) => {
    const { model } = useFarmWorld();
    const farms = new Map([ME, FRIEND].map((id) => [id, holdFarm(id)]));
    if (selected) model.curSelectedFarmInfo = farms.get(selected)!;
    // Both plots claim position 4, one for each owner. The chosen farm must take the one bearing
    // its own user id and ignore the other; storing both would leave the later entry, the
    // friend's, in the own farm.
    const plots = [entry(ME, 4), entry(FRIEND, 4)];
    deliver(packetOf(C.U_C_FARMLAND_INFO, FarmInfoRspMsg.create({ userId, farmLandInfo: plots })));
    expect([ME, FRIEND].map((id) => farms.get(id)!.getLandInfo(4)?.userId ?? null)).toEqual(
      [ME, FRIEND].map((id) => (id === target ? target : null)),
    );
  });

  it("drops a plot update for no known farm, and echoes an operation on the plot once", () => {
    const { model, trace } = useFarmWorld();
    // User 99 has no farm here. The update must neither create one nor pass unnoticed, so a trace
    // line is expected.
    deliver(packetOf(C.U_C_FARMLAND_INFO, FarmInfoRspMsg.create({ userId: 99, farmLandInfo: [entry(99, 0)] })));
    const farm = holdFarm(ME, [plot(ME, 0, 2101)]);
    const land = farm.getLandInfo(0)!;
    const backs: number[] = [];
    // The operation is read while the event is being handled, which catches the value listeners
    // see at that moment.
    land.addEventListener("FarmEvent.OPER_BACK", () => backs.push(land.operBack));
    const update = (opType: number) =>
      deliver(
        packetOf(
          C.U_C_FARMLAND_INFO,
          FarmInfoRspMsg.create({ userId: ME, farmLandInfo: [entry(ME, 0, { opType, result: 1 })] }),
        ),
      );
    // The first update carries an operation and raises the event once. The second changes the plot
    // with operation 0 and must stay quiet, or the earlier WEED would be echoed again.
    update(O.WEED);
    update(0);
    expect([model.getFarmInfo(99), backs, trace.some((l) => l.includes("no known farm"))]).toEqual([
      null,
      [O.WEED],
      true,
    ]);
  });

  it("clears the guard for an empty guard entry and keeps it when a plot update has none", () => {
    const { model } = useFarmWorld();
    const farm = holdFarm(ME);
    const guard = { userId: ME, petId: 5, pos: 0 };
    deliver(packetOf(C.U_C_FARM_INFO, FarmInfoRspMsg.create({ userId: ME, guardPetInfo: guard })));
    // A message without a guard entry says nothing about the guard, so pet 5 stays. An entry with
    // pet id 0 is the explicit way to clear it. Treating the two alike would lose the guard on a
    // plain plot update.
    deliver(packetOf(C.U_C_FARMLAND_INFO, FarmInfoRspMsg.create({ userId: ME })));
    const kept = farm.defender?.petId;
    deliver(packetOf(C.U_C_FARMLAND_INFO, FarmInfoRspMsg.create({ userId: ME, guardPetInfo: { ...guard, petId: 0 } })));
    expect([kept, model.myFarm?.defender]).toEqual([5, null]);
  });
});

describe("farm requests", () => {
  // The meaning of the two numbers depends on the operation: PLANT takes the bag position and then
  // the template, PET_PRACTICE_START the template and then the bag position. The third value picks
  // payType, 2 for true and 1 for false.
  it.each([
    // operation, the values after the position -> body fields
    [O.PLANT, [12, 2101], { bagPos: 12, templateId: 2101 }],
    [O.PET_PRACTICE_START, [77, 12], { templateId: 77, bagPos: 12 }],
    [O.ACCELERATE, [0, 0, true], { payType: 2 }],
    [O.CLEAR, [0, 0, false], { payType: 1 }],
    [O.STEAL, [], {}],
  ])("operation %i carries its values", (oper, rest, fields) => {
    const { manager, sent } = useFarmWorld();
    manager.sendFarmOper(FRIEND, oper, 3, ...(rest as [number?, number?, boolean?]));
    // The match is partial, so extra body fields don't fail it. For STEAL, which passes no further
    // values, just the common fields are checked.
    expect(sent[0]).toMatchObject({
      code: C.C_FARM_OPER,
      body: { userId: FRIEND, friendId: FRIEND, opType: oper, pos: 3, ...fields },
    });
  });

  it.each([
    // land level, multiplier -> price checked and shown
    [0, undefined, 15],
    [3, "3", 135],
    [4, "2", 150],
  ])("the land upgrade from level %i with multiplier %s asks for the price it shows", (level, k, price) => {
    const { sent } = useFarmWorld(k ? { Land_Up_Mulriple: k } : {});
    // The alert is never shown. Its arguments are captured, and the test confirms by calling the
    // callback itself with the data the alert was given.
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    FarmManager.sendLandUp(level);
    const [type, data, , text, , , callback] = show.mock.calls[0]!;
    callback!(true, false, data);
    expect([type, data, text]).toEqual([
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      `farm.FarmManager.landUpPayTip(${price},${level + 1})`,
    ]);
    // The request carries the present level while the text names the next: from level 3 the player
    // reads 4 and the body holds 3.
    expect(sent).toEqual([{ code: C.C_FARM_LAND_UP, body: expect.objectContaining({ landGrade: level, payType: 1 }) }]);
  });
});

describe("friend states and chat lines", () => {
  it("sets the pasture's flags from the pasture view", () => {
    const { manager, model } = useFarmWorld();
    // With window type 2, WORM sets canCure and STEAL sets canAnimalReap. The crop flags canWorm
    // and canSteal must stay false, or the friend's field would show work that is in the pasture.
    model.currentFarmWndType = 2;
    manager.updateFarmStateByType(FRIEND, O.WORM, true);
    manager.updateFarmStateByType(FRIEND, O.STEAL, true);
    const state = model.getFarmStateInfo(FRIEND);
    expect([state.canCure, state.canWorm, state.canAnimalReap, state.canSteal]).toEqual([true, false, true, false]);
  });

  it("writes an operation's result to the chat with or without experience, and nothing for a theft", () => {
    const { manager, tips } = useFarmWorld();
    const lines: string[] = [];
    Bus.Instance.addEventListener(ChatNotify.ADD_CHAT, (line: { msg: string; channel: number }) =>
      lines.push(`${line.channel}:${line.msg}`),
    );
    // With 0 experience the tip's text gets an empty argument; with 4 it gets the nested
    // experience text. The third and fourth calls, REVIVE with a first value of 1 and the theft,
    // must add no chat line.
    manager.addChatTip(1, O.WORM, 0, "", "", 0);
    manager.addChatTip(2, O.REVIVE, FRIEND, "Dost", "item", 4);
    manager.addChatTip(1, O.REVIVE, 0, "", "", 4);
    manager.addChatTip(2, O.STEAL, FRIEND, "Dost", "item", 4);
    expect(lines).toEqual([
      "5:farm.FarmManager.wormTip1()",
      "5:farm.FarmManager.reviveTip2(farm.FarmManager.expAddTip(4))",
    ]);
    expect(tips).toHaveLength(2);
  });

  it("tells the red dot from an own plot to pick, plant or clear", () => {
    const { manager } = useFarmWorld();
    holdFarm(ME, [plot(ME, 0, 2101, 100)]);
    const growing = manager.checkFarmRedPoint();
    // The crop planted here matures at 100, so this is the exact second it becomes ripe, and the
    // limit itself counts as ripe.
    at(100);
    expect([growing, manager.checkFarmRedPoint()]).toEqual([false, true]);
  });
});

describe("the farm red dot each second", () => {
  it.each([
    // scene, campaign map, tool bar shown, hero grade -> red dot
    ["the castle", "CASTLE_SCENE", 0, true, 20, true],
    ["the outer city", "OUTER_CITY_SCENE", 0, true, 20, true],
    ["the sky city", "SPACE_SCENE", 0, true, 20, true],
    ["a hood room's map", "CAMPAIGN_MAP_SCENE", 7001, true, 20, true],
    ["another campaign map", "CAMPAIGN_MAP_SCENE", 7002, true, 20, false],
    ["a battle", "BATTLE_SCENE", 0, true, 20, false],
    ["the castle without the tool bar", "CASTLE_SCENE", 0, false, 20, false],
    ["the castle below the farm's grade", "CASTLE_SCENE", 0, true, 11, false],
  ])("in %s", (_where, scene, map, bar, grade, lit) => {
    const { manager } = useFarmWorld();
    // Template 0 leaves the plot empty and ready for planting, so the farm itself has a reason for
    // the dot in every row. Scene, map, tool bar and grade alone decide the outcome.
    holdFarm(ME, [plot(ME, 0, 0)]);
    Player.Instance.thane.grades = grade;
    // Map 7001 is the one hood room known here, which is what separates it from 7002 in the same
    // scene.
    MapKindCheck.kinds = { hoodRoom: new Set([7001]) };
    CampaignMgr.Instance.mapId = map;
    // The property is defined on the shared instance and shadows the real one. It must be
    // configurable, or the next row's definition would throw.
    Object.defineProperty(SceneMgr.Instance, "currentType", { value: scene, configurable: true });
    // The links are shared by the whole program, so they are copied first and put back in the
    // finally block even if the event throws.
    const links = { ...heroLinks };
    heroLinks.mainToolBar = () => (bar ? ({} as never) : null);
    try {
      StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    } finally {
      Object.assign(heroLinks, links);
      MapKindCheck.kinds = {};
    }
    expect(manager.farmRedPoint).toBe(lit);
  });
});

describe("changes from outside the farm", () => {
  // A successful compose is passed on for seeds and animals, the items the farm bag is concerned
  // with. Produce is left out although it succeeded, and a failed compose is left out although its
  // template is a seed.
  it.each([
    // composed template, success -> the farm bag is told
    ["seeds", 2101, true, [2101]],
    ["an animal", 2201, true, [2201]],
    ["produce", 2901, true, []],
    ["a failed compose of seeds", 2101, false, []],
  ])("a compose of %s", (_what, composeTemplateId, composeResult, told) => {
    const { manager } = useFarmWorld();
    const heard: unknown[] = [];
    manager.addEventListener(FarmManager.BAG_CHANGE, (id: unknown) => heard.push(id));
    deliver(packetOf(C.U_C_ITEM_COMPOSE, ItemStrengthenRspMsg.create({ composeResult, composeTemplateId })));
    expect(heard).toEqual(told);
  });

  it("shows a renamed pet's new name on its own pet land, and leaves unchanged lands alone", () => {
    useFarmWorld();
    const farm = holdFarm(ME);
    const land = (pos: number, petId: number, name: string) =>
      Object.assign(new PetLandInfo(), { userId: ME, pos, petId, name });
    farm.addPetLandInfo(land(1, 7, "Eski"));
    farm.addPetLandInfo(land(2, 8, "Aynı"));
    const updated: string[] = [];
    // The listeners are attached after both lands are in place, so events from adding them can't
    // be mistaken for the rename.
    for (const pet of farm.getPetLandList())
      pet?.addEventListener(FarmEvent.PET_LAND_UPDATE, (l: PetLandInfo) => updated.push(l.name));
    const pet = (petId: number, name: string) => Object.assign(new PetData(ME), { petId, name });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The new list is set between beginChanges and commit, and the rename is looked for after the
    // commit. Pet 8 keeps its name, so its land must raise no update; pet 7 raises exactly one.
    info.beginChanges();
    info.petList = [pet(7, "Yeni"), pet(8, "Aynı")];
    info.commit();
    expect([updated, farm.getPetLandInfo(1)?.name]).toEqual([["Yeni"], "Yeni"]);
  });

  it("keeps a pet land at the farthest position as one entry, so a later pet change still ends", () => {
    const { model, trace } = useFarmWorld();
    // The value is 2147483647, the largest signed 32-bit position. Lands kept in an array indexed
    // by position would make each later walk over them run through billions of empty slots.
    const far = 2 ** 31 - 1;
    // Positions 1, far and -1 get pets 7, 8 and 9. Renaming pet 8 therefore has to find the land
    // at the far end.
    const pets = [1, far, -1].map((pos, i) => ({ userId: ME, pos, petId: 7 + i, name: "Eski" }));
    deliver(packetOf(C.U_C_FARM_INFO, FarmInfoRspMsg.create({ userId: ME, petInfo: pets })));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.beginChanges();
    info.petList = [Object.assign(new PetData(ME), { petId: 8, name: "Yeni" })];
    info.commit();
    const farm = model.myFarm!;
    // Two lands are listed, with no gaps between them. The negative position is refused with one
    // trace line and doesn't stop the others from being stored.
    expect([farm.getPetLandList().map((land) => land.pos), farm.getPetLandInfo(far)?.name]).toEqual([[1, far], "Yeni"]);
    expect(trace.filter((line) => line.includes("position -1") && line.includes("refused"))).toHaveLength(1);
  });

  it("refuses new pet lands past the most a farm keeps, and still updates the held ones", () => {
    const { model, trace } = useFarmWorld();
    // Positions run from 0 to MAX_PET_LANDS + 1, two more than fit. The lands are taken in order,
    // so the last two are refused.
    const pets = Array.from({ length: MAX_PET_LANDS + 2 }, (_, pos) => ({ userId: ME, pos, petId: pos + 1 }));
    deliver(packetOf(C.U_C_FARM_INFO, FarmInfoRspMsg.create({ userId: ME, petInfo: pets })));
    // Position 0 is already held, so this replaces pet 1 with 99 without needing room. A limit
    // checked before looking for the held land would wrongly turn it away.
    const update = { userId: ME, pos: 0, petId: 99 };
    deliver(packetOf(C.U_C_FARMLAND_INFO, FarmInfoRspMsg.create({ userId: ME, petInfo: [update] })));
    const farm = model.myFarm!;
    expect([farm.getPetLandList().length, farm.getPetLandInfo(0)?.petId, farm.getPetLandInfo(MAX_PET_LANDS)]).toEqual([
      MAX_PET_LANDS,
      99,
      null,
    ]);
    // Two lines match the two surplus lands; a third would mean the update of position 0 had been
    // refused as well.
    expect(trace.filter((line) => line.includes(`already holds ${MAX_PET_LANDS}`))).toHaveLength(2);
  });
});
