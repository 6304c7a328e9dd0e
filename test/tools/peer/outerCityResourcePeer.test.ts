/*
 * Checks the peer's answers about held fields and the treasure wait by calling it directly with a
 * fixed clock that counts in seconds. onDisplay gives the opening state as three packets, which
 * the test takes by position. giveUp and skip then change what the same peer holds and return the
 * new state, so the second test calls onDisplay first.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { BuildOrderReqMsg } from "../../../src/proto/generated/home";
import { ArmyPayReqMsg } from "../../../src/proto/generated/outercity";
import type { TreasureMineInfoMsg } from "../../../src/proto/generated/treasuremine";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { HELD_FIELDS, OuterCityResourcePeer, TREASURE_CD_SECONDS } from "../../../tools/peer/outerCityResourcePeer";
import { SAMPLE_PLAYER } from "../../../tools/peer/samplePlayer";
import { packet } from "../../pve/mapScene/support/campaignWorld";

const NOW = 1_800_000_000;

describe("the test peer's outer-city fields and treasure", () => {
  it("holds more fields than the sample hero's level allows and starts a treasure wait with two mines", () => {
    const [politics, treasure, stars] = new OuterCityResourcePeer(() => NOW).onDisplay();
    expect(HELD_FIELDS.length).toBeGreaterThan(OuterCityModel.fieldLimitOfGrade(SAMPLE_PLAYER.grade));
    expect((politics!.message as CastleYieldMsg).wildYield.map((f) => f.wildPox)).toEqual(
      HELD_FIELDS.map((f) => f.wildPox),
    );
    const info = treasure!.message as TreasureMineInfoMsg;
    expect([info.sumCD, info.skipCount, info.minerals.length, stars!.code]).toEqual([
      NOW + TREASURE_CD_SECONDS,
      1,
      2,
      ProtocolCode.U_C_OUTCITY_ARCHAEOLOGY_LIST,
    ]);
  });

  it("drops a field given up and ends the wait on a bought skip", () => {
    const peer = new OuterCityResourcePeer(() => NOW);
    peer.onDisplay();
    const first = HELD_FIELDS[0]!;
    // The field is named by its position and both node ids. The yield list is the second packet of
    // the answer, so the first is passed over.
    const [, politics] = peer.giveUp(
      packet(
        ProtocolCode.U_C_UNOCCPWILDLAND,
        BuildOrderReqMsg.create({ position: first.wildPox, nodeId: first.nodeId, sonNodeId: first.sonNodeId }),
      ),
    );
    expect((politics!.message as CastleYieldMsg).wildYield).toHaveLength(HELD_FIELDS.length - 1);
    // Pay type 1 buys the skip: sumCD drops to 0, skipCount rises from the 1 seen at display to 2,
    // and skips records the pay type.
    const skip = () => peer.skip(packet(ProtocolCode.C_TREASURE_MINE_LIVE, ArmyPayReqMsg.create({ payType: 1 })));
    const [after] = skip();
    expect([(after!.message as TreasureMineInfoMsg).sumCD, peer.skipCount, peer.skips]).toEqual([0, 2, [1]]);
  });
});
