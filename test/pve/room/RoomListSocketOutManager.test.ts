/*
 * Drives the request that enters a room by its id and checks what goes out, what a second call
 * within the interval does, and what the warlords room changes. Each test builds its world through
 * roomWorld, which clears the static hold flag and the scene singleton, then reads the recorded
 * requests, trace lines and tips. Time moves only when a test steps the clock by Internal, and
 * that step lets the next entry through.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { RoomType } from "../../../src/pve/room/RoomType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../../hero/support/heroWorld";

function roomWorld(scene: string = SceneType.CASTLE_SCENE) {
  const world = useHeroWorld();
  // The flag is static, so one left set by an earlier test would make the first call here be
  // dropped.
  RoomListSocketOutManager.InternalState = false;
  (SceneMgr as { _instance: unknown })._instance = null;
  SceneMgr.Instance.currentType = scene;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  return { ...world, tips };
}

describe("entering a room by its id", () => {
  it("sends the room, its password and flags once per interval, and logs no password", () => {
    const { sent, trace, clock } = roomWorld();
    RoomListSocketOutManager.addRoomById(RoomType.NORMAL, 12, "gizli-oda", true, true);
    RoomListSocketOutManager.addRoomById(RoomType.NORMAL, 13, "gizli-oda");
    expect(sent).toEqual([
      { code: S.U_C_CAMPAIGN_ROOM_ENTER, body: { roomId: 12, password: "gizli-oda", roomType: RoomType.NORMAL, isInvite: true, isGet: true } },
    ]);
    clock.step(RoomListSocketOutManager.Internal);
    RoomListSocketOutManager.addRoomById(RoomType.NORMAL, 13);
    expect(sent.map((r) => [r.body?.roomId, r.body?.password, r.body?.isInvite, r.body?.isGet])).toEqual([
      [12, "gizli-oda", true, true],
      [13, "", false, false],
    ]);
    expect(trace.join("\n")).not.toContain("gizli-oda");
    // No static member of the manager may be an array, so no list of past requests, passwords
    // included, builds up there.
    expect(Object.values(RoomListSocketOutManager).some(Array.isArray)).toBe(false);
  });

  it("in the warlords room only shows why, and still holds the next entry back", () => {
    const { sent, tips, clock } = roomWorld(SceneType.WARLORDS_ROOM);
    RoomListSocketOutManager.addRoomById(RoomType.NORMAL, 12);
    // Back in the castle the scene no longer blocks the entry, so the missing request shows that
    // the refused call started the interval too.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    RoomListSocketOutManager.addRoomById(RoomType.NORMAL, 12);
    expect([sent.length, tips]).toEqual([0, ["dayGuide.DayGuideManager.command03"]]);
    clock.step(RoomListSocketOutManager.Internal);
    RoomListSocketOutManager.addRoomById(RoomType.NORMAL, 12);
    expect(sent.length).toBe(1);
  });
});
