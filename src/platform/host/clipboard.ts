import { ErrorReporter } from "../ErrorReporter";

// Copying text to the system clipboard. A host with a clipboard of its own (the native shell's bridge)
// installs a copier; the page uses its copy command over a hidden text area.

/** Copies the text; true when the host reports that it was copied. */
export type ClipboardCopier = (text: string) => boolean;

interface PageDocument {
  body?: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown } | null;
  createElement?(tag: string): { value: string; setAttribute(name: string, value: string): void; select(): void };
  execCommand?(command: string): boolean;
}

let copier: ClipboardCopier = pageCopy;

export function installClipboard(next: ClipboardCopier): void {
  copier = next;
}

/** Copies the text; false when there is no clipboard or the copy was refused (reported). */
export function copyText(text: string): boolean {
  try {
    return copier(text) === true;
  } catch (error) {
    ErrorReporter.report(error, "clipboard copy");
    return false;
  }
}

function pageCopy(text: string): boolean {
  const doc = (globalThis as { document?: PageDocument }).document;
  if (!doc?.body || !doc.createElement || !doc.execCommand) return false;
  const area = doc.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.setAttribute("style", "position:fixed;left:-9999px;top:0;opacity:0");
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand("copy");
  } finally {
    doc.body.removeChild(area);
  }
}
