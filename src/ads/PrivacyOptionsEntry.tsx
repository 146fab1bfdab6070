import { Pressable, StyleSheet, Text } from 'react-native';

import { look, MIN_TOUCH } from '../shared/theme';
import { adsConsent, useAdsConsent } from './adsConsent';

/**
 * The way back to the consent choice, shown only where the consent tool says the user must be
 * able to change it; it opens the tool's own privacy options form.
 */
export function PrivacyOptionsEntry({ isEnabled }: { isEnabled: boolean }) {
  const { privacyOptionsRequired } = useAdsConsent();
  if (!privacyOptionsRequired) return null;
  return (
    <Pressable
      testID="privacy-options"
      accessibilityRole="button"
      accessibilityLabel="Gizlilik Seçenekleri"
      onPress={adsConsent.showPrivacyOptions}
      style={styles.entry}
    >
      <Text style={[styles.label, look('text', isEnabled)]}>Gizlilik Seçenekleri</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { minHeight: MIN_TOUCH, paddingHorizontal: 12, justifyContent: 'center' },
  label: { fontSize: 14, textDecorationLine: 'underline' },
});
