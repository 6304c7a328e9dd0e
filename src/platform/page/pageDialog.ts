// A plain page dialog over the whole game: a dimmed cover with a centred panel of a title, text lines and
// buttons. Pointer, touch, wheel and click events on it never reach the game; a click on the cover outside
// the panel counts as a close. One dialog per id: a new one replaces the earlier.

export interface PageDialogButton {
  text: string;
  /** Drawn as a link rather than a button. */
  link?: boolean;
  onClick(): void;
}

export interface PageDialogSpec {
  id: string;
  title: string;
  /** Lines separated by "\n". */
  text: string;
  buttons: readonly PageDialogButton[];
  onOutside(): void;
}

export interface PageDialog {
  close(): void;
}

const BLOCKED = [
  "mousedown",
  "mouseup",
  "mousemove",
  "touchstart",
  "touchend",
  "touchmove",
  "pointerdown",
  "pointerup",
  "pointermove",
  "wheel",
  "click",
] as const;

/** Shows the dialog; null where there is no page to show it on. */
export function showPageDialog(spec: PageDialogSpec): PageDialog | null {
  if (typeof document === "undefined" || !document.body) return null;
  const domId = `kv-dialog-${spec.id}`;
  document.getElementById(domId)?.remove();
  const cover = document.createElement("div");
  cover.id = domId;
  cover.dataset.pageDialog = spec.id;
  Object.assign(cover.style, {
    position: "fixed",
    inset: "0",
    zIndex: "10000",
    background: "rgba(0,0,0,0.6)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: "Arial, sans-serif",
  });
  const panel = document.createElement("div");
  Object.assign(panel.style, {
    background: "#2b2118",
    color: "#f3e6c8",
    border: "2px solid #c9a45c",
    borderRadius: "8px",
    padding: "20px 28px",
    minWidth: "320px",
    maxWidth: "480px",
    textAlign: "center",
  });
  const title = document.createElement("h2");
  title.textContent = spec.title;
  Object.assign(title.style, { margin: "0 0 12px", fontSize: "22px", color: "#ffd98a" });
  panel.appendChild(title);
  for (const line of spec.text.split("\n")) {
    const p = document.createElement("p");
    p.textContent = line;
    Object.assign(p.style, { margin: "6px 0", fontSize: "16px" });
    panel.appendChild(p);
  }
  const row = document.createElement("div");
  Object.assign(row.style, { display: "flex", gap: "12px", justifyContent: "center", marginTop: "16px", flexWrap: "wrap" });
  for (const button of spec.buttons) {
    const el = document.createElement(button.link ? "a" : "button");
    el.textContent = button.text;
    if (el instanceof HTMLAnchorElement) el.href = "#";
    Object.assign(el.style, {
      padding: "8px 16px",
      fontSize: "16px",
      cursor: "pointer",
      borderRadius: "4px",
      border: "1px solid #c9a45c",
      background: button.link ? "transparent" : "#5a4226",
      color: button.link ? "#8fd3ff" : "#f3e6c8",
      textDecoration: button.link ? "underline" : "none",
    });
    el.addEventListener("click", (event) => {
      event.preventDefault();
      button.onClick();
    });
    row.appendChild(el);
  }
  panel.appendChild(row);
  cover.appendChild(panel);
  for (const name of BLOCKED) cover.addEventListener(name, (event) => event.stopPropagation());
  cover.addEventListener("click", (event) => {
    if (event.target === cover) spec.onOutside();
  });
  document.body.appendChild(cover);
  return { close: () => cover.remove() };
}
