import type Entypo from '@expo/vector-icons/Entypo';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The tickets button's glyph. */
export const ticketIcon = 'ticket' satisfies ComponentProps<typeof Entypo>['name'];

/** The clock beside "Horario por definir". */
export const undecidedTimeIcon = 'schedule' satisfies ComponentProps<typeof MaterialIcons>['name'];
