/*
 * Lets the user choose a cuisine, draws a random dish from it and shows the dish on a card that
 * spins in. The catalog reaches the screen through withCatalog and may still be undefined, so the
 * draw button, the card and the step to the recipe page each check for it. A press runs `draw`,
 * which asks drawMeal for a dish, and `show`, which stores it, starts the spin and locks the
 * button. The stored dish also goes back into the next draw, as the one record not to give again.
 * From the card the dish can be shared or opened on its recipe page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '../../ads/Banner';
import { SCREEN_ADS } from '../../ads/screenAds';
import { useAppOpenLoadOnEveryRedraw } from '../../ads/useAppOpenLoad';
import { useDrawPress } from '../../ads/useDrawPress';
import { CUISINE_ITEMS } from '../../catalogs/categories';
import type { Meal } from '../../catalogs/cuisines';
import { cuisineCatalog, type CuisineCatalog } from '../../catalogs/lazyCatalogs';
import { ActionButton } from '../../shared/ActionButton';
import { withCatalog } from '../../shared/CatalogScreen';
import { CategoryDraw } from '../../shared/CategoryDraw';
import { layout } from '../../shared/layout';
import { SCREEN_HEADING } from '../../shared/headings';
import { LinkNote } from '../../shared/links/LinkNote';
import { useResultAddress, useResultLink } from '../../shared/links/useResultLink';
import { resultLink } from '../../shared/links/webAddress';
import { PictureResult } from '../../shared/PictureResult';
import { ScreenMain } from '../../shared/ScreenMain';
import { mealShareText, ShareButton } from '../../shared/share';
import { loadingBackgrounds, look, palette } from '../../shared/theme';
import { useDarkLook } from '../../shared/themeFlag';
import { useRevealOnDraw } from '../../shared/useRevealOnDraw';
import { useSpin } from '../../shared/useTimedAnimation';
import { useTimedFlag } from '../../shared/useTimedFlag';
import { startupWindow } from '../../shared/windowSize';

import { drawMeal } from './drawMeal';

/** The spin of the card, and the time the pick button stays disabled after a draw. */
const DRAW_MS = 500;

/**
 * Finds no dish for any slug, so an address that lands here cannot put a dish on the card. It sits
 * outside the component, so the hook gets the same function on each render.
 */
const noDish = (): Meal | undefined => undefined;
const dishName = (meal: Meal) => meal.recipeName;

/**
 * FoodPicker can be used above its own declaration because function declarations are hoisted;
 * written as a const arrow function it would not be initialised yet when this line runs.
 */
export const PickFood = withCatalog(cuisineCatalog, loadingBackgrounds.feature, FoodPicker);

/** The food screen; its draw waits for the dishes to have come. */
function FoodPicker({ catalog }: { catalog: CuisineCatalog | undefined }) {
  const dark = useDarkLook();
  const navigation = useNavigation();
  // A dish's address opens its recipe page; this screen opens only for one that is not found.
  const link = useResultLink(noDish);
  // Holds the picked item's value, not its label. drawMeal compares it exactly with each entry's
  // `country`, so 'Turkish' finds an entry of that spelling and 'turkish' does not.
  const [selectedCuisine, setSelectedCuisine] = useState('');
  // Null until the first draw. It must hold the catalog's own object and not a copy, because
  // drawMeal recognises the dish on the card by identity. Picking another cuisine leaves the old
  // card in place until the next draw.
  const [currentMeal, setCurrentMeal] = useState<Meal | null>(null);
  const noteDue = useResultAddress(link, currentMeal, dishName);
  const [buttonDisabled, disableButtonForSpin] = useTimedFlag(DRAW_MS);
  // The card turns about its vertical axis. `spinStyle` belongs on an Animated.View, as a plain
  // View cannot follow animated values.
  const { spinStyle, spin: startRotation } = useSpin({
    axis: 'y',
    perspective: 500,
    durationMs: DRAW_MS,
    easing: 'linear',
  });
  useAppOpenLoadOnEveryRedraw(SCREEN_ADS.food.appOpen);

  const { press: getRandomMeal, drawCount } = useDrawPress('food', {
    // Null means there is no dish to give: the catalog has not come yet, no entry has the chosen
    // key, or the entry has no dishes.
    draw: () => (catalog ? drawMeal(catalog.cuisines, selectedCuisine, currentMeal) : null),
    // The new dish, the spin and the lock start in the same call and the last two both run for 500
    // ms, so the button comes back as the card stops turning. On the first draw it is this state
    // change that mounts the card.
    show: (meal) => {
      setCurrentMeal(meal);
      startRotation();
      disableButtonForSpin();
    },
  });

  // The card's last control comes into view with it after a draw.
  const recipeButtonShown = useRevealOnDraw(drawCount);

  const openRecipe = () => {
    // The focus check drops a press that comes once another screen has taken over, such as the
    // second of a quick double tap, so that the recipe page is not asked for twice.
    if (!currentMeal || !catalog || !navigation.isFocused()) return;
    // A defined `recipeName` tells the recipe page to show the fields given here. Without it the
    // page would take itself as opened by address and look the dish up by its slug.
    navigation.navigate('Tarifler', {
      recipeName: currentMeal.recipeName,
      recipeIngredients: currentMeal.recipeIngredients,
      recipe: currentMeal.recipe,
      // The recipe page's address names the dish, so that it can be opened again from it.
      result: catalog.mealSlug(currentMeal),
    });
  };

  // The banner sits outside the ScrollView, so it keeps its place while the heading, picker and
  // card scroll. The card needs the catalog as well as the dish, because its share link is built
  // from the catalog's slug.
  return (
    <ScreenMain>
      <SafeAreaView
        testID="food-screen"
        edges={['bottom', 'left', 'right']}
        style={[layout.fill, look('container', dark)]}
      >
        <ScrollView style={layout.fill} contentContainerStyle={layout.centredContent}>
          <View style={styles.column}>
            {noteDue && <LinkNote />}
            <Text
              testID="food-heading"
              {...SCREEN_HEADING}
              style={[styles.heading, look('heading', dark)]}
            >
              Bir Dünya Mutfağı Seçiniz
            </Text>
            <CategoryDraw
              picker={{
                testID: 'cuisine-picker',
                accessibilityLabel: 'Mutfak',
                items: CUISINE_ITEMS,
                selectedValue: selectedCuisine,
                onValueChange: setSelectedCuisine,
                color: palette.greyPickerBox,
              }}
              button={{
                testID: 'food-draw',
                label: 'Yemek Öneri Al',
                onPress: getRandomMeal,
                disabled: buttonDisabled || !catalog,
                labelSize: 15,
              }}
              width="100%"
            />
            {currentMeal && catalog && (
              <Animated.View testID="meal-card" style={[styles.card, spinStyle]}>
                <PictureResult
                  name={currentMeal.recipeName}
                  uri={currentMeal.source}
                  drawCount={drawCount}
                  testIDs={{ picture: 'meal-picture', name: 'meal-name' }}
                  pictureStyle={styles.picture}
                  nameStyle={[styles.recipeName, look('text', dark)]}
                  action={
                    <ShareButton
                      text={mealShareText(
                        currentMeal,
                        resultLink('meal', catalog.mealSlug(currentMeal)),
                      )}
                      subject={currentMeal.recipeName}
                    />
                  }
                />
                <View ref={recipeButtonShown}>
                  <ActionButton
                    label="Tarifini Al"
                    accessibilityLabel={`${currentMeal.recipeName} tarifini al`}
                    onPress={openRecipe}
                    style={styles.recipeButton}
                    textStyle={styles.recipeButtonText}
                  />
                </View>
              </Animated.View>
            )}
          </View>
        </ScrollView>
        <Banner />
      </SafeAreaView>
    </ScreenMain>
  );
}

/**
 * These styles are computed once, when the module loads, so the recipe button keeps its width if
 * the window changes later: a start-up width of 400 gives 160. The heading takes 80% of a column
 * that is itself 80% wide, so 64% of the column's parent. The picture's radius of 150 is more than
 * half of its 200 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { width: '80%', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', width: '80%' },
  card: { alignItems: 'center', maxWidth: '100%', marginTop: 20 },
  // Square, and never wider than the window.
  picture: { width: 200, maxWidth: '100%', aspectRatio: 1, borderRadius: 150 },
  recipeName: { fontWeight: 'bold', fontSize: 30, textAlign: 'center', marginTop: 10 },
  recipeButton: {
    width: startupWindow.width * 0.4,
    marginTop: 12,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.accent,
  },
  recipeButtonText: { fontStyle: 'italic', fontSize: 20 },
});
