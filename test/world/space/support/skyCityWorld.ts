// The sky city of one visit on a 1000 x 600 stage: the map and node tables, the manager set up on the map as
// the creation notice does, the members and moves delivered through the real packet dispatch, and the scene
// prepared and entered as the scene manager does it, over map files whose walk table is given.
import { onTestFinished, vi } from "vitest";
import { ClassRegistry } from "../../../../src/core/ClassRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { MediatorRegistry } from "../../../../src/core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { ResMgr } from "../../../../src/data/res/ResMgr";
import { TplType } from "../../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { SpaceMoveMsg, SpacePlayerListMsg, type SpaceMemberMsg } from "../../../../src/proto/generated/campaign";
import { SpaceArmy } from "../../../../src/pve/map/SpaceArmy";
import { hudLinks } from "../../../../src/scene/hudLinks";
import { sceneFactory } from "../../../../src/scene/sceneFactory";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { SpaceManager } from "../../../../src/world/space/SpaceManager";
import type { SpaceMapView } from "../../../../src/world/space/SpaceMapView";
import { SpaceRobotManager } from "../../../../src/world/space/SpaceRobotManager";
import { SpaceScene } from "../../../../src/world/space/SpaceScene";
import { SpaceCameraMediator } from "../../../../src/world/space/SpaceCameraMediator";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { useHeadless } from "../../../support/headless";

export const OWN = 7;
export const MAP = { Id: SpaceManager.SpaceMapId, Width: 2000, Height: 1200, MapFileId: 5200, MapNameLang: "Gök Şehri" };

/** Every tile of the rectangle (tiles, ends included) walkable, as the map's walk file names them. */
export function walkArea(x0: number, y0: number, x1: number, y1: number, walk: Record<string, number> = {}) {
  for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) walk[`${x}_${y}`] = 1;
  return walk;
}

/** Lets the switch's loads and steps run until `done` holds. */
export async function settleSwitch(done: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !done(); i++) await new Promise((next) => setTimeout(next, 0));
  if (!done()) throw new Error("the switch to the sky city did not end");
}

export interface SkyCityOptions {
  walk?: Record<string, number>;
  nodes?: Record<string, unknown>[];
  /** The own member's tile. */
  own?: { curPosX: number; curPosY: number };
  /** The map's floor file, by slice. */
  floor?: Record<string, unknown>;
}

export async function useSkyCity(options: SkyCityOptions = {}) {
  const hero = useHeroWorld({
    [TplType.t_s_map]: [{ TemplateId: MAP.Id, ...MAP }],
    [TplType.t_s_mapnode]: (options.nodes ?? []).map((n) => ({ MapId: MAP.Id, ...n })),
  });
  const screen = useHeadless({ width: 1000, height: 600 });
  for (const cls of [SpaceManager, SpaceRobotManager, EnterFrameMgr, MediatorRegistry] as { _instance: unknown }[])
    cls._instance = null;
  SpaceScene.firstTime = true;
  SpaceCameraMediator.isLockCamera = false;
  onTestFinished(() => void (SpaceManager._instance = null));
  ClassRegistry.regClass("SpaceArmy", SpaceArmy);
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = OWN;
  const files: Record<string, string> = {
    "walk.json": JSON.stringify(options.walk ?? walkArea(0, 0, 99, 59)),
    "floor.json": JSON.stringify(options.floor ?? {}),
  };
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(
    async (url: unknown) => files[String(url).slice(String(url).lastIndexOf("/") + 1)] ?? "{}",
  );
  const tips: string[] = [];
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async () => undefined as never);
  const opened: unknown[][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((...args: unknown[]) => void opened.push(args));
  vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
  /** Delivers packets and lets the queue drain them: a code seen for the first time waits for a frame. */
  const arrive = (packet: Parameters<typeof deliver>[0]) => {
    deliver(packet);
    for (let i = 0; i < 10 && PacketQueue.Instance.length > 0; i++) screen.clock.step(0);
  };
  SpaceRobotManager.Instance.setup();
  SpaceManager.Instance.setup(SpaceManager.SpaceMapId);
  /** Members entering, as the server announces them. */
  const enter = (...members: Partial<SpaceMemberMsg>[]) =>
    arrive(
      packetOf(
        C.U_C_PLAYER_SPACE_ENTER,
        SpacePlayerListMsg.create({ player: members.map((m) => ({ armyId: m.playerId, ...m }) as SpaceMemberMsg) }),
      ),
    );
  const leave = (...userIds: number[]) =>
    arrive(
      packetOf(
        C.U_C_PLAYER_SPACE_LEAVE,
        SpacePlayerListMsg.create({ player: userIds.map((id) => ({ playerId: id, armyId: id }) as SpaceMemberMsg) }),
      ),
    );
  /** A move notice of other players: tile paths by user id. */
  const sync = (moves: Record<number, { x: number; y: number }[]>) =>
    arrive(
      packetOf(
        C.U_C_PLAYER_SPACE_SYNC_POS,
        SpaceMoveMsg.create({
          players: Object.entries(moves).map(([id, path]) => ({ playerId: Number(id), path })),
        }),
      ),
    );
  enter({ playerId: OWN, nickName: "Deniz", curPosX: 10, curPosY: 10, ...options.own });
  // The switch as the creation notice asks for it: the scene manager runs preload, enter and enter-over.
  const saved = sceneFactory.classes[SceneType.SPACE_SCENE];
  sceneFactory.classes[SceneType.SPACE_SCENE] = SpaceScene;
  onTestFinished(() => void (sceneFactory.classes[SceneType.SPACE_SCENE] = saved));
  SceneMgr._instance = null;
  const scenes = SceneMgr.Instance;
  scenes.setup();
  scenes.setScene(SceneType.SPACE_SCENE);
  await settleSwitch(() => scenes.currentType === SceneType.SPACE_SCENE);
  const scene = scenes.getSceneByType(SceneType.SPACE_SCENE) as SpaceScene;
  onTestFinished(async () => {
    if (scene.mapView) await scene.leaving();
  });
  screen.stage.addChild(scene);
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) {
      screen.clock.advance(1000 / EnterFrameMgr.FPS);
      EnterFrameMgr.Instance.tick();
    }
  };
  return {
    ...hero,
    /** The engine's clock (the headless stage's). */
    clock: screen.clock,
    screen,
    scene,
    tips,
    opened,
    enter,
    leave,
    sync,
    ticks,
    get model() {
      return SpaceManager.Instance.model!;
    },
    get view(): SpaceMapView {
      return scene.mapView!;
    },
  };
}
