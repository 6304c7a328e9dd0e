/** The speed of the battle's effect animations: 1 plays them as made, up to 5 when the frame rate drops. */
export class QuickenStats {
  speed = 1;
}
