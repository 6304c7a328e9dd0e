// The guild window of a guild member: a tab bar over its pages (members, activities, buildings). A page is
// built when its tab is chosen and disposed when another is, so a page lives only while it is shown. The
// window opens on the page its frame data names: the windows opened from a page reopen it on that page.
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaRightType } from "../../data/ConsortiaRightType";
import { Pkg } from "../../ui/Pkg";
import { ConsortiaBuildPage } from "./ConsortiaBuildPage";
import { ConsortiaFunctionView } from "./ConsortiaFunctionView";
import { ConsortiaMemberPage, openFromPage } from "./ConsortiaMemberPage";
import { guildControler } from "./guildControler";

/** The window's pages, in tab order. */
export const ConsortiaWndPage = { MEMBER: 0, ACTIVITY: 1, BUILD: 2 } as const;

/** The package object of each page, by page number. */
const PAGE_OBJECTS: readonly string[] = ["ConsortiaMemberPage", "ConsortiaFunctionView", "ConsortiaBuildPage"];

/**
 * The page that frame data names: a page number as such (what a closed window reopens the guild window
 * with), or as `page` or `returnToWinFrameData` of a record; the member page without one. A number that
 * names no page is logged and read as the member page.
 */
export function pageOfFrameData(frameData: unknown): number {
  const record = frameData && typeof frameData === "object" ? (frameData as Record<string, unknown>) : null;
  const given = record ? (record.page ?? record.returnToWinFrameData) : frameData;
  if (given === null || given === undefined) return ConsortiaWndPage.MEMBER;
  const page = Number(given);
  if (Number.isInteger(page) && page >= 0 && page < PAGE_OBJECTS.length) return page;
  Trace.warn("[ConsortiaWnd] no such page, the member page is shown:", given);
  return ConsortiaWndPage.MEMBER;
}

export class ConsortiaWnd extends BaseWnd {
  /** The page shown, and its number; -1 before the first. */
  page: UiComponent | null = null;
  pageIndex = -1;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    guildControler()?.model.addEventListener(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, this.refreshRightButtons, this);
    this.refreshRightButtons();
    this.selectPage(pageOfFrameData(this.frameData));
  }

  override OnHideWind(): void {
    guildControler()?.model.removeEventListener(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, this.refreshRightButtons, this);
    this.closePage();
    super.OnHideWind();
  }

  /** The rename and the notice are offered only to a member whose duty holds their right. */
  refreshRightButtons(): void {
    const ctrl = guildControler();
    const may = (right: number): boolean => ctrl?.getRightsByIndex(right) ?? false;
    const rename = this.UIButtonObj["btn_rename"];
    if (rename) rename.visible = may(ConsortiaRightType.RENAME);
    const notice = this.UIButtonObj["btn_notice"];
    if (notice) notice.visible = may(ConsortiaRightType.MOIDIFYBBS);
  }

  btn_tab0Click(): void {
    this.selectPage(ConsortiaWndPage.MEMBER);
  }

  btn_tab1Click(): void {
    this.selectPage(ConsortiaWndPage.ACTIVITY);
  }

  btn_tab2Click(): void {
    this.selectPage(ConsortiaWndPage.BUILD);
  }

  btn_contributeClick(): void {
    openFromPage(Ent.ConsortiaContribute!, Math.max(0, this.pageIndex));
  }

  btn_stateClick(): void {
    openFromPage(Ent.ConsortiaState!, Math.max(0, this.pageIndex));
  }

  btn_noticeClick(): void {
    openFromPage(Ent.ConsortiaInfoChange!, Math.max(0, this.pageIndex));
  }

  /** The paid rename; the free one is the server's to ask for. */
  btn_renameClick(): void {
    openFromPage(Ent.ConsortiaRename!, Math.max(0, this.pageIndex));
  }

  /** The election window draws the candidates when they arrive, so they are asked for first. */
  btn_electionClick(): void {
    guildControler()?.getVotingUserInfos();
    openFromPage(Ent.ConsortiaChairmanElection!, Math.max(0, this.pageIndex));
  }

  selectPage(index: number): void {
    if (index === this.pageIndex && this.page) return;
    const ctrl = guildControler();
    const holder = this.findChild("pageHolder");
    if (!ctrl || !(holder instanceof UiComponent)) return;
    this.closePage();
    const tabs = this.UICtrls["tabCtrl"];
    if (tabs && index < tabs.pageCount) tabs.selectedIndex = index;
    const page = UiObjectFactory.createObject(Pkg.Consortia!, PAGE_OBJECTS[index]!);
    if (!(page instanceof UiComponent)) {
      Trace.error("[ConsortiaWnd] the page could not be built:", PAGE_OBJECTS[index]);
      return;
    }
    holder.addChild(page);
    page.setXY(0, 0);
    this.page = page;
    this.pageIndex = index;
    if (page instanceof ConsortiaMemberPage) page.setup(ctrl);
    else if (page instanceof ConsortiaBuildPage) page.setup(ctrl.model);
    else if (page instanceof ConsortiaFunctionView) page.setup(ctrl);
  }

  closePage(): void {
    const page = this.page;
    this.page = null;
    this.pageIndex = -1;
    if (page && !page.isDisposed) {
      page.removeFromParent();
      page.dispose();
    }
  }
}
