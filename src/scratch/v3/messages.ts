/** A cell's report at the end of its scratch, with its number (none on the multiplier cell). */
export const CALLER_NUMBER_SHOWED = 'CALLER_NUMBER_SHOWED';
/** An area's report after each of its cells' reports, with the number. */
export const CALLER_AREA_NUMBER_SHOWED = 'CALLER_AREA_NUMBER_SHOWED';
/** An area's report right after its last cell's, with that cell's number. */
export const CALLER_AREA_DONE = 'CALLER_AREA_DONE';

export type CellMessage = typeof CALLER_NUMBER_SHOWED;
export type AreaMessage = typeof CALLER_AREA_NUMBER_SHOWED | typeof CALLER_AREA_DONE;
