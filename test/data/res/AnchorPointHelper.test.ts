/*
 * Checks that AnchorPointHelper.getPos writes a movie's named anchor into a point supplied by the
 * caller and returns that same point. The caller keeps ownership of the target, and the movie's
 * anchors must stay untouched.
 */
import { describe, expect, it } from "vitest";
import { AnchorPointHelper } from "../../../src/data/res/AnchorPointHelper";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { Point } from "../../../src/platform/display/Point";
import { useManualEngine } from "../../support/engine";

describe("AnchorPointHelper.getPos", () => {
  it("copies each named anchor into the given point, which it gives back, leaving the movie's own alone", () => {
    useManualEngine();
    const movie = new MovieAnim("fig");
    movie.pos_head = new Point(1, -90);
    movie.pos_body = new Point(2, -45);
    movie.pos_leg = new Point(3, 0);
    const into = new Point(7, 7);
    for (const [name, expected] of [
      ["pos_head", [1, -90]],
      ["pos_body", [2, -45]],
      ["pos_leg", [3, 0]],
    ] as const) {
      // The same target serves all three rounds, so each call has to overwrite both coordinates
      // left by the round before.
      expect(AnchorPointHelper.getPos(into, movie, name)).toBe(into);
      expect([into.x, into.y]).toEqual(expected);
    }
    // If the helper shared the movie's point, this write would move pos_leg to 50 as well.
    into.x = 50;
    expect(movie.pos_leg.x).toBe(3);
  });

  it("gives (0, 0) for a movie without the anchor, and for no movie", () => {
    useManualEngine();
    const movie = new MovieAnim("fig");
    // The target starts at (5, 5), so the zeros must really be written.
    expect(AnchorPointHelper.getPos(new Point(5, 5), movie, "pos_head")).toMatchObject({ x: 0, y: 0 });
    expect(AnchorPointHelper.getPos(new Point(5, 5), null, "pos_leg")).toMatchObject({ x: 0, y: 0 });
  });
});
