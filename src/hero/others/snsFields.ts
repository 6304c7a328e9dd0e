// The one mapping between a profile on the wire and the profile record: every reader of a player's profile
// (own confirmations, login data, friend lists, searches, player queries) goes through it.
import { newSnsInfo, type BaseSnsInfo } from "../model/Thane";
import { SNSInfoMsg } from "../../proto/generated/simple";

type WireField = keyof SNSInfoMsg & string;
type RecordField = keyof BaseSnsInfo & string;

/** The profile fields, by the message's name → the record's name. */
export const SNS_FIELDS: readonly (readonly [WireField, RecordField])[] = [
  ["userId", "userId"],
  ["nickname", "nickName"],
  ["headId", "headId"],
  ["signDesc", "sign"],
  ["sex", "sex"],
  ["birthdayType", "birthdayType"],
  ["birthYear", "birthYear"],
  ["birthMonth", "birthMonth"],
  ["birthDay", "birthDay"],
  ["starId", "horoscope"],
  ["bloodType", "bloodType"],
  ["country", "country"],
  ["province", "province"],
  ["city", "city"],
];

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Copies the profile fields the message carries; absent fields keep the record's values. Every friend of
 * the login list comes through here while its code still runs cold: an indexed loop and the own-property
 * test that `has` makes for a single field, without a field lookup by name for each.
 */
export function readSnsInto(target: BaseSnsInfo, sns: SNSInfoMsg): void {
  const from = sns as unknown as Record<string, unknown>;
  const to = target as unknown as Record<string, unknown>;
  for (let i = 0; i < SNS_FIELDS.length; i++) {
    const wire = SNS_FIELDS[i][0];
    const value = from[wire];
    if (value != null && hasOwn.call(from, wire)) to[SNS_FIELDS[i][1]] = value;
  }
}

/** A new profile record holding what the message carries. */
export function snsInfoOf(sns: SNSInfoMsg): BaseSnsInfo {
  const info = newSnsInfo();
  readSnsInto(info, sns);
  return info;
}

/** A copy of a profile record, of the registered record class. */
export function copySnsInfo(source: BaseSnsInfo): BaseSnsInfo {
  const copy = newSnsInfo() as unknown as Record<string, unknown>;
  const from = source as unknown as Record<string, unknown>;
  for (const [, field] of SNS_FIELDS) copy[field] = from[field];
  return copy as unknown as BaseSnsInfo;
}

/**
 * The profile as a change request carries it: every field but the head avatar, which has its own request.
 * The name of the first field that is not a whole number (or, for the name, not a text) instead of a message:
 * a record edited by hand must not reach the encoder half-filled.
 */
export function snsMsgOf(info: BaseSnsInfo, sign: string): SNSInfoMsg | string {
  const from = info as unknown as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const [wire, field] of SNS_FIELDS) {
    if (field === "headId" || field === "sign") continue;
    const value = from[field];
    const valid =
      field === "nickName" ? typeof value === "string" : Number.isInteger(value) && Math.abs(value as number) < 2 ** 31;
    if (!valid) return field;
    fields[wire] = value;
  }
  fields.signDesc = sign;
  return SNSInfoMsg.create(fields as Partial<SNSInfoMsg>);
}
