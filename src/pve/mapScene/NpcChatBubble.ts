// What an NPC says, in a small bubble over its head for a few seconds. The text is the server's: it is shown
// as plain text, cut to a length a bubble can hold.
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";

/** Longest text shown; the rest is cut with an ellipsis. */
const MAX_CHARS = 80;
const WIDTH = 180;
const PADDING = 8;
/** How long a line stays up, in ms. */
const SHOW_MS = 4000;

export class NpcChatBubble extends Sprite {
  textField: Text;

  constructor() {
    super();
    this.name = "NpcChatBubble";
    this.mouseEnabled = false;
    this.visible = false;
    const text = (this.textField = this.addChild(new Text()));
    text.width = WIDTH - 2 * PADDING;
    text.wordWrap = true;
    text.fontSize = 14;
    text.color = "#3a2a10";
    text.pos(PADDING, PADDING);
  }

  /** Shows the line for a while; an empty one hides the bubble. A new line replaces the one shown. */
  say(line: string): void {
    const text = line.trim();
    Engine.timer.clear(this, this.hide);
    if (!text) {
      this.hide();
      return;
    }
    this.textField.text = text.length > MAX_CHARS ? `${text.slice(0, MAX_CHARS - 1)}…` : text;
    const height = this.textField.textHeight + 2 * PADDING;
    this.graphics.clear().drawRoundRect(0, 0, WIDTH, height, 8, "#fff8e6", "#8a6a30", 1);
    // The bubble's bottom centre is its anchor, so that it grows upwards from the name line.
    this.pivot(WIDTH / 2, height);
    this.visible = true;
    Engine.timer.once(SHOW_MS, this, this.hide);
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    Engine.timer.clear(this, this.hide);
    this.destroy();
  }
}
