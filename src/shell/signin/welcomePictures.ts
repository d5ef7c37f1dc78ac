/** The curve above the welcome mode's bottom panel. */
export const BOTTOM_PANEL_CURVE = require('../../../assets/icons/signin/bg_white_bottom.png');

/**
 * Every picture that the welcome mode draws (its animations come with the code): start-up loads
 * these before it shows the screen, and the rest of the app's pictures after.
 */
export const WELCOME_PICTURES: number[] = [BOTTOM_PANEL_CURVE];
