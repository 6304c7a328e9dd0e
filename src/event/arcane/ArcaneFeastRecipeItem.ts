// One recipe of the recipe book: the dish and its name once collected, else the unknown look; always its two
// ingredients (a missing template leaves its cell as it was).
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Funny_ArcaneFeastRecipeItem } from "../../ui/bindings/Funny/Funny_ArcaneFeastRecipeItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { goodsOf } from "./ArcaneFeastIngredientsSwapItem";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import type { FeastRecipeInfo } from "./FeastRecipeInfo";

/**
 * Fills a recipe row by whether the model counts the recipe as collected. The info setter picks
 * the look, the dish and the title, then passes both ingredient ids to showIngredient whatever the
 * look. Rows are drawn by a virtual list, so the setter can run many times on one object with
 * different recipes.
 */
const UNKNOWN = 0;
const KNOWN = 1;

export class ArcaneFeastRecipeItem extends Funny_ArcaneFeastRecipeItem {
  override onConstruct(): void {
    super.onConstruct();
    for (const cell of [this.item, this.ingredientsAItem, this.ingredientsBItem])
      if (cell instanceof ItemCell) cell.showType = TipShowType.onLongPress;
  }

  set info(recipe: FeastRecipeInfo) {
    const known = ArcaneFeastManager.Instance.model.isCollectedRecipe(recipe.id);
    this.stateController.selectedIndex = known ? KNOWN : UNKNOWN;
    this.unfinished.visible = !known;
    if (known) {
      // One GoodsInfo serves both the cell and the title, so the two name the same dish; a dish
      // without a template gets an empty title.
      const dish = Object.assign(new GoodsInfo(), { templateId: recipe.templateId, count: recipe.templateCount });
      if (this.item instanceof ItemCell) this.item.info = dish;
      this.titleText.text = dish.templateInfo?.TemplateNameLang ?? "";
    } else this.titleText.text = Lang.Instance.GetTranslation("FunnyWnd.ArcaneFeastView.unknownRecipe");
    this.showIngredient(this.ingredientsAItem, recipe.ingredientsATempId);
    this.showIngredient(this.ingredientsBItem, recipe.ingredientsBTempId);
  }

  private showIngredient(cell: unknown, templateId: number): void {
    // The template is looked up before goodsOf runs, so an id without one never reaches the cell.
    if (!(cell instanceof ItemCell) || !TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)) return;
    cell.info = goodsOf(templateId);
  }
}
