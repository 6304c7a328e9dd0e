// Where the logger's lines reach the host: the console of the page or of the script host.
import { HostConsole } from "../../platform/host/HostConsole";

/** Writes the line with the console method of the given severity. */
export function writeConsole(severity: "log" | "warn" | "error", line: string): void {
  HostConsole.write(severity, [line]);
}
