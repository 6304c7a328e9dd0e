// The reward tip with the own hero wearing a fashion reward and the picture of a title reward.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../model/Player";
import { Thane } from "../model/Thane";
import { RoleEquipShow } from "../RoleEquipShow";
import { AppellTitleSprite } from "../../scene/figure/AppellTitleSprite";
import { GoodsSonType as T } from "../../data/goods/GoodsSonType";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { RewardTipWnd } from "../../ui/tips/RewardTipWnd";

const FIGURE_AT = { x: 50, y: 100 };
const TITLE_AT = { x: 180, y: 70 };

export class RewardFigureTipWnd extends RewardTipWnd {
  figure: RoleEquipShow | null = null;
  title: AppellTitleSprite | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    const bg = this.findChild("bg");
    // The figure and the title are added to the background's display object. Without one they are
    // still built but attached to nothing.
    const layer = bg?.displayObject ?? null;
    const helper = TemplateHelper.Instance;
    // A reward without a template, or a title reward without a title id, ends the walk for the rest too.
    for (const goods of this.goodsList) {
      const template = helper.getGoodsTemplatesByTempleteId(goods.templateId);
      if (!template) return;
      if (GoodsTypeCheck.isFashion(template)) {
        // One figure serves the whole list, created at the first fashion reward. Each later one
        // replaces its data, and since `wearing` starts again from the own hero, two fashion
        // rewards do not combine: the last one shows.
        const figure = (this.figure ??= new RoleEquipShow(true));
        figure.pos(FIGURE_AT.x, FIGURE_AT.y);
        figure.mouseEnabled = false;
        figure.data = this.wearing(String((template as { Avata?: unknown }).Avata ?? ""), Number(template.SonType));
        layer?.addChild(figure);
      }
      const sonType = Number(template.SonType);
      if (sonType !== T.SONTYPE_APPELL && sonType !== T.SONTYPE_APPELL_1) continue;
      const titleId = Number(template.Property2) || 0;
      if (!titleId) return;
      const appell = helper.getAppellInfoTemplateByID(titleId);
      // An id that finds no title record skips this reward alone, and the walk goes on.
      if (!appell) continue;
      this.title = new AppellTitleSprite(appell.ImgWidth, appell.ImgHeight, appell.TemplateId);
      this.title.pos(TITLE_AT.x, TITLE_AT.y);
      layer?.addChild(this.title);
    }
  }

  /** A copy of the own hero's looks with one part replaced by the fashion reward. */
  wearing(avata: string, sonType: number): Thane {
    const own = Player.Instance.thane;
    // The looks go into a new `Thane`, so trying on a reward leaves the player's own hero
    // unchanged.
    const hero = new Thane();
    hero.templateId = own.templateId;
    hero.armsEquipAvata = own.armsEquipAvata;
    hero.bodyEquipAvata = own.bodyEquipAvata;
    hero.wingAvata = own.wingEquipAvata;
    hero.armsFashionAvata = own.armsFashionAvata;
    hero.bodyFashionAvata = own.bodyFashionAvata;
    hero.hairFashionAvata = own.hairFashionAvata;
    // The replacement has to follow the copying above, which would otherwise overwrite it.
    // Clothes, for example, change only `bodyFashionAvata` and leave `bodyEquipAvata` as copied; a
    // type matching none of the four branches leaves the hero's looks as they are.
    if (sonType === T.FASHION_CLOTHES) hero.bodyFashionAvata = avata;
    else if (sonType === T.FASHION_HEADDRESS) hero.hairFashionAvata = avata;
    else if (sonType === T.FASHION_WEAPON) hero.armsFashionAvata = avata;
    else if (sonType === T.SONTYPE_WING) hero.wingAvata = avata;
    return hero;
  }

  override dispose(): void {
    // Clearing the field after destroying the figure keeps a repeated call from destroying it
    // twice, and lets `OnInitWind` build a new one.
    this.figure?.destroy();
    this.figure = null;
    super.dispose();
  }
}
