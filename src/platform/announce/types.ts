/** How urgently a message is spoken: errors are assertive, the rest polite. */
export type Politeness = 'polite' | 'assertive';
