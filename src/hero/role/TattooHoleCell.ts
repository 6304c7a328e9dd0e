// One tattoo hole as the panel and the tattoo windows draw it, over the editor object `SBag/TattooHoleView`:
// kind 1 the panel's hole (closed or open, with its add attribute), kind 2 the current pair, kind 3 the new pair.
import { Lang } from "../../core/lang/Lang";
import { StringUtil } from "../../core/text/StringUtil";
import type { SBag_TattooHoleView } from "../../ui/bindings/SBag/SBag_TattooHoleView";
import { Fui } from "../../ui/core/Fui";
import type { TattooHoleInfo } from "../guard/TattooHoleInfo";
import type { TattooModel } from "./TattooModel";

/** The kinds a hole cell draws. */
export const TattooCellKind = { PANEL: 1, CURRENT: 2, NEW: 3 } as const;

/** The name of attribute kind 1 to 5; none for an empty pair. */
export function tattooKindName(kind: number): string {
  return kind > 0 ? Lang.Instance.GetTranslation(`tattoo.TattooPopFrame.propertyName${kind}`) : "";
}

export class TattooHoleCell {
  index = 0;

  constructor(
    readonly view: SBag_TattooHoleView,
    readonly model: () => TattooModel | null,
  ) {}

  setHoleInfo(kind: number, hole: TattooHoleInfo | null): void {
    const view = this.view;
    const model = this.model();
    const closed = kind === TattooCellKind.PANEL && (!hole || hole.isLock);
    const fresh = kind === TattooCellKind.NEW;
    const add = hole ? (fresh ? hole.newAddProperty : hole.oldAddProperty) : 0;
    const value = hole ? (fresh ? hole.newAddingValue : hole.oldAddingValue) : 0;
    const step = hole ? (fresh ? hole.newStep : hole.oldStep) : 0;
    const shown = !closed && add > 0;
    view.isLock.selectedIndex = closed ? 1 : 0;
    view.showTxt.selectedIndex = shown ? 1 : 0;
    view.progressType.selectedIndex = fresh ? 1 : 0;
    view.icon_tattoo.url = Fui.getItemURL("SBag", closed ? "Icon_Tattoo_Lock" : shown ? `Icon_Tattoo_${add}` : "");
    view.txt_name.text = shown ? tattooKindName(add) : "";
    view.txt_attr1.text = shown ? `+${value}` : "";
    const stepText = shown && step > 0 ? StringUtil.getRomanNumber(step) : "";
    (fresh ? view.txt_step2 : view.txt_step1).text = stepText;
    const bar = fresh ? view.tattooExp2 : view.tattooExp1;
    bar.max = model?.getProtertyValueMaxByStep(Math.max(step, 1)) ?? 1;
    bar.value = shown ? value : 0;
    view.img_glow.visible = kind === TattooCellKind.PANEL && !!model && !!hole && model.canUpgrade(hole);
  }
}
