/*
 * Checks that memberNames turns blanks into underscores and numbers repeated names with the first
 * free suffix, so a second "a" becomes a_3 when a_2 is taken.
 */
import { expect, it } from "vitest";
import { memberNames } from "../../../src/platform/ui/memberNames";

it.each([
  ["a controller and a child of one name", ["signed", "signed"], ["signed", "signed_2"]],
  ["three of one name", ["line", "line", "line"], ["line", "line_2", "line_3"]],
  ["blanks", ["open 1_white"], ["open_1_white"]],
  ["an editor name that already ends in _2", ["a_2", "a", "a"], ["a_2", "a", "a_3"]],
  ["a blank name and its underscore twin", ["a b", "a_b"], ["a_b", "a_b_2"]],
])("%s", (_, names, members) => {
  expect(memberNames(names)).toEqual(members);
});
