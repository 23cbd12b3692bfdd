/** From one home card to the next: a card 170 wide and 5 of space after it. */
export const CHANNEL_CARD_WIDTH = 175;
export const CARD_WIDTH = 170;
/** The radio card's height. */
export const CARD_HEIGHT = 104;
export const TV_CARD_HEIGHT = 250;
