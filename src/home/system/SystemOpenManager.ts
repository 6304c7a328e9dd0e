// The feature gate: whether each system of the system-open table is shown and open at the hero's grade,
// which main-tool-bar and top-bar buttons stand for which systems, and the system-driven main-tool-bar
// buttons. A system without a row in the table is not gated: it is shown and open.
import { Lang } from "../../core/lang/Lang";
import { LocalStore } from "../../core/settings/LocalStore";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Templates } from "../../data/templates/Templates";
import type { TemplateList } from "../../data/templates/TemplateList";
import { TplType } from "../../data/templates/TplType";
import type { SystemOpenTemplate } from "../../data/templates/records/SystemOpenTemplate";
import { Player } from "../../hero/model/Player";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Fui } from "../../ui/core/Fui";
import { Tip } from "../../ui/widgets/Tip";
import { homeLinks } from "../homeLinks";
import { MainToolBtnData } from "./MainToolBtnData";
import { MainToolBtnLocation as L, MainToolBtnType as B } from "../../data/MainToolBtnType";
import { SystemType as S } from "../../data/SystemType";
import { TopToolBtnType as T } from "../../data/TopToolBtnType";
import { keepSingleton } from "../../core/Singletons";

export { SystemType } from "../../data/SystemType";

/** The system-driven main-tool-bar buttons: type, location, the system that names it, sort. */
const MAIN_BAR_BUTTONS: readonly (readonly [type: number, location: string, system: number, sort: number])[] = [
  [B.BAG, L.Row1, S.BAG, 100],
  [B.ASTROLOGY, L.Row1, S.ASTROLOGY, 60],
  [B.STAR, L.Row1, S.ASTROLOGY_DIVINATION, 60],
  [B.STAR_GAZING, L.Row1, S.ASTROLOGY_OBSERVATION, 61],
  [B.FRIEND, L.Row2, S.SOCIAL_FRIEND, 90],
  [B.MARRY, L.Row2, S.SOCIAL_MARRIAGE, 99],
  [B.CONSORTIA, L.Row1, S.SOCIAL_GUILD, 4],
  [B.RARE_WEAPON, L.Row1, S.RARE_WEAPON, 62],
  [B.CHAT_HALL, L.Cow, S.CHAT_HALL, 10],
];

/** The systems whose main-tool-bar button may become usable at a grade, in the order they are asked. */
const GRADE_OPEN_ORDER = [
  S.BAG,
  S.ASTROLOGY,
  S.SOCIAL,
  S.ASTROLOGY_DIVINATION,
  S.ASTROLOGY_OBSERVATION,
  S.SOCIAL_FRIEND,
  S.SOCIAL_MARRIAGE,
  S.SOCIAL_FARM,
  S.SOCIAL_GUILD,
  S.SOCIAL_NAVIGATION,
  S.CHAT_HALL,
];

const SHOWN_BUTTONS = new Set([
  S.BAG,
  S.RARE_WEAPON,
  S.PET_MAIN,
  S.NEWBIE_GUIDE,
  S.SOCIAL_FRIEND,
  S.SOCIAL_GUILD,
  S.SOCIAL_MARRIAGE,
]);
const GROUP_BUTTONS = new Set([S.ASTROLOGY, S.SOCIAL]);
const CHILD_BUTTONS = new Set([S.ASTROLOGY_DIVINATION, S.ASTROLOGY_OBSERVATION, S.SOCIAL_FARM, S.SOCIAL_NAVIGATION]);
/** The quest whose end opens the guard button; the quest list names it `TaskManage.GUARD_SYSTEM_OPEN_TASK02`. */
export const GUARD_SYSTEM_OPEN_TASK02 = 10502;
/** Where the first-show red dots of the social menu remember being seen, per player. */
const FIRST_SHOW_KEY = "systemOpenFirstShow_";

export class SystemOpenManager {
  static _instance: SystemOpenManager | null = null;

  static get Instance(): SystemOpenManager {
    return (SystemOpenManager._instance ??= keepSingleton(SystemOpenManager, new SystemOpenManager()));
  }

  /** System id to main-tool-bar type. */
  systemIdAndbottomBtnType = new Map<number, number>();
  /** System id to top-bar type. */
  systemIdAndtopBtnType = new Map<number, number>();
  /** The social-menu entries whose first-show red dot has been seen. */
  _firstShowSeen: Set<number> | null = null;

  setup(): void {
    this.addSystemIdAndBtnTypeMap();
  }

  /**
   * Fills the button maps. The social group and its farm and navigation children have main-tool-bar
   * types of their own, so the group menu can find its system and a child without a group gets a button.
   */
  addSystemIdAndBtnTypeMap(): void {
    const bottom: [number, number][] = [
      [S.BAG, B.BAG],
      [S.ASTROLOGY, B.ASTROLOGY],
      [S.ASTROLOGY_DIVINATION, B.STAR],
      [S.ASTROLOGY_OBSERVATION, B.STAR_GAZING],
      [S.SOCIAL_FRIEND, B.FRIEND],
      [S.SOCIAL_MARRIAGE, B.MARRY],
      [S.SOCIAL_GUILD, B.CONSORTIA],
      [S.RARE_WEAPON, B.RARE_WEAPON],
      [S.PET_MAIN, B.PET],
      [S.GUARD, B.GUARD],
      [S.NEWBIE_GUIDE, B.NEWBIE_GUIDE],
      [S.CHAT_HALL, B.CHAT_HALL],
      [S.SOCIAL, B.SOCIAL],
      [S.SOCIAL_FARM, B.FARM],
      [S.SOCIAL_NAVIGATION, B.NAVIGATION],
    ];
    for (const [system, type] of bottom) this.systemIdAndbottomBtnType.set(system, type);
    const top: [number, number][] = [
      [S.FIRSTPAY, T.FIRSTPAY],
      [S.WELFARE, T.WELFARE],
      [S.SEVEN_LOGININ, T.SEVEN_LOGIN],
      [S.FUNNY, T.FUNNY],
      [S.DAILY_RECHARGE, T.DAILY_RECHARGE],
      [S.SHOPPING_FESTIVAL, T.SHOPPINGFESTIVAL],
      [S.MATELORDS, T.MATELORDS],
      [S.WISH_RECRUIT, T.WISH_RECRUIT],
      [S.THANEBACK, T.THANEBACK],
      [S.TWILIGHT_LAND, T.TWILIGHT_LAND],
      [S.WX_SHARE_GIFT, T.WX_SHARE_GIFT],
      [S.SEASONACTIVITY, T.SEASONACTIVITY],
      [S.GACHAPON, T.GACHAMECHINE],
    ];
    for (const [system, type] of top) this.systemIdAndtopBtnType.set(system, type);
  }

  /** The system-open table; its rows in table order. */
  get TotalSystemOpenCfg(): TemplateList<SystemOpenTemplate> | null {
    return Templates.Instance.getSync(TplType.t_s_systemopen) as TemplateList<SystemOpenTemplate> | null;
  }

  get rows(): SystemOpenTemplate[] {
    return this.TotalSystemOpenCfg?.mDataList ?? [];
  }

  getOneSystemOpenCfg(systemId: number): SystemOpenTemplate | null {
    if (!this.TotalSystemOpenCfg) return null;
    return Templates.Instance.getTemplateByID<SystemOpenTemplate>(TplType.t_s_systemopen, systemId);
  }

  private get heroGrade(): number {
    return Player.Instance.thane.grades;
  }

  isSystemOpen(systemId: number): boolean {
    const row = this.getOneSystemOpenCfg(systemId);
    return !row || this.heroGrade >= row.Grades;
  }

  isShowSystem(systemId: number): boolean {
    const row = this.getOneSystemOpenCfg(systemId);
    return !row || this.heroGrade >= row.ShowGrades;
  }

  getSystemopenGrades(systemId: number): number {
    return this.getOneSystemOpenCfg(systemId)?.Grades ?? 0;
  }

  /** The display name; empty without a row, so callers show their own key. */
  getSystemopenName(systemId: number): string {
    return this.getOneSystemOpenCfg(systemId)?.SystemNameLang ?? "";
  }

  getSystemopenIcon(systemId: number): string {
    return this.getOneSystemOpenCfg(systemId)?.Icon ?? "";
  }

  showSystemNotOpenTips(systemId: number): void {
    Tip.Instance.show(
      Lang.Instance.GetTranslation("SystemOpenManager.notOpenTips", this.getSystemopenGrades(systemId)),
    );
  }

  getTopBtnTypeBySystemId(systemId: number): number | undefined {
    return this.systemIdAndtopBtnType.get(systemId);
  }

  getBottomBtnTypeBySystemId(systemId: number): number | undefined {
    return this.systemIdAndbottomBtnType.get(systemId);
  }

  getSystemIdByBottomBtnType(type: number): number | undefined {
    for (const [system, bottom] of this.systemIdAndbottomBtnType) if (bottom === type) return system;
    return undefined;
  }

  getChildSystemArrayBySystemId(systemId: number): number[] {
    return this.rows.filter((row) => row.ParentID === systemId && row.SystemID !== systemId).map((row) => row.SystemID);
  }

  getParentSystemIdByChildSystemId(systemId: number): number | undefined {
    const parent = this.getOneSystemOpenCfg(systemId)?.ParentID ?? 0;
    return parent > 0 && parent !== systemId ? parent : undefined;
  }

  /** The nine system-driven main-tool-bar records, none open yet, named and drawn from their systems' rows. */
  checkAddMainToolBarBtnData(): MainToolBtnData[] {
    return MAIN_BAR_BUTTONS.map(([type, location, system, sort]) => this.systemBtnData(type, location, system, sort));
  }

  /** A main-tool-bar record, not open, named and drawn from the row of `system`. */
  systemBtnData(type: number, location: string, system: number, sort: number): MainToolBtnData {
    const data = new MainToolBtnData();
    data.buttonType = type;
    data.locationType = location;
    data.name = this.getSystemopenName(system);
    data.url = Fui.getItemURL("Home", this.getSystemopenIcon(system));
    data.sort = sort;
    return data;
  }

  /** The main-tool-bar types to show now, in table order. */
  checkSystemOpenBottomBtnData(): number[] {
    const shown: number[] = [];
    for (const row of this.rows) {
      const system = row.SystemID;
      const type = this.getBottomBtnTypeBySystemId(system);
      if (type !== undefined && this.bottomButtonShown(system)) shown.push(type);
    }
    return shown;
  }

  private bottomButtonShown(system: number): boolean {
    if (SHOWN_BUTTONS.has(system)) return this.isShowSystem(system);
    if (GROUP_BUTTONS.has(system))
      return this.isSystemOpen(system) && this.getChildSystemArrayBySystemId(system).length > 1;
    if (CHILD_BUTTONS.has(system))
      return this.isShowSystem(system) && !this.groupHasButton(system, (id) => this.isShowSystem(id));
    if (system === S.GUARD)
      return this.isShowSystem(system) && homeLinks.isTaskFinished(GUARD_SYSTEM_OPEN_TASK02);
    if (system === S.CHAT_HALL) return this.isShowSystem(system) && this.inChatHall();
    return false;
  }

  /** Whether the child's group button stands for it: the parent passes `test` and groups more than one child. */
  private groupHasButton(child: number, test: (system: number) => boolean): boolean {
    const parent = this.getParentSystemIdByChildSystemId(child);
    return parent !== undefined && test(parent) && this.getChildSystemArrayBySystemId(parent).length > 1;
  }

  /** On a chat-hall campaign map, and not in a cross-server room (the room manager's room tells). */
  private inChatHall(): boolean {
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) return false;
    if (!MapKindCheck.isKind("chatHall", homeLinks.campaignMapId())) return false;
    return !homeLinks.inCrossRoom();
  }

  /** The first system of the grade-open order whose opening grade is exactly `grade`. */
  getSystemOpenIdByGrade(grade: number): number | undefined {
    return GRADE_OPEN_ORDER.find((system) => this.getOneSystemOpenCfg(system)?.Grades === grade);
  }

  /** The main-tool-bar type that becomes usable at exactly `grade`, or nothing. */
  checkBottomBtnAddShow(grade: number): number | undefined {
    const system = this.getSystemOpenIdByGrade(grade);
    if (system === undefined) return undefined;
    const type = this.getBottomBtnTypeBySystemId(system);
    if (type === undefined || !this.isSystemOpen(system)) return undefined;
    if (type === B.ASTROLOGY || type === B.SOCIAL)
      return this.getChildSystemArrayBySystemId(system).length > 1 ? type : undefined;
    if (type === B.STAR || type === B.STAR_GAZING || type === B.FARM || type === B.NAVIGATION)
      return this.groupHasButton(system, (id) => this.isSystemOpen(id)) ? undefined : type;
    return [B.BAG, B.RARE_WEAPON, B.CONSORTIA, B.FRIEND, B.MARRY].includes(type) ? type : undefined;
  }

  /** Whether a click on the button may go on to its feature; a closed system tells its grade. */
  checkSystemOpenBottomBtnClick(type: number): boolean {
    const system = this.getSystemIdByBottomBtnType(type);
    if (system === undefined || this.isSystemOpen(system)) return true;
    this.showSystemNotOpenTips(system);
    return false;
  }

  /** The social group menu was opened: its open entries' first-show red dots are seen. */
  checkSaveFirstShowRed(): void {
    const seen = this.firstShowSeen;
    for (const system of [S.SOCIAL_MARRIAGE, S.SOCIAL_GUILD]) if (this.isSystemOpen(system)) seen.add(system);
    LocalStore.Instance.setJson(this.firstShowKey, [...seen]);
  }

  checkFirstShowMarryRed(): boolean {
    return this.firstShowDue(S.SOCIAL_MARRIAGE);
  }

  checkFirstShowConsortialRed(): boolean {
    return this.firstShowDue(S.SOCIAL_GUILD);
  }

  /** A first-show dot belongs to a system the table opens at a grade, once it is open and until it is seen. */
  private firstShowDue(system: number): boolean {
    return !!this.getOneSystemOpenCfg(system) && this.isSystemOpen(system) && !this.firstShowSeen.has(system);
  }

  private get firstShowKey(): string {
    return FIRST_SHOW_KEY + Player.Instance.thane.userId;
  }

  private get firstShowSeen(): Set<number> {
    if (!this._firstShowSeen) {
      let stored: unknown = null;
      try {
        stored = JSON.parse(LocalStore.Instance.get(this.firstShowKey) ?? "[]");
      } catch {
        stored = null;
      }
      this._firstShowSeen = new Set(Array.isArray(stored) ? stored.filter((id) => typeof id === "number") : []);
    }
    return this._firstShowSeen;
  }
}
