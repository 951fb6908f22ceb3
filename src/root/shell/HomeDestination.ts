import type { ComponentType } from 'react';

import { FanZoneScreen } from '#/fanzone/FanZoneScreen';
import { MatchesScreen } from '#/match/MatchesScreen';
import { ActivityScreen } from '#/news/ActivityScreen';
import { ShopScreen } from '#/shop/ShopScreen';
import { ClubScreen } from '#/squad/ClubScreen';

import type { MainTabIcon } from './mainTabIcons';
import { mainTabIcons } from './mainTabIcons';

/** One tab of the home shell. */
export interface HomeDestination {
  readonly label: string;
  readonly screen: ComponentType;
  /** Logged by the shell as "/" + name when the tab is selected; none for tabs that log their own views. */
  readonly routeName: string | null;
  readonly icon: MainTabIcon;
}

/** The shell's five tabs, in tab order. */
export const homeDestinations: readonly HomeDestination[] = [
  {
    label: 'Actividad',
    screen: ActivityScreen,
    routeName: 'activity-screen',
    icon: mainTabIcons.activity,
  },
  { label: 'Partidos', screen: MatchesScreen, routeName: null, icon: mainTabIcons.matches },
  { label: 'El Club', screen: ClubScreen, routeName: null, icon: mainTabIcons.club },
  { label: 'Zona Fans', screen: FanZoneScreen, routeName: null, icon: mainTabIcons.fanZone },
  { label: 'Tienda', screen: ShopScreen, routeName: 'shop-screen', icon: mainTabIcons.shop },
];

export const activityTabIndex = 0;
