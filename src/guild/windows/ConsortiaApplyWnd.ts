// The guild search window of a player without a guild, the one way into a guild: search guilds page by
// page and apply to one, answer invitations and withdraw own applications, or create a guild. It keeps no
// copy of the lists: it reads the guild model and redraws on its events. Page marks: `data-consortia-apply-rows`
// the guilds shown ("name" or "name*" when applied, joined by "|"), `data-consortia-apply-records` the
// invitations ("+guild") and applications ("-guild"), `data-consortia-apply-page` "page/pages".
import { Lang } from "../../core/lang/Lang";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { StringUtil } from "../../core/text/StringUtil";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import type { ConsortiaInfo } from "../ConsortiaInfo";
import type { ConsortiaInviteInfo } from "../ConsortiaInviteInfo";
import { ConsortiaManager } from "../ConsortiaManager";
import { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaSocketOutManager } from "../ConsortiaSocketOutManager";
import { ConsortiaApplyCell } from "./ConsortiaApplyCell";
import { ConsortiaApplyRecordCell } from "./ConsortiaApplyRecordCell";
import { guildControler } from "./guildControler";

export const CONSORTIA_APPLY_ROWS_MARK = "consortiaApplyRows";
export const CONSORTIA_APPLY_RECORDS_MARK = "consortiaApplyRecords";
export const CONSORTIA_APPLY_PAGE_MARK = "consortiaApplyPage";

/** Guilds in one page of the search answer. */
export const CONSORTIA_SEARCH_PAGE_NUM = 10;
/** Longest guild name (searched or created) and description the fields take, in characters. */
export const CONSORTIA_NAME_MAX = 12;
export const CONSORTIA_DESCRIPTION_MAX = 100;

/** How far the invitations tab's dot stands in from its usual place past the tab's right edge. */
const INVITE_DOT_INSET = 26;

/** The window's tabs. */
export const ConsortiaApplyTab = { SEARCH: 0, RECORDS: 1, CREATE: 2 } as const;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ConsortiaApplyWnd extends BaseWnd {
  /** The name the shown pages were searched with. */
  searchName = "";
  /** A search page was asked for and has not come yet: "no guild found" would be premature. */
  searching = false;
  /** The guild of the chosen row, chosen again when a new list still holds it; 0 for none. */
  chosenId = 0;

  get model(): ConsortiaModel {
    return ConsortiaManager.Instance.ensureModel();
  }

  /** Pages of the last search answer, at least 1. */
  get totalPages(): number {
    return Math.max(1, Math.ceil(this.model.setTotalRows / CONSORTIA_SEARCH_PAGE_NUM));
  }

  /** Invitations first, then the player's own applications. */
  get records(): ConsortiaInviteInfo[] {
    const model = this.model;
    return [...model.inviteList, ...model.applyList];
  }

  get searchList(): UiList | null {
    return this.list("searchList");
  }

  get recordList(): UiList | null {
    return this.list("recordList");
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  input(name: string): UiInput | null {
    const input = this.findChild(name);
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const search = this.searchList;
    if (search) search.itemRenderer = (index, item) => this.renderSearchRow(index, item);
    const records = this.recordList;
    if (records) records.itemRenderer = (index, item) => this.renderRecord(index, item);
    for (const field of ["txt_search", "txt_name"]) {
      const input = this.input(field);
      if (input) input.maxLength = CONSORTIA_NAME_MAX;
    }
    const searchField = this.input("txt_search");
    if (searchField) searchField.promptText = t("ConsortiaApplyWnd.searchPrompt");
    const description = this.input("txt_description");
    if (description) description.maxLength = CONSORTIA_DESCRIPTION_MAX;
    this.setChildText("txt_createTip", t("ConsortiaApplyWnd.createTip", ConsortiaModel.CREAT_NEEDED_GRADES));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.model;
    model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_LIST, this.__searchListHandler, this);
    model.addEventListener(ConsortiaEvent.APPLY_CONSORTIA_SUCCESS, this.__searchListHandler, this);
    model.addEventListener(ConsortiaEvent.UPDA_RECORD_LIST, this.__recordListHandler, this);
    model.addEventListener(ConsortiaEvent.IS_CONSORTIA_EXIST, this.__existHandler, this);
    this.searchList?.on(UiEvent.CLICK_ITEM, this, this.__chooseHandler);
    const tab = (this.frameData as { tab?: unknown } | null)?.tab;
    this.selectTab(typeof tab === "number" ? tab : ConsortiaApplyTab.SEARCH);
    this.searchName = "";
    this.chosenId = 0;
    this.showSearchList();
    this.showRecords();
    this.searchPage(1, true);
  }

  override OnHideWind(): void {
    const model = this.model;
    model.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_LIST, this.__searchListHandler, this);
    model.removeEventListener(ConsortiaEvent.APPLY_CONSORTIA_SUCCESS, this.__searchListHandler, this);
    model.removeEventListener(ConsortiaEvent.UPDA_RECORD_LIST, this.__recordListHandler, this);
    model.removeEventListener(ConsortiaEvent.IS_CONSORTIA_EXIST, this.__existHandler, this);
    this.searchList?.off(UiEvent.CLICK_ITEM, this, this.__chooseHandler);
    markPage(CONSORTIA_APPLY_ROWS_MARK, "");
    markPage(CONSORTIA_APPLY_RECORDS_MARK, "");
    markPage(CONSORTIA_APPLY_PAGE_MARK, "");
    super.OnHideWind();
  }

  selectTab(index: number): void {
    const tabs = this.UICtrls["tabCtrl"];
    if (tabs && index >= 0 && index < tabs.pageCount) tabs.selectedIndex = index;
  }

  btn_tab0Click(): void {
    this.selectTab(ConsortiaApplyTab.SEARCH);
  }

  btn_tab1Click(): void {
    this.selectTab(ConsortiaApplyTab.RECORDS);
  }

  btn_tab2Click(): void {
    this.selectTab(ConsortiaApplyTab.CREATE);
  }

  // ---- search

  /** A new search by the typed name starts at page 1; an empty name lists guilds at large. */
  btn_searchClick(): void {
    this.searchName = StringUtil.trim(this.input("txt_search")?.text ?? "");
    this.searchPage(1, false);
  }

  btn_prevClick(): void {
    if (this.model.currentPage > 1) this.searchPage(this.model.currentPage - 1, false);
  }

  btn_nextClick(): void {
    if (this.model.currentPage < this.totalPages) this.searchPage(this.model.currentPage + 1, false);
  }

  /** The answer carries no page number, so the page asked for is the page shown when it comes. */
  searchPage(page: number, isNewOpen: boolean): void {
    this.model.currentPage = page;
    this.searching = true;
    this.setChildVisible("txt_searchEmpty", false);
    ConsortiaSocketOutManager.searchConsortia(this.searchName, page, isNewOpen);
    this.showPage();
  }

  get chosen(): ConsortiaInfo | null {
    return this.model.consortiaList[this.searchList?.selectedIndex ?? -1] ?? null;
  }

  /** Applies to the chosen guild; the application's own checks and prompts decide whether it goes. */
  btn_applyClick(): void {
    const row = this.chosen;
    if (!row) {
      Tip.Instance.show(t("ConsortiaApplyWnd.chooseGuild"));
      return;
    }
    // Marked by the answer before the list of own applications comes back with it.
    if (row.hasApplyed) {
      Tip.Instance.show(t("consortia.ConsortiaControler.command02"));
      return;
    }
    ConsortiaSocketOutManager.applyJoinConsortia(row.consortiaId);
  }

  __searchListHandler(): void {
    this.searching = false;
    this.showSearchList();
  }

  /** Whether a row looks chosen is up to its art, so the choice is also named beside the apply button. */
  __chooseHandler(): void {
    const row = this.chosen;
    this.chosenId = row?.consortiaId ?? 0;
    const key = row?.hasApplyed ? "ConsortiaApplyWnd.chosenApplied" : "ConsortiaApplyWnd.chosen";
    this.setChildText("txt_chosen", row ? t(key, row.consortiaName) : "");
  }

  showSearchList(): void {
    const rows = this.model.consortiaList;
    const list = this.searchList;
    if (list) {
      // The guild just applied to stays chosen, so that the answer shows beside the apply button.
      list.clearSelection();
      list.numItems = rows.length;
      list.selectedIndex = rows.findIndex((row) => row.consortiaId === this.chosenId);
    }
    this.__chooseHandler();
    this.setChildVisible("txt_searchEmpty", !this.searching && rows.length === 0);
    this.showPage();
    markPage(CONSORTIA_APPLY_ROWS_MARK, rows.map((row) => row.consortiaName + (row.hasApplyed ? "*" : "")).join("|"));
  }

  showPage(): void {
    const page = this.model.currentPage;
    const pages = this.totalPages;
    this.setChildText("txt_page", `${page}/${pages}`);
    const prev = this.UIButtonObj["btn_prev"];
    if (prev) prev.enabled = page > 1;
    const next = this.UIButtonObj["btn_next"];
    if (next) next.enabled = page < pages;
    markPage(CONSORTIA_APPLY_PAGE_MARK, `${page}/${pages}`);
  }

  renderSearchRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaApplyCell) item.info = this.model.consortiaList[index] ?? null;
  }

  // ---- invitations and own applications

  __recordListHandler(): void {
    this.showRecords();
  }

  showRecords(): void {
    const model = this.model;
    const records = this.records;
    const list = this.recordList;
    if (list) list.numItems = records.length;
    this.setChildVisible("txt_recordEmpty", records.length === 0);
    this.setChildText(
      "txt_recordCount",
      t("ConsortiaApplyWnd.recordCount", model.applyList.length, ConsortiaModel.APPLY_MAX),
    );
    const tab = this.findChild("btn_tab1");
    // Inside the tab's top right: beyond its edge the next tab would cover it.
    BtnWrap.setRedDot(tab instanceof UiComponent ? tab : null, model.inviteList.length, 0.8, -INVITE_DOT_INSET);
    markPage(
      CONSORTIA_APPLY_RECORDS_MARK,
      records.map((record) => (record.fromType ? "+" : "-") + record.consortiaName).join("|"),
    );
  }

  renderRecord(index: number, item: UiObject): void {
    if (item instanceof ConsortiaApplyRecordCell) item.info = this.records[index] ?? null;
  }

  // ---- create

  /** Checks the typed name and description here, so that a request that cannot succeed is not sent. */
  btn_createClick(): void {
    const name = StringUtil.trim(this.input("txt_name")?.text ?? "");
    const description = StringUtil.trim(this.input("txt_description")?.text ?? "");
    const refusal = createRefusal(name, description, Player.Instance.thane.grades);
    if (refusal) {
      Tip.Instance.show(refusal);
      return;
    }
    guildControler()?.creatConsortia({ consortiaName: name, description });
  }

  // ---- membership

  /** Joining a guild ends this window: it only makes sense outside one. */
  __existHandler(joined?: boolean): void {
    if (joined === true) ModuleMgr.Instance.exit(Ent.ConsortiaApply!);
  }
}

/** Why a guild of this name and description cannot be created now, or null when it may be asked for. */
export function createRefusal(name: string, description: string, grade: number): string | null {
  if (grade < ConsortiaModel.CREAT_NEEDED_GRADES)
    return t("consortia.ConsortiaControler.command03", ConsortiaModel.CREAT_NEEDED_GRADES);
  if (name === "") return t("ConsortiaApplyWnd.nameEmpty");
  if (StringUtil.checkEspicalWorld(name)) return t("ConsortiaApplyWnd.nameInvalid");
  if (FilterWordUtil.isGotForbiddenWords(name, "name")) return t("ConsortiaApplyWnd.nameForbidden");
  if (FilterWordUtil.isGotForbiddenWords(description, "chat")) return t("ConsortiaApplyWnd.descriptionForbidden");
  return null;
}
