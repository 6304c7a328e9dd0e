// A window core with the Base stand-in package and every binding registered, item templates given as
// rows, and the own hero at a chosen grade: the world of the goods cells and tips.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { Bag } from "../../../src/hero/bag/Bag";
import { installGoodsCellLinks } from "../../../src/hero/installGoodsCellLinks";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { Player } from "../../../src/hero/model/Player";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { readPackageFile, type PackageFile } from "../../../src/platform/ui/package/PackageFile";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { Engine } from "../../../src/platform/Engine";
import { Layers } from "../../../src/ui/Layers";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { registerBindings } from "../../../src/app/registerBindings";
import { Fui } from "../../../src/ui/core/Fui";
import { BagViewState, BagState } from "../../../src/ui/cells/BagState";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { windowWorld } from "../core/windowWorld";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import { registerPetEquipTipTrainWindows } from "../../../src/pet/equip/registerPetEquipTipTrainWindows";
import { registerSocialTipWindows } from "../../../src/social/registerSocialTipWindows";

const packageFiles = new Map<string, PackageFile>();

/** Item template rows by id, built as the configuration manager builds them. */
export function useItems(rows: Record<number, Record<string, unknown>>): void {
  const dic = new Map<string, never>();
  for (const [id, row] of Object.entries(rows))
    dic.set(String(id), new ItemTemplate({ TemplateId: Number(id), MaxCount: 1, ...row }) as never);
  Templates.Instance.configMap.set(TplType.t_s_itemtemplate, { mDataList: [...dic.values()] });
  Templates.Instance.configMapDic.set(TplType.t_s_itemtemplate, dic);
}

/** Adds a stand-in package of the bindings (Base by default), when it is not loaded, and registers every binding. */
export function ensureBasePackage(name = "Base"): void {
  let file = packageFiles.get(name);
  if (!file) {
    const path = fileURLToPath(new URL(`../../../res/ui/bindings/${name}.kpkg.json`, import.meta.url));
    packageFiles.set(name, (file = readPackageFile(JSON.parse(readFileSync(path, "utf8")))));
  }
  const key = Fui.getOneFUIPackPathByName(name);
  if (!UiPackage.getByKey(key)) UiPackage.addPackage(file, key);
  // The shop window's currency strip is the bag package's object, loaded with the shop.
  if (name === "Shop") ensureBasePackage("SBag");
  registerBindings();
}

export function goodsWorld(items: Record<number, Record<string, unknown>> = {}, heroGrade = 30) {
  const world = windowWorld();
  for (const single of [TipsMgr, Player, Bag] as { _instance: unknown }[]) single._instance = null;
  // The cells read the bag, the hero and the fashion through the links the hero fills at start-up.
  installGoodsCellLinks();
  // The tips read the pets and the castle through the links the client installs at start.
  installHeroFeatureLinks();
  BagViewState.bag_state = BagState.Default;
  BagViewState.lastBagSortType = 0;
  ensureBasePackage();
  // The tip windows that the cells open, registered as at start-up.
  registerHeroTips();
  registerPetEquipTipTrainWindows();
  registerSocialTipWindows();
  useItems(items);
  Templates.Instance.configMapDic.set(TplType.t_s_herotemplate, new Map([["1", { TemplateId: 1, Job: 1 } as never]]));
  Player.Instance.thane.templateId = 1;
  Player.Instance.thane.grades = heroGrade;
  return {
    ...world,
    /** A goods record of a template with the given fields. */
    goods(templateId: number, fields: Partial<GoodsInfo> = {}): GoodsInfo {
      return Object.assign(new GoodsInfo(), { id: 1, count: 1, templateId, ...fields });
    },
    useItems,
    /** The kit's root, where test cells are put on the stage. */
    stageRoot(): UiRoot {
      // The layers put the kit's root on the stage when first made.
      void Layers.Instance;
      return UiRoot.inst;
    },
    /** A press and release at a stage point. */
    tap(x: number, y: number): void {
      Engine.stage.input.pointerDown(x, y);
      Engine.stage.input.pointerUp(x, y);
    },
    /** An object of the Base package, built as its registered class. */
    build<T>(name: string): T {
      return UiObjectFactory.createObject("Base", name) as T;
    },
  };
}
