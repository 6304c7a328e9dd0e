/*
 * Feeds army lists through the packet queue and checks what becomes of them in the campaign's
 * records and on a bound figure. `CampaignSocketManger` has to be set up before a list is added,
 * since it takes the notice in. The first test follows one army through two lists and watches its
 * name and state line; the second looks at which armies of a single list reach the model.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignArmyInfoMsg, CampaignArmyListMsg } from "../../../src/proto/generated/campaign";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { AvatarInfoType } from "../../../src/scene/figure/AvatarInfoType";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { Trace } from "../../../src/core/log/Trace";
import { MAX_TILE } from "../../../src/pve/map/tilePosition";
import { campaignWorld, OWN_TEAM } from "../mapScene/campaignFixture";
import { packet } from "../mapScene/support/campaignWorld";
import { useManualEngine } from "../../support/engine";

afterEach(() => vi.restoreAllMocks());

/** The campaign map's army list, as the server sends it, with army 2 in the given team and state. */
function armyList(teamId: number, state: number): void {
  // The position stays at tile 3, 3 in each list, so only team and state can cause a change.
  const army = CampaignArmyInfoMsg.create({ armyId: 2, userId: 20, serverName: "", curPosX: 3, curPosY: 3, teamId, state });
  PacketQueue.Instance.add(
    ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
    packet(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, CampaignArmyListMsg.create({ army: [army] })),
  );
}

describe("an army's figure follows the army list", () => {
  it("names the army anew when its team changes, and shows its state line when it starts fighting", () => {
    useManualEngine();
    const world = campaignWorld("pvp");
    CampaignSocketManger.Instance.setup();
    const view = new CampaignArmyView();
    view.info = new ArmyWalkInfo();
    // The army starts in another team, so the first list with `OWN_TEAM` is a real team change.
    view.data = world.army(2, { teamId: OWN_TEAM + 1 });
    // A spy without an implementation still calls the real method; it only records.
    const visible = vi.spyOn(AvatarInfoUILayer, "handle_CON_VISIBLE");
    // Emptied after binding, so that only the frames drawn because of the list are counted.
    world.frames = [];
    armyList(OWN_TEAM, 0);
    expect(world.frames.filter(([kind]) => kind === "name")).toHaveLength(1);
    // The team stays as it was and only the state differs, which should bring up the state line
    // once.
    armyList(OWN_TEAM, ArmyState.STATE_FIGHT);
    expect(visible.mock.calls.filter(([, kind]) => kind === AvatarInfoType.State)).toEqual([
      [view._uuid, AvatarInfoType.State, true],
    ]);
  });
});

describe("the army list's tile positions", () => {
  it("drops, with a log line, an army whose tile is past any map, and keeps the others", () => {
    useManualEngine();
    const world = campaignWorld("pvp");
    CampaignSocketManger.Instance.setup();
    const warned = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    const at = (armyId: number, curPosX: number, curPosY: number) =>
      CampaignArmyInfoMsg.create({ armyId, userId: armyId * 10, serverName: "", curPosX, curPosY });
    // Armies 3 and 4 break the limit, one in x and one in y. Army 5 stands exactly on `MAX_TILE`
    // and is kept, so the limit itself is still a valid tile.
    const army = [at(2, 3, 3), at(3, 2 ** 31 - 1, 3), at(4, 3, MAX_TILE + 1), at(5, MAX_TILE, 0)];
    PacketQueue.Instance.add(
      ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
      packet(ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, CampaignArmyListMsg.create({ army })),
    );
    // `sort` without a comparator orders numbers as text, which is fine for these one-digit ids.
    expect([...world.model.allBaseArmy.values()].map((a) => a.id).sort()).toEqual([2, 5]);
    // One line for each of the two dropped armies; other warnings are filtered out.
    expect(warned.mock.calls.filter(([line]) => String(line).includes("tile position"))).toHaveLength(2);
  });
});
