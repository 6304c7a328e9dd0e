// What the machine can give and how likely: the colour combinations by one, two or three balls of a colour,
// and the extra prizes of a double and of a triple same-colour result.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GachaponAccountBar } from "./GachaponAccountBar";
import { GachaponColorRateItem } from "./GachaponColorRateItem";
import { GachaponModel } from "./GachaponModel";
import { GachaponPrizeRateItem } from "./GachaponPrizeRateItem";
import { GachaponColorType as C, GachaponPrizeType as P } from "./gachaponTypes";

/** The page's checks read each list's rate texts, "|" between lists and groups. */
export const GACHAPON_PREVIEW_MARK = "gachaponPreview";

/**
 * Each entry is a list's child name and the colour types asked of the template for it. The order
 * here is also the order of the first three parts of the page mark.
 */
const COLOR_LISTS: readonly (readonly [string, readonly number[]])[] = [
  ["listSingle", [C.GoldSilverCopper]],
  ["listDouble", [C.DoubleCopper, C.DoubleSilver, C.DoubleGold]],
  ["listTriple", [C.TripleCopper, C.TripleSilver, C.TripleGold]],
];

/**
 * Prize type and title key of each group, in the order the groups are added to the outer list and
 * to the mark.
 */
const GROUPS: readonly (readonly [number, string])[] = [
  [P.DoubleSameColor, "gachapon.gachaponWnd.DoubleExtraText"],
  [P.TripleSameColor, "gachapon.gachaponWnd.TripleExtraText"],
];

export class GachaponRewardPreviewWnd extends BaseWnd {
  /**
   * Made on the first show that finds its view and disposed on hide, so each opening gets its own
   * bar.
   */
  private account: GachaponAccountBar | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    if (this.txtFrameTitle instanceof UiTextField)
      this.txtFrameTitle.text = Lang.Instance.GetTranslation("GachaponRewardPreviewWnd.title");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const accountView = this.findChild("accountCom");
    if (!this.account && accountView instanceof UiComponent) this.account = new GachaponAccountBar(accountView);
    // The opener passes the model as the window's params; anything else counts as no model and
    // leaves the window empty.
    const model = this.params instanceof GachaponModel ? this.params : null;
    const tpl = model?.template;
    // Emptying comes before the model check, so the early return below can't leave rows from an
    // earlier show.
    for (const [name] of COLOR_LISTS) this.list(name)?.removeChildrenToPool();
    this.list("listGroup")?.removeChildrenToPool();
    if (!model || !tpl) {
      markPage(GACHAPON_PREVIEW_MARK, "");
      return;
    }
    const marks: string[] = [];
    for (const [name, types] of COLOR_LISTS) {
      const list = this.list(name);
      const rows = tpl.getColorWeightInfoListByTypeList(types);
      rows.forEach((info, i) => {
        const row = list?.addItemFromPool();
        // The second argument is true for the last row only: with three rows, i = 2.
        if (row instanceof GachaponColorRateItem) row.setInfo(info, i === rows.length - 1);
      });
      // The mark is read back from the rows after setInfo, so it holds the text really displayed.
      // A missing list still adds an empty part.
      marks.push(texts(list, (row) => (row instanceof GachaponColorRateItem ? row.value.text : "")));
    }
    const groups = this.list("listGroup");
    for (const [type, key] of GROUPS) {
      const group = groups?.addItemFromPool();
      if (!(group instanceof UiComponent)) continue;
      const title = group.getChild("title");
      if (title instanceof UiTextField) title.text = Lang.Instance.GetTranslation(key);
      const inner = group.getChild("list");
      if (!(inner instanceof UiList)) continue;
      const prizes = tpl.getPrizeInfoList(type);
      // Setting the count first creates the rows that getChildAt(i) then fills; this relies on
      // child i being prize i.
      inner.numItems = prizes.length;
      prizes.forEach((prize, i) => {
        const row = inner.getChildAt(i);
        if (row instanceof GachaponPrizeRateItem) row.setInfo(prize);
      });
      // The group grows to hold every prize row, and the outer list lays the groups out again.
      inner.resizeToFit();
      // Read after resizeToFit, as the height depends on it: a list at y 40 that grew to 120 makes
      // the group 160 high.
      group.height = inner.y + inner.height;
      marks.push(texts(inner, (row) => (row instanceof GachaponPrizeRateItem ? row.probabilityText.text : "")));
    }
    // The groups got their heights after they were added, so the outer list has to place them
    // again once the loop is done.
    groups?.refreshLayout();
    this.account?.setGoodsParam(model.showGoods, model.showAdd);
    markPage(GACHAPON_PREVIEW_MARK, marks.join("|"));
  }

  override OnHideWind(): void {
    this.account?.dispose();
    this.account = null;
    markPage(GACHAPON_PREVIEW_MARK, "");
    super.OnHideWind();
  }

  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }
}

/**
 * Joins one text per child with commas. A row for which the callback gives "" keeps its place:
 * "5%", "" and "10%" become "5%,,10%".
 */
function texts(list: UiList | null, text: (row: unknown) => string): string {
  if (!list) return "";
  return Array.from({ length: list.numChildren }, (_, i) => text(list.getChildAt(i))).join(",");
}
