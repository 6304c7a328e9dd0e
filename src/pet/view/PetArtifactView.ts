// The artifact tab of the pet window: how far the artifacts the shown pet wears (pet equipment slots 6 to 9)
// fill its five potentials, and every artifact of the player bag that no pet wears, highest template first,
// each opening the artifact tip of its kind (identified or not). Page marks: `data-pet-artifact-values` the
// five worn values joined by ",", `data-pet-artifact-free` the listed artifacts' goods ids.
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../../hero/bag/Bag";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { ArtifactCell } from "../../ui/cells/ArtifactCell";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { ComWrap } from "../../ui/core/ComWrap";
import type { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";

export const PET_ARTIFACT_VALUES_MARK = "petArtifactValues";
export const PET_ARTIFACT_FREE_MARK = "petArtifactFree";

/** The pet equipment slots that hold artifacts. */
const ARTIFACT_SLOTS = [6, 7, 8, 9];
/** The list shows at least this many cells, empty ones after the artifacts. */
const MIN_CELLS = 30;
/** The artifact tip's kinds: an identified artifact and one not identified yet. */
const IDENTIFIED_TYPE = 5;
const UNIDENTIFIED_TYPE = 4;

/** Row k: the artifacts' random value summed against the pet's potential. */
const ROWS = [
  ["randomSkill1", "atkpotential"],
  ["randomSkill2", "matpotential"],
  ["randomSkill3", "defpotential"],
  ["randomSkill4", "mdfpotential"],
  ["randomSkill5", "hppotential"],
] as const;

/** The sum of random value `k` (1 to 5) over the artifacts the pet wears in slots 6 to 9. */
export function wornPotential(pet: PetData, k: number): number {
  const field = ROWS[k - 1]![0];
  let sum = 0;
  for (const goods of Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG))
    if (goods.objectId === pet.petId && ARTIFACT_SLOTS.includes(goods.pos)) sum += Number(goods[field]) || 0;
  return sum;
}

/** The player bag's artifacts that no pet wears, highest template id first. */
export function freeArtifacts(): GoodsInfo[] {
  return Bag.Instance.getGoodsByBagType(BagType.Player)
    .filter(
      (goods) =>
        goods.objectId === 0 &&
        Number(goods.templateInfo?.MasterType) === GoodsMasterType.EQUIP &&
        Number(goods.templateInfo?.SonType) === GoodsSonType.ARTIFACT,
    )
    .sort((a, b) => b.templateId - a.templateId);
}

export class PetArtifactView extends ComWrap {
  private _pet: PetData | null = null;
  /** The artifacts listed, in list order. */
  artifacts: GoodsInfo[] = [];

  constructor(comp: UiComponent) {
    super(comp);
    // An artifact that leaves (sold, resolved, consumed) comes as a deletion only.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagUpdate, this);
    const lang = Lang.Instance;
    for (let k = 1; k <= ROWS.length; k++) this.rowText(k, "titleTxt", lang.GetTranslation("petWnd.UIArtifact.itemTitle") + k);
    const list = this.list;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderArtifact(index, item);
    this.refreshList();
  }

  get list(): UiList | null {
    const list = this.UIObj["goodsList"];
    return list instanceof UiList ? list : null;
  }

  get petData(): PetData | null {
    return this._pet;
  }

  set data(pet: PetData | null) {
    if (pet === this._pet) {
      this.refresh();
      return;
    }
    this._pet?.removeEventListener(PetEvent.PETINFO_CHANGE, this.refresh, this);
    this._pet = pet;
    pet?.addEventListener(PetEvent.PETINFO_CHANGE, this.refresh, this);
    this.refresh();
  }

  resetView(): void {}

  refresh(): void {
    this.refreshPotentials();
    this.refreshList();
  }

  onBagUpdate(): void {
    if (this._pet) this.refresh();
  }

  refreshPotentials(): void {
    const pet = this._pet;
    if (!pet) return;
    const values: number[] = [];
    ROWS.forEach(([, potential], i) => {
      const k = i + 1;
      const worn = wornPotential(pet, k);
      const most = Number(pet[potential]) || 0;
      values.push(worn);
      this.rowText(k, "txtValue", worn > most ? Lang.Instance.GetTranslation("UIArtifact.txtValue.text", worn, most) : `${worn}/${most}`);
      const bar = this.row(k)?.getChild("prog1");
      if (bar instanceof UiProgressBar) {
        bar.max = most;
        bar.value = worn;
      }
    });
    markPage(PET_ARTIFACT_VALUES_MARK, values.join(","));
  }

  refreshList(): void {
    this.artifacts = freeArtifacts();
    const list = this.list;
    if (list) list.numItems = Math.max(MIN_CELLS, this.artifacts.length);
    markPage(PET_ARTIFACT_FREE_MARK, this.artifacts.map((goods) => goods.id).join(","));
  }

  renderArtifact(index: number, item: UiObject): void {
    if (!(item instanceof ArtifactCell)) return;
    const goods = this.artifacts[index] ?? null;
    if (goods) item.type = GoodsCheck.hasIdentify(goods) ? IDENTIFIED_TYPE : UNIDENTIFIED_TYPE;
    item.info = goods;
  }

  row(k: number): UiComponent | null {
    const row = this.UIObj[`itemQualification${k}`];
    return row instanceof UiComponent ? row : null;
  }

  rowText(k: number, name: string, text: string): void {
    const field = this.row(k)?.getChild(name) as { text?: string } | null | undefined;
    if (field && "text" in field) field.text = text;
  }

  override dispose(flag = true): void {
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onBagUpdate, this);
    this._pet?.removeEventListener(PetEvent.PETINFO_CHANGE, this.refresh, this);
    this._pet = null;
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.dispose(flag);
  }
}
