// Where the logger's lines reach the host: the console of the page or of the script host.

/** The console method for a line of the given severity. */
export function writeConsole(severity: "log" | "warn" | "error", line: string): void {
  if (severity === "error") console.error(line);
  else if (severity === "warn") console.warn(line);
  else console.log(line);
}
