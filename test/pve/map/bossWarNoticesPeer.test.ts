/*
 * Sends notices from the test peer's builders through the sample world's server and checks what
 * the campaign manager's cart and boss models hold afterwards. The four notices go out in one
 * send, and the test steps the world until an effect of the last one shows, so it relies on their
 * being handled in the order sent.
 */
import { describe, expect, it } from "vitest";
import type { CampaignTemplateInfo } from "../../../src/pve/campaign/CampaignMapTemplates";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { bossWar } from "../../../tools/peer/campaignNoticePeer";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("the boss and mine notices from the test peer", () => {
  it("keeps the full cart list then one cart, drops carts a later full list leaves out, and ignores another campaign's boss hit points", async () => {
    const { world, model, stepUntil } = await enterSampleCampaign();
    // The sample tables carry no campaign records; the map's own campaign is all the check reads.
    model.campaignTemplate = { CampaignId: SAMPLE_CAMPAIGN.campaignId, Types: 0 } as CampaignTemplateInfo;
    const mgr = CampaignMgr.Instance;
    const carts = mgr.mineralModel!;
    // The other campaign's hit points come after the own ones, so applying them would show.
    world.server.game.send(
      bossWar.bossHp(SAMPLE_CAMPAIGN.campaignId, 600),
      bossWar.bossHp(SAMPLE_CAMPAIGN.campaignId + 1, 111),
      bossWar.mineralCars([21, 22, 23]),
      bossWar.mineralCars([22], 40),
    );
    await stepUntil(() => carts.getCarInfoById(22)?.minerals === 40, "the single cart");
    // The full list gives each cart 10 minerals; the notice with an amount then changes 22 alone
    // and leaves 21 and 23 in place.
    expect([...carts.carInfos.values()].map((c) => [c.ownerId, c.minerals])).toEqual([
      [21, 10],
      [22, 40],
      [23, 10],
    ]);
    expect([mgr.worldBossModel!.curHp, mgr.worldBossModel!.woundList.map((r) => r.nickName)]).toEqual([600, ["Rival"]]);
    world.server.game.send(bossWar.mineralCars([23, 24]));
    await stepUntil(() => carts.carInfos.has(24), "the next full cart list");
    // Cart 22 goes too, although it had its own notice.
    expect([...carts.carInfos.keys()]).toEqual([23, 24]);
  });
});
