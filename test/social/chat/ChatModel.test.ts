/*
 * Fills a ChatModel past MAX_LINES and checks which lines remain and that ADD_CHAT fires for those
 * pushed out later as well.
 */
import { expect, it } from "vitest";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatModel } from "../../../src/social/chat/ChatModel";

it("keeps the latest lines of a long session and announces every one", () => {
  const model = new ChatModel();
  let announced = 0;
  model.on(ChatModel.ADD_CHAT, () => announced++);
  const lines = Array.from({ length: ChatModel.MAX_LINES + 5 }, (_, i) => Object.assign(new ChatData(), { msg: `line ${i}` }));
  for (const line of lines) model.addChat(line);
  expect([model.lines.length, model.lines[0], model.lines.at(-1), announced]).toEqual([
    ChatModel.MAX_LINES,
    lines[5],
    lines.at(-1),
    lines.length,
  ]);
});
