// One gem hole line of the equipment tip: the hole's picture and what it holds.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GoodsHelp } from "../bag/GoodsHelp";
import { Player } from "../model/Player";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Base_InlayItem } from "../../ui/bindings/Base/Base_InlayItem";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { CommonConst } from "../../data/CommonConst";

const LOCKED = "#7b7b7b";
const EMPTY = "#ffffff";
const GEM = "#eedb05";

export class InlayItem extends Base_InlayItem {
  /** Shows hole content `gemId`: -1 locked, 0 empty, else a gem's template id; `objectId` is the owner. */
  setData(gemId: number, objectId: number): void {
    // Ids of 0 and below skip the lookup, so `gem` is null for them as well as for an id that
    // finds no template.
    const gem = gemId > 0 ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(gemId) : null;
    // The result is an index into `GEM_ITEMS_RES`. A gem uses its `Property1`, and a missing
    // template or a non-numeric value falls back to index 0.
    const picture =
      gemId === -1 ? CommonConst.GEM_LOCKED : gemId === 0 ? CommonConst.GEM_EMPTY : Number(gem?.Property1) || 0;
    this.ld_icon.url = baseItemURL(CommonConst.GEM_ITEMS_RES[picture]);
    const lang = Lang.Instance;
    if (gemId <= 0) {
      this.txt.color = gemId === -1 ? LOCKED : EMPTY;
      this.txt.text = lang.GetTranslation(`zandu.view.tips.goods.InlayItem.${gemId === -1 ? "value01" : "value02"}`);
      return;
    }
    this.txt.color = GEM;
    if (!gem) {
      this.txt.text = "";
      return;
    }
    // Escaping comes before the bonus is appended, because the colour tag added below has to stay
    // markup.
    let text = escapeMarkup(`Lv.${String(gem.Property6 ?? "")} ${gem.DescriptionLang}`);
    const hero = Player.Instance.thane;
    if (objectId === hero.id) {
      // The percentage for the hero's jewel grade is rounded down: 250 at 15 percent gives 37.5
      // and shows +37, while 30 at 3 percent gives 0.9, becomes 0 and adds nothing.
      const bonus = Math.floor(
        (gem.totalAttribute * GoodsHelp.getJewelEffecyByGrade(Number(hero.jewelGrades) || 0)) / 100,
      );
      if (bonus !== 0) text += `[color=#48d72a] +${bonus}[/color]`;
    }
    this.txt.text = text;
  }
}
