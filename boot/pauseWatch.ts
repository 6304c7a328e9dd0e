const CHECK_MS = 5000;
const PAUSED_MS = 15_000;
const REPORT_AFTER_MS = 4000;
const MAX_LINES = 30;

/**
 * Notices returns from the background: the runtime's timers stand still while the app is paused, so a check
 * that comes far later than it was due measures the pause. The line waits a little so that it tells whether the
 * game socket survived.
 */
export function watchPauses(host: {
  now(): number;
  setTimer(run: () => void, ms: number): void;
  info(line: string): void;
  socketState(): string;
}): void {
  let last = host.now();
  let lines = 0;
  const check = () => {
    const now = host.now();
    const gap = now - last;
    last = now;
    if (gap > PAUSED_MS && lines < MAX_LINES) {
      lines++;
      host.setTimer(() => host.info("on plan " + Math.round(gap / 1000) + "s arka plandan; ws " + host.socketState()), REPORT_AFTER_MS);
    }
    host.setTimer(check, CHECK_MS);
  };
  host.setTimer(check, CHECK_MS);
}
