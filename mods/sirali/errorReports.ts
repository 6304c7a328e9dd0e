// Error reports to the server on 9881 (kind 9): at most five in a 60 s window, each cut to 700 characters.
export const REPORT_LIMIT = 5;
export const REPORT_WINDOW_MS = 60_000;
export const REPORT_MAX_CHARS = 700;

/** "err:" + place + ": " + message + " | " + the stack's second to fourth lines, trimmed. */
export function reportText(error: unknown, place: string): string {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error && error.stack ? error.stack.split("\n").slice(1, 4).map((line) => line.trim()) : [];
  return [`err:${place || "?"}: ${message}`, ...stack].join(" | ").slice(0, REPORT_MAX_CHARS);
}

export class ErrorReports {
  private windowStart = 0;
  private count = 0;

  constructor(
    private readonly post: (text: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  send(error: unknown, place: string): void {
    try {
      const now = this.now();
      if (this.count === 0 || now - this.windowStart > REPORT_WINDOW_MS) {
        this.windowStart = now;
        this.count = 0;
      }
      if (this.count >= REPORT_LIMIT) return;
      this.count++;
      this.post(reportText(error, place));
    } catch {
      // A report that cannot go out is not worth a second failure.
    }
  }
}
