/** Depth classes of a role view's parts: back parts draw behind the figure, front parts in front of it. */
export class RoleDepth {
  static Back = 0;
  static Center = 1;
  static Front = 2;
}
