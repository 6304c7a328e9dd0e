/*
 * Feeds debt entries into a fresh DebtInfoModel and checks what it then reports as owed. An entry
 * owes its count less its payOffCount, a template owes the sum over its entries, and a fully paid
 * entry no longer counts. Updates add up within one model: an entry with a known uuid replaces the
 * old one, and the rest stay.
 */
import { describe, expect, it } from "vitest";
import { DebtInfoModel, type DebtEntry } from "../../../src/shop/debt/DebtInfoModel";

const debt = (uuid: string, templateId: number, count: number, payOffCount: number): DebtEntry => ({
  uuid,
  templateId,
  count,
  payOffCount,
});

describe("DebtInfoModel", () => {
  it.each([
    ["nothing stored", [], [], true],
    ["one open debt", [debt("a", 11, 3, 1)], [11], false],
    ["a paid-off debt is left out", [debt("a", 11, 2, 2), debt("b", 12, 4, 1)], [12], false],
    [
      "two debts of one template give it once",
      [debt("a", 12, 2, 0), debt("b", 11, 1, 0), debt("c", 12, 5, 1)],
      [12, 11],
      false,
    ],
  ] as const)("%s", (_name, entries, open, allPaid) => {
    const m = new DebtInfoModel();
    m.updateDebtInfo(entries);
    expect(m.getAllDebtTemplateId()).toEqual(open);
    expect(m.isDebtAllPayOff()).toBe(allPaid);
  });

  it("replaces a debt by uuid, keeps the others and sums what is owed per template", () => {
    const m = new DebtInfoModel();
    m.updateDebtInfo([debt("a", 11, 5, 1), debt("b", 11, 3, 0), debt("c", 12, 2, 0)]);
    // Debt a owes 5 - 1 = 4 and debt b owes 3, which makes 7; once a is paid in full below, only
    // b's 3 remain.
    expect(m.getOneDebtByTemplateId(11)).toBe(7);
    m.updateDebtInfo([debt("a", 11, 5, 5)]);
    expect(m.getOneDebtByTemplateId(11)).toBe(3);
    expect(m.getOneDebtByTemplateId(12)).toBe(2);
    expect(m.getOneDebtByTemplateId(99)).toBe(0);
  });

  it("at its bound of a thousand debts forgets a paid-off one for a new debt, and refuses one only when all are open", () => {
    const m = new DebtInfoModel();
    m.updateDebtInfo(Array.from({ length: 1000 }, (_, i) => debt(`d${i}`, 11, 1, i === 500 ? 1 : 0)));
    // Only d500 is paid off, so "new" takes its place. All thousand are then open and "late" is
    // refused, leaving 999 debts of template 11 and no template 13.
    m.updateDebtInfo([debt("new", 12, 3, 0), debt("late", 13, 1, 0)]);
    expect(m.getAllDebtTemplateId()).toEqual([11, 12]);
    expect([m.getOneDebtByTemplateId(11), m.getOneDebtByTemplateId(12)]).toEqual([999, 3]);
  });

  it("ignores an entry without uuid", () => {
    const m = new DebtInfoModel();
    // Two pieces are owed here, yet without a uuid to store them under the model stays empty and
    // reports everything paid.
    m.updateDebtInfo([{ templateId: 11, count: 2, payOffCount: 0 }]);
    expect(m.isDebtAllPayOff()).toBe(true);
  });
});
