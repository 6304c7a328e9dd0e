// One privilege of one hall grade, as the privilege table gives it, with its texts, its hall page and its gift kind.
import { Lang } from "../../core/lang/Lang";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const K = "QQ.Hall.Dawanka.";

/** The week gift and the privilege gift of a grade. */
export const QQPrivilegeType = { WEEK_GIFT: 8, PRIVILEGE_GIFT: 9 } as const;

/** The gift kinds of a grade, as the gift request names them. */
export const QQGradeGiftKind = { PRIVILEGE: 0, WEEK: 1 } as const;

/** Per type: title and text. */
const TEXTS: Readonly<Record<number, (p: QQPrivilegeInfo) => [string, string]>> = {
  1: (p) => [t(`${K}level1`), t(`${K}voStr1`, p.Para1) + (p.Para2 > 0 ? t(`${K}voStr2`, p.Para2) : "")],
  2: (p) => [t(`${K}voStr3`, p.Para1), t(`${K}voStr4`, 10, 100, 1)],
  3: () => [t(`${K}voStr5`), t(`${K}voStr6`)],
  4: () => [t(`${K}voStr7`), t(`${K}voStr8`)],
  5: () => [t(`${K}voStr9`), t(`${K}voStr10`)],
  6: (p) => [t(`${K}voStr11`), t(p.Para2 === 1 ? `${K}voStr13` : `${K}voStr12`)],
  7: () => [t(`${K}voStr14`), t(`${K}voStr15`, 1)],
  8: () => [t(`${K}level8`), t(`${K}voStr16`)],
  9: () => [t(`${K}voStr17`), t(`${K}voStr18`)],
};

/** The hall's privilege page per type, by the portal's numbered code. */
const CODES: Readonly<Record<number, number>> = { 2: 1001, 3: 1003, 4: 1004, 5: 1005, 6: 1004, 7: 1002 };

export class QQPrivilegeInfo {
  Grade = 0;
  /** Item list: template id and count joined by ",", pairs by "|". */
  rewards = "";
  code = 0;
  data: unknown = null;
  btnGetVisible = true;
  btnJumpVisible = true;

  constructor(
    public Privilegetype: number,
    public Privilegename: string,
    public Para1: number,
    public Para2: number,
  ) {}

  /** Title and text; an unknown type has neither. */
  getStr(): [string, string] {
    return TEXTS[this.Privilegetype]?.(this) ?? ["", ""];
  }

  /** The hall page of the jump button; 0 for none (type 1 goes to the recharge page instead). */
  getCode(): number {
    return CODES[this.Privilegetype] ?? 0;
  }

  /** The gift kind a claim of this entry asks for: the week gift for type 8, else the privilege gift. */
  getType(): number {
    return this.Privilegetype === QQPrivilegeType.WEEK_GIFT ? QQGradeGiftKind.WEEK : QQGradeGiftKind.PRIVILEGE;
  }
}
