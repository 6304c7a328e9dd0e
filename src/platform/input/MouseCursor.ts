// The engine's mouse pointer: its picture (a CSS cursor value) and whether it is shown. The page backend
// writes both onto the canvas; headless and on the phone there is no pointer, so the default does nothing.

export interface MouseCursorBackend {
  setCursor(value: string): void;
  setVisible(visible: boolean): void;
}

const noPointer: MouseCursorBackend = { setCursor() {}, setVisible() {} };

export class MouseCursor {
  static backend: MouseCursorBackend = noPointer;
  private static value = "auto";
  private static shown = true;

  static get cursor(): string {
    return MouseCursor.value;
  }

  static set cursor(value: string) {
    MouseCursor.value = value;
    MouseCursor.backend.setCursor(value);
  }

  static get visible(): boolean {
    return MouseCursor.shown;
  }

  static show(): void {
    MouseCursor.shown = true;
    MouseCursor.backend.setVisible(true);
  }

  static hide(): void {
    MouseCursor.shown = false;
    MouseCursor.backend.setVisible(false);
  }

  /** The page's pointer over `element`: "none" hides it, and showing again restores the last picture. */
  static pageBackend(element: { style: { cursor: string } }): MouseCursorBackend {
    return {
      setCursor(value) {
        if (MouseCursor.shown) element.style.cursor = value;
      },
      setVisible(visible) {
        element.style.cursor = visible ? MouseCursor.value : "none";
      },
    };
  }
}
