/** The trend marks of a table row: AntDesign carets up and down, Entypo's minus for none. */
export const trendGlyphs = { up: 'caret-up', down: 'caret-down', none: 'minus' } as const;
