import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolder, useProvided } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';

import { MatchesModel } from '../MatchesModel';
import { filterGlyphs } from './calendarIcons';
import { calendarColors } from './calendarStyles';

/** The other option than the one selected: the toggle flips between the two. */
export function onTeamFilterToggleTap(matches: MatchesModel): void {
  matches.selectTeamFilter(matches.selectedFilterIndex === 0 ? 1 : 0);
}

/** The team filter at the calendar's top right: the selected option's label and its icon. */
export function CalendarFilterToggle() {
  const matches = useProvided(MatchesModel);
  const index = useHolder(MatchesModel, (m) => m.selectedFilterIndex);
  const label = matches.teamFilters[index]?.label ?? '';
  const club = index === 0;
  return (
    <Pressable
      style={styles.toggle}
      onPress={() => onTeamFilterToggleTap(matches)}
      role="button"
      // The name starts with the words drawn on it, as voice control users say them.
      accessibilityLabel={`${label}, Filtrar Calendario`}
    >
      <AppText style={styles.label}>{label.toUpperCase()}</AppText>
      <View style={styles.iconBox}>
        <MaterialCommunityIcons
          name={club ? filterGlyphs.club : filterGlyphs.allTeams}
          size={24}
          color={club ? AppColors.white : calendarColors.dimIcon}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.white, fontSize: 14 },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
