/**
 * The element of the flow header's position text ("1 of 10"), which each
 * question's title names as its description.
 */
export const FLOW_POSITION_ID = 'flow-position';
