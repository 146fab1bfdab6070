/*
 * Draws a random animal and shows its name, picture and share button under a heading and a draw
 * button. The one piece of state kept here is an index into `animals`; the shown record is derived
 * from it on each render. A press goes through `useDrawPress`, which is given a function to pick
 * an index and one to store it, and returns the draw count passed on to the result. A result's
 * address fills the same state at mount, so a linked animal and a drawn one render alike.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDrawPress } from '../../ads/useDrawPress';
import { animalBySlug, animals, animalSlug, type Animal } from '../../catalogs/animals';
import { ActionButton } from '../../shared/ActionButton';
import { LinkNote } from '../../shared/links/LinkNote';
import { useResultAddress, useResultLink } from '../../shared/links/useResultLink';
import { resultLink } from '../../shared/links/webAddress';
import { randomIndex } from '../../shared/random';
import { SCREEN_HEADING } from '../../shared/headings';
import { PictureResult } from '../../shared/PictureResult';
import { ScreenMain } from '../../shared/ScreenMain';
import { layout } from '../../shared/layout';
import { animalShareText, ShareButton } from '../../shared/share';
import { look } from '../../shared/theme';
import { useDarkLook } from '../../shared/themeFlag';
import { startupWindow } from '../../shared/windowSize';

/**
 * Taken once when the module loads; the sizes worked out from these below do not follow a later
 * change of the window.
 */
const { width: windowWidth, height: windowHeight } = startupWindow;

/**
 * Kept outside the component so that `useResultAddress` gets the same function on each render.
 */
const animalName = (animal: Animal) => animal.animName;

export function RandomAnimalBox() {
  const dark = useDarkLook();
  // An animal's address opens it as after a draw.
  const link = useResultLink(animalBySlug);
  // The initialiser runs on the first render only, so a link sets the starting animal and later
  // draws replace it. `indexOf` compares by identity, which works because the slug lookup returns
  // the catalog's own record. -1 stands for nothing shown yet.
  const [shownAnimalIndex, setShownAnimalIndex] = useState(() =>
    link.record ? animals.indexOf(link.record) : -1,
  );
  // Index 0 is a real animal, so the test is `>= 0`; a plain truth test would hide the first one.
  const shown = shownAnimalIndex >= 0 ? animals[shownAnimalIndex] : null;
  const noteDue = useResultAddress(link, shown, animalName);

  // The draw is given only the catalog's length, not the animal on display, so the same animal may
  // come twice running. `drawCount` is handed to the result along with the name, since a repeat
  // leaves the name and picture unchanged.
  const { press: handleNextAnimal, drawCount } = useDrawPress('animal', {
    draw: () => randomIndex(animals.length),
    show: setShownAnimalIndex,
  });

  return (
    <ScreenMain testID="animal-screen" style={look('container', dark)}>
      {/* Centred both ways while it fits; on a short window (a phone on its side) it scrolls. */}
      <ScrollView style={layout.fill} contentContainerStyle={styles.container}>
        <View style={styles.group}>
          {noteDue && <LinkNote />}
          <Text {...SCREEN_HEADING} style={[styles.headerText, look('softText', dark)]}>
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
                <ShareButton
                  text={animalShareText(shown, resultLink('animal', animalSlug(shown)))}
                  subject={shown.animName}
                />
              }
            />
          )}
        </View>
      </ScrollView>
    </ScreenMain>
  );
}

/**
 * The margins and the name's size are fractions of the start-up window: a window 400 wide and 800
 * high gives a name of size 36, a group margin of 40 and a picture margin of 16.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  group: {
    alignItems: 'center',
    maxWidth: '100%',
    marginBottom: 0.05 * windowHeight,
    paddingHorizontal: 16,
  },
  headerText: { fontSize: 30, fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  button: { width: 100, marginTop: 20, borderRadius: 10 },
  buttonText: { fontSize: 20 },
  // Square, and never wider than the window.
  picture: {
    width: 250,
    maxWidth: '100%',
    aspectRatio: 1,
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
