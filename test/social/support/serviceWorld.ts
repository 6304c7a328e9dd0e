// The customer-service worlds the service tests share: a fresh manager with texts as their keys and the tips
// recorded, and the forms' windows over their stand-in objects with no reply list asked.
import { vi } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { CustomerServiceManger } from "../../../src/social/service/CustomerServiceManger";
import { registerServiceFormsWindows } from "../../../src/social/service/registerServiceFormsWindows";
import { keyTexts, recordTips } from "../../pve/support/pveWindowWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/** The next `CustomerServiceManger.Instance` is a new one on a new packet queue; the floating tips as shown. */
export function freshServiceManager(): { tips: string[] } {
  PacketQueue._instance = null;
  CustomerServiceManger._instance = null;
  keyTexts();
  return { tips: recordTips() };
}

/** The customer-service windows registered on a window world; the manager asks no reply list when created. */
export function serviceFormsWorld() {
  const w = windowWorld();
  ensureBasePackage("PersonalCenter");
  registerServiceFormsWindows();
  const { tips } = freshServiceManager();
  vi.spyOn(CustomerServiceManger.prototype, "getReplyList").mockResolvedValue();
  return { ...w, tips };
}
