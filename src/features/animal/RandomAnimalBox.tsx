import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDrawPress } from '../../ads/useDrawPress';
import { animalBySlug, animals, animalSlug, type Animal } from '../../catalogs/animals';
import { ActionButton } from '../../shared/ActionButton';
import { LinkNote } from '../../shared/links/LinkNote';
import { useResultAddress, useResultLink } from '../../shared/links/useResultLink';
import { resultLink } from '../../shared/links/webAddress';
import { randomIndex } from '../../shared/random';
import { PictureResult } from '../../shared/PictureResult';
import { ScreenMain } from '../../shared/ScreenMain';
import { animalShareText, ShareButton } from '../../shared/share';
import { look } from '../../shared/theme';
import { useDarkLook } from '../../shared/themeFlag';
import { startupWindow } from '../../shared/windowSize';

const { width: windowWidth, height: windowHeight } = startupWindow;

const animalName = (animal: Animal) => animal.animName;

export function RandomAnimalBox() {
  const dark = useDarkLook();
  // An animal's address opens it as after a draw.
  const link = useResultLink(animalBySlug);
  const [shownAnimalIndex, setShownAnimalIndex] = useState(() =>
    link.record ? animals.indexOf(link.record) : -1,
  );
  const shown = shownAnimalIndex >= 0 ? animals[shownAnimalIndex] : null;
  const noteDue = useResultAddress(link, shown, animalName);

  const { press: handleNextAnimal, drawCount } = useDrawPress('animal', {
    draw: () => randomIndex(animals.length),
    show: setShownAnimalIndex,
  });

  return (
    <ScreenMain testID="animal-screen" style={[styles.container, look('container', dark)]}>
      <View style={styles.group}>
        {noteDue && <LinkNote />}
        <Text accessibilityRole="header" style={[styles.headerText, look('softText', dark)]}>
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
          <PictureResult
            name={shown.animName}
            uri={shown.source}
            drawCount={drawCount}
            testIDs={{ picture: 'animal-picture', name: 'animal-name' }}
            pictureStyle={styles.picture}
            nameStyle={[styles.animalName, look('softText', dark)]}
            action={
              <ShareButton text={animalShareText(shown, resultLink('animal', animalSlug(shown)))} />
            }
          />
        )}
      </View>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', marginBottom: 0.05 * windowHeight, paddingHorizontal: 16 },
  headerText: { fontSize: 30, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  button: { width: 100, marginTop: 20, borderRadius: 10 },
  buttonText: { fontSize: 20 },
  picture: {
    width: 250,
    height: 250,
    borderRadius: 20,
    marginTop: 30,
    marginBottom: 0.02 * windowHeight,
  },
  animalName: {
    fontSize: 0.09 * windowWidth,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
  },
});
