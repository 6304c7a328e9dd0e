// The snowball field's clock and players: made by the campaign manager on a snowball map, its start and time
// left filled by the score board notice, the revival wave and event period read from the configuration.
import { describe, expect, it, onTestFinished } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { installCampaignLinks } from "../../../src/app/installCampaignLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { VehicleCampaignInfoMsg } from "../../../src/proto/generated/vehicle";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { ActiveVehicleModel } from "../../../src/pve/campaign/kinds/ActiveVehicleModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { useConfigFiles } from "../../support/configFixture";
import { useManualEngine } from "../../support/engine";
import { MAP_ID, packet, useCampaign } from "../mapScene/support/campaignWorld";

/**
 * The fixed server time that the start times in the tests are counted back from.
 */
const NOW = "2027-01-10 12:00:00";

/** A snowball map set up by the campaign manager, with the revival wave the configuration would give. */
function snowballField(revival: unknown = 30) {
  useManualEngine();
  useCampaign({ activeVehicle: [MAP_ID] });
  installCampaignLinks();
  const source = ConfigValueHelper.Instance.source;
  // Replaces one setting and passes every other name on to the previous source, which is put back
  // when the test finishes.
  ConfigValueHelper.Instance.source = (name) => (name === "SnowFightRevivalTime" ? revival : source?.(name));
  onTestFinished(() => void (ConfigValueHelper.Instance.source = source));
  // The server clock is set by hand because the elapsed time is measured against it and not
  // against the machine's clock.
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = DateFormatter.parse(NOW);
  const campaign = CampaignMgr.Instance;
  // Has to follow the kind table and the links above, because the manager creates the snowball
  // model here only for a map of that kind.
  campaign.setup(MAP_ID);
  CampaignSocketManger.Instance.setup();
  // Sends the score board notice through the packet queue, so the handlers registered by the
  // `setup` call above fill the model as they would for a server packet.
  const board = (fields: Partial<VehicleCampaignInfoMsg>) =>
    PacketQueue.Instance.add(
      ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO,
      packet(ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO, VehicleCampaignInfoMsg.create(fields)),
    );
  return { campaign, state: campaign.activeVehicleModel!, board };
}

/**
 * A negative argument gives a time after NOW: -5 yields 12:00:05, a match that has not begun yet.
 */
function secondsBefore(seconds: number): string {
  return DateFormatter.format(new Date(DateFormatter.parse(NOW).getTime() - seconds * 1000), "YYYY-MM-DD hh:mm:ss");
}

describe("the snowball match clock", () => {
  // The expected wave is the time left modulo the wave length, with a remainder of 0 read as a
  // full wave. With waves of 30 s, 55 s left gives 25, 100 s gives 10, and 60 s gives 30. A
  // missing or future start counts as 0 s over, so the whole remaining time is left.
  it.each([
    // remains, started seconds ago (null: no start told), revival setting, over, left, revival left
    [100, 40, 30, 40, 60, 30],
    [100, 45, 30, 45, 55, 25],
    [100, null, 30, 0, 100, 10],
    [100, -5, 30, 0, 100, 10],
    [90, 0, 0, 0, 90, 30],
    [70, 10, 20, 10, 60, 20],
  ] as const)("remains %i, started %s s ago, revival %i: over %i, left %i, wave %i", (remains, ago, revival, over, left, wave) => {
    const { state, board } = snowballField(revival);
    // For null the start field is omitted altogether, which keeps "no start told" apart from a
    // start 0 seconds ago.
    board({ remainsTiem: remains, ...(ago === null ? {} : { campaignStartTime: secondsBefore(ago) }) });
    // A configured revival time of 0 falls back to 30, hence `revival || 30`.
    expect([state.overTime, state.leftTime, state.riverTimeConst, state.riverLeftTime]).toEqual([over, left, revival || 30, wave]);
  });

  it("follows the server clock as it runs", () => {
    const { state, board } = snowballField();
    board({ remainsTiem: 100, campaignStartTime: secondsBefore(40) });
    // No second notice is sent: the 5 seconds come from the server clock alone, taking the time
    // left from 60 to 55 and the wave from 30 to 25.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(DateFormatter.parse(NOW).getTime() + 5000);
    expect([state.leftTime, state.riverLeftTime]).toEqual([55, 25]);
  });
});

describe("the snowball field's players", () => {
  it("lists the map's armies, the members only once the own army is on the map", () => {
    const { campaign, state } = snowballField();
    const model = campaign.mapModel as CampaignMapModel;
    // The user id is ten times the army id, so mixing up the two would show in the results.
    const armies = [1, 2].map((id) => Object.assign(new CampaignArmy(), { id, userId: id * 10, serverName: "s1" }));
    for (const army of armies) model.addBaseArmy(army);
    // Without the own army the member list is empty although two armies are on the map; the list
    // of all players does not wait for it and holds army keys, not armies.
    expect(state.getActiveTeamMembers()).toEqual([]);
    expect(state.getActiveAllPlayers()).toEqual(armies.map((army) => model.armyKey(army)));
    model.selfMemberData = armies[0]!;
    expect(state.getActiveTeamMembers()).toEqual(armies);
    // Both lists have to cope with a map that has been left, returning empty arrays instead of
    // failing on the null model.
    campaign.mapModel = null;
    expect([state.getActiveTeamMembers(), state.getActiveAllPlayers()]).toEqual([[], []]);
  });
});

describe("the snowball event period", () => {
  it("reads the sample configuration's period, and stays at the construction time without it", async () => {
    useManualEngine();
    const { files } = useConfigFiles();
    // The sample files have to be in place before the configuration is loaded, and the model is
    // built after that so that it finds the period.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    onTestFinished(() => void (ConfigValueHelper.Instance.source = null));
    const configured = new ActiveVehicleModel();
    expect([configured.startDate, configured.endDate].map((d) => DateFormatter.format(d, "YYYY-MM-DD hh:mm"))).toEqual([
      "2027-01-01 00:00",
      "2027-12-31 23:59",
    ]);
    useConfigFiles();
    // Taken before the model is built, which makes it a lower bound for the fallback time. Start
    // and end are then the same moment, a period of zero length.
    const before = Date.now();
    const bare = new ActiveVehicleModel();
    expect(bare.startDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(bare.endDate.getTime()).toBe(bare.startDate.getTime());
  });
});
