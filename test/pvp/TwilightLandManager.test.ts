/*
 * Feeds state and info packets through the real dispatch and checks what they leave in the
 * manager's model and which events reach the Bus. `useLand` makes a new manager inside a hero
 * world for each test, and `state` and `info` wrap message bodies as packets for `deliver`. The
 * two notices differ on a bad body: a state notice is still announced, an info notice is not. The
 * last test goes the other way and checks what a call sends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { TwilightLandInfoMsg, TwilightLandStateMsg } from "../../src/proto/generated/treasuremine";
import { TwilightLandEvent } from "../../src/pvp/TwilightLandEvent";
import { TwilightLandManager } from "../../src/pvp/TwilightLandManager";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../hero/support/heroWorld";
import { received } from "../net/PacketQueue.fixtures";

const EVENTS = [TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE, TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO];

function useLand() {
  const world = useHeroWorld();
  // The singleton outlives a test, so it is dropped here; a battle info left by an earlier test
  // would break the checks for null.
  TwilightLandManager._instance = null;
  const manager = TwilightLandManager.Instance;
  manager.setup();
  // Called twice on purpose: a handler registered twice would put two entries in `heard` for one
  // notice.
  manager.setup();
  return { ...world, manager, heard: recordEvents(Bus.Instance, EVENTS) };
}

const state = (body: Parameters<typeof TwilightLandStateMsg.create>[0]) =>
  packetOf(A.U_C_TWILIGHT_LAND_STATE, TwilightLandStateMsg.create(body));
const info = (body: Parameters<typeof TwilightLandInfoMsg.create>[0]) =>
  packetOf(A.U_C_TWILIGHT_LAND_INFO, TwilightLandInfoMsg.create(body));

describe("twilight land notices", () => {
  let w: ReturnType<typeof useLand>;
  beforeEach(() => {
    w = useLand();
  });

  it("the state notice sets the open campaign and announces it once, even after a second setup", () => {
    deliver(state({ campaignId: 5001, state: 1 }));
    expect(w.manager.model).toMatchObject({ campaignId: 5001, state: 1, battleInfo: null });
    expect(w.heard).toEqual([TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE]);
    // Fields left out of the message read as zero, so an empty notice closes the campaign: 5001
    // becomes 0.
    deliver(state({}));
    expect(w.manager.model).toMatchObject({ campaignId: 0, state: 0 });
  });

  it("an unreadable state keeps the last one with a log line, and still announces the notice", () => {
    deliver(state({ campaignId: 5001, state: 1 }));
    // Emptied in place, because the recorder goes on pushing to this same array.
    w.heard.length = 0;
    // Each byte has its top bit set, so the first varint has no end and decoding fails.
    deliver(received(A.U_C_TWILIGHT_LAND_STATE, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect(w.manager.model).toMatchObject({ campaignId: 5001, state: 1 });
    expect(w.heard).toEqual([TwilightLandEvent.TWILIGHT_LAND_STATE_UPDATE]);
    expect(w.trace.join("\n")).toMatch(/twilight-land state: the body cannot be read/);
  });

  it("the info notice makes the battle info with the own standing, and later ones update the same record", () => {
    deliver(info({ blueCount: 3, redCount: 4, blueScore: 30, redScore: 40, self: { teamId: 2, score: 7, order: 1, geste: 5, hitCount: 2 } }));
    const battle = w.manager.model.battleInfo!;
    const self = battle.self!;
    expect(battle).toMatchObject({ blueCount: 3, redCount: 4, blueScore: 30, redScore: 40 });
    expect(self).toMatchObject({ teamId: 2, score: 7, order: 1, geste: 5, hitCount: 2 });
    deliver(info({ blueScore: 31, self: { teamId: 2, score: 9 } }));
    expect(w.manager.model.battleInfo).toBe(battle);
    expect(battle.self).toBe(self);
    // An update overwrites rather than merges: `redScore` and `geste` are absent from the second
    // notice and fall from 40 and 5 to 0.
    expect([battle.blueScore, battle.redScore, self.score, self.geste]).toEqual([31, 0, 9, 0]);
    expect(w.heard).toEqual([TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO, TwilightLandEvent.TWILIGHT_LAND_PLAYER_INFO]);
    battle.clearBattleInfo();
    expect(battle).toMatchObject({ blueCount: 0, redCount: 0, blueScore: 0, redScore: 0, self: null });
  });

  it("an unreadable info is dropped with a log line and announces nothing", () => {
    deliver(received(A.U_C_TWILIGHT_LAND_INFO, 0, new Uint8Array([0xff, 0xff, 0xff])));
    expect(w.manager.model.battleInfo).toBeNull();
    expect(w.heard).toEqual([]);
    expect(w.trace.join("\n")).toMatch(/twilight-land battle info: the body cannot be read/);
  });
});

it("enters a twilight-land war field by sending its id", () => {
  const { sent } = useLand();
  TwilightLandManager.Instance.sendEnterDuskWarfield(40);
  expect(sent).toEqual([{ code: S.C_TWILIGHT_LAND_ENTER, body: { campaignId: 40 } }]);
});
