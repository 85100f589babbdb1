/** The ground pictures' height over their width (they are 200 × 60). */
export const GROUND_HEIGHT_PER_WIDTH = 0.3;

/** A figure is drawn square until its picture has told its own proportions. */
export const FIGURE_ASPECT = 1;
