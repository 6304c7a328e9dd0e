// The tip of a prop: the goods header, the use and batch-use buttons with the checks and questions some
// props need first, the fashion operations, and the obtain box that leads to where the goods come from.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { FashionMgr } from "../fashion/FashionMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { sceneLinks } from "../../scene/sceneLinks";
import { MapKindCheck } from "../../data/MapKindCheck";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiList } from "../../platform/ui/UiList";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { Alert } from "../../ui/tips/Alert";
import { GoodsHeaderTipWnd, t, tipGoods } from "./GoodsHeaderTipWnd";
import { ObtainListView } from "./ObtainListView";
import { goObtain, obtainRecords, type ObtainRecord } from "./obtainRouting";
import { checkPropUse } from "./propChecks";
import { PlayerInfo } from "../../login/session/PlayerInfo";
import { canBatchUse, isWearyItem, pearlPet, petPearlChoice, wearyOverToday } from "./propUse";
import { MountMgr } from "../mount/MountMgr";

/** Scenes where a pet land transfer may be used anywhere. */
const LAND_SCENES: readonly string[] = [SceneType.SPACE_SCENE, SceneType.CASTLE_SCENE, SceneType.FARM];

/** The stamina question's data: the goods and [stamina gained, bag position, count, asked]. */
type WearyAnswerData = {
  goods: GoodsInfo;
  weary: [number, number, number, boolean];
};

/** The boxes that re-measure after the header and buttons change, inner first. */
const MEASURED = ["subBox1", "subBox2", "totalBox", "leftBox", "rightBox", "container"];

export class PropTipWnd extends GoodsHeaderTipWnd {
  declare rightBox: UiComponent;
  declare list: UiList;
  canOperate = false;
  /** Set for fashion pieces, whose use button is the fashion page's operation. */
  isFashion = false;
  obtainList: ObtainRecord[] = [];
  private obtainView: ObtainListView | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.canOperate = this.canOperateParam;
    const shown = tipGoods(this);
    if (!shown) return;
    const { goods, template } = shown;
    this.goods = goods;
    this.fillHeader(goods, template);
    this.button("btn_use").visible = this.canOperate;
    this.button("btn_batchUse").visible = this.canOperate && canBatchUse(goods);
    this.showFashionOperations(goods);
    const obtain = this.UIButtonObj.btn_obtain?.view;
    if (obtain) obtain.visible = obtainRecords(template).length > 0;
    if (this.list && obtain?.visible) this.obtainView = new ObtainListView(this.list, (r) => this.onObtainItem(r));
    if (this.rightBox) this.rightBox.visible = false;
    this.measure();
  }

  override OnHideWind(): void {
    this.obtainView?.dispose();
    this.obtainView = null;
    super.OnHideWind();
  }

  /** The fashion page names the operations of fashion pieces; the use button takes its place in the middle. */
  showFashionOperations(goods: GoodsInfo): void {
    const fashion = FashionMgr.Instance;
    const use = fashion.getOptType(goods);
    const batchUse = fashion.getBatchType(goods);
    if (use) {
      const btn = this.button("btn_use");
      btn.title = use;
      this.isFashion = true;
      btn.x = Math.trunc(((this.contentPane?.width ?? 0) - btn.width) / 2);
      this.button("btn_batchUse").visible = false;
      this.setChildVisible("group_oprate", true);
    }
    if (batchUse) {
      this.button("btn_batchUse").title = batchUse;
      this.button("btn_batchUse").visible = true;
    }
  }

  /** Opens the obtain box once; the content moves left by its width so the box fits beside it. */
  btn_obtainClick(): void {
    if (!this.goods || !this.rightBox || this.rightBox.visible) return;
    this.obtainList = obtainRecords(this.goods.templateInfo);
    this.obtainView?.show(this.obtainList);
    this.rightBox.visible = true;
    this.measure();
    if (this.contentPane) this.contentPane.x -= this.rightBox.width;
  }

  btn_useClick(): void {
    const goods = this.goods;
    const template = goods?.templateInfo;
    if (!goods || !template) return;
    if (this.isFashion) {
      FashionMgr.Instance.runOptType();
      this.hide();
      return;
    }
    const refusal = checkPropUse(goods);
    if (refusal) {
      Tip.Instance.show(t(refusal.key));
      if (refusal.close) this.hide();
      return;
    }
    const pearl = pearlPet(goods);
    if (pearl) this.usePetPearl(goods, pearl);
    else if (template.SonType === GoodsSonType.SONTYPE_BOX && Number(template.Property2))
      this.askBoxKey(goods, template);
    else if (template.SonType === GoodsSonType.SONTYPE_PET_EXP_BOOK)
      this.confirm(t("checkForUsePetExpBook.content02", Number(template.Property2) || 0), goods, (ok) =>
        this.onPetExpAnswer(ok, goods),
      );
    else if (template.SonType === GoodsSonType.SONTYPE_PET_LAND_TRANSFER) this.askLandTransfer(goods, template);
    else if (isWearyItem(goods)) this.askWeary(goods, 1);
    else if (template.SonType === GoodsSonType.SONTYPE_MOUNT_CARD) MountMgr.Instance.sendUseGoods(goods);
    else this.useGoods(goods, 1);
    this.hide();
  }

  btn_batchUseClick(): void {
    if (this.goods && FashionMgr.Instance.getBatchType(this.goods)) FashionMgr.Instance.runBatchType();
    else if (this.goods) void WndMgr.Instance.ShowWind("BatchUseConfirmWnd", [this.goods]);
    this.hide();
  }

  /** An obtain path chosen: the role window leaves and the path opens. */
  onObtainItem(record: ObtainRecord | null): void {
    if (!record) return;
    goObtain(record, { exitModules: ["SRoleWnd"], checkGuild: true });
    this.hide();
  }

  useGoods(goods: GoodsInfo, count: number): void {
    SocketOutManager.sendUseItem(goods.pos, count, goods.bagType || 1);
  }

  private measure(): void {
    for (const name of MEASURED) (this.findChild(name) as UiComponent | null)?.ensureBoundsCorrect?.();
    this.contentPane?.ensureBoundsCorrect();
  }

  private usePetPearl(goods: GoodsInfo, pearl: ReturnType<typeof pearlPet> & object): void {
    const choice = petPearlChoice(goods, pearl);
    if (choice.kind === "use") this.useGoods(goods, 1);
    if (choice.kind !== "decompose" && choice.kind !== "merge") return;
    const petName = (choice.pet.template as { TemplateNameLang?: string }).TemplateNameLang ?? "";
    const pearlName = String(pearl.TemplateNameLang ?? "");
    const coloured = (name: string, quality: number): string =>
      `[color=${GoodsProfile.getGoodsProfileColor(quality)}]${escapeMarkup(name)}[/color]`;
    const text =
      choice.kind === "decompose"
        ? t("PetSave.txt8", coloured(pearlName, Number(pearl.Quality) || 0), choice.stones)
        : t(
            "PetSave.txt9",
            coloured(petName, choice.pet.quality),
            coloured(choice.nameOfPet ? petName : pearlName, choice.quality),
          );
    this.confirm(text, goods);
  }

  private askBoxKey(goods: GoodsInfo, template: ItemTemplate): void {
    const key = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, Number(template.Property2));
    const text = t(
      "cell.mediator.playerbag.PlayerBagCellClickMediator.command09",
      1,
      template.TemplateNameLang,
      Number(template.Property3) || 0,
      key?.TemplateNameLang ?? "",
    );
    this.confirm(text, goods);
  }

  /** A pet land transfer works where a pet can land: the sky city, the castle, the farm and pet land maps. */
  private askLandTransfer(goods: GoodsInfo, template: ItemTemplate): void {
    const scene = SceneMgr.Instance.currentType;
    const map = sceneLinks.campaignMap();
    const allowed =
      LAND_SCENES.includes(scene) ||
      (scene === SceneType.CAMPAIGN_MAP_SCENE && !!map && MapKindCheck.checkPetLand(map.mapId));
    if (!allowed) return void Tip.Instance.show(t("checkForUsePetLandTransfer.content02"));
    const land = Number(template.Property1);
    const level = land >= 20001 && land <= 20004 ? land - 20000 : 1;
    const name = t(`checkForUsePetLandTransfer.level0${level}`);
    this.confirm(t("checkForUsePetLandTransfer.content01", name), goods, (ok) => this.onPetExpAnswer(ok, goods));
  }

  /** Stamina beyond what may still be gained today is asked about; the use waits for the answer. */
  private askWeary(goods: GoodsInfo, count: number): void {
    const over = wearyOverToday(goods, count);
    if (!over) return this.useGoods(goods, count);
    const data: WearyAnswerData = { goods, weary: [over.gain, goods.pos, count, true] };
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      data,
      t("map.campaign.view.frame.SubmitResourcesFrame.titleTextTip"),
      t("cell.mediator.playerbag.PlayerBagCellClickMediator.command06", PlayerInfo.WEARY_GET_MAX, over.left),
      t("public.confirm"),
      t("public.cancel"),
      (ok: boolean) => this.onWearyAnswer(ok, data),
    );
  }

  /** The stamina question's answer: confirmed, the count at the position is used all the same. */
  onWearyAnswer(ok: boolean, data: WearyAnswerData): void {
    const [, pos, count] = data.weary;
    if (ok) SocketOutManager.sendUseItem(pos, count, data.goods.bagType || 1);
  }

  private confirm(text: string, goods: GoodsInfo, answer?: (ok: boolean) => void): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      { goods },
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      answer ??
        ((ok: boolean) => {
          if (ok) this.useGoods(goods, 1);
        }),
    );
  }
}
