// A secret dungeon run through the whole client against the test peer: the sample dungeon is a secret map by
// the tables the login loads, its start from the dungeon window makes a one-seat secret room, the room's start
// enters the secret map, and the map opens the scene window, which shows the peer's state and tips.
import { describe, expect, it } from "vitest";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { SecretLandModel } from "../../../src/pve/campaign/SecretLandModel";
import { SecretType } from "../../../src/pve/campaign/SecretType";
import type { PveSecretSceneWnd } from "../../../src/pve/feature/PveSecretSceneWnd";
import type { PveSecretWnd } from "../../../src/pve/feature/PveSecretWnd";
import type { SecretGainTipCom } from "../../../src/pve/feature/SecretGainTipCom";
import { SecretLandMgr } from "../../../src/pve/feature/SecretLandMgr";
import { SecretTreasureModel } from "../../../src/pve/feature/SecretTreasureModel";
import { RoomType } from "../../../src/pve/room/RoomType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { SAMPLE_CAMPAIGN } from "../../../tools/sample-data/campaignData";
import { SAMPLE_SECRET, secretMapTemplates } from "../../../tools/sample-data/secretData";
import { enterSampleCampaign } from "../../scene/campaign/support/sampleCampaign";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

describe("a secret dungeon run against the test peer", () => {
  it("starts from the dungeon window, enters the secret map and plays a layer in its scene window", async () => {
    let started: PveSecretWnd | null = null;
    const { world, stepUntil } = await enterSampleCampaign(async (world) => {
      const maps = Templates.Instance.configMapDic.get(TplType.t_s_map)!;
      for (const [id, row] of Object.entries(secretMapTemplates())) maps.set(id, row as never);
      ensureBasePackage("PveSecret");
      ensureBasePackage("PveSecretScene");
      ModuleMgr.Instance.open(Ent.PveSecretWnd);
      for (let i = 0; i < 20 && !started; i++) {
        await Promise.resolve();
        started = WndMgr.Instance.FindWind(Ent.PveSecretWnd) as PveSecretWnd | null;
      }
      started!.btnStartClick();
      (globalThis as { dbg?: unknown }).dbg = world;
    }).catch((e) => {
      const w = (globalThis as { dbg?: { lines: string[]; server: { rooms: { refusals: string[] } } } }).dbg!;
      require("node:fs").writeFileSync("/tmp/secretdbg.txt", w.lines.filter((l) => !/0x05AE|0x044A/.test(l)).slice(-80).join("\n") + "\n" + w.server.rooms.refusals.join("\n"));
      throw e;
    });
    const { secretId, mapId } = SAMPLE_SECRET;
    // The tables make the dungeon's map a single-player secret map, and the sample campaign's map none.
    expect([MapKindCheck.checkSecretFb(mapId), SecretLandModel.getScereType(mapId)]).toEqual([true, SecretType.Single]);
    expect(MapKindCheck.checkSecretFb(SAMPLE_CAMPAIGN.mapId)).toBe(false);
    expect(started!.model.secretCfg).toMatchObject({ SecretId: secretId, NeedGrade: 10, Treasure: "1,2,3" });
    expect(world.server.rooms!.model.ownRoom).toMatchObject({ roomType: RoomType.SECRET, capacity: 1, campaignId: secretId });
    expect(CampaignMgr.Instance.mapId).toBe(mapId);

    await stepUntil(() => !!WndMgr.Instance.FindWind(Ent.PveSecretSceneWnd), "the secret scene window");
    const scene = WndMgr.Instance.FindWind(Ent.PveSecretSceneWnd) as PveSecretSceneWnd;
    expect((scene.ctrl!.data as SecretTreasureModel).cfg).toMatchObject({ SecretId: secretId });
    const info = SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single)!;
    await stepUntil(() => info.secretId === secretId, "the run's state");
    expect([info.curLayer, info.curCount]).toEqual([1, 1]);

    SecretLandMgr.Instance.sendGotoNext(secretId, info.curLayer);
    const gain = scene.findChild("gainTip") as SecretGainTipCom;
    await stepUntil(() => gain.visible && info.curLayer === 2, "the first layer's gain");
    expect(gain.info!.infoList.map((drop) => drop.secretInfo.templateId)).toEqual([1]);
    expect(info.treasureInfoList).toEqual([{ templateId: 1, count: 1 }]);
  });
});
