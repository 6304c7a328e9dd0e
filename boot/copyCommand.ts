// The client copies text the way a page does: a text area appended to the body, selected, the document's copy
// command, the area removed again. The runtime's document has no copy command, its body no remove, and its
// inputs no selection: the boot supplies them, so that the text goes to the phone's clipboard instead.

type Node = Record<string, unknown>;

interface PageDocument {
  body?: Node | null;
  execCommand?: (command: string) => boolean;
}

function isTextField(node: unknown): node is Node {
  const tag = (node as { tagName?: unknown } | null)?.tagName;
  return typeof tag === "string" && /^(input|textarea)$/i.test(tag);
}

/** Installs the copy command (always) and the body's and inputs' missing parts; `copy` hands a text on. */
export function installCopyCommand(page: Record<string, unknown>, copy: (text: unknown) => boolean): void {
  const document = page.document as PageDocument | undefined;
  if (!document || typeof document !== "object") return;
  let remembered: Node | null = null;
  const body = document.body;
  if (body && typeof body === "object") {
    const own = typeof body.appendChild === "function" ? (body.appendChild as (node: unknown) => unknown).bind(body) : undefined;
    body.appendChild = (node: unknown) => {
      if (isTextField(node)) {
        remembered = node;
        if (typeof node.select !== "function") node.select = () => {};
        if (typeof node.setSelectionRange !== "function") node.setSelectionRange = () => {};
      }
      return own ? own(node) : node;
    };
    if (typeof body.removeChild !== "function") body.removeChild = (node: unknown) => node;
  }
  document.execCommand = (command: string) =>
    String(command).toLowerCase() === "copy" && remembered !== null ? copy(remembered.value) : false;
}
