// The complaint form as the pointer and the picture meet it: a press on a field reaches the field, not the
// group laid over it; the picture notice follows the picture, gone once the picture is sent or dropped.
import { describe, expect, it } from "vitest";
import { hitTest } from "../../src/platform/display/hitTest";
import { Engine } from "../../src/platform/Engine";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { CustomerServiceManger } from "../../src/social/service/CustomerServiceManger";
import type { CustomerServiceWnd } from "../../src/social/service/CustomerServiceWnd";
import { Ent } from "../../src/ui/Ent";
import { openWnd } from "../pve/support/pveWindowWorld";
import { serviceFormsWorld } from "./support/serviceWorld";

async function openForm() {
  const w = serviceFormsWorld();
  const form = (await openWnd<CustomerServiceWnd>(Ent.CustomerServiceWnd!)).serviceCom!;
  const button = () => (form.getChild("btn_upload") as UiButton).title;
  return { ...w, form, button, model: CustomerServiceManger.Instance.model };
}

describe("the complaint form in the page", () => {
  it("a press on the description reaches it, not the group over it and its counter", async () => {
    const { form } = await openForm();
    const field = form.getChild("txt_desc")!;
    const at = field.localToGlobal(field.width / 2, field.height / 2);
    let hit = hitTest(Engine.stage, at.x, at.y);
    while (hit && hit !== field.displayObject) hit = hit.parent;
    expect(hit).toBe(field.displayObject);
  });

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
});
