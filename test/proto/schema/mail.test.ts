/*
 * Pins mail messages to exact bytes: id lists are packed, and a reqType of 0 is still written.
 */
import { describe } from "vitest";
import { itWritesBytes } from "./wireCases";

describe("mail wire layout", () => {
  itWritesBytes([
    ["mail.MailSendMsg", { receiverUserId: [7, 8], title: "t" }, "0A 02 07 08 12 01 74"],
    ["mail.MailItemMoveMsg", { mailsIdArray: [3], reqType: 0 }, "22 01 03 28 00"],
    ["mail.MailReadMsg", { mailId: [1, 2], validityDate: 3 }, "0A 02 01 02 18 03"],
  ]);
});
