// A battle whose resources load headless: the battle UI packages, the map picture, the skill effect atlases
// and sounds, the shared effects and the skill name pictures as files of the headless loader.
import { onTestFinished } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleFigureList } from "../../../../src/battle/res/BattleFigureList";
import { BattleRes } from "../../../../src/battle/res/BattleRes";
import { BattleSkillRes } from "../../../../src/battle/res/BattleSkillRes";
import { SkillResEntry } from "../../../../src/battle/res/SkillResEntry";
import { MapKindCheck } from "../../../../src/data/MapKindCheck";
import { ResMgr } from "../../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../../src/data/res/ResPathHelper";
import { Animation } from "../../../../src/platform/anim/Animation";
import { UiPackage } from "../../../../src/platform/ui/package/UiPackage";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import { captureTrace } from "../../../core/support/captureTrace";
import { useHeadless } from "../../../support/headless";
import { makePackage } from "../../../support/uiPackage";
import { installBattleLinks } from "../../../../src/app/installBattleLinks";

export const MAP_RES_ID = 7;
export const GUILD_WAR_MAP = 900;
const PACKAGES = ["Battle", "BattleDynamic", "BattleBgAni"];
const GLOBALS = ["__qjNoPre", "__qjIOS", "__qjSE", "__qjSes"];

export interface BattleResOptions {
  effects?: number;
  sounds?: number;
  soundOn?: boolean;
  /** Leave the map picture out of the files. */
  noMap?: boolean;
  /** Leave the battle UI package out of the files. */
  noUiPackage?: boolean;
}

/** Lets the promise chains of package loads run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A headless world with a battle model and its skill lists; `res` is the battle's resource loading. */
export function battleResWorld(options: BattleResOptions = {}) {
  installBattleLinks();
  const effects = Array.from({ length: options.effects ?? 0 }, (_, i) => new SkillResEntry(100 + i, 2));
  const soundCount = options.sounds ?? effects.length;
  const files: Record<string, object> = {};
  for (const name of PACKAGES) {
    if (name === "Battle" && options.noUiPackage) continue;
    files[`res/ui/${name}.kpkg.json`] = makePackage(name, { Obj: {} });
  }
  if (!options.noMap) files[ResPathHelper.getBattleMapPath(MAP_RES_ID)] = { width: 64, height: 32 };
  for (const entry of effects) files[entry.url] = { frames: {}, meta: { prefix: `${entry.resName}/` } };
  const world = useHeadless({ files: files as never });
  const trace = captureTrace();
  ResMgr._instance = null;
  Animation.framesMap.clear();
  BattleSkillRes.clear();
  BattleFigureList.clear();
  BattleRes.effectAniNameCache.clear();
  BattleRes.roleActionAniNameCache.clear();
  BattleModel.battleUILoaded = false;
  BattleModel.battleDynamicLoaded = false;
  BattleModel.battleBgAniLoaded = false;
  MapKindCheck.kinds = { gvg: new Set([GUILD_WAR_MAP]) };
  const globals = globalThis as Record<string, unknown>;
  for (const name of GLOBALS) delete globals[name];
  if (options.soundOn) globals.__qjSes = { s: 1 };
  BattleSkillRes.addSkillVOs(effects);
  // Sounds beyond the effects' own: the list lengths are what the loading counts.
  BattleSkillRes.soundLoadList = BattleSkillRes.soundLoadList.slice(0, soundCount);
  for (let i = BattleSkillRes.soundLoadList.length; i < soundCount; i++)
    BattleSkillRes.soundLoadList.push(new SkillResEntry(900 + i, 2));
  for (const entry of BattleSkillRes.soundLoadList) files[entry.soundUrl] = new Uint8Array([1, 2, 3]) as never;
  for (const [url, content] of Object.entries(files)) world.files.files.set(url, content as never);
  const model = new BattleModel();
  model.battleId = "41";
  model.mapResId = MAP_RES_ID;
  const manager = BattleManager.Instance;
  manager.battleModel = model;
  const res = new BattleRes();
  manager.resourceModel = res;
  onTestFinished(() => {
    manager.resourceModel = null;
    manager.battleModel = null;
    // A role view made after this test would take the loaded battle's listeners and bars.
    BattleModel.battleUILoaded = false;
    BattleModel.battleDynamicLoaded = false;
    BattleModel.battleBgAniLoaded = false;
    CampaignMgr.Instance.mapModel = null;
    for (const name of GLOBALS) delete globals[name];
    MapKindCheck.kinds = {};
    for (const name of PACKAGES) UiPackage.removePackage(`res/ui/${name}`);
  });
  /** Runs frames, letting the package loads' promises settle, until `done` (or `limitMs` has passed). */
  const runUntil = async (done: () => boolean, limitMs = 60_000): Promise<void> => {
    for (let waited = 0; !done(); waited += 16) {
      if (waited >= limitMs) throw new Error(`not done after ${limitMs} ms`);
      world.step(16);
      await settle();
    }
  };
  /** Lets `ms` pass the same way. */
  const advance = async (ms: number): Promise<void> => {
    for (let left = ms; left > 0; left -= 16) {
      world.step(Math.min(16, left));
      await settle();
    }
  };
  /** Runs until the foreground loading is over. */
  const loadAll = (limitMs = 60_000): Promise<void> => runUntil(() => BattleModel.battleUILoaded, limitMs);
  return { world, trace, res, model, effects, loadAll, runUntil, advance };
}
