/*
 * Opens alert, network-error and waiting windows without a screen and checks what their callers
 * are told. The windows are shown through the alert helper, the window manager or the module
 * manager, then closed by calling their button handlers directly. Opening is asynchronous, so a
 * window is read only after an await.
 */
import { describe, expect, it } from "vitest";
import { Alert } from "../../src/ui/Alert";
import { Ent } from "../../src/ui/Ent";
import { ModuleMgr } from "../../src/ui/ModuleMgr";
import { AlertBtnType, AlertType } from "../../src/ui/windows/AlertWnd";
import { type NetErrorAlert } from "../../src/ui/windows/NetErrorAlert";
import { type WaitingWnd } from "../../src/ui/windows/WaitingWnd";
import { WndMgr } from "../../src/ui/WndMgr";

describe("headless windows", () => {
  it("tells an alert's callback its answer once, and hides an auto-closing alert", async () => {
    const answers: boolean[] = [];
    const wnd = await Alert.Instance.Show(
      AlertType.SIMPLE_ALERT,
      null,
      "t",
      "x",
      "ok",
      "no",
      (c) => answers.push(c),
      AlertBtnType.O,
    );
    expect(wnd.showsCancel).toBe(false);
    wnd.btnConfirmClick();
    // The confirm click has already answered and hidden the alert, so this second answer must be
    // dropped and the list stays [true].
    wnd.btnCancelClick();
    expect(answers).toEqual([true]);
    expect(wnd.isShowing).toBe(false);
  });

  it("calls the network alert's callback once when it is hidden", async () => {
    let calls = 0;
    const wnd = (await WndMgr.Instance.ShowWind(Ent.NetErrorAlert, {
      content: "lost",
      callBack: () => calls++,
    })) as NetErrorAlert;
    expect(wnd.content).toBe("lost");
    wnd.btnExitClick();
    // The exit click has already ended the alert; hiding it once more must not run the callback a
    // second time.
    wnd.hide();
    expect(calls).toBe(1);
  });

  it("opens a module with its frame data and ignores closing one that is not open", async () => {
    ModuleMgr.Instance.exit(Ent.Waiting);
    ModuleMgr.Instance.open(Ent.Waiting, { text: "bekleyin" });
    // `open` returns no promise to wait on here; one microtask turn is enough for the window to
    // exist with its text.
    await Promise.resolve();
    expect((WndMgr.Instance.getWnd(Ent.Waiting) as WaitingWnd).text).toBe("bekleyin");
    ModuleMgr.Instance.exit(Ent.Waiting);
    expect(ModuleMgr.Instance.isOpen(Ent.Waiting)).toBe(false);
  });
});
