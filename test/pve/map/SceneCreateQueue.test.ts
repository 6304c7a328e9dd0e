/*
 * Covers how packets of a map under construction are held back and later replayed.
 * `addCreateSceneQueue` files the create notice under its scene type and, once a handler is
 * registered for that type, puts one into `handlers` to catch what follows. `readSocketDataByType`
 * plays the filed packets back through the queue's model and takes the handler away. The tests
 * share the queue singleton and so use different scene types.
 */
import { describe, expect, it, vi } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { SceneCreateQueue } from "../../../src/pve/map/SceneCreateQueue";
import { SceneSocketEvent } from "../../../src/scene/SceneSocketCache";
import { SceneType } from "../../../src/scene/SceneType";
import { installWorldLinks } from "../../../src/world/installWorldLinks";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceSceneDataHandler } from "../../../src/world/space/SpaceSceneDataHandler";
import { useManualEngine } from "../../support/engine";
import { received } from "../../net/PacketQueue.fixtures";

describe("a map type registered by its feature", () => {
  it("files the sky city's notice alone until the world is set up; then catches its packets once and restarts its manager after", () => {
    useManualEngine();
    const queue = SceneCreateQueue.Instance;
    const create = () => queue.addCreateSceneQueue(received(ProtocolCode.U_C_PLAYER_SPACE_CREATE), SceneType.SPACE_SCENE, "space");
    create();
    // The notice is filed although no handler exists for the type yet.
    expect([queue.handlers.has(SceneType.SPACE_SCENE), queue.model.getSceneSocketData(SceneType.SPACE_SCENE)?.length]).toEqual([false, 1]);

    installWorldLinks();
    // `setup` is replaced by an empty stub, so the restart is counted without being carried out.
    const restarted = vi.spyOn(SpaceManager.Instance, "setup").mockImplementation(() => {});
    create();
    expect(queue.handlers.get(SceneType.SPACE_SCENE)).toBeInstanceOf(SpaceSceneDataHandler);
    // With a handler in place this create ends the catching: the handler is gone and the manager
    // has been set up once.
    create();
    expect([queue.handlers.has(SceneType.SPACE_SCENE), restarted.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("the read-back of a map's packets", () => {
  it("replays the vehicle map's packets in arrival order and says it is over twice; a type without a list once", () => {
    useManualEngine();
    const queue = SceneCreateQueue.Instance;
    const cache = queue.model;
    const heard: string[] = [];
    for (const code of [ProtocolCode.U_C_VEHICLE_JOIN, ProtocolCode.U_C_VEHICLE_MOVE])
      cache.on(String(code), () => heard.push(String(code)));
    cache.on(SceneSocketEvent.READ_SOCKET_DATA_OVEW, (type: string) => heard.push(`over ${type}`));
    queue.addCreateSceneQueue(received(ProtocolCode.U_C_CAMPAIGN_CREATE), SceneType.VEHICLE, "create", false);
    // The join comes twice, so the replay must keep single packets in order and not group them by
    // code.
    for (const code of [ProtocolCode.U_C_VEHICLE_JOIN, ProtocolCode.U_C_VEHICLE_MOVE, ProtocolCode.U_C_VEHICLE_JOIN])
      PacketQueue.Instance.add(code, received(code));
    queue.readSocketDataByType(SceneType.VEHICLE);
    queue.readSocketDataByType(SceneType.FARM);
    // Once read back, the map's packets go to the packet queue's listeners again.
    PacketQueue.Instance.add(ProtocolCode.U_C_VEHICLE_MOVE, received(ProtocolCode.U_C_VEHICLE_MOVE));
    const join = String(ProtocolCode.U_C_VEHICLE_JOIN);
    const move = String(ProtocolCode.U_C_VEHICLE_MOVE);
    // The move added after the read-back is missing here, since it no longer passes through the
    // cache.
    expect(heard).toEqual([join, move, join, `over ${SceneType.VEHICLE}`, `over ${SceneType.VEHICLE}`, `over ${SceneType.FARM}`]);
    // The list is emptied as well, so a second read would not replay the same packets.
    expect([queue.handlers.size, cache.getSceneSocketData(SceneType.VEHICLE)]).toEqual([0, []]);
  });
});
