// The guild's skill tower: base skills (researched with guild wealth, studied with personal contribution)
// and high skills (researched with guild materials, studied with personal construction). It lists the tab's
// skills, shows the selected one's levels, descriptions, limits and prices, and offers study and research.
// It keeps no copy of the guild data: it reads the model and redraws on its events.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaLevelTemplate } from "../../data/templates/records/ConsortiaLevelTemplate";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { ConsortiaTempType } from "../../login/session/ConsortiaTempType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaHelper } from "../ConsortiaHelper";
import type { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import type { ConsortiaSkillInfo } from "../ConsortiaSkillInfo";
import type { ConsortiaControler } from "../ConsortiaControler";
import { ConsortiaSkillItem } from "./ConsortiaSkillItem";
import { skillLevels, skillTemplate, templateNumber } from "./consortiaSkillLevels";
import { guildControler } from "./guildControler";
import { showPage } from "./showPage";

/**
 * Fills the two-tab skill window, where one redraw path serves almost every change. Showing the
 * window puts listeners on the model, the player info and the controls, then showTab resets the
 * selection and calls refreshList. That method rebuilds _skillInfos, has the rows drawn from it,
 * follows the selected entry through watch and passes it to showEntry. showEntry computes levels,
 * limits and prices and leaves its verdict in detail and researchTemplate, which the button
 * handlers read before they hand a template to the controller. Hiding must take off the same
 * listeners that showing put on.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The values serve twice: as page indexes of the controller c1 and as indexes into TABS, so the
 * three must keep the same order.
 */
export const SkillTowerTab = { BASE: 0, HIGH: 1 } as const;
export const LIMIT_RED = "#FE2E2C";
export const LIMIT_OK = "#FFC68F";
/**
 * Stands in a price field when no template exists for the next level.
 */
const NO_PRICE = "---";
const MAX_TEXT = "consortia.view.myConsortia.skill.ConsortiaSkillItem.tip.title2";
const TOWER_TEXT = "consortia.view.myConsortia.skill.ConsortiaResearchSkillItem.limitTxtTip";

/** What a tab lists and which stocks it shows. */
const TABS = [
  {
    // Index 0, the base tab. The functions take the model or player info at call time, so each
    // redraw reads current numbers. In tips the player's own currency comes first and the guild's
    // second, the order showTab unpacks.
    list: (model: ConsortiaModel) => model.baseSkillList,
    own: (info: PlayerInfo) => info.consortiaOffer,
    guild: (model: ConsortiaModel) => model.consortiaInfo.offer,
    tips: [CurrencyTempId.TEMP_ID_CONSORTIA_CONTRIBUTE, CurrencyTempId.TEMP_ID_CONSORTIA_CAIFU],
  },
  {
    // Index 1, the high tab, with the same shape as the base entry, so that showTab, refreshStocks
    // and refreshList need no branch per tab.
    list: (model: ConsortiaModel) => model.highSkillList,
    own: (info: PlayerInfo) => info.consortiaJianse,
    guild: (model: ConsortiaModel) => model.consortiaInfo.consortiaMaterials,
    tips: [CurrencyTempId.GUILD_CONTRIBUTION, CurrencyTempId.GUILD_GOODS],
  },
] as const;

/** The detail of the selected entry: what the two buttons and the limit texts show. */
export interface SkillDetail {
  /**
   * True when the guild's researched level is above the player's studied one and a next study
   * template exists.
   */
  studyEnabled: boolean;
  researchEnabled: boolean;
  /** The research template: the guild's next level on the high tab, the entry's next template on the base tab. */
  research: ConsortiaLevelTemplate | null;
}

export class ConsortiaSkillTowerWnd extends BaseWnd {
  ctrlRef: ConsortiaControler | null = null;
  /**
   * The sorted entries behind the list. Row indexes, clicks and _currSelectedIndex all refer to
   * positions in this array.
   */
  _skillInfos: ConsortiaSkillInfo[] = [];
  /**
   * Survives a refreshList, so a data event keeps the player's selection; only a change of tab
   * resets it to 0.
   */
  _currSelectedIndex = 0;
  /**
   * The entry whose change event is being listened to. Set it through watch, or the listener stays
   * on the old entry.
   */
  selected: ConsortiaSkillInfo | null = null;
  /** The research template N of the selected entry (its guild level + 1). */
  researchTemplate: ConsortiaLevelTemplate | null = null;
  /**
   * Result of the last showEntry; the click handlers test it, so they act on what was last drawn.
   */
  detail: SkillDetail | null = null;

  get model(): ConsortiaModel | null {
    return this.ctrlRef?.model ?? null;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get tab(): number {
    // Anything but the high page, a missing controller included, counts as base. The result is
    // therefore a valid index into TABS.
    return this.UICtrls.c1?.selectedIndex === SkillTowerTab.HIGH ? SkillTowerTab.HIGH : SkillTowerTab.BASE;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.ctrlRef = guildControler();
    const list = this.list;
    // The renderer must be in place before refreshList first sets numItems, since the rows get
    // their entries through it.
    if (list) list.itemRenderer = (index, item) => this.renderRow(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const ctrl = this.ctrlRef;
    const model = this.model;
    // Without a controller or model there is nothing to draw, so the window hides before any
    // listener is added.
    if (!ctrl || !model) {
      this.hide();
      return;
    }
    this.list?.on(UiEvent.CLICK_ITEM, this, this.__selectHandler);
    this.UICtrls.c1?.on(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    for (const event of [
      ConsortiaEvent.UPDA_CONSORTIA_SKILL_LIST,
      ConsortiaEvent.UPDA_CONSORTIA_RIGHTS,
      ConsortiaEvent.UPDA_CONSORTIA_INFO,
    ])
      model.addEventListener(event, this.refreshList, this);
    // Guild info changes touch both the levels and the guild's stock, so this event has two
    // handlers.
    model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.refreshStocks, this);
    const info = this.playerInfo;
    for (const event of [
      ConsortiaEvent.CONSORTIA_STUDY,
      ConsortiaEvent.CONSORTIA_STUDY_UPGRADE,
      PlayerEvent.PLAYER_INFO_UPDATE,
    ])
      info.addEventListener(event, this.refreshList, this);
    info.addEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.refreshStocks, this);
    info.addEventListener(PlayerEvent.CONSORTIA_JIANSE_CHANGE, this.refreshStocks, this);
    info.addEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    // Requested after the listeners are on, so that a list event raised in answer reaches
    // refreshList.
    ctrl.getShowSkills();
    ctrl.getShowHighSkills();
    showPage(this.UICtrls.cPower, ctrl.getRightsByIndex(ConsortiaRightType.UPDATESKILL) ? 1 : 0);
    const tabs = this.UICtrls.c1;
    // Each opening starts on the base tab. Coming from the high page, the page change itself leads
    // to showTab through __tabHandler; already on base, no change would fire, so showTab is called
    // directly.
    if (tabs && tabs.selectedIndex !== SkillTowerTab.BASE) tabs.selectedIndex = SkillTowerTab.BASE;
    else this.showTab();
  }

  override OnHideWind(): void {
    this.list?.off(UiEvent.CLICK_ITEM, this, this.__selectHandler);
    this.UICtrls.c1?.off(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    // The model is reached through ctrlRef, so this cleanup has to run before dispose sets ctrlRef
    // to null.
    const model = this.model;
    if (model) {
      for (const event of [
        ConsortiaEvent.UPDA_CONSORTIA_SKILL_LIST,
        ConsortiaEvent.UPDA_CONSORTIA_RIGHTS,
        ConsortiaEvent.UPDA_CONSORTIA_INFO,
      ])
        model.removeEventListener(event, this.refreshList, this);
      model.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.refreshStocks, this);
    }
    const info = this.playerInfo;
    for (const event of [
      ConsortiaEvent.CONSORTIA_STUDY,
      ConsortiaEvent.CONSORTIA_STUDY_UPGRADE,
      PlayerEvent.PLAYER_INFO_UPDATE,
    ])
      info.removeEventListener(event, this.refreshList, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, this.refreshStocks, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_JIANSE_CHANGE, this.refreshStocks, this);
    info.removeEventListener(PlayerEvent.CONSORTIA_CHANGE, this.__consortiaHandler, this);
    // The entry belongs to the model, not to the window; left on, its listener would go on
    // redrawing a hidden window.
    this.watch(null);
    super.OnHideWind();
  }

  override dispose(): void {
    this.ctrlRef = null;
    this._skillInfos = [];
    this.selected = null;
    this.researchTemplate = null;
    this.detail = null;
    super.dispose();
  }

  // ---- tabs and list

  btn_baseClick(): void {
    this.selectTab(SkillTowerTab.BASE);
  }

  btn_highClick(): void {
    this.selectTab(SkillTowerTab.HIGH);
  }

  selectTab(tab: number): void {
    showPage(this.UICtrls.c1, tab);
  }

  __tabHandler(controller: UiController): void {
    if (controller === this.UICtrls.c1) this.showTab();
  }

  showTab(): void {
    const [ownTip, guildTip] = TABS[this.tab]!.tips;
    showCurrencyIcon(this.findChild("tipItem1"), ownTip);
    showCurrencyIcon(this.findChild("tipItem3"), ownTip);
    showCurrencyIcon(this.findChild("tipItem2"), guildTip);
    showCurrencyIcon(this.findChild("tipItem4"), guildTip);
    this.refreshStocks();
    // The kept index pointed into the other tab's list, so it is reset before refreshList uses it.
    this._currSelectedIndex = 0;
    this.refreshList();
  }

  refreshStocks(): void {
    const model = this.model;
    if (!model) return;
    const tab = TABS[this.tab]!;
    this.setChildText("contributetxt", String(tab.own(this.playerInfo)));
    this.setChildText("consortiaWealthTxt", String(tab.guild(model)));
  }

  /** The tab's entries sorted by type; the kept index is selected and shown again when it exists. */
  refreshList(): void {
    const model = this.model;
    if (!model) return;
    // Sorting works on a spread copy, so the order of the array that getList returns is not
    // disturbed.
    this._skillInfos = [...TABS[this.tab]!.list(model).getList()].sort((a, b) => a.type - b.type);
    const list = this.list;
    // Set only after _skillInfos is replaced, because renderRow reads that array by index.
    if (list) list.numItems = this._skillInfos.length;
    const entry = this._skillInfos[this._currSelectedIndex];
    // An empty list or an index past its end drops the selection; with selected null, both button
    // handlers return at once.
    if (!entry) {
      this.watch(null);
      return;
    }
    if (list) list.selectedIndex = this._currSelectedIndex;
    this.watch(entry);
    this.showEntry(entry);
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaSkillItem) item.info = this._skillInfos[index] ?? null;
  }

  __selectHandler(item: UiObject): void {
    const list = this.list;
    // A child's position among the list's children need not equal its item index, hence the
    // conversion. Without a list the index is -1, which the next check rejects.
    const index = list ? list.childIndexToItemIndex(list.getChildIndex(item)) : -1;
    if (index < 0 || !this._skillInfos[index]) return;
    this._currSelectedIndex = index;
    this.refreshList();
  }

  /** Follows the selected entry's own changes; the previous one is let go. */
  watch(entry: ConsortiaSkillInfo | null): void {
    // refreshList calls this on every redraw; the same entry returns early, so its listener is
    // neither dropped nor added again.
    if (this.selected === entry) return;
    this.selected?.removeEventListener(ConsortiaEvent.ON_TEMPLETEID_UPDATA, this.refreshList, this);
    this.selected = entry;
    entry?.addEventListener(ConsortiaEvent.ON_TEMPLETEID_UPDATA, this.refreshList, this);
  }

  // ---- the selected entry

  showEntry(entry: ConsortiaSkillInfo): void {
    const model = this.model;
    if (!model) return;
    const type = entry.type;
    const { researched: r, studied: s, tower } = skillLevels(type, model.consortiaInfo);
    // With s = 3 and r = 5, cur is the level 3 template and next the level 4 one. If level s has
    // no template, the icon and name come from next; if level s + 1 has none, the texts say the
    // maximum is reached.
    const cur = skillTemplate(type, s);
    const next = skillTemplate(type, s + 1);
    const shown = cur ?? next;
    const icon = this.findChild("skillIcon");
    if (icon instanceof UiLoader) icon.url = shown ? Goods.getTecIconByIcon(field(shown, "Icon")) : "";
    this.setChildText("txt_name", shown?.LevelNameLang ?? "");
    this.setChildText("txt_grade", t("public.level3", `${s}/${r}`));
    this.setChildText("txt_currDesc", cur ? cur.DescriptionLang : t("public.notHave"));
    this.setChildText("txt_nextDesc", next ? next.DescriptionLang : t("Consortia.SkillTower.ReachMaxLevel"));
    this.setChildText(
      "txt_studyLimit0",
      t(next ? "consortia.view.myConsortia.skill.ConsortiaSkillItem.tips" : MAX_TEXT),
    );
    // The player can study only up to the guild's level: s = 3, r = 5 enables the button, s = 5, r
    // = 5 does not, and the limit text turns red.
    const studyEnabled = r > s && !!next;
    this.setEnabled("studySkillBtn", studyEnabled);
    this.colour("txt_studyLimit0", studyEnabled);

    // Research raises the guild's level, so its template follows r, while the study templates
    // above follow s.
    const n = skillTemplate(type, r + 1);
    this.researchTemplate = n;
    this.setChildText("txt_price1", n ? String(templateNumber(n, "NeedOffer")) : NO_PRICE);
    const helper = TemplateHelper.Instance;
    let researchEnabled: boolean;
    let limit: string;
    let studyPrice: string;
    if (this.tab === SkillTowerTab.BASE) {
      // The required tower level is the Levels value of the prerequisite template; without such a
      // template it is 0. With need = 4, a tower at 3 blocks research and one at 4 allows it,
      // unless r has already reached MAX_LEVEL.
      const pre = helper.getConsortiaTempleteById(templateNumber(entry.nextTemplateInfo, "PreTemplateId"));
      const need = pre ? templateNumber(pre, "Levels") : 0;
      const atMax = r >= ConsortiaTempType.MAX_LEVEL;
      limit = atMax ? t(MAX_TEXT) : t(TOWER_TEXT, need);
      researchEnabled = !atMax && tower >= need;
      studyPrice = next ? String(templateNumber(next, "Property2")) : NO_PRICE;
    } else {
      // Here the prerequisite comes from n, and a missing n, not MAX_LEVEL, marks the top level.
      // The study price is read from Property1, where the base tab reads Property2.
      const pre = n ? helper.getConsortiaTempleteById(templateNumber(n, "PreTemplateId")) : null;
      const need = pre ? templateNumber(pre, "Levels") : 0;
      limit = n ? t(TOWER_TEXT, need) : t(MAX_TEXT);
      researchEnabled = !!n && tower >= need;
      studyPrice = next ? String(templateNumber(next, "Property1")) : NO_PRICE;
    }
    this.setChildText("txt_studyLimit1", limit);
    this.setEnabled("researchSkillBtn", researchEnabled);
    this.colour("txt_studyLimit1", researchEnabled);
    this.setChildText("txt_price0", studyPrice);
    this.detail = { studyEnabled, researchEnabled, research: n };
  }

  setEnabled(name: string, enabled: boolean): void {
    const wrap = this.UIButtonObj[name];
    if (wrap) wrap.enabled = enabled;
  }

  colour(name: string, ok: boolean): void {
    const text = this.findChild(name);
    if (text instanceof UiTextField) text.color = ok ? LIMIT_OK : LIMIT_RED;
  }

  // ---- buttons

  studySkillBtnClick(): void {
    const entry = this.selected;
    const template = entry?.nextTemplateInfo;
    if (!entry || !template || !this.detail?.studyEnabled) return;
    this.ctrlRef?.consortiaStudy(template);
  }

  researchSkillBtnClick(): void {
    const entry = this.selected;
    const model = this.model;
    if (!entry || !model || !this.detail?.researchEnabled) return;
    if (this.tab === SkillTowerTab.BASE) {
      const template = entry.nextTemplateInfo;
      if (!template) return;
      // The comparison is strict, so an exact balance passes: a price of 500 goes through with 500
      // in stock, while 499 calls addWealth and sends nothing.
      if (templateNumber(template, "NeedOffer") > model.consortiaInfo.offer) {
        ConsortiaHelper.addWealth();
        return;
      }
      this.ctrlRef?.consortiaUpgrade(template);
      return;
    }
    const n = this.researchTemplate;
    if (!n) return;
    // The high tab pays from the guild's materials; a shortage only shows a tip, and nothing is
    // sent.
    if (templateNumber(n, "NeedOffer") > model.consortiaInfo.consortiaMaterials) {
      Tip.Instance.show(t("ConsortiaSkillTowerWnd.researchSkillBtn.tips"));
      return;
    }
    this.ctrlRef?.consortiaUpgrade(n);
  }

  __consortiaHandler(): void {
    // A consortiaID of 0 means the player is in no guild, so the window closes.
    if (this.playerInfo.consortiaID === 0) this.hide();
  }
}

/**
 * Reads a column by name past the declared type. Only undefined and null become an empty string; a
 * 0 is kept as "0".
 */
function field(template: ConsortiaLevelTemplate, name: string): string {
  const value = (template as unknown as Record<string, unknown>)[name];
  return value === undefined || value === null ? "" : String(value);
}
