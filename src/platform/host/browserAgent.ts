// The browser's user-agent and platform strings; empty texts where the host has no navigator.
interface AgentWindow {
  navigator?: { userAgent?: unknown; platform?: unknown };
}

export function browserAgent(): { userAgent: string; platform: string } {
  const nav = (globalThis as AgentWindow).navigator;
  const text = (value: unknown): string => (typeof value === "string" ? value : "");
  return { userAgent: text(nav?.userAgent), platform: text(nav?.platform) };
}
