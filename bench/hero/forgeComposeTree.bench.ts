import { readFileSync } from "node:fs";
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const RECIPES = 2000;
/** Products per level: each level's recipes make this many items, several recipes (plans) per item. */
const PRODUCTS_PER_LEVEL = 20;
const FRAME_MS = 16;

/**
 * The equipment tree of the forge's compose tab built from 2000 learned recipes (ordinary, advanced and
 * upgraded equipment over 25 levels, several plans of one product) at grade 80, where every level shows:
 * the model's groups alone, and the whole tap on the equipment sub-tab, where the tab's view also fills its
 * tree from them, draws the open group and shows the first recipe. The baseline in the same run is the floor
 * of the grouping: one pass that groups the same entries by their level key and product and sorts the keys.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { ItemTemplate } = await import("../../src/data/templates/records/ItemTemplate");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { Player } = await import("../../src/hero/model/Player");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { CastleResourceMgr } = await import("../../src/login/session/CastleResourceMgr");
  const { ForgeModel, ComposeTabType } = await import("../../src/hero/forge/ForgeModel");
  const { UIHeCheng } = await import("../../src/hero/forge/UIHeCheng");
  const { registerForgeWindows } = await import("../../src/hero/forge/registerForgeWindows");
  const { Engine } = await import("../../src/platform/Engine");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { Ent } = await import("../../src/ui/Ent");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  Trace.sink = () => {};
  Trace.open = false;
  // The sample products have no icons: the loader's complaint about each says nothing here.
  UiConfig.warn = () => {};
  Engine.start(new SteppedClock());
  createHeadless({ width: 1334, height: 750 });
  for (const name of ["Base", "Forge"]) {
    const file = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(file, "utf8"))), Fui.getOneFUIPackPathByName(name));
  }
  registerBindings();

  const levels = Math.ceil(RECIPES / (PRODUCTS_PER_LEVEL * 4));
  const recipes = new Map<string, never>();
  const items = new Map<string, never>();
  for (let i = 0; i < RECIPES; i++) {
    const level = 10 + (i % levels) * 3;
    const product = 500000 + Math.floor(i / 4);
    const types = [ForgeModel.COMPOSE_TYPE_EQUIP, ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP, ForgeModel.COMPOSE_TYPE_UPGRADE_EQUIP][i % 3]!;
    const id = 100000 + i;
    recipes.set(String(id), {
      TemplateId: id,
      Id: id,
      Types: types,
      NeedMinLevel: level,
      NewMaterial: product,
      Material1: 31007,
      Count1: 1 + (i % 5),
      Material2: 0,
      Count2: 0,
      Material3: 0,
      Count3: 0,
      Material4: 0,
      Count4: 0,
      NeedGold: 100 + i,
    } as never);
    items.set(String(product), new ItemTemplate({ TemplateId: product, MasterType: 1, SonType: 101, Job: [0], NeedGrades: level }) as never);
  }
  Templates.Instance.configMapDic.set(TplType.t_s_compose, recipes);
  Templates.Instance.configMapDic.set(TplType.t_s_itemtemplate, items);
  Object.assign(Player.Instance.thane, { grades: 80 });
  void CastleResourceMgr.Instance;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.composeList = [...recipes.keys()].map(Number);

  // The forge's controller keeps the model the tab's view reads.
  registerForgeWindows();
  const model = (ModuleMgr.Instance.getCtrl(Ent.Forge!) as unknown as { data: InstanceType<typeof ForgeModel> }).data;
  model.initComposeInfo();
  const buildTree = () => model.getTreeDataByType(ComposeTabType.ZB_Tab);
  buildTree();
  const panel = UiObjectFactory.createObject("Forge", "HeChengPanel");
  if (!(panel instanceof UiComponent)) throw new Error("the compose panel is missing from the Forge package");
  const view = new UIHeCheng(panel);
  const tap = () => view.refresh("ChangeIndex", null, ForgeModel.TabIndex.HC_ZB);
  tap();
  const leaves = view._sTreeNodeList.length;
  const entries = [...model.equipTemList, ...model.advanceEquipList, ...model.upgradeEquipList];
  const keyed = entries.map((info) => {
    const t = info.template as unknown as { NeedMinLevel: number; NewMaterial: number };
    return { info, key: t.NeedMinLevel + (info.type === ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP ? 1 : 0), product: t.NewMaterial };
  });
  const floor = () => {
    const groups = new Map<number, Map<number, unknown[]>>();
    for (const { info, key, product } of keyed) {
      let group = groups.get(key);
      if (!group) groups.set(key, (group = new Map()));
      const plans = group.get(product);
      if (plans) plans.push(info);
      else group.set(product, [info]);
    }
    return [...groups.keys()].sort((a, b) => b - a);
  };

  const bench = newBench({ time: 1000 });
  bench.add(`the equipment tree of ${RECIPES} learned recipes (${model.composeSuitDic.getList().length} groups)`, buildTree);
  bench.add(`the equipment sub-tab tapped: the model's tree, the view's ${leaves} entries and the first recipe shown`, tap);
  bench.add(`baseline: the same ${entries.length} entries grouped by key and product in one pass`, floor);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per build`;
  await report(bench, figures);
  const tree = bench.tasks[1]?.result;
  const base = bench.tasks[2]?.result;
  if (tree?.state === "completed" && base?.state === "completed") {
    const ms = tree.latency.mean;
    reportVerdict({
      name: `compose tree of ${RECIPES} recipes on a sub-tab tap`,
      figure: `${ms.toFixed(3)} ms`,
      anchor: `one grouping pass ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ms <= FRAME_MS,
    });
  }
}
