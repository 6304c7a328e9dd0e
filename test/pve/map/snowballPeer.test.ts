/*
 * Plays one snowball fight from start to finish, with notices sent by the test peer's server
 * instead of being put into the queue by hand. The sample map is first filed as a snowball map,
 * then the campaign is entered, and the notices go out in batches. After each batch the world is
 * stepped until the effect of its last notice shows, and only then are the effects of the earlier
 * ones checked.
 */
import { describe, expect, it, vi } from "vitest";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { Bus } from "../../../src/core/events/Bus";
import { ActiveVehicleScoreInfo } from "../../../src/pve/campaign/kinds/ActiveVehicleScoreInfo";
import { ArmyInfoEvent } from "../../../src/hero/model/ArmyEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { snowball } from "../../../tools/peer/campaignNoticePeer";
import { COMPANION, SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("the snowball field's notices from the test peer", () => {
  it("puts up a snowman, fights it out, ranks the players, sees a player leave and leaves at the end", async () => {
    // The sample map is a snowball map for this run, whatever the tables the login loads say.
    const fill = MapKindCheck.fillFromTables.bind(MapKindCheck);
    // The real method was bound before the spy replaced it; calling it by name in here would run
    // this mock again without end.
    vi.spyOn(MapKindCheck, "fillFromTables").mockImplementation((rows) => {
      fill(rows);
      // As the tables file a campaign's kind: under its maps' ids and its own.
      const kind = (MapKindCheck.kinds.activeVehicle ??= new Set());
      kind.add(SAMPLE_CAMPAIGN.mapId).add(SAMPLE_CAMPAIGN.campaignId);
    });
    // Entering has to come after the mock, because the login is what fills the map kinds.
    const { world, model, stepUntil } = await enterSampleCampaign();
    const manager = CampaignSocketManger.Instance;
    const state = CampaignMgr.Instance.activeVehicleModel!;
    const userId = model.selfMemberData!.userId;
    // Bound so that it keeps its server when called alone; it takes several notices at once.
    const send = world.server.game.send.bind(world.server.game);

    send(snowball.node(9001, 0), snowball.join([{ playerId: COMPANION.userId, team: 2, maxHp: 100, hp: 100 }]));
    await stepUntil(() => !!model.getMapNodeByNodeId(9001), "the snowman");
    const snowman = model.getMapNodeByNodeId(9001)!;
    const companion = model.getBaseArmyByUserId(COMPANION.userId)!;
    const skills: unknown[] = [];
    snowman.on(NodeInfoEvent.USE_SKILL, () => skills.push("snowman"));
    const buffs: unknown[] = [];
    companion.on(ArmyInfoEvent.ADD_BUFF, () => buffs.push("buff"));
    const ranked: ActiveVehicleScoreInfo[][] = [];
    Bus.Instance.on(ActiveVehicleScoreInfo.EVENT_REFRESH, (rows: ActiveVehicleScoreInfo[]) => ranked.push(rows));

    // The scores go last, so once the ranking is heard the HP, skill and buff before them have
    // been handled. Both players have 40 points and 2 kills, so the later change, 300 against 100,
    // puts the companion first.
    send(
      snowball.hp([
        { templateId: 9001, grade: 500, hp: 200 },
        { playerId: COMPANION.userId, hp: 60 },
      ]),
      snowball.skill(9001, 2, 30, 20, [COMPANION.userId]),
      snowball.buff(COMPANION.userId, 55, 10),
      snowball.scores(3, 5, [
        [userId, 40, 2, 100],
        [COMPANION.userId, 40, 2, 300],
      ]),
    );
    await stepUntil(() => ranked.length > 0, "the score board");
    expect([snowman.info.types, snowman.totalHp, snowman.curHp, companion.activeTeamId, companion.activeCurHp]).toEqual(
      [MapNodeType.ACTIVE_SNOW, 500, 200, 2, 60],
    );
    expect([skills, buffs, state.redScore, state.blueScore, ranked[0].map((r) => r.userId)]).toEqual([
      ["snowman"],
      ["buff"],
      3,
      5,
      [COMPANION.userId, userId],
    ]);

    // The snowman's removal is sent second, so waiting for it covers the companion's leave as
    // well.
    send(snowball.exit(COMPANION.userId), snowball.node(9001, 1));
    await stepUntil(() => !model.getMapNodeByNodeId(9001), "the snowman's end");
    expect(model.getBaseArmyByUserId(COMPANION.userId)).toBeNull();

    send(snowball.end(2));
    await stepUntil(() => !!manager.endInfo, "the end");
    // The own army leaves the map; the scene to go back to is wired by the application, not in this world.
    expect([
      manager.endInfo?.myRank,
      manager.endInfo?.eliminateNum,
      CampaignMgr.Instance.exit,
      model.selfMemberData,
    ]).toEqual([2, 3, true, null]);
  });
});
