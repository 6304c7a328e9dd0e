// The outer-city scene prepared and entered as the scene manager does it, on a map whose every tile is walkable,
// with the armies of the screen laid by the scene from army lists delivered through the real packet dispatch.
import { vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { ResMgr } from "../../../../src/data/res/ResMgr";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { ArmyUpdateListMsg, type ArmyMsg } from "../../../../src/proto/generated/army";
import { hudLinks } from "../../../../src/scene/hudLinks";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { OuterCityManager } from "../../../../src/world/outercity/OuterCityManager";
import type { OuterCityMapView } from "../../../../src/world/outercity/OuterCityMapView";
import { OuterCityScene } from "../../../../src/world/outercity/OuterCityScene";
import { deliver, packetOf } from "../../../hero/support/heroWorld";
import { useHeadless } from "../../../support/headless";
import { walkArea } from "./mapViewWorld";
import { MAP_ID, SELF, useOuterCityWorld } from "./outerCityWorld";

/** `own`: the own army's tile when the scene is entered. */
export async function useEnteredScene(own: { curPosX: number; curPosY: number }) {
  const world = await useOuterCityWorld();
  const screen = useHeadless({ width: 1000, height: 600 });
  EnterFrameMgr._instance = null;
  const files: Record<string, string> = { "walk.json": JSON.stringify(walkArea(0, 0, 199, 149)), "floor.json": "{}" };
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(
    async (url: unknown) => files[String(url).slice(String(url).lastIndexOf("/") + 1)] ?? "{}",
  );
  PlayerMgr.Instance.currentPlayerModel.mapNodeInfo.info = { id: 7, mapId: MAP_ID, posX: own.curPosX, posY: own.curPosY };
  Object.assign(Player.Instance.army, own);
  const tips: string[] = [];
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async () => undefined as never);
  vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
  const scene = new OuterCityScene();
  await scene.preLoadingStart();
  await scene.enter(null);
  /** An army list as the screen display answers it; the own army is the entry of the own user. */
  const armies = (...entries: Partial<ArmyMsg>[]) =>
    deliver(
      packetOf(
        C.U_C_ARMY_UPDATE_GRID,
        ArmyUpdateListMsg.create({ updatedArmy: entries.map((e) => ({ mapId: MAP_ID, type: 1, ...e }) as ArmyMsg) }),
      ),
    );
  const ownEntry = { armyId: SELF.armyId, playerId: SELF.userId, ...own };
  return {
    ...world,
    screen,
    scene,
    tips,
    armies,
    ownEntry,
    get view(): OuterCityMapView {
      return OuterCityManager.Instance.mapView as OuterCityMapView;
    },
    ticks(n: number): void {
      for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
    },
  };
}
