// The hall page of the arcane feast: two ingredient slots sharing one picker, the recipe their pair makes (known
// or not), the make button, the progress and task panels, and the ways to the recipe book and the swap board.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Funny_ArcaneFeastView } from "../../ui/bindings/Funny/Funny_ArcaneFeastView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import type { UiList } from "../../platform/ui/UiList";
import { FunnyTimeLeft } from "../funny/FunnyTimeLeft";
import type { FunnyView } from "../funny/FunnyView";
import { ArcaneFeastEvent } from "./ArcaneFeastEvent";
import type { ArcaneFeastIngredientsItem } from "./ArcaneFeastIngredientsItem";
import type { ArcaneFeastIngredientsListView } from "./ArcaneFeastIngredientsListView";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";
import { ArcaneFeastTaskView } from "./ArcaneFeastTaskView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page's marks: whether the picker is open and the two chosen ingredients; and where the slots are. */
export const FEAST_MARK = "arcaneFeast";
export const FEAST_BOXES_MARK = "arcaneFeastBoxes";
const UNKNOWN = 0;
const KNOWN = 1;

export class ArcaneFeastView extends Funny_ArcaneFeastView implements FunnyView {
  tasks: ArcaneFeastTaskView | null = null;
  private readonly timeLeft = new FunnyTimeLeft();

  get slotA(): ArcaneFeastIngredientsItem {
    return this.ingredientsAItem as unknown as ArcaneFeastIngredientsItem;
  }

  get slotB(): ArcaneFeastIngredientsItem {
    return this.ingredientsBItem as unknown as ArcaneFeastIngredientsItem;
  }

  get picker(): ArcaneFeastIngredientsListView {
    return this.ingredientsListView as unknown as ArcaneFeastIngredientsListView;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.tasks = new ArcaneFeastTaskView(this.taskView.getChild("taskList") as UiList);
    if (this.recipeItem instanceof ItemCell) this.recipeItem.showType = TipShowType.onLongPress;
    this.picker.visible = false;
    this.makeMC.visible = false;
    // A click anywhere else on the page closes the picker; the slots and the picker stop their own clicks.
    this.onClick(this, this.hidePicker);
    this.helpBtn.onClick(this, () => {
      void WndMgr.Instance.ShowWind(Ent.Help!, {
        title: t("public.prompt"),
        content: ArcaneFeastManager.Instance.model.desc,
      });
    });
    this.makeBtn.onClick(this, this.onMake);
    // After the slot opened the picker: the mark says it is open.
    for (const slot of [this.slotA, this.slotB])
      for (const opener of [slot.addIngredientsLoader, slot.swapBtn]) opener.onClick(this, this.mark);
    this.recipeBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.ArcaneFeastRecipeWnd!));
    this.swepIngredientsBtn.onClick(this, () => ModuleMgr.Instance.open(Ent.ArcaneFeastSwapListWnd!));
  }

  onShow(): void {
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_STATE, this.showState, this);
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_MAKE_SUCCESS, this.playMake, this);
    this.showState();
  }

  onUpdate(): void {
    this.showState();
  }

  onHide(): void {
    Bus.Instance.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_STATE, this.showState, this);
    Bus.Instance.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_MAKE_SUCCESS, this.playMake, this);
    this.timeLeft.stop();
    this.hidePicker();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(FEAST_MARK, "");
    markPage(FEAST_BOXES_MARK, "");
  }

  /**
   * The slots take the kind names of the template, by which the picker chooses its ingredients. The hall redraws
   * its page on any activity's notice: a chosen ingredient stays while its kind still lists it.
   */
  private showState(): void {
    const model = ArcaneFeastManager.Instance.model;
    const kinds = [
      [this.slotA, model.itemAName, model.ingredientsASet],
      [this.slotB, model.itemBName, model.ingredientsBSet],
    ] as const;
    for (const [slot, name, set] of kinds) {
      const chosen = slot.chosen;
      const keep = !!chosen && slot.kindName === name && set.has(chosen.templateId);
      slot.init(name, this.picker, () => this.showRecipe());
      if (keep) slot.refreshCount();
      else slot.clear();
    }
    this.showRecipe();
    this.mark();
    if (model.endTime) this.timeLeft.start(this.activityTimer, model.endTime.getTime());
    else this.activityTimer.text = "";
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  hidePicker(): void {
    this.picker.visible = false;
    this.mark();
  }

  private mark(): void {
    const chosen = [this.slotA, this.slotB].map((slot) => slot.chosen?.templateId ?? 0);
    markPage(FEAST_MARK, `${this.picker.visible ? 1 : 0}|${chosen.join("|")}`);
  }

  private markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    this.mark();
    markPage(
      FEAST_BOXES_MARK,
      boxesText([
        ["addA", this.slotA.addIngredientsLoader],
        ["addB", this.slotB.addIngredientsLoader],
        ["makeBtn", this.makeBtn],
      ]),
    );
  }

  /** The chosen pair's dish: shown once collected, else the unknown look. */
  showRecipe(): void {
    const model = ArcaneFeastManager.Instance.model;
    const a = this.slotA.chosen?.templateId ?? 0;
    const b = this.slotB.chosen?.templateId ?? 0;
    const recipe = a && b ? model.getRecipeByIngredientsAB(a, b) : null;
    const known = !!recipe && model.isCollectedRecipeWithIngredientsAB(a, b);
    this.recipeController.selectedIndex = known ? KNOWN : UNKNOWN;
    const dish = known
      ? Object.assign(new GoodsInfo(), { templateId: recipe.templateId, count: recipe.templateCount })
      : null;
    if (this.recipeItem instanceof ItemCell) this.recipeItem.info = dish;
    this.recipeNameText.text = dish
      ? (dish.templateInfo?.TemplateNameLang ?? "")
      : a && b
        ? t("FunnyWnd.ArcaneFeastView.unknownRecipe")
        : "";
    this.mark();
  }

  /** Both slots must hold an ingredient the player has; the server judges the recipe. */
  onMake(): void {
    const a = this.slotA.chosen;
    const b = this.slotB.chosen;
    if (!a || !b) return Tip.Instance.show(t("FunnyWnd.ArcaneFeastView.tips3"));
    if (this.slotA.numGoods <= 0 || this.slotB.numGoods <= 0)
      return Tip.Instance.show(t("FunnyWnd.ArcaneFeastView.tips4"));
    ArcaneFeastManager.Instance.request(ArcaneFeastOp.MAKE, a.templateId, b.templateId, 0);
  }

  private playMake(): void {
    const clip = this.makeMC;
    if (clip.frameCount <= 1) return;
    clip.visible = true;
    clip.setPlaySettings(0, -1, 1, -1, () => (clip.visible = false));
  }

  override dispose(): void {
    this.onHide();
    this.tasks?.dispose();
    super.dispose();
  }
}
