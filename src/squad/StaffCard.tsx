/*
 * Fills the shared card frame with a staff member's name and job over a black shade.
 */
import { StyleSheet } from 'react-native';

import type { StaffMember } from '#/data/records/StaffMember';
import { AppText } from '#/ui/AppText';
import { withOpacity } from '#/ui/theme/argb';

import { SquadCardFrame } from './SquadCardFrame';
import { squadCardNameStyle } from './squadCardNameStyle';

const shadeColor = withOpacity(0xff000000, 0.65);

/** A member of the coaching staff: photo, name and job; not tappable. */
export function StaffCard({ member }: { member: StaffMember }) {
  // Without `tap` the frame adds no tap layer and leaves the caption to screen readers, so no
  // separate label is needed. The name is a single text, unlike the player card's two.
  return (
    <SquadCardFrame imageUrl={member.image.url} shadeColor={shadeColor}>
      <AppText style={squadCardNameStyle}>
        {`${member.firstName} ${member.lastName}`.toUpperCase()}
      </AppText>
      <AppText style={styles.job}>{member.jobTitle.toUpperCase()}</AppText>
    </SquadCardFrame>
  );
}

const styles = StyleSheet.create({
  job: { color: withOpacity(0xffffffff, 0.8), fontSize: 16 },
});
