import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

/** One tab of a tab screen: its label and its page. */
export interface TabEntry {
  label: string;
  page: ReactNode;
}

/** The tab control for an entry: its label as text (tabs have no icon). */
export function tabForEntry(entry: TabEntry): ReactNode {
  return <TabLabel key={entry.label} label={entry.label} />;
}

export function tabEntryPage(entry: TabEntry): ReactNode {
  return entry.page;
}

function TabLabel({ label }: { label: string }) {
  return (
    <AppText style={styles.label} numberOfLines={1}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 14, textAlign: 'center' } });
