// A battle screen opened through the window manager over the Battle package, for a model of the battle
// type given with an own hero (or none), the hero's grade and replay mode as asked.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { BattleRecordReader } from "../../../../src/battle/replay/BattleRecordReader";
import { BATTLE_WND, BattleUIView } from "../../../../src/battle/ui/BattleUIView";
import { registerBattleScreenWindow } from "../../../../src/battle/ui/registerBattleScreenWindow";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../../src/core/lang/Lang";
import { Player } from "../../../../src/hero/model/Player";
import { SocketOutManager } from "../../../../src/net/SocketOutManager";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { installBattleLinks } from "../../../../src/app/installBattleLinks";

export interface ScreenOptions {
  battleType?: number;
  grades?: number;
  replay?: boolean;
  /** Players fight together (not a single battle). */
  multi?: boolean;
  autoFlag?: number;
  /** No own hero: the player only watches. */
  noHero?: boolean;
}

export const MARRY_LEVEL = 30;

/** Once per test: the window core, the packages and translations read as their keys. */
export function screenCore() {
  installBattleLinks();
  const world = windowWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(ConfigValueHelper.Instance, "getKeyToInt").mockImplementation((name: string) =>
    name === "Marry_Level" ? MARRY_LEVEL : 0,
  );
  const autoFights = vi.spyOn(SocketOutManager, "sendAutoFight").mockImplementation(() => {});
  registerBindings();
  addHomePackages(["Battle", "Base", "CampaignCommon"]);
  registerBattleScreenWindow();
  return { ...world, autoFights };
}

/** A battle model as the manager holds it after its set-up. */
export function battleModel(options: ScreenOptions = {}): BattleModel {
  const model = new BattleModel();
  model.battleId = "b1";
  model.battleType = options.battleType ?? 0;
  model.isMultiBattle = !!options.multi;
  model.autoFightFlag = options.autoFlag ?? 0;
  if (!options.noHero) {
    const hero = Object.assign(new HeroRole(), {
      livingId: 1,
      side: model.selfSide,
      bloodA: 80,
      totalBloodA: 100,
      isLiving: true,
    });
    hero.updateSpMax(100);
    model.roleList.set(1, hero as never);
    model.selfHero = hero;
  }
  const manager = BattleManager.Instance;
  manager.battleModel = model;
  manager.batterModel = {} as never;
  BattleRecordReader.inRecordMode = !!options.replay;
  Player.Instance.thane.grades = options.grades ?? 1;
  return model;
}

/** Opens the screen as the battle scene does. */
export async function openScreen(options: ScreenOptions = {}): Promise<{ screen: BattleUIView; model: BattleModel }> {
  const model = battleModel(options);
  const screen = (await WndMgr.Instance.ShowWind(BATTLE_WND)) as BattleUIView;
  return { screen, model };
}
