// The snowball field (active vehicle) of the current campaign map: its start, both teams' scores and the
// time left. Made by the campaign manager on snowball maps only; the snowball notices fill it.
export class ActiveVehicleModel {
  campaiganStartTime: Date | null = null;
  redScore = 0;
  blueScore = 0;
  myScore = 0;
  remainsTime = 0;
}
