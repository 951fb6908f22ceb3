/** Where a sliding digit moves. `down`: the new digit enters from above, the old one leaves below. */
export enum SlideDirection {
  down = 'down',
}
