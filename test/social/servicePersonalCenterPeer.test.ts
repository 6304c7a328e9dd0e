// The refusal switches against the test peer on 127.0.0.1: each asks for a state, and the peer's setting notice
// stores that state in the player record.
import { describe, expect, it, vi } from "vitest";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { netLinks } from "../../src/net/netLinks";
import { PacketQueue } from "../../src/net/PacketQueue";
import { SocketOutManager } from "../../src/net/SocketOutManager";
import { SceneType } from "../../src/scene/SceneType";
import { ServicePersonalCenterPeer } from "../../tools/peer/servicePersonalCenterPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../net/support/peerClient";
import { windowWorld } from "../ui/core/windowWorld";

describe("the refusal switches against the peer", () => {
  // Each row ties a player record field to the setting number under which the peer keeps it and to
  // the call that asks for it. The const assertion keeps the field names literal, so info[field]
  // type-checks.
  it.each([
    ["team invitations", "refuseTeamInvite", 21, (on: boolean) => SocketOutManager.sendRefuseTeamInvite(on)],
    ["room invitations", "refuseInvite", 22, (on: boolean) => SocketOutManager.sendRefuseInvite(on)],
    ["friend requests", "refuseFriend", 23, (on: boolean) => SocketOutManager.sendFriendRefuse(on)],
  ] as const)("%s: the state asked for comes back and is stored", async (_, field, optType, send) => {
    const world = windowWorld();
    PacketQueue._instance = null;
    vi.spyOn(netLinks, "scenes").mockReturnValue({ lock: false, currentType: SceneType.CASTLE_SCENE, preSceneType: "" });
    const peer = await startPeer();
    const server = new ServicePersonalCenterPeer();
    server.install(peer);
    await connectedGameSocket(peer);
    // The manager is rebuilt before info is taken, because info must belong to the instance that
    // is current while the peer answers; a record taken earlier would hang on the dropped one.
    PlayerMgr._instance = null;
    PlayerMgr.Instance.setup();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const until = stepUntil(world.clock);
    send(true);
    await until(() => info[field], "refusal stored");
    expect(server.refusals.get(optType)).toBe(1);
    // Clearing has to follow a confirmed refusal: a wait for a false flag would pass at once on a
    // flag never set. Afterwards the peer still has an entry, holding 0.
    send(false);
    await until(() => !info[field], "refusal cleared");
    expect(server.refusals.get(optType)).toBe(0);
  });
});
