import type Entypo from '#/ui/icons/Entypo';
import type MaterialIcons from '#/ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The tickets button's glyph. */
export const ticketIcon = 'ticket' satisfies ComponentProps<typeof Entypo>['name'];

/** The clock beside "Horario por definir". */
export const undecidedTimeIcon = 'schedule' satisfies ComponentProps<typeof MaterialIcons>['name'];
