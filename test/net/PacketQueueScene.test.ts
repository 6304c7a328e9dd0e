/*
 * Exercises the buffer that holds packets until the scene they belong to is current. Each test
 * takes the shared buffer, files packets with a handler that records their codes, and then moves
 * either the scene or the manual clock. The recorded codes show both which packets were released
 * and in what order. Scene state lives in the SceneMgr singleton, which is set up before each
 * test, while the buffer needs its own setup call before it holds anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import type { PacketIn } from "../../src/net/PacketIn";
import { ScenePacketBuffer } from "../../src/net/ScenePacketBuffer";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { received as packet } from "./PacketQueue.fixtures";

/**
 * The scene type has to be set before the event goes out, because the dispatch is what makes the
 * buffer look for packets to release.
 */
function switchTo(type: string): void {
  SceneMgr.Instance.currentType = type;
  Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
}

beforeEach(() => {
  SceneMgr.Instance.setup();
});

describe("ScenePacketBuffer", () => {
  it("hands the packets of a scene over in arrival order once it is current and unlocked", () => {
    useManualEngine();
    const buffer = ScenePacketBuffer.Instance;
    buffer.setup();
    const got: number[] = [];
    const take = (p: PacketIn): number => got.push(p.code);
    switchTo(SceneType.CASTLE_SCENE);
    const first = packet(1);
    buffer.addPkgToBuffer(first, SceneType.CAMPAIGN_MAP_SCENE, take);
    buffer.addPkgToBuffer(packet(2), SceneType.CAMPAIGN_MAP_SCENE, take);
    buffer.addPkgToBuffer(packet(3), SceneType.OUTER_CITY_SCENE, take);
    // Filing leaves the read position at 20, the length of a packet without a body, so a handler
    // starts reading at the body.
    expect(first.position).toBe(20);
    expect(buffer.getMessage().split("\n").filter(Boolean)).toHaveLength(3);

    // A switch while the lock is on releases nothing, and the packets stay filed for a later one.
    SceneMgr.Instance.lock = true;
    switchTo(SceneType.CAMPAIGN_MAP_SCENE);
    expect(got).toEqual([]);
    SceneMgr.Instance.lock = false;
    switchTo(SceneType.CAMPAIGN_MAP_SCENE);
    expect(got).toEqual([1, 2]);

    // The scene is already current and unlocked, so this packet goes straight to its handler
    // without another switch.
    buffer.addPkgToBuffer(packet(4), SceneType.CAMPAIGN_MAP_SCENE, take);
    expect(got).toEqual([1, 2, 4]);
    expect(buffer.getMessage()).toMatch(/^1 : OUTER_CITY_SCENE, packet 0x3,/);
  });

  it("hands a packet over on the first tick after its wait, and goes on past a failing handler", () => {
    const { clock, errors } = useManualEngine();
    const buffer = ScenePacketBuffer.Instance;
    buffer.setup();
    const got: number[] = [];
    buffer.addPkgToBuffer(packet(1), SceneType.FARM, (p) => got.push(p.code));
    buffer.addPkgToBuffer(packet(2), SceneType.FARM, () => {
      throw new Error("handler failed");
    });
    // Only this packet names a wait. The other two use the default, which the steps below place at
    // 90000 ms: nothing at 90000, released on the tick at 90040.
    buffer.addPkgToBuffer(packet(3), SceneType.FARM, (p) => got.push(p.code), 1000);
    clock.step(1000);
    expect(got).toEqual([]);
    clock.step(40);
    expect(got).toEqual([3]);
    clock.step(89000 - 40);
    expect(got).toEqual([3]);
    clock.step(40);
    expect(got).toEqual([3, 1]);
    // Packet 2 threw between the other two, yet its error was reported and its entry removed like
    // theirs.
    expect(errors).toHaveLength(1);
    expect(buffer.buffer.size).toBe(0);
  });

  it("hands each packet over once, packets filed by a handler in the same pass, and the left scene's packets on the switch", () => {
    useManualEngine();
    const buffer = ScenePacketBuffer.Instance;
    buffer.setup();
    const got: number[] = [];
    const take = (p: PacketIn): void => {
      got.push(p.code);
      // Files packet 9 while the buffer is handing out packet 1, so the pass has to cope with its
      // own list growing.
      if (p.code === 1) buffer.addPkgToBuffer(packet(9), SceneType.CASTLE_SCENE, take);
    };
    switchTo(SceneType.OUTER_CITY_SCENE);
    // With the lock on, packet 5 is held even though its scene is the current one.
    SceneMgr.Instance.lock = true;
    buffer.addPkgToBuffer(packet(5), SceneType.OUTER_CITY_SCENE, take);
    buffer.addPkgToBuffer(packet(1), SceneType.CASTLE_SCENE, take);
    buffer.addPkgToBuffer(packet(2), SceneType.CASTLE_SCENE, take);
    SceneMgr.Instance.lock = false;
    SceneMgr.Instance.preSceneType = SceneType.OUTER_CITY_SCENE;
    switchTo(SceneType.CASTLE_SCENE);
    // The new scene's packets come first, including the 9 added during the pass, and then packet 5
    // of the scene that was left.
    expect(got).toEqual([1, 2, 9, 5]);
    switchTo(SceneType.CASTLE_SCENE);
    expect([got.length, buffer.size, buffer.buffer.size]).toEqual([4, 0, 0]);
  });

  it("bounds what it holds: past the bound the oldest packet is handed over early with a log line", () => {
    useManualEngine();
    const log = captureTrace();
    const buffer = ScenePacketBuffer.Instance;
    buffer.setup();
    const saved = ScenePacketBuffer.maxEntries;
    // With room for three, packet 4 pushes out 1 and packet 5 pushes out 2, leaving 3, 4 and 5
    // held. The bound is static, so it is put back in the finally block even when an expectation
    // fails.
    ScenePacketBuffer.maxEntries = 3;
    try {
      const got: number[] = [];
      for (let code = 1; code <= 5; code++) buffer.addPkgToBuffer(packet(code), SceneType.FARM, (p) => got.push(p.code));
      expect([got, buffer.size]).toEqual([[1, 2], 3]);
      expect(log.filter((line) => line.includes("handed over early"))).toHaveLength(2);
    } finally {
      ScenePacketBuffer.maxEntries = saved;
    }
  });

  it("holds nothing before setup, and says so", () => {
    useManualEngine();
    const log = captureTrace();
    const got: number[] = [];
    // The packet's scene is current, so after a setup it would be handed over at once; here the
    // handler must not run.
    SceneMgr.Instance.currentType = SceneType.FARM;
    ScenePacketBuffer.Instance.addPkgToBuffer(packet(1), SceneType.FARM, (p) => got.push(p.code));
    expect(got).toEqual([]);
    expect(ScenePacketBuffer.Instance.getMessage()).toBe("");
    expect(log.join("\n")).toContain("not set up, packet 0x1 ");
  });
});
