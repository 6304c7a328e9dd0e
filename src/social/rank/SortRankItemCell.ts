// One row of the rankings window: the local and cross-server forms of every kind, and the warlords and
// super-warlords forms. A name click opens the player menu, or the pet or guard comparison on those lists.
// The live service decorates the name after each draw through its page hook `__qjSortEm`.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { callGlobal, hasGlobal } from "../../platform/host/pageGlobals";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiGraph } from "../../platform/ui/UiGraph";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Sort_SortRankItemCell } from "../../ui/bindings/Sort/Sort_SortRankItemCell";
import type { RankPlayerInfo } from "./RankPlayerInfo";
import { SortController } from "./SortController";
import { SortModel } from "./SortModel";
import { layoutColumns, rowColumns, type RowColumn } from "./sortColumns";

/** The page hook that decorates a drawn row's name. */
export const SORT_ROW_HOOK = "__qjSortEm";
/** The level component's offset from its field's left edge. */
const GRADE_OFFSET = 31;
const WARLORDS_WIDTHS = [240, 425];
const SUPER_WARLORDS_WIDTHS = [200, 200, 160, 300, 160];
const MEDALS = ["Icon_1st_S", "Icon_2nd_S", "Icon_3rd_S"];

/** A super-warlords row, as the ranked-arena mod fills it. */
export interface SuperWarlordsRow {
  sort: number;
  nickname: string;
  fightingCapacity: number;
  winCount: number;
  grade: number;
  job: number;
  point?: { x: number; y: number };
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SortRankItemCell extends Sort_SortRankItemCell {
  cellData: RankPlayerInfo | SuperWarlordsRow | null = null;
  iswarlords = false;
  issuperwarlords = false;

  override onConstruct(): void {
    super.onConstruct();
    const mode = isOverseasBuild() ? "shrink" : "none";
    for (const field of this.paras) if (field) field.autoSize = mode;
    this.clickRect0?.on(UiEvent.CLICK, this, this.onClickRect0);
    this.clickRect1?.on(UiEvent.CLICK, this, this.onClickRect1Handler);
  }

  get paras(): (UiTextField | undefined)[] {
    return [this.para0, this.para1, this.para2, this.para3, this.para4, this.para5, this.para6];
  }

  get scontroller(): SortController | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Sort!);
    return ctrl instanceof SortController ? ctrl : null;
  }

  get smodel(): SortModel | null {
    return this.scontroller?.model ?? null;
  }

  /** The row's record; a ranking record unless this is a super-warlords row. */
  get rankInfo(): RankPlayerInfo | null {
    return this.issuperwarlords ? null : (this.cellData as RankPlayerInfo | null);
  }

  set vdata(data: RankPlayerInfo | SuperWarlordsRow | null) {
    this.cellData = data;
    if (this.iswarlords) {
      if (this.issuperwarlords) this.refreshSuperWarlords();
      else this.refreshWarlords();
    } else {
      this.updateRankCell();
      if (this.smodel?.isCross) this.refreshCrossView();
      else this.refreshView();
    }
    this.hideEmptyColumns();
    if (hasGlobal(SORT_ROW_HOOK)) callGlobal(SORT_ROW_HOOK, this);
  }

  /** A column left without text is not shown: one the layout does not use, a player without a guild. */
  hideEmptyColumns(): void {
    for (const field of this.paras) if (field) field.visible = field.text !== "";
  }

  get vdata(): RankPlayerInfo | SuperWarlordsRow | null {
    return this.cellData;
  }

  /** Empties the columns and gives them the widths of the layout key, from x 9; a key without widths changes nothing. */
  layout(key: string): void {
    const widths = this.smodel?.widthConfig[key];
    if (!widths) return;
    this.placeColumns(layoutColumns(widths, this.scontroller?.isHideTabCell === true));
  }

  updateRankCell(): void {
    const model = this.smodel;
    if (model) this.layout(SortModel.layoutKey(model.currentSelected, model.isCross));
  }

  /** The local form: rank, then the kind's columns. */
  refreshView(): void {
    this.drawColumns(false);
  }

  /** The cross-server form: the local one with the server after the first column. */
  refreshCrossView(): void {
    this.drawColumns(true);
  }

  drawColumns(cross: boolean): void {
    const info = this.rankInfo;
    const model = this.smodel;
    this.gradeCom.visible = false;
    if (!info || !model) return;
    this.setRankValue(info.orderId);
    const columns = rowColumns(model.currentSelected, cross);
    const hidden = this.scontroller?.isHideTabCell ? this.scontroller.isHideTabIndex : -1;
    columns.forEach((column, i) => {
      const field = this.paras[i + 1];
      if (field && i + 1 !== hidden) this.drawColumn(field, column, info);
    });
  }

  drawColumn(field: UiTextField, column: RowColumn, info: RankPlayerInfo): void {
    const hero = info.army?.baseHero;
    switch (column) {
      case "grade":
        return this.setGrades(field, info.grades, info.job || (hero?.templateId ?? 0));
      case "name":
        field.text = info.nickName;
        return;
      case "server":
        field.text = info.serverName;
        return;
      case "guild":
        field.text = info.consortiaName;
        return;
      case "honourTitle":
        field.text = this.smodel?.getHonourName(hero?.honer ?? info.selfHonour) ?? "";
        return;
      case "petName":
        field.text = info.petData?.name ?? "";
        return;
      case "guardName":
        field.text = info.guardData?.guardName ?? "";
        return;
      default:
        field.text = this.getValue(this.numberOf(column, info));
    }
  }

  numberOf(column: RowColumn, info: RankPlayerInfo): number {
    const hero = info.army?.baseHero;
    switch (column) {
      case "gp":
        return info.gp;
      case "guildLevel":
        return info.consortiaLevel;
      case "guildPower":
        return info.consortiaFightPower;
      case "honour":
        return hero?.honer ?? info.selfHonour;
      case "charms":
        return info.charms || (hero?.charms ?? 0);
      case "soul":
        return info.soulScore;
      case "petGrade":
        return info.petData?.grade ?? 0;
      case "petQuality":
        return info.petData?.quality ?? 0;
      case "guardStage":
        return info.guardData?.guardStage ?? 0;
      default:
        return info.fightCapacity;
    }
  }

  /** A number as the rows write it: large values in the translated units. */
  getValue(value: number): string {
    return NumUnit.formatNumberWithUnit(Number(value) || 0);
  }

  /** Ranks 1 to 3 show their medal (the number while its picture is missing), any other rank its number. */
  setRankValue(rank = 0): void {
    const medal = rank >= 1 && rank <= 3 ? Fui.getItemAsset(Pkg.Base, this.getIconName(rank)) : null;
    if (medal) {
      this.para0.text = "";
      this.rankIcon.url = `ui://${Pkg.Base}/${this.getIconName(rank)}`;
      this.numIcon.selectedIndex = 1;
    } else {
      this.numIcon.selectedIndex = 0;
      this.para0.text = String(rank);
    }
  }

  getIconName(rank: number): string {
    return MEDALS[rank - 1] ?? "";
  }

  /** The level as shown after job changes, with the level component 31 pixels right of the field's left edge. */
  setGrades(field: UiTextField, grade: number, job: number): void {
    field.text = String(JobChangeModel.conversionGrades(grade));
    const com = this.gradeCom;
    if (com instanceof JobChangeGradeCom) com.setData(job, grade, JobGradeStyle.Style_Single);
    com.x = field.x + GRADE_OFFSET;
  }

  refreshWarlords(): void {
    this.placeColumns(WARLORDS_WIDTHS);
    const info = this.rankInfo;
    this.gradeCom.visible = false;
    if (!info) return;
    const hero = info.army?.baseHero;
    this.para0.text = t("sort.SortGeneralListCell.str01", String(info.orderId));
    this.para1.text = `${hero?.nickName ?? info.nickName} ${hero?.serviceName ?? info.serverName}`;
  }

  refreshSuperWarlords(): void {
    this.placeColumns(SUPER_WARLORDS_WIDTHS);
    const row = this.cellData as SuperWarlordsRow | null;
    if (!row) return;
    this.setRankValue(Number(row.sort) || 0);
    this.para1.text = String(row.nickname ?? "");
    this.para3.text = this.getValue(row.fightingCapacity);
    this.para4.text = String(row.winCount ?? "");
    this.gradeCom.visible = true;
    this.setGrades(this.para2, Number(row.grade) || 0, Number(row.job) || 0);
  }

  /**
   * Empties every column, then gives the first ones the widths, side by side from x 9; the two click areas
   * follow the second and third columns.
   */
  placeColumns(widths: readonly number[]): void {
    for (const field of this.paras) if (field) field.text = "";
    let x = 9;
    widths.forEach((width, i) => {
      const field = this.paras[i];
      if (!field) return;
      field.x = x;
      field.width = width;
      x += width;
    });
    this.coverColumn(this.clickRect0, this.para1);
    this.coverColumn(this.clickRect1, this.para2);
  }

  coverColumn(area: UiGraph | undefined, field: UiTextField | undefined): void {
    if (!area || !field) return;
    area.x = field.x;
    area.width = field.width;
  }

  onClickRect0(): void {
    this.onClickName(this.smodel?.currentSelected ?? 0);
  }

  onClickRect1Handler(): void {
    this.onClickRect1(this.smodel?.currentSelected ?? 0);
  }

  onClickName(kind: number): void {
    const info = this.rankInfo;
    if (!info) return;
    const userId = info.army?.baseHero?.userId ?? info.userId;
    if (kind === SortModel.PET_POWER) this.scontroller?.reqPetCompare(userId, info.petData?.petId ?? 0);
    else if (kind === SortModel.GUARD_POWER)
      GuardMgr.Instance.lookBattleGuardInfo(userId, info.guardData?.templateId ?? 0);
    else if (kind !== SortModel.CONSORTIA_LEVEL && kind !== SortModel.CONSORTIA_POW)
      this.showUseMenu(Engine.stage.mouseX, Engine.stage.mouseY, info.nickName, userId, false);
  }

  onClickRect1(kind: number): void {
    const info = this.rankInfo;
    if (!info || (kind !== SortModel.PET_POWER && kind !== SortModel.GUARD_POWER)) return;
    this.openMenu(info, Engine.stage.mouseX, Engine.stage.mouseY);
  }

  /** Opens the player menu at the stage point; of the other arguments none is needed, the record carries them. */
  showUseMenu(stageX: number, stageY: number, _name?: string, _userId?: number, _flag?: boolean): void {
    const info = this.rankInfo;
    if (info) this.openMenu(info, stageX, stageY);
  }

  openMenu(info: RankPlayerInfo, x: number, y: number): void {
    info.point = { x, y };
    void WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips!, [info]);
  }

  isSameZone(): boolean {
    const info = this.rankInfo;
    return !!info && PlayerMgr.Instance.currentPlayerModel.playerInfo.mainSite === info.mainSite;
  }

  override dispose(): void {
    this.clickRect0?.off(UiEvent.CLICK, this, this.onClickRect0);
    this.clickRect1?.off(UiEvent.CLICK, this, this.onClickRect1Handler);
    super.dispose();
  }
}
