import { ErrorReporter } from "../ErrorReporter";

/** Sets a page global (a marker the live service reads); a failure is reported, never thrown. */
export function setPageGlobal(name: string, value: unknown): void {
  try {
    (globalThis as Record<string, unknown>)[name] = value;
  } catch (error) {
    ErrorReporter.report(error, `page global ${name}`);
  }
}
