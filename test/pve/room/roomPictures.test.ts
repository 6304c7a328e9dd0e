// The pictures the room code names are in the stand-in packages: a room list of 20 rooms, the owner's hall
// and the cross-server seats drawn headless log no missing address, and each picture shows.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { RoomListMsg, RoomMsg } from "../../../src/proto/generated/room";
import { CrossRoomMgr } from "../../../src/pve/room/CrossRoomMgr";
import { RoomSeatInfo } from "../../../src/pve/room/RoomSeatInfo";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import type { CrossRoomPlayerItem } from "../../../src/pve/room/CrossRoomPlayerItem";
import { registerRoomHallWindow } from "../../../src/pve/room/registerRoomHallWindow";
import { registerRoomListWindows } from "../../../src/pve/room/registerRoomListWindows";
import type { RoomHallWnd } from "../../../src/pve/room/RoomHallWnd";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomListItem } from "../../../src/pve/room/RoomListItem";
import { RoomListModel } from "../../../src/pve/room/RoomListModel";
import type { RoomListWndBase } from "../../../src/pve/room/RoomListWndBase";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomPlayerState } from "../../../src/pve/room/RoomPlayerState";
import type { RoomRightPveView } from "../../../src/pve/room/RoomRightPveView";
import { RoomSceneType, type RoomSceneKind } from "../../../src/pve/room/RoomSceneType";
import { RoomState } from "../../../src/pve/room/RoomState";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../hero/army/armyWorld";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

// The stubbed document is a global and would otherwise stay in place for the next test.
afterEach(() => vi.unstubAllGlobals());

const OWN_ID = 501;

/** A fresh room world with the room packages; the kit's warnings are gathered. */
function pictureWorld() {
  // The hero world comes first, as the steps below change singletons and statics that the world's
  // code then reads.
  useHeroWorld();
  const { clock } = windowWorld();
  for (const name of ["BaseCommon", "RoomList", "RoomHall", "BaseRoom"]) ensureBasePackage(name);
  // Singletons outlive a test, so the stored instances are dropped here to keep an earlier test's
  // rooms out. The cast gives both classes one type with a writable `_instance`.
  for (const single of [RoomManager, CrossRoomMgr] as { _instance: unknown }[]) single._instance = null;
  RoomListSocketOutManager.InternalState = false;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // Only `document.body.dataset` exists here; any other part of `document` reads as undefined.
  vi.stubGlobal("document", { body: { dataset: {} } });
  // The hall test gives its room this same id as `houseOwnerId`, which makes the own player the
  // owner.
  Player.Instance.army.userId = OWN_ID;
  const warnings: string[] = [];
  // Each call becomes one string, its values joined by spaces. The array is returned itself, not a
  // copy, so a test also sees the warnings logged after this function has ended.
  vi.spyOn(UiConfig, "warn").mockImplementation((...values) => void warnings.push(values.map(String).join(" ")));
  return { clock, warnings };
}

/** The package item an address names, as the loader finds it. */
const itemKind = (url: string) => UiPackage.getItemByURL(url)?.kind ?? "missing";

describe("room pictures", () => {
  // Both kinds of room list run the same body; only `roomSceneType` differs between the two runs.
  it.each([
    { name: "PvE", kind: RoomSceneType.PVE },
    { name: "PvP", kind: RoomSceneType.PVP },
  ])(
    "a $name room list of 20 rooms shows each entry's background, kept when the same rooms come again",
    async ({ kind }: { kind: RoomSceneKind }) => {
      const w = pictureWorld();
      registerRoomListWindows();
      ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: kind, selCampaignID: 7003 });
      await settle();
      // The formulas mix the cases: room 100 (i = 0) has 1 of 4 players and a password, room 103
      // (i = 3) is full at 1 + 3 = 4 with a password, and room 119 (i = 19) is full without one.
      const rooms = Array.from({ length: 20 }, (_, i) =>
        RoomMsg.create({
          roomId: 100 + i,
          name: `Oda ${i}`,
          count: 1 + (i % 4),
          capacity: 4,
          isSetPassword: i % 3 === 0,
        }),
      );
      // Each call packs the same 20 rooms into a new packet, so the second answer brings equal
      // data and gives no reason for another picture.
      const answer = () => deliver(packetOf(A.U_C_CAMPAIGN_ROOM_LIST, RoomListMsg.create({ room: rooms })));
      answer();
      await settle();
      // The entries are read only after the clock has moved on, because drawing waits for the
      // clock and not for the packet.
      w.clock.step(16);
      const list = (WndMgr.Instance.FindWind(Ent.RoomList) as RoomListWndBase).roomList()!;
      // The type guard drops children of other classes and lets `imgBg` be read without a cast.
      // How many entries the list builds for 20 rooms is left open.
      const entries = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
        (child): child is RoomListItem => child instanceof RoomListItem,
      );
      // Without this, a list with no entries would pass everything below, since an empty array
      // equals an empty array.
      expect(entries.length).toBeGreaterThan(0);
      // Two things are checked per entry: that the address names a component in a loaded package,
      // and that the loader really holds a picture. An unknown address would give "missing" in the
      // first place.
      expect(entries.map((entry) => [itemKind(entry.imgBg.url), !!entry.imgBg.content])).toEqual(
        entries.map(() => ["component", true]),
      );
      // A redrawing sets the background once: the picture shown is not built again.
      const shown = entries.map((entry) => entry.imgBg.content);
      answer();
      w.clock.step(16);
      // Compared by identity: a picture built anew is another object even if it looks the same, so
      // it would stay in the filtered list.
      expect(entries.filter((entry, i) => entry.imgBg.content !== shown[i])).toEqual([]);
      // Checked last, so that it covers the first drawing and the repeated one.
      expect(w.warnings).toEqual([]);
    },
  );

  it("the owner's hall shows the campaign change icon", async () => {
    const w = pictureWorld();
    registerRoomHallWindow();
    const room = new RoomInfo();
    // `houseOwnerId` equals the own player's id, and the army below sits at position 0 as host, so
    // the room and its member agree on who owns it.
    Object.assign(room, { id: 12, capacity: 4, houseOwnerId: OWN_ID, roomState: RoomState.STATE_USEING });
    const own = new CampaignArmy(new Thane());
    Object.assign(own, { userId: OWN_ID, pos: 0, roomState: RoomPlayerState.PLAYER_STATE_HOST });
    room.addPlayer(own);
    // The manager gets the room before the hall opens, so the window has a room to draw from the
    // start.
    RoomManager.Instance.setup(room);
    ModuleMgr.Instance.open(Ent.RoomHall, { roomSceneType: RoomSceneType.PVE });
    await settle();
    w.clock.step(16);
    // The cast relies on the PVE scene type passed to `open`; nothing checks it at run time.
    const panel = (WndMgr.Instance.FindWind(Ent.RoomHall) as RoomHallWnd).rightView as RoomRightPveView;
    const entry = panel.optList.getChild("changeCampaign") as UiButton;
    // `iconObject` may be absent; the optional access turns that into false, so the test fails on
    // a readable comparison instead of a thrown error.
    expect([itemKind(entry.icon), !!entry.iconObject?.content]).toEqual(["component", true]);
    expect(w.warnings).toEqual([]);
  });

  // Seats are made straight from the factory and no window is opened, so nothing here has to be
  // awaited.
  it("a cross-server seat shows its state, and every PvP segment has its rank picture", () => {
    const w = pictureWorld();
    const info = new RoomSeatInfo();
    // The master's and own keys are both `s1_10`, while the seats below use `s1_0` and `s1_1`, so
    // neither seat is the own player's.
    Object.assign(info, { roomId: "r-1", roomType: 1, roomMasterKey: "s1_10", selfKey: "s1_10" });
    const states = [RoomPlayerState.PLAYER_STATE_HOST, RoomPlayerState.PLAYER_STATE_WAITE];
    // The index serves as seat position and as the end of the army key: the host gets seat 0 and
    // `s1_0`, the waiting player seat 1 and `s1_1`. The key ties the `roomPlayer` entry to its
    // `roomPos` entry, which alone carries the ready state.
    states.forEach((readyState, pos) => {
      const thane = new Thane();
      thane.armyKey = `s1_${pos}`;
      info.roomPlayer.push({ armyKey: thane.armyKey, army: new BaseArmy(thane) });
      info.roomPos.push({ pos, armyKey: thane.armyKey, readyState });
    });
    // Set before any seat receives its info, so that a seat looking into the cross-room model
    // finds this room.
    CrossRoomMgr.Instance.model.roomHallInfo = info;
    const seats = states.map((_, pos) => {
      const seat = UiObjectFactory.createObject("RoomHall", "CrossRoomPlayerItem") as CrossRoomPlayerItem;
      seat.info = info.getArmyInfoByArmyKey(`s1_${pos}`);
      return seat;
    });
    expect(seats.map((seat) => [itemKind(seat.imgState.url), !!seat.imgState.content])).toEqual([
      ["component", true],
      ["component", true],
    ]);
    const model = new RoomListModel();
    // Segments 0 to 19 are asked for. The set below folds the 20 answers together, so one bad
    // address would add "missing" as a second member and fail the test.
    const segments = Array.from({ length: 20 }, (_, segment) => itemKind(model.getIconBySegment(segment)));
    expect(new Set(segments)).toEqual(new Set(["component"]));
    expect(w.warnings).toEqual([]);
  });
});
