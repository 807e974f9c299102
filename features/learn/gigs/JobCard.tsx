/*
 * Draws the internship as one large button. The texts come from GigsTexts and the address from the
 * app's settings, so neither is passed in as a prop. A press leaves the app for the browser and
 * does not touch navigation.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { convert_height, convert_width } from '../../../core/size';
import { linking } from '../../../platform/linking';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';
import { Image } from '../../../ui/primitives/Image';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { GigsTexts } from './gigs';

/** Only a web address goes to the phone's browser; anything else is ignored. */
function openHiringPage() {
  // Read at each press and not when the module loads, so the setting's current value is the one
  // checked and opened.
  const url = settings.GIGS_JOB_URL;
  // The phone may refuse to open the address; the empty catch keeps that from becoming an
  // unhandled rejection, and the press then simply does nothing.
  if (isSafeLink(url)) linking.openURL(url).catch(() => undefined);
}

/** The maker's internship, opened in the phone's browser. */
export function JobCard() {
  // The label joins the button's words and the job's title, so a screen reader announces both for
  // the card as a whole.
  return (
    <RowButton
      accessibilityLabel={`${GigsTexts.VIEW_JOB}: ${GigsTexts.JOB_TITLE}`}
      onPress={openHiringPage}
      style={styles.card}
      testID="gigs-job-card"
    >
      <View style={styles.top}>
        <Image source={Assets.INTERNSHIP_LOGO} style={styles.logo} contentFit="contain" />
        <View style={styles.label}>
          <Text style={styles.labelText}>{GigsTexts.VIEW_JOB}</Text>
        </View>
      </View>
      <Text preset="subtitle" style={styles.title}>
        {GigsTexts.JOB_TITLE}
      </Text>
      <View style={styles.details}>
        <Text preset="caption">{GigsTexts.JOB_TERM}</Text>
        <Text preset="caption">{GigsTexts.JOB_PAY}</Text>
      </View>
    </RowButton>
  );
}

/**
 * The logo's 96 and the corner radii are plain sizes; the paddings and the gap go through the
 * convert functions.
 */
const styles = StyleSheet.create({
  card: {
    padding: convert_width(16),
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Theme.AQUA_GLOW,
    gap: convert_height(10),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: 96, height: 96 },
  label: {
    backgroundColor: Theme.JOB_LABEL,
    borderRadius: 12,
    paddingHorizontal: convert_width(12),
    paddingVertical: convert_height(4),
  },
  labelText: { color: Theme.DARKER_GREY, ...textSizes.caption },
  title: { marginTop: convert_height(4) },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
});
