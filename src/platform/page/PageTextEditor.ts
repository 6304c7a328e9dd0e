/*
 * Lays a native input over a stage text field and carries typing between the two. `open` builds
 * the element from the field and places it by the page's fit; each input event then writes to the
 * field and reads back what it kept. Enter and blur take the focus off the field, while `close`
 * removes the element and shows the field's own text again.
 */
import { Point } from "../display/Point";
import { TextInput, TextInputEvent, type TextEditor } from "../display/TextInput";
import type { PageRuntime } from "./PageRuntime";

/**
 * Edits a focused text field through a native input (or text area) laid over it, so the platform's
 * keyboard, IME and clipboard work. Enter ends a single-line edit; leaving the input takes the focus away.
 */
export class PageTextEditor implements TextEditor {
  private page: PageRuntime;
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;
  private field: TextInput | null = null;

  constructor(page: PageRuntime) {
    this.page = page;
  }

  open(field: TextInput): void {
    this.closeElement();
    this.field = field;
    const element = document.createElement(field.multiline ? "textarea" : "input");
    if (element instanceof HTMLInputElement) element.type = field.type === "password" ? "password" : "text";
    if (field.maxChars > 0) element.maxLength = field.maxChars;
    element.value = field.text;
    const topLeft = field.localToGlobal(new Point(0, 0));
    const scale = this.page.scale;
    const rect = this.page.canvas.getBoundingClientRect();
    // Canvas edge plus fit offset plus stage position times scale: 0, 100, 200 and 0.5 give 200px.
    // A width of 30 would scale to 15px and is held at 20px.
    Object.assign(element.style, {
      position: "absolute",
      left: `${rect.left + this.page.offsetX + topLeft.x * scale}px`,
      top: `${rect.top + this.page.offsetY + topLeft.y * scale}px`,
      width: `${Math.max(20, field.width * scale)}px`,
      height: `${Math.max(16, field.height * scale)}px`,
      font: `${field.fontSize * scale}px ${field.font}`,
      color: typeof field.color === "number" ? `#${field.color.toString(16).padStart(6, "0")}` : String(field.color),
      background: "transparent",
      border: "none",
      outline: "none",
      padding: "0",
      margin: "0",
      zIndex: "10",
    });
    element.addEventListener("input", () => {
      field.setTyped(element.value);
      // Written back only when the field kept something else, since assigning a value can move the
      // caret.
      if (element.value !== field.text) element.value = field.text;
    });
    element.addEventListener("keydown", (e) => {
      // Keeps the key press from bubbling to the window, where `PageRuntime` hands keys to the
      // stage.
      e.stopPropagation();
      if ((e as KeyboardEvent).key === "Enter" && !field.multiline) {
        field.event(TextInputEvent.ENTER);
        field.focus = false;
      }
    });
    element.addEventListener("blur", () => {
      if (this.field === field) field.focus = false;
    });
    document.body.appendChild(element);
    // The native input shows the text while editing; the canvas copy would show through twice.
    field.textView.visible = false;
    this.element = element;
    element.focus();
  }

  close(field: TextInput): void {
    if (this.field !== field) return;
    // Cleared before the element goes, so a blur raised by the removal is ignored.
    this.field = null;
    field.textView.visible = true;
    this.closeElement();
  }

  private closeElement(): void {
    const element = this.element;
    this.element = null;
    element?.remove();
  }
}
