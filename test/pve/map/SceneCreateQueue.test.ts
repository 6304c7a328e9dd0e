import { describe, expect, it, vi } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { SceneCreateQueue } from "../../../src/pve/map/SceneCreateQueue";
import { SceneType } from "../../../src/scene/SceneType";
import { installWorldLinks } from "../../../src/world/installWorldLinks";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceSceneDataHandler } from "../../../src/world/space/SpaceSceneDataHandler";
import { useManualEngine } from "../../support/engine";
import { received } from "../../net/PacketQueue.fixtures";

describe("a map type registered by its feature", () => {
  it("files the sky city's notice alone until the world is set up; then catches its packets once and restarts its manager after", () => {
    useManualEngine();
    SceneCreateQueue._instance = null;
    SpaceManager._instance = null;
    const queue = SceneCreateQueue.Instance;
    const create = () => queue.addCreateSceneQueue(received(ProtocolCode.U_C_PLAYER_SPACE_CREATE), SceneType.SPACE_SCENE, "space");
    create();
    expect([queue.handlers.has(SceneType.SPACE_SCENE), queue.model.getSceneSocketData(SceneType.SPACE_SCENE)?.length]).toEqual([false, 1]);

    installWorldLinks();
    const restarted = vi.spyOn(SpaceManager.Instance, "setup").mockImplementation(() => {});
    create();
    expect(queue.handlers.get(SceneType.SPACE_SCENE)).toBeInstanceOf(SpaceSceneDataHandler);
    create();
    expect([queue.handlers.has(SceneType.SPACE_SCENE), restarted.mock.calls.length]).toEqual([false, 1]);
  });
});
