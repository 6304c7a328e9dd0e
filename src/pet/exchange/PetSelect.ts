// The exchange's target picker: the player's other pets, those of the source's stage under one header and the
// others, each with its reason, under a second; each group by fighting power, highest first. Page mark:
// `data-pet-select` the rows, a header as "#" and a pet as its id, joined by "|".
import { Lang } from "../../core/lang/Lang";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { PetData } from "../../login/session/PetData";
import { selectPage, setPartText } from "../petPanelParts";
import { PetSelectItemView } from "../view/PetSelectItemView";

export const PET_SELECT_MARK = "petSelect";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The row objects of the picker's list. */
export const PET_SELECT_ROWS = { header: ["Pet", "PetSelectHeader"], pet: ["Pet", "PetSelectItem"] } as const;

export interface PetSelectData {
  sourcePet: PetData | null;
  targetPet?: PetData | null;
}

export class PetSelect extends BaseWnd {
  sourcePet: PetData | null = null;
  targetPet: PetData | null = null;
  rows: PetData[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    setPartText(this.txtFrameTitle, t("pet.exchange.select"));
    const help = this.frame instanceof UiComponent ? this.frame.getChild("helpBtn") : null;
    if (help) help.visible = false;
    const data = (this.frameData ?? {}) as Partial<PetSelectData>;
    this.sourcePet = data.sourcePet instanceof PetData ? data.sourcePet : null;
    this.targetPet = data.targetPet instanceof PetData ? data.targetPet : null;
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.itemProvider = (index) => this.rowURL(index);
    }
    this.rows = this.sourcePet ? PetSelect.buildRows(this.sourcePet, this.playerPets()) : [];
    if (list) list.numItems = this.rows.length;
    markPage(PET_SELECT_MARK, this.rows.map((row) => (PetSelect.isHeader(row) ? "#" : String(row.petId))).join("|"));
  }

  playerPets(): PetData[] {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[];
  }

  /**
   * The picker's rows: the pets of the source's stage, then the others marked with the reason; each group by
   * fighting power, highest first (ties keep the pet list's order), each under its header when not empty.
   */
  static buildRows(source: PetData, pets: readonly PetData[]): PetData[] {
    const meet: PetData[] = [];
    const notMeet: PetData[] = [];
    for (const pet of pets) {
      pet.remind = "";
      pet.ismind = false;
      if (pet.petId === source.petId) continue;
      if (pet.refiningStage !== source.refiningStage) {
        pet.ismind = true;
        pet.remind = t("pet.exchange.levelCondition.lack");
        notMeet.push(pet);
      } else meet.push(pet);
    }
    const rows: PetData[] = [];
    const group = (list: PetData[], title: string): void => {
      if (list.length === 0) return;
      ArrayUtil.sortOn(list, "fightPower", SortFlag.NUMERIC | SortFlag.DESCENDING);
      rows.push(Object.assign(new PetData(), { title: t(title) }), ...list);
    };
    group(meet, "pet.exchange.meet.condition");
    group(notMeet, "pet.exchange.notMeet.condition");
    return rows;
  }

  static isHeader(row: PetData): boolean {
    return row.title !== "" || !row.template;
  }

  rowURL(index: number): string {
    const row = this.rows[index];
    const [pkg, name] = row && !PetSelect.isHeader(row) ? PET_SELECT_ROWS.pet : PET_SELECT_ROWS.header;
    return Fui.getItemURL(pkg, name);
  }

  renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    if (!row) return;
    if (PetSelect.isHeader(row) || !(item instanceof PetSelectItemView)) {
      setPartText(item, row.title);
      return;
    }
    item.info = row;
    selectPage(item, "petSelect", this.targetPet?.petId === row.petId ? 1 : 0);
    const reason = item.getChild("btn_discontent");
    const missed = row.remind !== "" || row.ismind;
    if (reason) reason.enabled = !missed;
    if (!missed) return;
    setPartText(reason, row.remind);
    if (reason && "titleStrokeColor" in reason) (reason as { titleStrokeColor: string }).titleStrokeColor = "";
    selectPage(item, "petSelect", 2);
  }

  override dispose(): void {
    const list = this.list;
    if (list) {
      list.itemRenderer = null;
      list.itemProvider = null;
    }
    this.sourcePet = null;
    this.targetPet = null;
    this.rows = [];
    super.dispose();
  }
}
