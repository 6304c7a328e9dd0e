// The sky trial's sweep, reward, skill and energy views over the sample tables and the stand-in SkyTrial
// package: a fresh manager on the packet queue, configuration values as given, texts as their keys, floating
// tips and requests recorded, and only the windows of `real` really opening (the others are kept).
import { onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import { Templates } from "../../../../src/data/templates/Templates";
import { Bag } from "../../../../src/hero/bag/Bag";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import type { SkyTrialLayerMsg } from "../../../../src/proto/generated/skytrial";
import { SkyTrialInfoMsg } from "../../../../src/proto/generated/skytrial";
import { registerThewAlertWindows } from "../../../../src/pve/registerThewAlertWindows";
import { registerSkyTrialSweepWindows } from "../../../../src/pve/feature/registerSkyTrialSweepWindows";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { useTables } from "../../../hero/support/heroWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { keyTexts, openWnd, recordOpened, recordSends, recordTips } from "../../support/pveWindowWorld";
import { freshSkyTrialMgr, notice, useSkyTrialTables } from "./skyTrialWorld";
import type { skyTrialTables } from "../../../../tools/sample-data/skyTrialData";

/** The energy medicine of the configuration below, and the two skills for sale with their prices. */
export const MEDICINE = 208100;
/**
 * Joined into "5001,5002" for the configuration below, and used again to make one skill template
 * row per id, with icons rw5001 and rw5002.
 */
export const SKILLS = [5001, 5002];

/**
 * A name that is not listed here reads as undefined while this table is the configuration source.
 */
const CONFIG: Record<string, string> = {
  SkyTrialMaxEnergy: "100",
  SkytrialRecoverEnergy: "10",
  SkyTrialBuyEnergyItem: String(MEDICINE),
  SkyTrialCanBuySkill: SKILLS.join(","),
  SkyTrialCanBuySkillCost: "30,60",
};

/**
 * These windows have their UiInfo records put back after the test, really open instead of only
 * being recorded, and are closed by `close`.
 */
const SWEEP_WINDOWS = [
  Ent.SkyTrialWnd!,
  Ent.SkyTrialSweepWnd!,
  Ent.SkyTrialSweepRewardWnd!,
  Ent.SkyTrialRewardLookWnd!,
  Ent.SkyTrialBattleSettingWnd!,
  Ent.SkyTrialSearchWnd!,
];

export interface SkySweepWorldOptions {
  /**
   * Energy the model starts with; 100 when left out, which equals SkyTrialMaxEnergy above.
   */
  energy?: number;
  /**
   * Written to the model's lastLayer; 3 when left out.
   */
  layer?: number;
  /**
   * Changes the sample sky trial tables before templates are built from them.
   */
  tables?: (tables: ReturnType<typeof skyTrialTables>) => void;
  /** How many of each template the bag holds. */
  bag?: Record<number, number>;
  /** How many medicines the shop still sells today. */
  canOneCount?: number;
}

/**
 * Builds the whole world for one test. Every change to a shared singleton is paired with an
 * onTestFinished hook or made through a helper, so it must be called while a test is running.
 */
export function skySweepWorld(opts: SkySweepWorldOptions = {}) {
  const w = goodsWorld({
    10001: { TemplateName: "stone", SonType: 1 },
    10002: { TemplateName: "crystal", SonType: 1 },
    [MEDICINE]: { TemplateName: "medicine", SonType: 1 },
  });
  useSkyTrialTables(opts.tables);
  useTables({
    t_s_skilltemplate: SKILLS.map((id) => ({ TemplateId: id, Icons: `rw${id}` })),
    t_s_shoptemplate: [{ TemplateId: 9001, ItemId: MEDICINE, ShopType: 1, canOneCount: opts.canOneCount ?? 5 }],
  });
  // useSkyTrialTables restores only its own four tables, so these two are removed here, from the
  // list store and the dictionary store alike.
  onTestFinished(() => {
    for (const name of ["t_s_skilltemplate", "t_s_shoptemplate"]) {
      Templates.Instance.configMap.delete(name);
      Templates.Instance.configMapDic.delete(name);
    }
  });
  for (const name of ["BaseCommon", "SkyTrial"]) ensureBasePackage(name);
  const kept = WndMgr.Instance.notReleaseList;
  // The name is added only when absent, and only the call that added it takes it out again. A
  // second world in the same test therefore registers no second removal, whose indexOf of -1 would
  // make splice drop the last entry of the list.
  if (!kept.includes("SkyTrial")) {
    kept.push("SkyTrial");
    onTestFinished(() => void kept.splice(kept.indexOf("SkyTrial"), 1));
  }
  const config = ConfigValueHelper.Instance;
  const source = config.source;
  config.source = (name) => CONFIG[name];
  onTestFinished(() => void (config.source = source));
  // The records are read before the two register calls below; read later, they would already be
  // the new ones and nothing would be restored. An id that had no record is deleted afterwards,
  // not set to undefined.
  const records = [...SWEEP_WINDOWS, Ent.TodayNotAlert!].map((id) => [id, UiInfo[id]] as const);
  onTestFinished(() => {
    for (const [id, record] of records) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
  });
  registerSkyTrialSweepWindows();
  registerThewAlertWindows();
  const manager = freshSkyTrialMgr();
  manager.model.lastLayer = opts.layer ?? 3;
  manager.model.skyTrialInfo.energy = opts.energy ?? 100;
  keyTexts();
  const tips = recordTips();
  const sent = recordSends();
  const real = new Set<string>(SWEEP_WINDOWS);
  const opened = recordOpened(real);
  // A copy, so a test can edit the returned `bag` and change what the spy answers without touching
  // its options. An id that is not in it counts 0.
  const bag = { ...opts.bag };
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) => bag[id] ?? 0);
  const close = () => {
    for (const id of real) ModuleMgr.Instance.exit(id);
  };
  // Vitest runs these hooks in reverse order, so this one, registered last here, closes the
  // windows while their UiInfo records are still in place.
  onTestFinished(close);
  return {
    ...w,
    manager,
    model: manager.model,
    tips,
    sent,
    opened,
    bag,
    close,
    /** The trial notice as the server sends it: energy, search points, skill pairs and layers. */
    info(fields: { energy?: number; searchPoint?: number; skillCountList?: number[]; layerList?: SkyTrialLayerMsg[] }) {
      // Energy and search points left out keep the model's present values, but the two lists fall
      // back to empty. With energy 100, info({ searchPoint: 2 }) sends 100, 2 and two empty lists.
      const info = manager.model.skyTrialInfo;
      notice(
        C.U_C_SKY_TRIAL_INFO,
        SkyTrialInfoMsg.create({
          energy: fields.energy ?? info.energy,
          searchPoint: fields.searchPoint ?? info.searchPoint,
          skillCountList: fields.skillCountList ?? [],
          layerList: fields.layerList ?? [],
        }),
      );
    },
    open<T extends BaseWnd>(id: string, frameData: unknown = null): Promise<T> {
      return openWnd<T>(id, frameData);
    },
    // The type is the caller's claim; the created object is not checked against it.
    create<T>(name: string): T {
      return UiObjectFactory.createObject("SkyTrial", name) as T;
    },
  };
}
