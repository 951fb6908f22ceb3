import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';

import { placeholderTeam, type MatchTeam } from '#/data/records/Match';
import { matchCardText } from './matchCardStyles';

export type CrestLoadState = 'loading' | 'completed' | 'failed';

/** What a crest shows while its picture loads, once it has, and when it cannot. */
export function crestLoadStateBuilder(
  state: CrestLoadState,
): 'nothing' | 'picture' | 'placeholder' {
  switch (state) {
    case 'loading':
      return 'nothing';
    case 'completed':
      return 'picture';
    case 'failed':
      return 'placeholder';
  }
}

/**
 * A team's logo, fitted in its box; the undecided team's logo when it cannot be loaded.
 * Give it the address as its key, so a new address starts a new load.
 */
export function CrestImage({ logoUrl }: { logoUrl: string }) {
  // An empty address would only fail: go straight to the placeholder.
  const [state, setState] = useState<CrestLoadState>(logoUrl === '' ? 'failed' : 'loading');
  const shown = crestLoadStateBuilder(state);
  if (shown === 'placeholder') {
    return (
      <Image
        accessibilityLabel=""
        style={styles.fill}
        source={{ uri: placeholderTeam().logoUrl }}
        contentFit="contain"
      />
    );
  }
  return (
    <Image
      accessibilityLabel=""
      style={[styles.fill, shown === 'nothing' && styles.hidden]}
      source={{ uri: logoUrl }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={() => setState('completed')}
      onError={() => setState('failed')}
    />
  );
}

/** Logo and short name of one side of a match card. */
export function TeamCrest({ team }: { team: MatchTeam }) {
  return (
    <View style={styles.crest}>
      <View style={styles.gap} />
      <View style={styles.logo}>
        <CrestImage key={team.logoUrl} logoUrl={team.logoUrl} />
      </View>
      <View style={styles.gap} />
      <View style={styles.name}>
        <AppText style={[matchCardText.crestName, styles.nameText]} numberOfLines={1}>
          {team.shortName}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  crest: { flex: 1, alignItems: 'center' },
  gap: { height: 8 },
  logo: { flex: 6, alignSelf: 'stretch' },
  name: { flex: 3, alignSelf: 'stretch' },
  nameText: { textAlign: 'center' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
