/** The filter toggle's icons (MaterialCommunityIcons): filled for the club, outlined for all. */
export const filterGlyphs = { club: 'filter', allTeams: 'filter-outline' } as const;
