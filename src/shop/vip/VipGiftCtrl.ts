// The VIP window's module controller: the per-grade privilege lists, the gifts of a grade and the gift request.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { PrivilegeTemplate } from "../../data/templates/records/PrivilegeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { VipOpenGiftReqMsg } from "../../proto/generated/vip";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { NO_VALUE_DESC, privilegeDesc } from "./vipParaText";
import { VIP_GIFT_DROP_CONDITION } from "./VipGiftType";

/** One line of a grade's privilege list: its rich text and the sort key of its privilege row. */
export interface VipPrivilegeLine {
  text: string;
  flag: number;
}

/** What one VIP grade grants, line by line. */
export interface VipPrivilegeList {
  grade: number;
  count: number;
  describes: VipPrivilegeLine[];
}

/** A gift of one grade and kind: its goods and, for a paid gift, its prices. */
export interface VipGiftInfo {
  goods: GoodsInfo[];
  originalPrice: number;
  price: number;
}

const HIGHLIGHT = "#00F0FF";
const NORMAL = "#FFC68F";

const num = (value: unknown): number => Number(value) || 0;

export class VipGiftCtrl extends FrameCtrlBase {
  /** The lists built last. */
  listData: VipPrivilegeList[] = [];

  /** The rows' colour by their `para3`: 1 highlighted, anything else normal. */
  getItemColor(para3: number): string {
    return para3 === 1 ? HIGHLIGHT : NORMAL;
  }

  /** Every grade's privilege lines, by grade; a row that grants nothing (`para1` 0) or is unlisted (`flag` 0) adds none. */
  getListData(): VipPrivilegeList[] {
    const groups = new Map<number, PrivilegeTemplate[]>();
    for (const row of TemplateHelper.Instance.getPrivilegeTempletes()) {
      if (num(row.para1) === 0) continue;
      const grade = num(row.grade);
      const group = groups.get(grade) ?? [];
      group.push(row);
      groups.set(grade, group);
    }
    const lists: VipPrivilegeList[] = [];
    for (const [grade, rows] of groups) {
      // Stable sorts: equal flags keep their para2 order.
      const describes = [...rows]
        .sort((a, b) => num(a.para2) - num(b.para2))
        .filter((row) => num(row.flag) !== 0)
        .map((row) => ({ text: this.lineOf(row), flag: num(row.flag) }))
        .sort((a, b) => a.flag - b.flag);
      lists.push({ grade, count: describes.length, describes });
    }
    this.listData = lists.sort((a, b) => a.grade - b.grade);
    return this.listData;
  }

  private lineOf(row: PrivilegeTemplate): string {
    const desc = String(row.descLang ?? "");
    // A blank keeps the name and its value apart ("Çift Hasat Hasat 2 kat", not "Çift HasatHasat 2 kat").
    const value = desc in NO_VALUE_DESC ? "" : ` [color=#00ff00]${privilegeDesc(row)}[/color]`;
    return `[color=${this.getItemColor(num(row.para3))}]${row.nameLang}${value}[/color]<br>`;
  }

  /** The gift of a grade and kind, or null when the grade has none of that kind. */
  getGift(grade: number, type: number): VipGiftInfo | null {
    const condition = TemplateHelper.Instance.getDropConditionByType(VIP_GIFT_DROP_CONDITION).find(
      (row) => num(row.Para1) === grade && num(row.Para2) === type,
    );
    if (!condition) return null;
    return {
      goods: TemplateHelper.Instance.getRewardInfoByDropId(num(condition.DropId)),
      originalPrice: num(condition.Para3),
      price: num(condition.Para4),
    };
  }

  /** Asks for a gift of a kind and grade; the gift answer and a new VIP notice follow. */
  openGiftReq(type = -1, grade = 1): void {
    Socket.Instance.send(S.C_VIP_OPEN_GIFT, VipOpenGiftReqMsg.create({ type, grade }));
  }
}
