// One drop entry of a box with a count picker: the goods, its name in its quality colour, and a stepper
// whose changes go to the caller with the entry's id.
import { Bus } from "../../core/events/Bus";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { NumericStepper } from "../widgets/NumericStepper";
import { ItemCell } from "./ItemCell";

/** A drop-list entry: the item, its count and the entry's id. */
export interface DropEntry {
  ItemId: number;
  Data: number;
  Id: number;
}

export type StepperItemCallback = (args: [StepperItem, number, number]) => void;

/** The stepper's look for drop entries, and its range. */
const STEPPER_STYLE = 2;
const MAX_VALUE = 999;

export class StepperItem extends UiComponent {
  _index = 0;
  _itemData: DropEntry | null = null;
  _selectCount = 0;
  callback: StepperItemCallback | null = null;
  stepper: NumericStepper | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const view = this.getChild("stepper");
    if (!(view instanceof UiComponent)) return;
    this.stepper = new NumericStepper(view);
    const input = view.getChild("txt_num");
    input?.on(UiEvent.FOCUS, this, this.onFocus);
    input?.on(UiEvent.BLUR, this, this.onBlur);
  }

  get index(): number {
    return this._index;
  }

  get itemData(): DropEntry | null {
    return this._itemData;
  }

  get selectCount(): number {
    return this._selectCount;
  }

  setItemData(index: number, entry: DropEntry, max = 1, callback: StepperItemCallback | null = null): void {
    this._index = index;
    this._itemData = entry;
    this.callback = callback;
    const goods = Object.assign(new GoodsInfo(), { templateId: entry.ItemId, count: entry.Data });
    const cell = this.getChild("item");
    if (cell instanceof ItemCell) cell.info = goods;
    const name = this.getChild("txt_name");
    const template = goods.templateInfo;
    if (name instanceof UiTextField && template) {
      name.text = template.TemplateNameLang;
      name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    }
    this.stepper?.show(STEPPER_STYLE, this._selectCount, 0, MAX_VALUE, max, 1, (value) => this.onStepperChange(value));
  }

  onStepperChange(value: number): void {
    this._selectCount = value;
    if (this.callback && this._itemData) this.callback([this, this._itemData.Id, value]);
  }

  onFocus(): void {
    Bus.Instance.dispatchEvent(UiEvent.FOCUS);
  }

  onBlur(): void {
    Bus.Instance.dispatchEvent(UiEvent.BLUR);
  }
}
