/*
 * Checks how a room member's message becomes a member object and how the room record keeps those
 * members. The reader tests fill a message, often over a member with old values, and look at which
 * fields are replaced and which survive an empty or zero value. The record tests set fields or
 * call methods on a bare RoomInfo and watch the return values and the events it raises. Tests that
 * need templates pass their rows to useHeroWorld() before the code under test looks them up.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { TplType } from "../../../src/data/templates/TplType";
import { GuardShowInfoMsg, RoomPlayerMsg } from "../../../src/proto/generated/room";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomMemberReader } from "../../../src/pve/room/RoomMemberReader";
import { RoomState } from "../../../src/pve/room/RoomState";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { useHeroWorld } from "../../hero/support/heroWorld";

describe("member conversion", () => {
  it("copies the member and hero fields; segment 0 becomes the lowest, an empty wing keeps the old one", () => {
    useHeroWorld();
    const msg = RoomPlayerMsg.create({
      playerId: 8,
      armyId: 80,
      heroId: 800,
      currentRoomIndex: 2,
      playerState: 1,
      fightingCapacity: 5000,
      campaignId: 31,
      onlineState: true,
      isNoGet: true,
      mountTempId: 4,
      isReturnedPlayer: true,
      nickName: "Ece",
      isVip: true,
      arm: "arm1",
      wing: "",
      geste: 12,
      appellid: 3,
      vehicleTemplateId: 0,
      segmentId: 0,
      serverName: "s2",
    });
    const member = new CampaignArmy();
    // Old values make the kept fields visible: the message brings an empty wing and vehicle 0, and
    // "old" and 9 must still be there afterwards.
    member.baseHero.wingAvata = "old";
    member.baseHero.vehicleTempId = 9;
    RoomMemberReader.read(msg, member);
    const hero = member.baseHero;
    expect([member.userId, member.id, member.pos, member.roomState, member.combatPower, member.mapId, member.online, member.isNoGet, member.mountTemplateId, member.isReturnedPlayer, member.serverName]).toEqual([8, 80, 2, 1, 5000, 31, true, true, 4, true, "s2"]);
    // The hero takes its user id from the player id, and segment 0 is stored as 1001. The online
    // flag of the message becomes the hero's state.
    expect([hero.id, hero.userId, hero.nickName, hero.IsVipAndNoExpirt, hero.armsEquipAvata, hero.wingAvata, hero.honer, hero.appellId, hero.vehicleTempId, hero.segmentId, hero.state]).toEqual([800, 8, "Ece", true, "arm1", "old", 12, 3, 9, 1001, OnlineState.ONLINE]);
  });

  // Each row expects the display quality and then the template quality, on the pet and on the hero
  // alike. The display value rises by one for five template steps in these rows: 1 gives 1, 7
  // gives 2 without a fraction, and 11 gives 3. Without a usable quality both stay at 1.
  it.each([
    ["quality 1", 1, [1, 1]],
    ["quality 7: the display quality is whole", 7, [2, 7]],
    ["quality 11", 11, [3, 11]],
    ["quality 0 leaves both fields", 0, [1, 1]],
    ["no quality leaves both fields", undefined, [1, 1]],
  ])("pet %s", (_name, petQuqlity, [display, template]) => {
    useHeroWorld();
    // Leaves the field out altogether for the undefined row, which tells a missing quality from
    // one sent as 0.
    const msg = RoomPlayerMsg.create(petQuqlity === undefined ? { petTemplateId: 6 } : { petTemplateId: 6, petQuqlity });
    const member = RoomMemberReader.read(msg);
    expect([member.petInfo.petQuaity, member.baseHero.petQuaity, member.petInfo.petTemQuality, member.baseHero.temQuality, member.baseHero.petTemplateId]).toEqual([display, display, template, template, 6]);
  });

  // Expected are name, template id, level and following flag. A name in the message wins over the
  // template's; without a template id the guard is emptied, even if other fields such as the star
  // are set.
  it.each([
    ["named in the message", { guardTemplateId: 5, guardName: "Kurt", guardLv: 3, isFollowing: true }, ["Kurt", 5, 3, true]],
    ["named by its template", { guardTemplateId: 5 }, ["Bozkurt", 5, 0, false]],
    ["without a template", { guardStar: 2 }, ["", 0, 0, false]],
    ["absent", null, ["", 0, 0, false]],
  ])("guard %s", (_name, guard, expected) => {
    useHeroWorld({ [TplType.t_s_guardtemplate]: [{ TemplateId: 5, TemplateNameLang: "Bozkurt" }] });
    const msg = RoomPlayerMsg.create(guard ? { guardShowInfo: GuardShowInfoMsg.create(guard) } : {});
    const member = new CampaignArmy();
    // The name is held twice, on the member and on the hero. Both start out stale, so a reader
    // that skips an absent guard or forgets one copy is caught.
    member.guardInfo.guardName = member.baseHero.guardName = "stale";
    RoomMemberReader.read(msg, member);
    const info = member.guardInfo;
    expect([info.guardName, info.templateId, info.guardLevel, info.guradIsFollowing]).toEqual(expected);
    expect([member.baseHero.guardName, member.baseHero.guardTemplateId]).toEqual([expected[0], expected[1]]);
  });

  it("the cross-server form always makes a new member with the army key", () => {
    useHeroWorld();
    const msg = RoomPlayerMsg.create({ playerId: 8, armyKey: "k8" });
    // Reading one message twice must give two members with two heroes; a shared object would let a
    // change to one show in the other.
    const [a, b] = [RoomMemberReader.readCross(msg), RoomMemberReader.readCross(msg)];
    expect([a === b, a.baseHero === b.baseHero, a.baseHero.armyKey]).toEqual([false, false, "k8"]);
  });
});

describe("the room record", () => {
  // A 0 in the places means a free seat. With a capacity of 1 the answer is false although the
  // places are all 0; with 4 a single 0 is enough.
  it.each([
    ["one seat never has an empty one", 1, [0, 0, 0, 0], false],
    ["four seats with one free", 4, [1, 1, 0, 1], true],
    ["four seats all taken", 4, [1, 1, 1, 1], false],
  ])("%s", (_name, capacity, places, empty) => {
    const room = Object.assign(new RoomInfo(), { capacity });
    const told = vi.fn();
    room.on(RoomEvent.ROOM_PLACE_STATE_CHANGE, told);
    room.placesState = places;
    // Assigning the places raises the event once, with the array as its one argument.
    expect([room.existEmptyPos(), told.mock.calls]).toEqual([empty, [[places]]]);
  });

  it("keys members by server and user id; lookups and removal need the member's own server", () => {
    const room = new RoomInfo();
    room.addPlayer(Object.assign(new CampaignArmy(), { userId: 8, id: 80 }));
    room.addPlayer(Object.assign(new CampaignArmy(), { userId: 8, id: 81, serverName: "s2", isReturnedPlayer: true }));
    // The key is the server name, an underscore and the user id. A member without a server gets
    // "_8", so two members with user id 8 live side by side.
    expect([...room.playerList.keys()]).toEqual(["_8", "s2_8"]);
    // Army 81 is on "s2": a lookup without the server finds nothing, even though the army id is
    // unique in this room.
    expect([room.getPlayerByArmyId(81)?.id, room.getPlayerByArmyId(81, "s2")?.id, room.checkRoomHasBackPlayer()]).toEqual([undefined, 81, true]);
    expect(room.removePlayerByUserId(8, "s2")?.id).toBe(81);
    // Removing the returned player also turns the back-player check to false. A removal with an
    // unknown server changes nothing and returns null.
    expect([room.playerCount, room.checkRoomHasBackPlayer(), room.removePlayerByUserId(8, "s3")]).toEqual([1, false, null]);
  });

  it("the campaign template follows the campaign id", () => {
    useHeroWorld({ [TplType.t_s_campaign]: [{ TemplateId: 31, CampaignId: 31 }] });
    const room = new RoomInfo();
    const maps = vi.fn();
    room.on(RoomEvent.UPDATE_ROOM_MAP, maps);
    room.campaignId = 31;
    expect(room.mapTemplate).not.toBeNull();
    room.campaignId = 0;
    // Setting the id to 0 clears the template and still raises the map event, hence two calls for
    // two assignments.
    expect([room.mapTemplate, maps.mock.calls.length]).toEqual([null, 2]);
  });

  it("commits on the record and on the Bus", () => {
    useHeroWorld();
    const room = new RoomInfo();
    const [own, bus] = [vi.fn(), vi.fn()];
    room.on(RoomEvent.UPDATE_ROOM_BASE_DATA, own);
    Bus.Instance.on(GameNotify.UPDATE_ROOM_BASE_DATA, bus);
    // Listeners on the record and on the Bus each get one call with the room itself as argument,
    // so both can read the new data from it.
    room.commit();
    expect([own.mock.calls, bus.mock.calls]).toEqual([[[room]], [[room]]]);
  });

  // The tip's key is the name's key with "01" added; a state outside the known ones, here 9, gives
  // two empty texts.
  it.each([
    [RoomState.STATE_USEING, "room.datas.RoomState.USEING", "room.datas.RoomState.USEING01"],
    [RoomState.STATE_COMPETEING, "room.datas.RoomState.COMPETEING", "room.datas.RoomState.COMPETEING01"],
    [9, "", ""],
  ])("state %s has its texts", (state, name, tips) => {
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    expect([RoomState.getStateName(state), RoomState.getStateNameTips(state)]).toEqual([name, tips]);
  });
});
