/*
 * Tests the drawn side of the sky city: which parts a figure carries, where it stands, whether it
 * is shown, and how clicks, chat lines and the ground affect it. useSkyCity builds the world with
 * its walk layer, and members come in through enter. Riders and other figures are looked at after
 * addTicks has run the layer's render ticks, while the own figure is there from the start.
 * Singletons such as Templates, PlayerMgr and MarryMgr hold part of the state the figures read.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { JobHelper } from "../../../src/data/JobHelper";
import { AvatarPartType, AvatarResourceType } from "../../../src/data/res/AvatarPartType";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { Thane } from "../../../src/hero/model/Thane";
import { MultiMountSeatType as Seat } from "../../../src/hero/mount/MultiMountSeatType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { SpaceMemberMsg } from "../../../src/proto/generated/campaign";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { ShadowLayerView } from "../../../src/scene/figure/ShadowLayerView";
import type { SpaceArmyView } from "../../../src/world/space/SpaceArmyView";
import { SpaceWalkLayer } from "../../../src/world/space/SpaceWalkLayer";
import { STATUE_PLACES, WarlordsStatues } from "../../../src/world/space/WarlordsStatues";
import { worldLinks, type WarlordsTopEntry } from "../../../src/world/worldLinks";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";
import { AvatarBaseViewEvent } from "../../../src/scene/figure/AvatarBaseView";
import { MarryCarInfo } from "../../../src/social/marriage/MarryCarInfo";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { OWN, useSkyCity, walkArea } from "./support/skyCityWorld";

type World = Awaited<ReturnType<typeof useSkyCity>>;
const figureOf = (w: World, userId: number) => w.view.walkLayer.figures?.get(userId) ?? null;
/**
 * Time is moved on by one render interval before each tick, so n stands for n rounds of the walk
 * layer's timed work.
 */
const addTicks = (w: World, n: number) => {
  for (let i = 0; i < n; i++) {
    w.clock.advance(SpaceWalkLayer.RENDER_TICK);
    w.ticks(1);
  }
};
const MOUNT = 3041;
const P = AvatarPartType;
const R = AvatarResourceType;

/** The parts stacked on a figure's avatar: [rider sign, part kind, resource kind]. */
function parts(figure: SpaceArmyView | null): [string, number, number][] {
  // The entries are sorted by their text form, so the order of stacking does not matter. It also
  // puts "10" before "9" in expected lists, since the signs are compared as strings. A missing
  // figure or avatar gives an empty list.
  return (figure?.avatarView?.standList ?? [])
    .map((item) => item.resourceInfo!)
    .map((info): [string, number, number] => [info.positionAddSign, info.position, info.resourceType])
    .sort();
}

/**
 * Puts in a mount table with a single row, keyed by the id as a string. It has to be in place
 * before a rider with this mount is drawn, as the mount's picture path comes from it.
 */
function mountTable(): void {
  Templates.Instance.configMapDic.set(
    TplType.t_s_mounttemplate,
    new Map([[String(MOUNT), new BaseTemplate({ TemplateId: MOUNT, AvatarPath: "/Mount_Horse" })]]) as never,
  );
}

describe("riders of a shared mount", () => {
  it("the own passenger draws the driver, who arrives later, on its own figure; the driver's figure hides", async () => {
    const w = await useSkyCity({
      own: { curPosX: 10, curPosY: 10, cloth: "c_own", mountStatus: Seat.PASSENGER0_TYPE, tarIds: [8] } as never,
    });
    mountTable();
    const own = figureOf(w, OWN)!;
    // Player 8 is not on the map yet, so the passenger is drawn alone, already with the passenger
    // kind of body, and 8 is noted as a partner still to come.
    expect([own.waitingPartners.has(8), parts(own)]).toEqual([true, [["", P.BODY, R.RESOURCE_PLAYER_PASSENGER0_TYPE]]]);
    w.enter({
      playerId: 8,
      curPosX: 10,
      curPosY: 10,
      cloth: "c_driver",
      mountTempId: MOUNT,
      mountStatus: Seat.DRIVER_TYPE,
      tarIds: [OWN],
    });
    addTicks(w, 1);
    // An empty sign marks the figure's own part and "8" those of the driver. The driver's body and
    // mount both join the passenger's figure, which leaves the mount drawn once.
    expect(parts(own)).toEqual([
      ["", P.BODY, R.RESOURCE_PLAYER_PASSENGER0_TYPE],
      ["8", P.BODY, R.RESOURCE_NORMAL_PLAYER_TYPE],
      ["8", P.MOUNT, R.RESOURCE_NORMAL_PLAYER_TYPE],
    ]);
    expect([own.visible, own.waitingPartners.size, [...own.partnerHeroes.keys()]]).toEqual([true, 0, [8]]);
    const driver = figureOf(w, 8)!;
    // visibleBySeat is checked along with visible, to show that the driver is hidden because of
    // the seat and not for some other reason.
    expect([driver.visible, driver.visibleBySeat]).toEqual([false, false]);
  });

  it("a driver draws its passengers in seat order and drops them when it leaves the seat", async () => {
    const w = await useSkyCity();
    mountTable();
    const member = (seat: number, tarIds: number[]): Partial<SpaceMemberMsg> => ({
      playerId: 8,
      curPosX: 20,
      curPosY: 20,
      cloth: "c_driver",
      mountTempId: MOUNT,
      mountStatus: seat,
      tarIds,
    });
    const rider = (id: number, seat: number): Partial<SpaceMemberMsg> =>
      ({ playerId: id, nickName: `Deniz${id}`, curPosX: 20, curPosY: 20, cloth: `c${id}`, mountStatus: seat, tarIds: [8] });
    // The passengers come in before their driver, so the driver finds both on the map when it
    // takes the seat.
    w.enter(rider(9, Seat.PASSENGER0_TYPE));
    w.enter(rider(10, Seat.PASSENGER1_TYPE));
    w.enter(member(Seat.DRIVER_TYPE, [9, 10]));
    addTicks(w, 3);
    const driver = figureOf(w, 8)!;
    expect(parts(driver)).toEqual([
      ["", P.BODY, R.RESOURCE_NORMAL_PLAYER_TYPE],
      ["", P.MOUNT, R.RESOURCE_NORMAL_PLAYER_TYPE],
      ["10", P.BODY, R.RESOURCE_PLAYER_PASSENGER1_TYPE],
      ["9", P.BODY, R.RESOURCE_PLAYER_PASSENGER0_TYPE],
    ]);
    // Only the driver's figure stays visible; the passengers' own figures hide, or each rider
    // would be seen twice.
    expect([driver.visible, figureOf(w, 9)!.visible, figureOf(w, 10)!.visible]).toEqual([true, false, false]);
    // Each rider's name stands over the driver's figure by seat, the second passenger's line above the first's.
    const labels = () => [...driver.seatLabels].map(([seat, label]) => [seat, label.text, label.parent === driver]);
    expect(labels().sort()).toEqual([
      [Seat.PASSENGER0_TYPE, "Deniz9", true],
      [Seat.PASSENGER1_TYPE, "Deniz10", true],
    ]);
    // The y axis points down, so the smaller y is the higher line.
    expect(driver.seatLabels.get(Seat.PASSENGER1_TYPE)!.y).toBeLessThan(driver.seatLabels.get(Seat.PASSENGER0_TYPE)!.y);
    // No ticks are run after this: the passengers' parts, the partner list and the name labels
    // must go with the notice itself. The two empty signs left are the driver's own body and
    // mount.
    w.enter(member(Seat.NONE_TYPE, []));
    expect([parts(driver).map(([sign]) => sign), driver.partnerHeroes.size, labels()]).toEqual([["", ""], 0, []]);
  });
});

describe("the own figure leaving the map", () => {
  // The tile is the pixel place divided by 20 and rounded up: 100 gives 5, 101 gives 5.05 and so
  // 6, 119 gives 5.95 and so 6, and 120 gives exactly 6. Zero stays 0, while 1 already counts as
  // tile 1.
  it.each([
    [100, 101, 5, 6],
    [119, 120, 6, 6],
    [0, 1, 0, 1],
  ])("standing at (%i, %i) px it keeps the tile (%i, %i)", async (x, y, tileX, tileY) => {
    const w = await useSkyCity();
    const own = figureOf(w, OWN)!;
    own.pos(x, y);
    await w.scene.leaving();
    // Leaving takes the data off the figure, which the null below confirms, so the tile has to be
    // read from the army that the model still holds.
    const army = own.data ?? w.model?.selfArmy;
    expect([own.data, army?.curPosX, army?.curPosY]).toEqual([null, tileX, tileY]);
  });
});

describe("a click on a sky-city figure", () => {
  it("the own figure takes none; through a transparent part another opaque figure under the pointer becomes the target", async () => {
    const w = await useSkyCity();
    // Both players stand on the same tile, so their figures overlap under the pointer.
    w.enter({ playerId: 8, curPosX: 30, curPosY: 12 }, { playerId: 9, curPosX: 30, curPosY: 12 });
    addTicks(w, 2);
    const [eight, nine] = [figureOf(w, 8)!, figureOf(w, 9)!];
    // Figure 9's pictures are transparent under the pointer, figure 8's are opaque.
    vi.spyOn(HeroAvatar.prototype, "getCurrentPixels").mockImplementation(function (this: HeroAvatar) {
      // The prototype is patched for all avatars at once, and the receiver tells them apart; that
      // is why the mock is a function with its own this and not an arrow.
      return this === eight.avatarView ? 200 : 0;
    });
    expect(figureOf(w, OWN)!.mouseClickHandler({} as never)).toBe(false);
    // True means the click was taken, even though it was passed on: the target that gets selected
    // is figure 8, not the figure 9 that was clicked.
    expect(nine.mouseClickHandler({} as never)).toBe(true);
    const player = PlayerMgr.Instance.currentPlayerModel;
    expect([player.selectTarget, player.reinforce]).toEqual([eight.data, eight.data]);
  });
});

describe("chat bubbles", () => {
  // The last column is the text expected on player 8 in each row. In the row with uid 99 this
  // shows that the line of an absent player does not end up on somebody else.
  it.each([
    ["a team line", ChatChannel.TEAM, 8, "selam"],
    ["a guild line", ChatChannel.CONSORTIA, 8, "selam"],
    ["a personal line is no bubble", ChatChannel.PERSONAL, 8, null],
    ["a line of somebody not on the map", ChatChannel.WORLD, 99, null],
  ])("%s", async (_name, channel, uid, shown) => {
    const w = await useSkyCity();
    w.enter({ playerId: 8, curPosX: 30, curPosY: 12 });
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW, { channel, uid, msg: "selam" });
    expect(w.model.getBaseArmyByUserId(8)!.chatData ?? null).toBe(shown);
  });
});

describe("warlord statues", () => {
  it("stand at their pixels for the champions that exist, facing 80, with their server, and take no click", async () => {
    const w = await useSkyCity();
    const champion = (nickname: string, serverName: string): WarlordsTopEntry => ({
      nickname,
      serverName,
      thaneInfo: Object.assign(new Thane(), { nickName: nickname }),
    });
    // Two of the four places have a champion. The others report false from has, so they must stay
    // empty.
    const top = new Map([
      [JobHelper.WIZARD, champion("Büyücü", "S1")],
      [4, champion("Lord", "S2")],
    ]);
    const requests: number[] = [];
    // The stub keeps no listeners, so a change of the list is not announced; the test calls
    // refresh itself. Requests are only counted.
    vi.spyOn(worldLinks, "warlordsTop").mockReturnValue({
      has: (key) => top.has(key),
      get: (key) => top.get(key) ?? null,
      onChange: () => {},
      offChange: () => {},
      request: () => void requests.push(1),
    });
    const statues = new WarlordsStatues(w.view.walkLayer);
    // No warrior champion yet: the list is asked for and nothing stands.
    expect([requests.length, statues.figures.size]).toEqual([1, 0]);
    statues.refresh();
    const placed = [...statues.figures].map(([key, f]) => [
      key,
      f.x,
      f.y,
      f.mouseEnabled,
      f.data?.id,
      f.avatarView?.angle,
    ]);
    const at = new Map(STATUE_PLACES);
    // Both sides are sorted the same way, so the order in which the statues were created plays no
    // part. The id is offset by INIT_ID: key 4 gives INIT_ID + 4.
    expect(placed.sort()).toEqual(
      [
        [
          JobHelper.WIZARD,
          at.get(JobHelper.WIZARD)!.x,
          at.get(JobHelper.WIZARD)!.y,
          false,
          ShadowLayerView.INIT_ID + JobHelper.WIZARD,
          80,
        ],
        [4, at.get(4)!.x, at.get(4)!.y, false, ShadowLayerView.INIT_ID + 4, 80],
      ].sort(),
    );
    // The places are also pinned as literal numbers, because the check above reads them from the
    // same table and would follow any change to it.
    expect(STATUE_PLACES.map(([, p]) => [p.x, p.y])).toEqual([
      [4647, 2823],
      [4821, 2883],
      [5023, 2897],
      [5210, 2826],
    ]);
    expect([...statues.figures.values()].every((f) => f.parent === w.view.walkLayer)).toBe(true);
    statues.dispose();
  });
});

describe("the own figure's ground after a walk", () => {
  // stands on: own tile walkable, a wedding car carries the player: shadow shown
  const cases: [string, boolean, boolean, boolean][] = [
    ["an obstacle takes the shadow away", false, false, false],
    ["walkable ground gives it back", true, false, true],
    ["in a wedding car the shadow stays away on walkable ground", true, true, false],
  ];
  it.each(cases)("%s", async (_name, walkable, inCar, shadow) => {
    const walk = walkArea(0, 0, 99, 59);
    // The own figure stands on tile 10, 10. Taking out just this key turns its ground into an
    // obstacle while the rest of the map stays walkable.
    if (!walkable) delete walk["10_10"];
    const w = await useSkyCity({ walk });
    installHomeFeatureLinks();
    // A car with the own player as its second person is registered in every case; only isExist
    // decides whether it counts as carrying him.
    const car = Object.assign(new MarryCarInfo(), { userIdA: 99, userIdB: OWN, isExist: inCar });
    MarryMgr.Instance.marryModel.updateCarList(car);
    // The car list lives in a singleton. Clearing it through onTestFinished also works when an
    // expectation fails, so no car is carried into the next case.
    onTestFinished(() => MarryMgr.Instance.marryModel.carList.clear());
    const own = figureOf(w, OWN)!;
    // Looked up anew on each call, so the check sees the shadows as they are after the event,
    // keyed by the figure's uuid.
    const shadows = () => w.view.shadowLayer.shadows;
    // The walk ends where it began: the land mediator has the model judge the tile, the figure follows.
    own.eventDispatcher.dispatchEvent(AvatarBaseViewEvent.WALK_OVER, own);
    expect([w.model.isOnObstacle, !!shadows()[own.uuid]]).toEqual([!walkable, shadow]);
  });
});
