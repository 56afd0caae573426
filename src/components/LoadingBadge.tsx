import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useTexts } from '../i18n';
import { COLORS, SCALE_30 } from '../theme';

/** The badge is drawn at a fixed size, not scaled with the window. */
const BADGE_DIAMETER = 50;
/** iOS draws its spinner at one native size whatever size it is given; it is scaled up to SCALE_30. */
const IOS_SPINNER_SIZE = 20;

/**
 * The busy badge a list screen shows while it warms up: the platform's spinner in a small raised grey
 * circle, centred in the area it stands in for. Give it the place of the list; it fills that place.
 */
export function LoadingBadge() {
  const { t } = useTexts();
  return (
    <View testID="loading-badge-area" style={styles.area}>
      <View testID="loading-badge" style={styles.badge}>
        <ActivityIndicator
          accessibilityLabel={t('common.loading')}
          color={COLORS.G1}
          size={SCALE_30}
          style={Platform.OS === 'ios' && styles.iosSpinner}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE_DIAMETER,
    height: BADGE_DIAMETER,
    borderRadius: BADGE_DIAMETER / 2,
    backgroundColor: COLORS.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    // Android raises it by elevation; iOS and the web draw the matching shadow.
    elevation: 3,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.2,
  },
  iosSpinner: { transform: [{ scale: SCALE_30 / IOS_SPINNER_SIZE }] },
});
