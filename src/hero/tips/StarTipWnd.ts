// The tip of a star of the astrology bags: its bag decides the controllers and buttons; the buttons
// compose, lock, equip, exchange, pick up or sell the star and close the tip.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { StarBagType as B, StarEvent } from "../../data/goods/StarBagType";
import { StarInfo } from "../../data/goods/StarInfo";
import { StarHelper } from "../star/StarHelper";
import { StarManager, StarModel } from "../star/StarManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Tip } from "../../ui/widgets/Tip";
import { Alert } from "../../ui/tips/Alert";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { BOXES_AGAIN_MS, boxesText } from "../bag/pageBoxes";
import { ATTRIBUTES, fillStarColumn } from "./starColumn";

/** The highest star quality, and the master type of the special stars of that quality. */
const STAR_MAX_PROFILE = 6;
const SPECIAL_MASTER_TYPE = 100;
/** Stars of this son type have no maximum-grade column in the star bag. */
const NO_NEXT_SON_TYPE = 100;
/** The captions of the buttons whose caption does not follow the star's bag (lock and equip do). */
const CAPTIONS: Record<string, string> = {
  btnCompose: "StarTipWnd.compose",
  btnNewCompose: "StarTipWnd.newCompose",
  btnExchange: "StarTipWnd.exchange",
  btnPutDown: "StarTipWnd.putDown",
  btnPutUp: "StarTipWnd.putUp",
  btnPick: "public.pickUp",
  btnSell: "public.sell",
  btnSellPlayerBag: "public.sell",
  btnSellPlayerBag2: "public.sell",
};
/** The page boxes' buttons: those of the star bags and the temporary bag. */
const BUTTONS = [
  "btnCompose",
  "btnNewCompose",
  "btnLock",
  "btnEquip",
  "btnExchange",
  "btnPick",
  "btnSell",
  "btnSellPlayerBag",
  "btnSellPlayerBag2",
];

export class StarTipWnd extends BaseTipsWnd {
  star: StarInfo | null = null;

  get isSpecial(): boolean {
    const t = this.star?.template;
    return !!t && t.Profile === STAR_MAX_PROFILE && t.MasterType === SPECIAL_MASTER_TYPE;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const star = this.tipData as StarInfo | null;
    this.star = star;
    const template = star?.template;
    if (!star || !template) return;
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    for (const [name, key] of Object.entries(CAPTIONS)) this.setTitle(name, t(key));
    let bagType = 0;
    let tempPos = 0;
    let special = 0;
    let upState = 0;
    switch (star.bagType) {
      case B.TEMP:
        tempPos = template.Profile > 1 ? 0 : 1;
        this.setTitle("btnLock", t("public.sell"));
        this.setTitle("btnEquip", t("public.pickUp"));
        break;
      case B.THANE:
      case B.PLAYER: {
        const worn = star.bagType === B.THANE;
        bagType = worn ? 2 : 1;
        special = this.isSpecial ? 1 : 0;
        this.setTitle("btnLock", t(star.composeLock ? "public.unLock" : "public.lock"));
        this.setTitle("btnEquip", t(worn ? "public.unEquip" : "public.equip"));
        if (!worn) upState = template.SonType === NO_NEXT_SON_TYPE ? 0 : 1;
        break;
      }
      case B.SHOP:
      case B.SYS:
        bagType = 3;
        break;
      case B.SUBLIMATION:
        bagType = 4;
        upState = 1;
        break;
      case B.SUBLIMATION_BAG:
        bagType = 5;
        break;
    }
    // The second column shows the sublimated form or the maximum grade; without one it is dropped.
    const next = upState === 1 ? this.secondColumn(star) : null;
    if (!next) upState = 0;
    this.setCtrl("cBagType", bagType);
    this.setCtrl("cBagTempPos", tempPos);
    this.setCtrl("cSpecialType6", special);
    this.setCtrl("upState", upState);
    const find = (name: string): UiObject | null => this.findChild(name);
    this.hideSubRows(find, "");
    fillStarColumn(find, star, "", Lang.Instance.GetTranslation("public.level2", star.grade));
    if (next) {
      this.hideSubRows(find, "_next");
      fillStarColumn(find, next.star, "_next", next.level);
    }
    this.measure();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage("starTipBoxes", "");
    super.OnHideWind();
  }

  /** The page's boxes of the tip's buttons that show (`data-star-tip-boxes`). */
  markBoxes(): void {
    markPage("starTipBoxes", boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  /**
   * A sublimation row shows only when an entry of the star gives its attribute: rows of the attributes the
   * star lacks show nothing.
   */
  hideSubRows(find: (name: string) => UiObject | null, suffix: string): void {
    for (const [, row] of ATTRIBUTES) {
      const node = find(`${row}_sub${suffix}`);
      if (node) node.visible = false;
    }
  }

  /**
   * The boxes re-measure inner first (the column boxes, `totalBox`, `allBox`), the content pane last. A
   * column's shown rows stand one under the other in their order (flat values first), and its sublimation
   * rows under its main rows.
   */
  measure(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const boxes: UiComponent[] = [];
    const collect = (comp: UiComponent): void => {
      for (let i = 0; i < comp.numChildren; i++) {
        const child = comp.getChildAt(i);
        if (!(child instanceof UiComponent)) continue;
        collect(child);
        if (/^(sub|main)Box/.test(child.name)) boxes.push(child);
      }
    };
    collect(pane);
    for (const box of boxes) StarTipWnd.stackRows(box);
    for (const column of ["1", "2"]) {
      const main = this.findChild("mainBox" + column);
      const sub = this.findChild("subBox" + column);
      if (main && sub && main.parent === sub.parent) sub.y = main.y + main.height;
    }
    for (const name of ["totalBox", "allBox"]) {
      const box = this.findChild(name);
      if (box instanceof UiComponent) boxes.push(box);
    }
    for (const box of boxes) box.ensureBoundsCorrect();
    pane.ensureBoundsCorrect();
  }

  /** Puts the box's shown rows one under the other in child order, and fits the box's height to them. */
  static stackRows(box: UiComponent): void {
    let y = 0;
    for (let i = 0; i < box.numChildren; i++) {
      const row = box.getChildAt(i);
      if (!row?.visible) continue;
      row.y = y;
      y += row.height;
    }
    box.setSize(box.width, y);
  }

  /** A star-bag star below its top grade shows that grade ("Max"); a sublimation star its product. */
  secondColumn(star: StarInfo): { star: StarInfo; level: string } | null {
    const template = star.template!;
    const copy = (tempId: number, grade: number): StarInfo =>
      Object.assign(new StarInfo(), { tempId, grade, gp: star.gp });
    if (star.bagType === B.PLAYER) {
      const max = StarHelper.getStarMaxGradeByProfile(template.Profile);
      return max > star.grade ? { star: copy(template.TemplateId, max), level: "Max" } : null;
    }
    const product = StarManager.Instance.getStarSublimationTempData(template.TemplateId)?.Product;
    return product
      ? { star: copy(product, star.grade), level: Lang.Instance.GetTranslation("public.level2", star.grade) }
      : null;
  }

  btnComposeClick(): void {
    this.compose(StarEvent.STAR_COMPOSE);
  }

  btnNewComposeClick(): void {
    this.compose(StarEvent.STAR_NEW_COMPOSE);
  }

  /** A temporary star's lock button sells; only worn and star-bag stars lock. */
  btnLockClick(): void {
    const star = this.star;
    if (star && (star.bagType === B.THANE || star.bagType === B.PLAYER))
      StarManager.Instance.sendStarComposeLock(star.bagType, star.pos);
    this.OnClickModal();
  }

  btnEquipClick(): void {
    const star = this.star;
    const stars = StarManager.Instance;
    if (star?.bagType === B.THANE) {
      const free = stars.getStarPlayerBagIdlePos();
      if (free < 0) Tip.Instance.show(Lang.Instance.GetTranslation("cell.view.starbag.StarBagCell.command04"));
      else stars.starMove(star.pos, B.THANE, free, B.PLAYER);
    } else if (star?.bagType === B.PLAYER) {
      if (this.isSpecial) Tip.Instance.show(Lang.Instance.GetTranslation("cell.view.starbag.StarBagCell.command01"));
      else Bus.Instance.dispatchEvent(StarEvent.STAR_EXCHANGE, { starInfo: star });
    }
    this.OnClickModal();
  }

  btnExchangeClick(): void {
    this.tell(StarEvent.STAR_LEFT_EXCHANGE);
  }

  btnPutDownClick(): void {
    this.tell(StarEvent.SUBLIMATE_PUT_DOWN);
  }

  btnPutUpClick(): void {
    this.tell(StarEvent.SUBLIMATE_PUT_UP);
  }

  btnPickClick(): void {
    const star = this.star;
    const stars = StarManager.Instance;
    const room = PlayerModel.ORIGINAL_OPEN_BAG_COUNT + PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount;
    if (star && stars.getPlayerStarListNum() >= room)
      Tip.Instance.show(Lang.Instance.GetTranslation("star.view.StarIconView.command01"));
    else if (star) {
      stars.starModel.delWay = StarModel.PICK_UP;
      stars.sendStarPick(star.pos, 1);
    }
    this.OnClickModal();
  }

  btnSellClick(): void {
    this.sell(false);
  }

  btnSellPlayerBagClick(): void {
    this.sell(true);
  }

  btnSellPlayerBag2Click(): void {
    this.sell(true);
  }

  /** A composed, experienced or locked star is refused; otherwise the sale waits for the alert, which outlives the tip. */
  sell(fromStarBag: boolean): void {
    const star = this.star;
    const template = star?.template;
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    if (star && template) {
      if (star.grade > 1 || star.gp > 0) Tip.Instance.show(t("star.view.StarIconView.composedTip"));
      else if (star.composeLock) Tip.Instance.show(t("vicepassword.description11"));
      else
        void Alert.Instance.Show(
          Alert.SIMPLE_ALERT,
          null,
          null,
          t("StarBagWnd.SellStarTip", template.SellGold),
          null,
          null,
          (ok) => {
            if (!ok) return;
            const stars = StarManager.Instance;
            stars.starModel.delWay = StarModel.SELL;
            if (fromStarBag) stars.sendBatchOpt(1, null, [star.pos]);
            else stars.sendStarPick(star.pos, 2);
          },
        );
    }
    this.OnClickModal();
  }

  private compose(event: string): void {
    const star = this.star;
    const template = star?.template;
    if (star && template) {
      const max = StarHelper.getStarMaxGradeByProfile(template.Profile);
      if (max > 0 && star.grade >= max)
        Tip.Instance.show(Lang.Instance.GetTranslation("starTip.ComposeMaxLevel", template.TemplateNameLang));
      else Bus.Instance.dispatchEvent(event, { pos: star.pos, compose: true });
    }
    this.OnClickModal();
  }

  private tell(event: string): void {
    if (this.star) Bus.Instance.dispatchEvent(event, { starInfo: this.star });
    this.OnClickModal();
  }

  private setCtrl(name: string, page: number): void {
    const ctrl = this.contentPane?.getController(name);
    if (ctrl) ctrl.selectedIndex = page;
  }

  private setTitle(name: string, title: string): void {
    const btn = this.findChild(name);
    if (btn instanceof UiButton) btn.title = title;
  }
}
