// The feast's recipe book: every recipe of the activity in the template's order, known or not.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastRecipeItem } from "./ArcaneFeastRecipeItem";

/**
 * Shows the recipes in a virtual list, read from the model again each time the window is shown.
 * The renderer closes over the array read at that show and is set before numItems, which makes the
 * list ask for rows. A later change in which array the model holds appears at the next show.
 */
export class ArcaneFeastRecipeWnd extends BaseWnd {
  private get recipeList(): UiList | null {
    const list = this.findChild("recipeList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = ArcaneFeastManager.Instance.model;
    // Without the activity template the model's recipes are ignored, and a null list counts as
    // empty.
    const recipes = model.templeteInfo ? (model.recipes ?? []) : [];
    if (recipes.length === 0) Trace.info("[ArcaneFeastRecipeWnd] nothing to show: the feast has no recipes yet");
    const list = this.recipeList;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (index: number, row: UiObject) => {
      const recipe = recipes[index];
      if (recipe && row instanceof ArcaneFeastRecipeItem) row.info = recipe;
    };
    list.numItems = recipes.length;
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.recipeList);
    super.OnHideWind();
  }
}
