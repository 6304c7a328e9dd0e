// A secret dungeon run through the whole client against the test peer: the sample dungeon's rows filed as the
// tables' load files them, its start from the dungeon window makes a one-seat secret room, the room's start
// enters the secret map, and the map opens the scene window, which shows the peer's state and tips to the pass.
import { describe, expect, it, onTestFinished } from "vitest";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { SecretTemplate } from "../../../src/data/templates/records/SecretTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { SecretLandModel } from "../../../src/pve/campaign/SecretLandModel";
import { SecretType } from "../../../src/pve/campaign/SecretType";
import type { PveSecretSceneWnd } from "../../../src/pve/feature/PveSecretSceneWnd";
import type { PveSecretWnd } from "../../../src/pve/feature/PveSecretWnd";
import type { SecretGainTipCom } from "../../../src/pve/feature/SecretGainTipCom";
import type { SecretLoseTipCom } from "../../../src/pve/feature/SecretLoseTipCom";
import type { SecretPassTipCom } from "../../../src/pve/feature/SecretPassTipCom";
import { SecretLandMgr } from "../../../src/pve/feature/SecretLandMgr";
import { SecretTreasureModel } from "../../../src/pve/feature/SecretTreasureModel";
import { RoomType } from "../../../src/pve/room/RoomType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { SAMPLE_SECRET, secretMapTemplates, secretRows } from "../../../tools/sample-data/secretData";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

describe("a secret dungeon run against the test peer", () => {
  it("starts from the dungeon window, enters the secret map and plays its layers to the pass in its scene window", async () => {
    // Both are filled inside the callback below and read by the assertions after it, so they must
    // live outside it.
    let started: PveSecretWnd | null = null;
    let chosen: unknown = null;
    // The kinds are static state shared by every test in the process. The old value is put back
    // and the secret table is deleted when the test ends, whether it passed or failed.
    const kinds = MapKindCheck.kinds;
    onTestFinished(() => {
      MapKindCheck.kinds = kinds;
      Templates.Instance.configMapDic.delete(TplType.t_s_secret);
    });
    const { world, stepUntil } = await enterSampleCampaign(async () => {
      // The login of the unit tests loads no tables: the sample's secret and map rows are filed as a load would.
      const templates = Templates.Instance;
      // The map table must already be there: the sample rows are added to the existing Map, while
      // the secret table is set as a whole new one.
      const maps = templates.configMapDic.get(TplType.t_s_map)!;
      for (const [id, row] of Object.entries(secretMapTemplates())) maps.set(id, row as never);
      // Each row becomes one SecretTemplate, and the same instances go to the table and to the
      // kind check. The keys are strings, as Object.entries gives them.
      const secrets = Object.entries(secretRows()).map(([id, row]) => [id, new SecretTemplate(row)] as const);
      templates.configMapDic.set(TplType.t_s_secret, new Map(secrets));
      // Taken after the sample maps were added. Spread any earlier, the list would lack the secret
      // map and the kind check would not know it.
      const mapRows = [...maps.values()] as Record<string, unknown>[];
      MapKindCheck.fillFromTables({ maps: mapRows, campaigns: [], secrets: secrets.map(([, row]) => row) });
      ensureBasePackage("PveSecret");
      ensureBasePackage("PveSecretScene");
      ModuleMgr.Instance.open(Ent.PveSecretWnd);
      // The open is not awaited, so the loop gives up to 20 microtask turns for the window to
      // appear. If it never does, the non-null access below throws and the test stops there.
      for (let i = 0; i < 20 && !started; i++) {
        await Promise.resolve();
        started = WndMgr.Instance.FindWind(Ent.PveSecretWnd) as PveSecretWnd | null;
      }
      // No dungeon id was passed to the open, so this is the dungeon the window chose by itself.
      chosen = started!.model.secretCfg;
      started!.btnStartClick();
    });
    const { secretId, mapId } = SAMPLE_SECRET;
    // The dungeon's map is a single-player secret map, the sample campaign's map none.
    expect([MapKindCheck.checkSecretFb(mapId), SecretLandModel.getScereType(mapId)]).toEqual([true, SecretType.Single]);
    // The counter-case: without it a check that says true to every map would pass the line above.
    expect(MapKindCheck.checkSecretFb(SAMPLE_CAMPAIGN.mapId)).toBe(false);
    expect(chosen).toMatchObject({ SecretId: secretId, NeedGrade: 10, Treasure: "1,2,3" });
    // Read from the peer's room model and not from the client, so it shows that the create request
    // really arrived with these values.
    expect(world.server.rooms!.model.ownRoom).toMatchObject({ roomType: RoomType.SECRET, capacity: 1, campaignId: secretId });
    expect(CampaignMgr.Instance.mapId).toBe(mapId);

    await stepUntil(() => !!WndMgr.Instance.FindWind(Ent.PveSecretSceneWnd), "the secret scene window");
    const scene = WndMgr.Instance.FindWind(Ent.PveSecretSceneWnd) as PveSecretSceneWnd;
    expect((scene.ctrl!.data as SecretTreasureModel).cfg).toMatchObject({ SecretId: secretId });
    // The object is fetched once and read until the end. The later waits work only because the
    // manager updates this same object in place.
    const info = SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single)!;
    await stepUntil(() => info.secretId === secretId, "the run's state");
    // A fresh run stands at layer 1, and its start has used one entry.
    expect([info.curLayer, info.curCount]).toEqual([1, 1]);

    // No tip is up yet, so the first advance goes through the manager; the later ones come from
    // the tips' own buttons.
    SecretLandMgr.Instance.sendGotoNext(secretId, info.curLayer);
    const gain = scene.findChild("gainTip") as SecretGainTipCom;
    // Waits for the tip and the new layer together, so that nothing below reads a half-updated
    // run.
    await stepUntil(() => gain.visible && info.curLayer === 2, "the first layer's gain");
    expect(gain.info!.infoList.map((drop) => drop.secretInfo.templateId)).toEqual([1]);
    expect(info.treasureInfoList).toMatchObject([{ templateId: 1, count: 1 }]);
    expect((scene.findChild("tresureList") as UiList).numItems).toBe(1);

    // The second layer loses the first treasure: the lost tip leads on to the gain, the last layer passes.
    gain.onBtnNext();
    const lose = scene.findChild("loseTip") as SecretLoseTipCom;
    await stepUntil(() => lose.visible && info.curLayer === 3, "the second layer's loss");
    lose.onBtnContinue();
    // There is no wait after the continue: the gain came along with the loss and was held back, so
    // it shows at once without another request.
    expect([gain.visible, gain.info!.infoList.map((drop) => drop.secretInfo.templateId)]).toEqual([true, [2]]);
    gain.onBtnNext();
    const pass = scene.findChild("passTip") as SecretPassTipCom;
    await stepUntil(() => pass.visible, "the pass");
    // Treasure 1 was gained on the first layer and lost on the second, treasure 2 was gained on
    // the second, so one piece of treasure 2 is all that is left.
    expect(pass.info!.infoList.map((drop) => [drop.secretInfo.templateId, drop.count])).toEqual([[2, 1]]);
    expect(info.checkOpen(secretId)).toBe(true);
    pass.onBtnConfirm();
    const rooms = world.server.rooms!;
    // Counted on the peer's side: exactly one exit request, after which the peer no longer holds a
    // room for the player.
    await stepUntil(() => rooms.requestsOf(C.U_C_CAMPAIGN_ROOM_EXIT).length === 1, "leaving the secret map");
    expect(rooms.model.ownRoom).toBeNull();
  });
});
