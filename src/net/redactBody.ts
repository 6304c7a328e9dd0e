/**
 * Body fields that carry account names, login keys, room passwords, digests or cipher bytes; the body trace
 * masks them by name wherever they sit in the body.
 */
export const SECRET_BODY_FIELDS: Set<string> = new Set([
  "userName",
  "inviterUserName",
  "pass",
  "password",
  "passWord",
  "tempPassword",
  "inputPass",
  "prePass",
  "newPass",
  "passSecret",
  "roomPwd",
  "signStr",
  "sign",
  "loginKey",
  "userKey",
  "userKeys",
  "roomMasterKey",
  "key",
  "md5Password",
  "ekeys",
  "token",
]);

/**
 * How deep the body trace follows nested records. Below it a record is not shown at all, so that no
 * secret field can reach the log just by being nested deeply.
 */
export const REDACT_MAX_DEPTH = 32;

/** A copy of a decoded body for the log, with the secret fields' values replaced by "***". */
export function redactBody(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object") return value;
  if (depth >= REDACT_MAX_DEPTH) return `[deeper than ${REDACT_MAX_DEPTH} levels]`;
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    // Defined, not assigned: a map key "__proto__" would otherwise become the copy's prototype.
    Object.defineProperty(copy, name, {
      value: SECRET_BODY_FIELDS.has(name) ? "***" : redactBody(item, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

const CHAT = "com.dorvik.zandu.proto.chat.";

/**
 * Per message (by full name): the fields that carry what players wrote in chat, masked at the body's top
 * level by `redactMessage`. Only the chat messages: other features' `content` or `msg` fields stay shown.
 */
export const CHAT_TEXT_FIELDS: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [`${CHAT}ChannelChatMsg`, new Set(["encodeMsg"])],
  [`${CHAT}PrivateChatMsg`, new Set(["encodeMsg"])],
  [`${CHAT}BattleChatMsg`, new Set(["msg"])],
  [`${CHAT}ChatStateMsg`, new Set(["replayStr"])],
  ["com.dorvik.zandu.proto.cross.CrossBigBugleMsg", new Set(["content"])],
  ["com.dorvik.zandu.proto.translate.TranslateRspMsg", new Set(["content"])],
]);

/** `redactBody` of a decoded body of the message `fullName`, with its chat text masked as well. */
export function redactMessage(fullName: string, record: unknown): unknown {
  const copy = redactBody(record);
  const fields = CHAT_TEXT_FIELDS.get(fullName);
  if (!fields || copy === null || typeof copy !== "object") return copy;
  const masked = copy as Record<string, unknown>;
  for (const name of fields) if (name in masked) masked[name] = "***";
  return masked;
}
