/** How a game is answered. */
export enum GameMode {
  Button = 'Button',
  Upload = 'Upload',
  Qa = 'Qa',
  Review = 'Review',
  Comparison = 'Comparison',
  Slot = 'Slot',
}
