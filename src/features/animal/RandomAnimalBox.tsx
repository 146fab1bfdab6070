import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PACING_RULES } from '../../ads/pacer';
import { usePacedInterstitial } from '../../ads/usePacedInterstitial';
import { animals } from '../../catalogs/animals';
import { ActionButton } from '../../shared/ActionButton';
import { announce } from '../../shared/announce';
import { randomIndex } from '../../shared/random';
import { RemoteImage } from '../../shared/RemoteImage';
import { palette, themed, useDarkLook } from '../../shared/theme';
import { startupWindow } from '../../shared/windowSize';
import { animalInterstitial } from './setup';

const W = startupWindow.width;
const H = startupWindow.height;

export function RandomAnimalBox() {
  const dark = useDarkLook();
  const [shownAnimalIndex, setShownAnimalIndex] = useState(-1);
  const pacing = usePacedInterstitial(animalInterstitial, PACING_RULES.animal);
  const shown = shownAnimalIndex >= 0 ? animals[shownAnimalIndex] : null;

  const handleNextAnimal = () => {
    const index = randomIndex(animals.length);
    setShownAnimalIndex(index);
    announce(animals[index].animName);
    pacing.countPressForAd();
  };

  return (
    <View testID="animal-screen" style={themed(styles, 'container', dark)}>
      <View style={styles.group}>
        <Text accessibilityRole="header" style={themed(styles, 'headerText', dark)}>
          Hangi Hayvan Ruh Eşin?
        </Text>
        <ActionButton
          testID="animal-draw"
          label="Seç"
          onPress={handleNextAnimal}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        {shown && (
          <>
            <RemoteImage
              testID="animal-picture"
              uri={shown.source}
              accessibilityLabel={shown.animName}
              style={styles.picture}
            />
            <Text
              testID="animal-name"
              accessibilityLiveRegion="polite"
              style={themed(styles, 'animalName', dark)}
            >
              {shown.animName}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const header = {
  fontSize: 30,
  fontWeight: 'bold',
  fontStyle: 'italic',
  textAlign: 'center',
} as const;
const name = {
  fontSize: 0.09 * W,
  fontWeight: 'bold',
  fontStyle: 'italic',
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkBackground,
  },
  containerWhite: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackground,
  },
  group: { alignItems: 'center', marginBottom: 0.05 * H, paddingHorizontal: 16 },
  headerText: { ...header, color: palette.lightText },
  headerTextWhite: { ...header },
  button: { width: 100, marginTop: 20, borderRadius: 10 },
  buttonText: { fontSize: 20 },
  picture: { width: 250, height: 250, borderRadius: 20, marginTop: 30, marginBottom: 0.02 * H },
  animalName: { ...name, color: palette.lightText },
  animalNameWhite: { ...name },
});
