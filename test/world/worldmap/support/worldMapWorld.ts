// The world map as the client has it after login: the window and its controller registered, the map, building
// and configuration tables loaded, the hero's level from the hero notice and the transfer energy from the
// login's castle notice, every request recorded, every scene switch and prompt recorded instead of run.
import { onTestFinished, vi } from "vitest";
import "../../../../src/data/templates/ConfigRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { GameBaseQueueManager } from "../../../../src/core/queue/GameBaseQueueManager";
import { installWorldLinks } from "../../../../src/world/installWorldLinks";
import { OuterCityManager } from "../../../../src/world/outercity/OuterCityManager";
import { installHomeLinks } from "../../../../src/hud/installHomeLinks";
import { LoginInitDataAccept } from "../../../../src/login/LoginInitDataAccept";
import { PlayerEffectSetter } from "../../../../src/login/session/PlayerEffectSetter";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { BaseCastleMsg, SimpleHeroInfoMsg } from "../../../../src/proto/generated/army";
import type { SceneOptions } from "../../../../src/scene/SceneSwitchData";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import type { AlertParams } from "../../../../src/ui/tips/AlertParams";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { registerWorldMapWindows } from "../../../../src/world/worldmap/registerWorldMapWindows";
import { WorldMapCtrl } from "../../../../src/world/worldmap/WorldMapCtrl";
import { TRANSFER_TEMPLATE } from "../../../../tools/sample-data/castleData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { windowWorld } from "../../../ui/core/windowWorld";

export interface WorldMapSetup {
  grade?: number;
  energy?: number;
  /** The transfer building's energy limit (its template's `Property2`). */
  limit?: number;
  /** The configuration's "AddEnergy_Price"; none: no such record. */
  price?: string;
  /** The castle's bonuses by the server's effect numbers (33 the energy limit in percent, 133 flat). */
  effects?: Record<number, number>;
  /** The prompts open as the player sees them, besides being recorded. */
  openPrompts?: boolean;
}

/** Map records of the first two world maps only. */
const MAPS = {
  2: { Id: 2, Width: 4000, Height: 3000, MapFileId: 5102, MapName: "Dış Şehir" },
  3: { Id: 3, Width: 4000, Height: 3000, MapFileId: 5102, MapName: "Kuzey Ovaları" },
};

export async function useWorldMapWorld({
  grade = 60,
  energy = 200,
  limit = 300,
  price,
  effects = {},
  openPrompts = false,
}: WorldMapSetup = {}) {
  const window = windowWorld();
  const hero = useHeroWorld();
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_map: MAPS,
    t_s_buildingtemplate: { [TRANSFER_TEMPLATE]: { TemplateId: TRANSFER_TEMPLATE, SonType: 1511, Property2: limit } },
    t_s_config: price === undefined ? {} : { 1: { ConfigName: "AddEnergy_Price", ConfigValue: price } },
  });
  const record = UiInfo[Ent.WorldMapWnd!];
  for (const single of [GameBaseQueueManager, OuterCityManager] as { _instance: unknown }[]) single._instance = null;
  onTestFinished(() => {
    if (record) UiInfo[Ent.WorldMapWnd!] = record;
    else delete UiInfo[Ent.WorldMapWnd!];
    OuterCityManager._instance = null;
  });
  // The client's start-up: the player manager's notices, the transfer building and the relocation after a
  // move, and the world map's window and controller.
  PlayerMgr.Instance.setup();
  installHomeLinks();
  installWorldLinks();
  registerWorldMapWindows();
  hero.trace.length = 0;
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: grade, job: 1 })));
  const login = LoginInitDataAccept.Instance;
  login.addEvent();
  deliver(
    packetOf(C.U_C_LOAD_CASTLE, BaseCastleMsg.create({ id: 7, mapId: 2, posX: 120, posY: 80, leftEnergy: energy })),
  );
  login.removeEvent();
  const bonuses = PlayerMgr.Instance.currentPlayerModel.playerEffect;
  for (const [type, value] of Object.entries(effects))
    PlayerEffectSetter.updatePlayerEffect(Number(type), value, bonuses);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const switched: { type: string; data: SceneOptions; force: boolean }[] = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type, data = null, force = false) => {
    switched.push({ type, data, force });
  });
  const prompts: AlertParams[] = [];
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id, params, ...rest) => {
    if (id !== Ent.Alert) return show(id, params, ...rest);
    prompts.push(params as AlertParams);
    return openPrompts ? show(id, params, ...rest) : null;
  });
  return {
    ...window,
    ...hero,
    tips,
    switched,
    prompts,
    get ctrl(): WorldMapCtrl {
      return ModuleMgr.Instance.getCtrl(Ent.WorldMapWnd!) as WorldMapCtrl;
    },
  };
}
