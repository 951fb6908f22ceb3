/** The save-card button's glyph (Feather): a box with an arrow leaving it. */
export const saveCardGlyph = 'share' as const;
