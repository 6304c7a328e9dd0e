const MESSAGE_CHARS = 200;

/**
 * Logs every message box before it is shown. Without a box of the page (or when it fails) nobody saw the
 * question, so confirm answers no like the others: a yes nobody gave must not start anything.
 */
export function watchMessageBoxes(page: Record<string, unknown>, info: (line: string) => void): void {
  for (const name of ["alert", "confirm", "prompt"]) {
    const own = page[name];
    page[name] = (message?: unknown, ...rest: unknown[]) => {
      info(name + " " + String(message).slice(0, MESSAGE_CHARS));
      try {
        if (typeof own === "function") return own.call(page, message, ...rest);
      } catch {
        // Answered as if no box were there.
      }
      return name === "prompt" ? null : false;
    };
  }
}
