// The guild window's page of buildings: storage, prayer altar, skill building and shop, each with its level
// and a button into it. A building not built yet (level 0) shows neither. The windows opened here close the
// guild window and reopen it on this page when they close. Under them, the button into the guild's prize box.
import { Trace } from "../../core/log/Trace";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Consortia_ConsortiaBuildPage } from "../../ui/bindings/Consortia/Consortia_ConsortiaBuildPage";
import { Consortia_ConsortiaPrizeBoxBtn } from "../../ui/bindings/Consortia/Consortia_ConsortiaPrizeBoxBtn";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import type { ConsortiaModel } from "../ConsortiaModel";

/** The build page's place among the guild window's pages. */
export const CONSORTIA_BUILD_PAGE = 2;

type Building = "storeLevel" | "altarLevel" | "schoolLevel" | "shopLevel";

/** Space between the storage button and the prize box's button under it. */
const PRIZE_BUTTON_GAP = 12;

export class ConsortiaBuildPage extends Consortia_ConsortiaBuildPage {
  model: ConsortiaModel | null = null;
  prizeBtn: Consortia_ConsortiaPrizeBoxBtn | null = null;

  /** Takes the guild model, draws, and follows the guild information. A second call changes nothing. */
  setup(model: ConsortiaModel): void {
    if (this.model) return;
    this.model = model;
    this.altarBtn.onClick(this, this.altarBtnClick);
    this.skillBtn.onClick(this, this.skillBtnClick);
    this.shopBtn.onClick(this, this.shopBtnClick);
    this.addPrizeButton();
    model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const info = this.model?.consortiaInfo;
    if (!info) return;
    const rows: [UiTextField, UiButton, Building][] = [
      [this.storeNum, this.storeBtn, "storeLevel"],
      [this.altarNum, this.altarBtn, "altarLevel"],
      [this.skillNum, this.skillBtn, "schoolLevel"],
      [this.shopNum, this.shopBtn, "shopLevel"],
    ];
    for (const [text, button, field] of rows) {
      const level = Number(info[field]) || 0;
      text.visible = button.visible = level > 0;
      if (level > 0) text.setVar("level", level).flush();
    }
    // The storage has no window in the client: its level shows, its button does not.
    this.storeBtn.visible = false;
  }

  open(id: string, extra: Record<string, unknown> = {}): void {
    if (!id) {
      Trace.error("[ConsortiaBuildPage] a building window has no id");
      return;
    }
    const frameData = { returnToWin: Ent.Consortia, returnToWinFrameData: CONSORTIA_BUILD_PAGE, ...extra };
    ModuleMgr.Instance.open(id, frameData, false, Ent.Consortia!);
  }

  altarBtnClick(): void {
    this.open(Ent.ConsortiaAltarWnd!);
  }

  skillBtnClick(): void {
    this.open(Ent.ConsortiaSkillTower!);
  }

  shopBtnClick(): void {
    this.open(Ent.ShopCommWnd!, { shopType: ShopTpl.CONSORTIA_SHOP });
  }

  /** The prize box's button is an object of its own, under the buildings' first button. */
  addPrizeButton(): void {
    const button = Consortia_ConsortiaPrizeBoxBtn.createInstance();
    if (!button) {
      Trace.error("[ConsortiaBuildPage] the prize box button is not in the package");
      return;
    }
    this.prizeBtn = button;
    this.addChild(button);
    button.setXY(this.storeBtn.x, this.storeBtn.y + this.storeBtn.height + PRIZE_BUTTON_GAP);
    // Centred, as the buildings' buttons above it.
    const title = button.getChild("title");
    if (title instanceof UiTextField) title.align = "center";
    button.onClick(this, this.prizeBtnClick);
  }

  /** The prize box's allotment. */
  prizeBtnClick(): void {
    this.open(Ent.ConsortiaPrizeAllotWnd!);
  }

  override dispose(): void {
    this.altarBtn?.offClick(this, this.altarBtnClick);
    this.skillBtn?.offClick(this, this.skillBtnClick);
    this.shopBtn?.offClick(this, this.shopBtnClick);
    this.prizeBtn?.offClick(this, this.prizeBtnClick);
    this.prizeBtn = null;
    this.model?.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.refresh, this);
    this.model = null;
    super.dispose();
  }
}
