// A stand-in bag for the page (query "goodsdemo"): a grid of role-bag cells with sample goods whose tips
// open on a tap, and one cell whose tip opens on a long press instead.
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { BagType } from "../../data/goods/BagType";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiRoot } from "../../platform/ui/UiRoot";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { PlayerBagCell } from "../../ui/cells/PlayerBagCell";
import { BagCellState } from "../../ui/cells/BagCellState";
import { Fui } from "../../ui/core/Fui";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { TipShowType } from "../../ui/tips/TipShowType";

/**
 * Six columns are one more than the five sample ids, which is what leaves the last cell of each
 * row empty.
 */
const COLUMNS = 6;
const ROWS = 3;
/**
 * Step between cell origins in both directions, so it covers the cell and its spacing.
 */
const GAP = 96;

/** Sample templates: a potion stack, a chest, swords of rising quality, and a gem. */
const SAMPLES: Record<number, Record<string, unknown>> = {
  90001: {
    MasterType: 2,
    SonType: 206,
    Profile: 2,
    MaxCount: 999,
    SellGold: 5,
    NeedGrades: 1,
    TemplateName_en: "Healing Draught",
    Description_en: "Restores the hero's strength.",
  },
  90002: {
    MasterType: 2,
    SonType: 204,
    Profile: 3,
    MaxCount: 99,
    Property2: -400,
    Property3: 10,
    TemplateName_en: "Adventurer's Chest",
    Description_en: "Opened with diamonds.",
  },
  90003: {
    MasterType: 1,
    SonType: 101,
    Profile: 3,
    StrengthenMax: 10,
    Property1: 2,
    NeedGrades: 10,
    Attack: 40,
    Defence: 10,
    Job: [1, 4],
    TemplateName_en: "Iron Sword",
    Description_en: "A sword of the realm.",
  },
  90004: {
    MasterType: 1,
    SonType: 101,
    Profile: 5,
    StrengthenMax: 10,
    Property1: 4,
    NeedGrades: 200,
    Attack: 400,
    Job: [1, 4],
    TemplateName_en: "Dragon Blade",
    Description_en: "Too heavy for a young hero.",
  },
  90005: {
    MasterType: 2,
    SonType: 251,
    Profile: 4,
    MaxCount: 99,
    Property1: 3,
    TemplateName_en: "Ruby",
    Description_en: "Goes into a gem hole.",
  },
};

/**
 * `show` is the entry: it loads the package, registers the sample templates, then builds the grid.
 * The grid and its cells stay reachable through the fields afterwards.
 */
export class GoodsDemo {
  grid: UiComponent | null = null;
  /**
   * Filled in row order, empty cells included, so after one `show` the long-press cell is
   * `cells[4]`.
   */
  cells: PlayerBagCell[] = [];

  /**
   * Gives null, with nothing built or registered, when the Base package or the FGUI layer is
   * absent.
   */
  async show(): Promise<UiComponent | null> {
    if (!(await this.loadBase())) return null;
    if (!Layers.Instance.getLayer(LayerType.FGUI_LAYER)) return null;
    // Runs before the cells get their `info`, so the template ids they carry already have rows in
    // the table.
    this.installSamples();
    const grid = (this.grid = new UiComponent());
    grid.name = "GoodsDemo";
    grid.setSize(COLUMNS * GAP, ROWS * GAP);
    const ids = [90001, 90002, 90003, 90004, 90005];
    for (let i = 0; i < COLUMNS * ROWS; i++) {
      const cell = UiObjectFactory.createObject("Base", "PlayerBagCell") as PlayerBagCell;
      // Index 8, for example, is column 2 of row 1 and lands at (192, 96).
      cell.setXY((i % COLUMNS) * GAP, Math.floor(i / COLUMNS) * GAP);
      grid.addChild(cell);
      this.cells.push(cell);
      // The modulus is 6 for 5 ids, so indexes 5, 11 and 17 read past the end and get undefined,
      // which marks an empty cell.
      const templateId = ids[i % (ids.length + 1)];
      if (!templateId) {
        cell.state = BagCellState.Empty;
        continue;
      }
      // The last filled cell of the first row opens its tip on a long press.
      if (i === 4) cell.goodsItem.showType = TipShowType.onLongPress;
      // `id` starts at 1 while `pos` starts at 0. Counts grow by 7 a cell: 3 at index 0, 31 at
      // index 4.
      cell.info = Object.assign(new GoodsInfo(), {
        id: i + 1,
        pos: i,
        bagType: BagType.Player,
        templateId,
        count: 3 + i * 7,
        strengthenGrade: i % 3,
        join1: 0,
        join2: -1,
      });
    }
    UiRoot.inst.addChild(grid);
    grid.center();
    Trace.info(`GoodsDemo shown: ${grid.x} ${grid.y} ${GAP}`);
    return grid;
  }

  /** The Base package, where the page serves it. */
  private async loadBase(): Promise<boolean> {
    const key = Fui.getOneFUIPackPathByName("Base");
    // One key goes in, so only the first result matters. A rejected load is not caught here and
    // rejects `show` as well.
    const [pkg] = await UiPackage.loadPackages([key], null, null);
    if (!pkg) Trace.warn("GoodsDemo: package not loaded", key);
    return !!pkg;
  }

  private installSamples(): void {
    const templates = Templates.Instance;
    // An existing table is extended, keeping its other rows; a new map is made only when the type
    // has none.
    const dic = templates.configMapDic.get(TplType.t_s_itemtemplate) ?? new Map();
    for (const [id, row] of Object.entries(SAMPLES))
      dic.set(id, new ItemTemplate({ TemplateId: Number(id), ...row }) as never);
    // Needed for the new map, which is not yet in `configMapDic`; for an existing table it sets
    // the same map again.
    templates.configMapDic.set(TplType.t_s_itemtemplate, dic);
  }
}
