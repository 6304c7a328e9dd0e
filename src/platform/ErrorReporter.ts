// The one place where failures that nobody up the stack can handle end up: a throwing timer task,
// a listener re-raised after a drain, a host callback. It logs and tells its listeners, and never throws.

export type ErrorListener = (error: unknown, context: string) => void;

export class ErrorReporter {
  /** Where reports are written; tests may replace it to keep their output quiet. */
  static sink: ErrorListener = (error, context) => console.error(`[${context}]`, error);
  private static listeners: ErrorListener[] = [];

  static report(error: unknown, context: string): void {
    try {
      ErrorReporter.sink(error, context);
    } catch {
      // A broken sink must not take the reporter down with it.
    }
    for (const listener of ErrorReporter.listeners.slice()) {
      try {
        listener(error, context);
      } catch {
        // Same: one faulty listener never hides the report from the others.
      }
    }
  }

  /** Adds a listener; the returned function removes it. */
  static listen(listener: ErrorListener): () => void {
    ErrorReporter.listeners.push(listener);
    return () => {
      const at = ErrorReporter.listeners.indexOf(listener);
      if (at >= 0) ErrorReporter.listeners.splice(at, 1);
    };
  }
}
