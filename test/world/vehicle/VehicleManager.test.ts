/*
 * Checks how packets of the vehicle map are held back while the map is being made and passed on
 * afterwards. A creation notice for a vehicle campaign opens a cache for the scene; the next clock
 * step makes the map and replays the cache through the vehicle manager, and later packets go
 * straight through. Ending the map stops both paths. The sequence number given to each packet
 * makes order and losses visible in the recorded strings.
 */
import { describe, expect, it } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignRoomMsg, RoomMsg } from "../../../src/proto/generated/room";
import { SceneCreateQueue } from "../../../src/pve/map/SceneCreateQueue";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneSocketCache } from "../../../src/scene/SceneSocketCache";
import { SceneType } from "../../../src/scene/SceneType";
import { VehicleManager } from "../../../src/world/vehicle/VehicleManager";
import { received } from "../../net/PacketQueue.fixtures";
import { sceneWorld } from "../../scene/support/sceneWorld";

const VEHICLE_CAMPAIGN = 3001;
const { U_C_CAMPAIGN_CREATE: CREATE, U_C_VEHICLE_JOIN: JOIN, U_C_VEHICLE_MOVE: MOVE } = ProtocolCode;
const { U_C_CAMPAIGN_NODE_UPDATE: NODE_UPDATE, U_C_VEHICLE_END: END } = ProtocolCode;

/**
 * The base manager hearing the packet queue as in the game, and what the vehicle map is handed: each packet as
 * "code#seq" in the order it comes.
 */
function vehicleWorld() {
  const world = sceneWorld([]);
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  const heard: string[] = [];
  // The vehicle manager emits each packet under its protocol code. The sequence number passed to
  // deliver comes back as extend1, which tells apart packets of the same code.
  for (const code of [CREATE, JOIN, MOVE, NODE_UPDATE, END])
    VehicleManager.Instance.on(code, (p: PacketIn) => heard.push(`${p.code}#${p.extend1}`));
  const deliver = (code: number, seq = 0, body?: Uint8Array) => PacketQueue.Instance.add(code, received(code, seq, body));
  const created = (campaignId: number, seq = 0) =>
    deliver(CREATE, seq, CampaignRoomMsg.encode(CampaignRoomMsg.create({ room: RoomMsg.create({ roomId: 5, campaignId }) })).finish());
  // The cache has no entry for the scene when nothing is being held, so a missing list counts as
  // 0.
  const kept = () => SceneCreateQueue.Instance.model.getSceneSocketData(SceneType.VEHICLE)?.length ?? 0;
  return { ...world, heard, deliver, created, kept };
}

describe("the vehicle map's packets", () => {
  it("are kept from the creation notice until the map is made, handed to it then in arrival order, and live after", () => {
    const w = vehicleWorld();
    w.created(VEHICLE_CAMPAIGN, 1);
    w.deliver(JOIN, 2);
    w.deliver(NODE_UPDATE, 3);
    w.deliver(MOVE, 4);
    // The creation notice is itself held, so it makes four with the three packets after it, and
    // nothing is heard before the clock steps.
    expect([w.heard, w.kept()]).toEqual([[], 4]);
    w.clock.step();
    expect(w.heard).toEqual([`${CREATE}#1`, `${JOIN}#2`, `${NODE_UPDATE}#3`, `${MOVE}#4`]);
    w.deliver(MOVE, 5);
    expect([w.heard.at(-1), w.kept(), SceneCreateQueue.Instance.handlers.has(SceneType.VEHICLE)]).toEqual([`${MOVE}#5`, 0, false]);
  });

  // The second case swaps the order: the end notice arrives before the step, so it reaches the map
  // as part of the replay and must still end it.
  it.each([
    ["its end notice", (w: ReturnType<typeof vehicleWorld>) => (w.clock.step(), w.deliver(END, 9))],
    ["its end notice, come with its first packets", (w: ReturnType<typeof vehicleWorld>) => (w.deliver(END, 9), w.clock.step())],
    ["another campaign's creation", (w: ReturnType<typeof vehicleWorld>) => (w.clock.step(), w.created(7, 9))],
  ])("after the map is ended by %s, later campaign node updates are neither kept nor handed to it", (_case, end) => {
    const w = vehicleWorld();
    w.created(VEHICLE_CAMPAIGN, 1);
    end(w);
    // Ending the map may itself be heard, so the count starts after it and covers just the 50 node
    // updates, numbered 10 to 59.
    const before = w.heard.length;
    for (let seq = 10; seq < 60; seq++) w.deliver(NODE_UPDATE, seq);
    w.clock.steps(3);
    expect([w.kept(), w.heard.length - before, SceneCreateQueue.Instance.handlers.has(SceneType.VEHICLE)]).toEqual([0, 0, false]);
  });

  it("keep at most the bound until the map is made, dropping the oldest with one line and the count on the read-back", () => {
    const w = vehicleWorld();
    const bound = SceneSocketCache.maxPerScene;
    w.created(VEHICLE_CAMPAIGN, 0);
    // With the notice as number 0 this makes bound + 3 packets, so three have to go: the notice
    // and moves 1 and 2.
    for (let seq = 1; seq <= bound + 2; seq++) w.deliver(MOVE, seq);
    expect(w.kept()).toBe(bound);
    const lines = () => w.trace.filter((line) => line.includes("SceneSocketCache"));
    // Three packets were dropped but one line is logged; the total follows in a second line when
    // the cache is read back.
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toContain(`VEHICLE keeps at most ${bound} packets`);
    w.clock.step();
    // The notice and the first two moves went; the map gets the rest from the third move on.
    expect([w.heard.length, w.heard[0], w.heard.at(-1), w.kept()]).toEqual([bound, `${MOVE}#3`, `${MOVE}#${bound + 2}`, 0]);
    expect(lines()[1]).toContain("3 packets of VEHICLE dropped");
  });
});
