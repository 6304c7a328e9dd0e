// The debt notice fills the player's debt records and is told on the bus; the debt window lists the owed
// templates, follows later notices and closes once nothing is owed.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { DebtInfoListMsg, type DebtInfoMsg } from "../../../src/proto/generated/room";
import type { DebtWnd } from "../../../src/shop/debt/DebtWnd";
import { registerDebtWnd } from "../../../src/shop/debt/registerDebtWnd";
import { Base_BaseItem } from "../../../src/ui/bindings/Base/Base_BaseItem";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

const ITEMS = [11, 12].map((id) => new ItemTemplate({ TemplateId: id, TemplateName_en: `Item ${id}` }));

function world() {
  useHeroWorld({ [TplType.t_s_itemtemplate]: ITEMS });
  // The player starts without a debt record, so the first notice has to create it.
  PlayerMgr.Instance.currentPlayerModel.debtInfo = null;
  // The list's cells must be made as ItemCell, because the window test reads their info.
  UiObjectFactory.setExtension(Base_BaseItem.URL, ItemCell);
  registerDebtWnd();
  addHomePackages(["Base", "Shop"]);
  const updates = vi.fn();
  // The listener is added before any notice, so its call count covers every update of the test.
  Bus.Instance.addEventListener(GameNotify.DEBT_INFO_UPDATE, updates, {});
  return { updates };
}

const notice = (...debts: DebtInfoMsg[]) => deliver(packetOf(C.U_C_DEBT_INFO, DebtInfoListMsg.create({ debts })));
const debt = (uuid: string, templateId: number, count: number, payOffCount: number): DebtInfoMsg => ({
  uuid,
  templateId,
  count,
  payOffCount,
});
const isOpen = () => WndMgr.Instance.isShowing(Ent.DebtWnd!);

describe("the debt notice", () => {
  it("merges each notice into the player's debts by uuid and tells the bus", () => {
    const { updates } = world();
    notice(debt("a", 11, 3, 1), debt("b", 12, 2, 0));
    // The second notice names only b. Debt a surviving it shows that notices are merged and do not
    // replace the whole list; b, with 2 of 2 paid, no longer counts as owed.
    notice(debt("b", 12, 2, 2));
    const debts = PlayerMgr.Instance.currentPlayerModel.debtInfo!;
    expect(debts.getAllDebtTemplateId()).toEqual([11]);
    expect(debts.getOneDebtByTemplateId(11)).toBe(2);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it("keeps the debts when a notice cannot be read", () => {
    const { updates } = world();
    notice(debt("a", 11, 3, 1));
    // A packet with the right code whose body fails on reading, so the failure arises in the
    // handler's own read and not in the delivery.
    const broken = packetOf(C.U_C_DEBT_INFO, DebtInfoListMsg.create({}));
    vi.spyOn(broken, "readBody").mockImplementation(() => {
      throw new Error("truncated");
    });
    deliver(broken);
    expect(PlayerMgr.Instance.currentPlayerModel.debtInfo!.getAllDebtTemplateId()).toEqual([11]);
    // Only the readable notice reached the bus; the failed one changed nothing, so there was
    // nothing to tell.
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe("the debt window", () => {
  it("shows one cell per owed template with the pieces owed and closes when the last is paid off", async () => {
    world();
    // Debts a and c share template 12 and owe 2 and 4, giving one cell with 6. Template 12 was met
    // first, so its cell stands before that of 11.
    notice(debt("a", 12, 3, 1), debt("b", 11, 1, 0), debt("c", 12, 4, 0));
    const wnd = await openWnd<DebtWnd>(Ent.DebtWnd!);
    const list = wnd.findChild("listDept") as UiList;
    // Built anew on each call, because a notice can change the number of cells.
    const cells = () =>
      Array.from({ length: list.numChildren }, (_, i) => {
        const info = (list.getChildAt(i) as ItemCell).info;
        return [info?.templateId, info?.count];
      });
    expect(cells()).toEqual([
      [12, 6],
      [11, 1],
    ]);
    // Pays off both debts of template 12 and leaves out b, which therefore keeps its one piece and
    // its cell.
    notice(debt("a", 12, 3, 3), debt("c", 12, 4, 4));
    // Lets the window's pending work finish before its cells are read.
    await settle();
    expect(cells()).toEqual([[11, 1]]);
    notice(debt("b", 11, 1, 1));
    await settle();
    expect(isOpen()).toBe(false);
  });

  it("closes at once when nothing is owed, and by either button", async () => {
    world();
    // No notice has come, so there is no debt record at all; the window treats that as nothing
    // owed and closes while opening.
    await openWnd<DebtWnd>(Ent.DebtWnd!);
    expect(isOpen()).toBe(false);
    // Closing the window pays nothing off, so this one debt lets it stay open in both rounds of
    // the loop.
    notice(debt("a", 11, 2, 0));
    // These are the keys of UIButtonObj and must match its spelling exactly, "btnCancle" included.
    for (const button of ["btnConfirm", "btnCancle"]) {
      const wnd = await openWnd<DebtWnd>(Ent.DebtWnd!);
      expect(isOpen()).toBe(true);
      wnd.UIButtonObj[button]!.fire();
      await settle();
      expect(isOpen()).toBe(false);
    }
  });
});
