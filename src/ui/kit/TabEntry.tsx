import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';

/** One tab of a tab screen: its label and its page. */
export interface TabEntry {
  label: string;
  page: ReactNode;
}

/** How a strip draws its labels. */
export interface TabLabelLook {
  selectedColor: string;
  unselectedColor: string;
  /** Font, size, weight, spacing; the colour comes from the two above. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The tab control for an entry: its label as text (tabs have no icon), coloured by selection. */
export function tabForEntry(entry: TabEntry, selected: boolean, look: TabLabelLook): ReactNode {
  return (
    <AppText
      style={[
        styles.label,
        look.labelStyle,
        { color: selected ? look.selectedColor : look.unselectedColor },
      ]}
      numberOfLines={1}
    >
      {entry.label}
    </AppText>
  );
}

export function tabEntryPage(entry: TabEntry): ReactNode {
  return entry.page;
}

const styles = StyleSheet.create({ label: { fontSize: 14, textAlign: 'center' } });
