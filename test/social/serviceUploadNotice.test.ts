// The complaint form's picture notice follows the picture: once the picture is sent or dropped, the form no
// longer says one is attached, and a form opened again without a picture offers to add one.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { PacketQueue } from "../../src/net/PacketQueue";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { CustomerServiceManger } from "../../src/social/service/CustomerServiceManger";
import type { CustomerServiceWnd } from "../../src/social/service/CustomerServiceWnd";
import { registerServiceFormsWindows } from "../../src/social/service/registerServiceFormsWindows";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { openWnd, settle } from "../pve/support/pveWindowWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

async function openForm() {
  const w = windowWorld();
  ensureBasePackage("PersonalCenter");
  registerServiceFormsWindows();
  PacketQueue._instance = null;
  CustomerServiceManger._instance = null;
  vi.spyOn(CustomerServiceManger.prototype, "getReplyList").mockResolvedValue();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const open = async () => (await openWnd<CustomerServiceWnd>(Ent.CustomerServiceWnd!)).serviceCom!;
  const form = await open();
  const button = () => (form.getChild("btn_upload") as UiButton).title;
  return { ...w, form, open, button, model: CustomerServiceManger.Instance.model };
}

describe("the complaint form's picture notice", () => {
  it("a picture sent or dropped takes the notice and the button's change offer away", async () => {
    const { form, button, model, clock } = await openForm();
    model.fileName = "s1_7_a.png";
    expect([form.txt_warn.internalVisible, button()]).toEqual([true, "suggest.upload.btntext"]);
    // The manager clears the name once the picture is on the server.
    model.fileName = null;
    expect([form.txt_warn.internalVisible, button()]).toEqual([false, "ServiceCom.uploadScreenTxt"]);
    clock.step(3000);
    expect(form.txt_warn.internalVisible).toBe(false);
  });

  it("a form opened again without a picture offers to add one", async () => {
    const { open, button, model } = await openForm();
    model.fileName = "s1_7_a.png";
    WndMgr.Instance.HideWind(Ent.CustomerServiceWnd!);
    await settle();
    const again = await open();
    expect([model.fileName, (again.getChild("btn_upload") as UiButton).title]).toEqual([null, "ServiceCom.uploadScreenTxt"]);
    expect(button()).toBe("ServiceCom.uploadScreenTxt");
  });
});
