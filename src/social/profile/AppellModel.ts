// The hero's titles (appellations): the title templates, the titles the server listed for the hero with
// its data written into them, the page shown in the titles tab, and the colours and prefix styles that the
// chat and the figures read.
import { EventBase } from "../../core/events/EventBase";
import type { EventDict } from "../../core/events/EventDict";
import { appellColors, appellTextColorAB } from "../../data/appellColors";
import { AppellTemplate } from "../../data/templates/records/AppellTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ThaneAttributes } from "../../hero/model/ThaneAttributes";
import { AppellEvent } from "./AppellEvent";

/** Title ids of the game-hall titles. */
const QQ_HALL_FIRST = 128;
const QQ_HALL_LAST = 131;
/** Progress kinds whose progress is shown. */
const PROGRESS_KINDS: ReadonlySet<number> = new Set([1, 2, 3, 4, 10, 100]);
/** Prefix background style of the titles that have their own; every other title has the last one. */
const PERFIX_STYLES: Readonly<Record<number, number>> = { 1: 1, 25: 2, 35: 3, 37: 4, 40: 5, 41: 6, 42: 7, 46: 8 };
const DEFAULT_PERFIX_STYLE = 9;
const WHITE = "#ffffff";
/** The quality that is shown as the next one up. */
const RAISED_QUALITY = 2;

/** The skill property ids of a title's `Skills`, a list or a "," text. */
function skillIds(skills: AppellTemplate["Skills"]): number[] {
  const parts = Array.isArray(skills) ? skills : String(skills ?? "").split(",");
  return parts.map(Number).filter((id) => Number.isInteger(id) && id > 0);
}

export class AppellModel extends EventBase {
  static readonly TYPE_GET = 0;
  static readonly TYPE_SELF = 1;
  static readonly TYPE_PVP = 2;
  static readonly TYPE_PVE = 3;
  static readonly TYPE_OTHER = 4;

  /** Colour index to its two colours (text, outline); the table lives with the title colours' readers. */
  static get Colors(): Record<number, [string, string]> {
    return appellColors.table;
  }

  static set Colors(value: Record<number, [string, string]>) {
    appellColors.table = value;
  }

  /** The same table under the name its first readers use. */
  static get colors(): Record<number, [string, string]> {
    return AppellModel.Colors;
  }

  static set colors(value: Record<number, [string, string]>) {
    AppellModel.Colors = value;
  }

  currentPage = AppellModel.TYPE_GET;
  /** Every title template by id; loaded when the first title data comes. */
  infos: EventDict<AppellTemplate> | null = null;
  _appells: EventDict<AppellTemplate> | null = null;

  /** The titles that the server listed for the hero, by id. */
  get appells(): EventDict<AppellTemplate> | null {
    return this._appells;
  }

  set appells(value: EventDict<AppellTemplate> | null) {
    this._appells = value;
    this.dispatchEvent(AppellEvent.APPELL_DATA_UPDATA, this);
  }

  /** The listed titles of a page (every page for `TYPE_GET`), without the unowned ones listed only once owned. */
  getListByType(page: number = AppellModel.TYPE_GET): AppellTemplate[] {
    const list = (this._appells?.getList() ?? []).filter(
      (title) =>
        (page === AppellModel.TYPE_GET || Number(title.Type) === page) &&
        !(Number(title.Activation) === 1 && !title.isGet),
    );
    return list.sort(AppellModel.sortFun);
  }

  getAcquiredList(): AppellTemplate[] {
    return (this._appells?.getList() ?? [])
      .filter((title) => this.getAppellIsActive(title.TemplateId))
      .sort(AppellModel.sortFun);
  }

  getAppellIsActive(appellId: number): boolean {
    return !!this._appells?.get(appellId)?.isGet;
  }

  getCurrentList(): AppellTemplate[] {
    return this.currentPage === AppellModel.TYPE_GET ? this.getAcquiredList() : this.getListByType(this.currentPage);
  }

  /** The title's template; id 0 (no title) gives an empty one. */
  getAppellInfo(appellId: number): AppellTemplate | null {
    if (appellId === 0) return new AppellTemplate({ TemplateId: 0 });
    return TemplateHelper.Instance.getAppellInfoTemplateByID(appellId);
  }

  /** The quality a title is shown with: 2 reads as 3, the template keeps its own. */
  getShownQuality(title: Pick<AppellTemplate, "Quality">): number {
    const quality = Number(title.Quality) || 0;
    return quality === RAISED_QUALITY ? RAISED_QUALITY + 1 : quality;
  }

  isQQHallAppell(appellId: number): boolean {
    return appellId >= QQ_HALL_FIRST && appellId <= QQ_HALL_LAST;
  }

  needShowProgress(kind: number): boolean {
    return PROGRESS_KINDS.has(kind);
  }

  /** The style number of the title's prefix background in chat ("asset.chatII.Appell" + it). */
  getPerfixStyle(appellId: number): number {
    return PERFIX_STYLES[appellId] ?? DEFAULT_PERFIX_STYLE;
  }

  /** The attribute sums of the titles' skill properties, positive values only; by default of the owned titles. */
  getAppellPowerInfo(titles: readonly AppellTemplate[] = this.getAcquiredList()): ThaneAttributes {
    const sums = new ThaneAttributes();
    for (const title of titles) {
      for (const id of skillIds(title.Skills)) {
        const record = TemplateHelper.Instance.getSkillPropertyTemplateCate(id);
        if (record) sums.addPositive(record);
      }
    }
    return sums;
  }

  /** Owned titles first, then by id. */
  static sortFun(a: AppellTemplate, b: AppellTemplate): number {
    if (!!a.isGet !== !!b.isGet) return a.isGet ? -1 : 1;
    return a.TemplateId - b.TemplateId;
  }

  static getTextColorA(index: number): string {
    return AppellModel.Colors[index]?.[0] ?? WHITE;
  }

  static getTextColorB(index: number): string {
    return AppellModel.Colors[index]?.[1] ?? WHITE;
  }

  /** Both colours of the index joined by "&", or "#ffffff" when the index has no entry. */
  static getTextColorAB(index: number): string {
    return appellTextColorAB(index);
  }
}
