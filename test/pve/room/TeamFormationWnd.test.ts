/*
 * Checks the formation window in its two uses: opened for a room, and opened for a free team
 * through `openType: 1`. Each test opens the window through `formation`, feeds it positions by an
 * event on the room or on the Bus, then reads the slots or the captured requests. A drag is played
 * by calling `onDragComplete` on the slot dropped on, with that slot first and the slot the hero
 * came from second. The room, the team model and the drag registry live in singletons, so they
 * must be set before the event that makes the window read them.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { TeamFormationItemDrag } from "../../../src/pve/room/TeamFormationItemDrag";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager, type RoomFightPos } from "../../../src/pve/room/RoomManager";
import type { TeamFormationWnd } from "../../../src/pve/room/TeamFormationWnd";
import { TeamEvent } from "../../../src/pve/room/TeamEvent";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { DragManager } from "../../../src/ui/drag/DragManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { OWN_ID, roomWindowWorld, settle } from "./roomWindowWorld";

/**
 * The user id goes on both the army and its hero, because the room looks at the member while the
 * tests read `slot.hero.userId`. The server name is set on the army alone.
 */
function member(userId: number, serverName = ""): CampaignArmy {
  const army = new CampaignArmy();
  army.userId = userId;
  army.serverName = serverName;
  army.baseHero.userId = userId;
  army.baseHero.nickName = `n${userId}`;
  return army;
}

/**
 * Puts a three-member room into `RoomManager` before opening the window, so the window finds its
 * room from the start. By default the player owns the room; passing another `owner` makes him a
 * guest.
 */
async function formation(setup: { owner?: number; cross?: boolean; data?: unknown } = {}) {
  const world = roomWindowWorld();
  const room = new RoomInfo();
  room.id = 42;
  room.houseOwnerId = setup.owner ?? OWN_ID;
  room.isCross = setup.cross ?? false;
  // In a cross-server room all three members come from "s1", so a position entry with another
  // server name matches none of them.
  for (const id of [OWN_ID, 1002, 1003]) room.addPlayer(member(id, room.isCross ? "s1" : ""));
  RoomManager.Instance.roomInfo = room;
  ModuleMgr.Instance.open(Ent.TeamFormation, setup.data ?? null);
  // The window is looked up only after pending work has settled, since opening it is not finished
  // when `open` returns.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.TeamFormation) as TeamFormationWnd;
  const slots = () => wnd._itemList.getList();
  // Gives one pair of position and user id per slot, in slot order, with 0 for an empty slot. It
  // is a function so that each call reads the slots as they are then.
  const shown = () => slots().map((s) => [s.pos, s.hero?.userId ?? 0]);
  // Looks a slot up by its grid position, not by its index: `slot(9)` is the fifth slot in the
  // list.
  const slot = (pos: number) => wnd._itemList.get(String(pos)) as TeamFormationItemDrag;
  return { ...world, room, wnd, slots, shown, slot };
}

describe("team formation window", () => {
  it("lays the nine grid cells out as six slots at positions 3, 2, 6, 5, 9, 8 and asks for the positions", async () => {
    const { wnd, slots, sentOf } = await formation();
    // `_legitPosList` holds indexes into `_posList`, not positions. Indexes 0, 1, 3, 4, 6, 7 pick
    // 3, 2, 6, 5, 9, 8; the skipped indexes 2, 5 and 8 hold positions 1, 4 and 7.
    expect([
      wnd._posList,
      wnd._legitPosList,
      slots().map((s) => s.pos),
      sentOf(C.C_CAMPIAGN_ARMYPOS_REQ).length,
    ]).toEqual([[3, 2, 1, 6, 5, 4, 9, 8, 7], [0, 1, 3, 4, 6, 7], [3, 2, 6, 5, 9, 8], 1]);
  });

  it("fills each slot with the member at its position; positions 1, 4 and 7 and strangers fill nothing", async () => {
    const { room, shown } = await formation();
    // Two entries must leave no trace: 1002 is a member but stands at 1, which has no slot, and
    // 9999 stands at 5 but is not in the room.
    const list: RoomFightPos[] = [
      { userId: OWN_ID, heroPos: 3, serverName: "" },
      { userId: 1002, heroPos: 1, serverName: "" },
      { userId: 1003, heroPos: 8, serverName: "" },
      { userId: 9999, heroPos: 5, serverName: "" },
    ];
    room.dispatchEvent(RoomEvent.UPDATE_TEAM_FIGHT_POS, list);
    expect(shown()).toEqual([
      [3, OWN_ID],
      [2, 0],
      [6, 0],
      [5, 0],
      [9, 0],
      [8, 1003],
    ]);
  });

  it("a drag sends every filled slot's position with the player's server name", async () => {
    const { room, slot, sentOf } = await formation();
    room.dispatchEvent(RoomEvent.UPDATE_TEAM_FIGHT_POS, [
      { userId: OWN_ID, heroPos: 3, serverName: "" },
      { userId: 1002, heroPos: 2, serverName: "" },
    ]);
    // Moves the player's own hero from 3 to the empty 9, so slot 3 ends up empty and is left out
    // of the request. The entries follow slot order, which puts position 2 before 9.
    slot(9).onDragComplete(slot(9), slot(3));
    const sent = sentOf(C.C_CAMPIAGN_ARMYPOS_EDIT).map((b) =>
      (b.armyFightPos as RoomFightPos[]).map((p) => [p.heroPos, p.userId]),
    );
    expect(sent).toEqual([
      [
        [2, 1002],
        [9, OWN_ID],
      ],
    ]);
  });

  it("a cross-server room asks by server name, tells members apart by it and keeps it on the slot", async () => {
    const { room, slot, sentOf } = await formation({ cross: true });
    // User 1003 is in the room, but as a member from "s1". The entry naming "other" must not match
    // him by id alone, so slot 2 stays empty.
    room.dispatchEvent(RoomEvent.UPDATE_TEAM_FIGHT_POS, [
      { userId: 1002, heroPos: 3, serverName: "s1" },
      { userId: 1003, heroPos: 2, serverName: "other" },
    ]);
    expect([sentOf(C.CR_FIGHTPOS_REQ).length, slot(3).hero?.userId, slot(3).serverName, slot(2).hero]).toEqual([
      1,
      1002,
      "s1",
      null,
    ]);
  });

  it("in a cross-server room a dragged hero takes his server name along", async () => {
    const { room, slot, sentOf } = await formation({ cross: true });
    // `formation` has already added a 1003 from "s1". The id no longer settles who is meant, and
    // the server name has to.
    room.addPlayer(member(1003, "s2"));
    room.dispatchEvent(RoomEvent.UPDATE_TEAM_FIGHT_POS, [
      { userId: 1002, heroPos: 3, serverName: "s1" },
      { userId: 1003, heroPos: 2, serverName: "s2" },
    ]);
    // Both slots are filled, so the drop swaps them: 1003 goes to 3 and 1002 to 2, each still
    // paired with his own server name.
    slot(2).onDragComplete(slot(2), slot(3));
    const sent = sentOf(C.CR_FIGHTPOS_EDIT).map((b) =>
      (b.armyFightPos as RoomFightPos[]).map((p) => [p.heroPos, p.userId, p.serverName]),
    );
    expect(sent).toEqual([
      [
        [3, 1003, "s2"],
        [2, 1002, "s1"],
      ],
    ]);
  });

  it("a free team notice leaves a room's formation open", async () => {
    const { wnd } = await formation();
    TeamManager.Instance.model = null;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
    expect(wnd.isShowing).toBe(true);
  });

  it("closed by the window manager, the room's positions are no longer listened to", async () => {
    const { room } = await formation();
    // Read before closing, so that the test also fails if the window never listened at all.
    const before = room.hasEventListener(RoomEvent.UPDATE_TEAM_FIGHT_POS);
    WndMgr.Instance.HideWind(Ent.TeamFormation);
    expect([before, room.hasEventListener(RoomEvent.UPDATE_TEAM_FIGHT_POS)]).toEqual([true, false]);
  });

  it("only the owner's slots take drags, and none stays registered after closing", async () => {
    const owner = await formation();
    const ownerDrags = owner.slots().map((s) => DragManager.Instance.answers.has(s));
    owner.wnd.hide();
    // Read before the guest's window opens, so the 0 speaks for the owner's closing alone.
    const afterClose = DragManager.Instance.answers.size;
    const guest = await formation({ owner: 1002 });
    const guestDrags = guest.slots().map((s) => DragManager.Instance.answers.has(s));
    expect([ownerDrags.every(Boolean), afterClose, guestDrags.some(Boolean)]).toEqual([true, 0, false]);
  });
});

describe("free team formation", () => {
  // Member 1002 stands at 4, a position without a slot, so he is in the team but never shown.
  function team() {
    const model = new TeamModel();
    for (const id of [OWN_ID, 1002]) model.addMember(member(id));
    model.armyFightPos = [
      { userId: OWN_ID, memberId: OWN_ID, pos: 6 },
      { userId: 1002, memberId: 1002, pos: 4 },
    ];
    TeamManager.Instance.model = model;
    return model;
  }

  it("shows the team's positions, sends a drag as the team's, and closes once the team is gone", async () => {
    const { wnd, shown, slot, sentOf } = await formation({ data: { openType: 1, isHouseOwner: true } });
    // `formation` always sets a room up; it is taken away so that what the slots show can come
    // from the team alone.
    RoomManager.Instance.roomInfo = null;
    team();
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
    const filled = shown();
    // Drags the player from 6 to 8. The request is built from the filled slots, so it holds him at
    // 8 and nothing for 1002 at 4.
    slot(8).onDragComplete(slot(8), slot(6));
    const sent = sentOf(C.C_EDIT_TEAM_FIGHT_POS).map((b) =>
      (b.memberPos as { memberId: number; pos: number }[]).map((p) => [p.pos, p.memberId]),
    );
    TeamManager.Instance.model = null;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);
    // Just the last request counts, because asking for the positions uses the same code as editing
    // them. The null `contentPane` is the sign that the window has closed.
    expect([filled, sent.at(-1), wnd.contentPane]).toEqual([
      [
        [3, 0],
        [2, 0],
        [6, OWN_ID],
        [5, 0],
        [9, 0],
        [8, 0],
      ],
      [[8, OWN_ID]],
      null,
    ]);
  });
});
