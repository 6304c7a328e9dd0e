import { describe, expect, it } from "vitest";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { MineralDialogFrame } from "../../../src/pve/map/MineralDialogFrame";
import { CampaignMapSocketOutManager } from "../../../src/pve/map/CampaignMapSocketOutManager";
import { WarfieldSocketOut } from "../../../src/pve/map/WarfieldSocketOut";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { MINERAL_NODES, MINERAL_OTHERS } from "../../../tools/peer/mineralPeer";
import { MINERAL_MAP, mineralCampaignRows, mineralMapTemplates } from "../../../tools/sample-data/mineralMapData";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { enterSampleCampaign } from "../mapScene/support/sampleCampaign";

describe("the mineral map from the test peer", () => {
  it("enters the mineral campaign, drops the cars that leave, keeps the last other car, and hears the car nodes' no on leaving and yes on a take", async () => {
    // The mineral campaign's entry, as the player takes it; the sample campaign and map records make it a mineral map.
    const { world, stepUntil } = await enterSampleCampaign(() => {
      const map = mineralMapTemplates();
      Templates.Instance.configMapDic
        .get(TplType.t_s_map)!
        .set(String(MINERAL_MAP.mapId), map[MINERAL_MAP.mapId] as never);
      MapKindCheck.fillFromTables({ maps: Object.values(map), campaigns: Object.values(mineralCampaignRows()) });
      WarfieldSocketOut.sendStartCampaignScene(MINERAL_MAP.campaignId, 1);
    });
    expect([CampaignMgr.Instance.mapId, MapKindCheck.checkMineral(CampaignMgr.Instance.mapId)]).toEqual([
      MINERAL_MAP.mapId,
      true,
    ]);
    // The car nodes' dialogue stands on the map package's node menu.
    for (const name of ["Base", "Map"]) ensureBasePackage(name);
    const mineral = world.server.mineral!;
    const send = world.server.game.send.bind(world.server.game);
    const cars = CampaignMgr.Instance.mineralModel!;
    const self = world.server.mineral!.cars.find((c) => c.isOwn === 1)!.userId;
    const owners = () => [...cars.carInfos.keys()].sort((a, b) => a - b);

    // The entry brought the full car list.
    await stepUntil(() => cars.carInfos.size === 1 + MINERAL_OTHERS.length, "the full car list");
    send(mineral.tick(), mineral.tick());
    await stepUntil(() => cars.carInfos.size === 3, "two cars gone");
    expect(owners()).toEqual([...MINERAL_OTHERS.slice(2), self].sort((a, b) => a - b));
    for (let i = 0; i < 3; i++) send(mineral.tick());
    await stepUntil(() => cars.carInfos.size === 2, "the last leaver gone");
    expect(owners()).toEqual([MINERAL_OTHERS.at(-1)!, self].sort((a, b) => a - b));

    // The hand-in node's dialogue: its leave entry answers the node no and closes.
    const open = async (nodeId: number) => {
      // The own army's arrival at the node, as the map reports it; the server answers with the node's dialogue.
      CampaignMapSocketOutManager.sendCampaignArrive(1, nodeId);
      await stepUntil(() => WndMgr.Instance.isShowing(Ent.MineralDialogFrame!), "the car node's dialogue");
      return WndMgr.Instance.FindWind(Ent.MineralDialogFrame!) as MineralDialogFrame;
    };
    const handIn = await open(MINERAL_NODES.HAND_IN);
    handIn.leaveItem!.displayObject.event(UiEvent.CLICK, {});
    await stepUntil(() => mineral.answers.length === 1, "the leave's answer");
    expect([mineral.answers, WndMgr.Instance.isShowing(Ent.MineralDialogFrame!)]).toEqual([
      [{ nodeId: MINERAL_NODES.HAND_IN, yes: false }],
      false,
    ]);

    // A take answers yes; the own car's new count comes alone and the other car stays.
    const take = await open(MINERAL_NODES.GET_CAR);
    take.optionList[0]!.displayObject.event(UiEvent.CLICK, {});
    await stepUntil(() => cars.selfCarInfo?.get_count === 1, "the own car's count");
    expect([mineral.answers.at(-1), owners().length]).toEqual([{ nodeId: MINERAL_NODES.GET_CAR, yes: true }, 2]);
  });
});
