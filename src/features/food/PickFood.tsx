import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '../../ads/Banner';
import { PACING_RULES } from '../../ads/pacer';
import { useAppOpenLoadOnEveryRedraw } from '../../ads/useAppOpenLoad';
import { usePacedInterstitial } from '../../ads/usePacedInterstitial';
import { cuisines, type Meal } from '../../catalogs/cuisines';
import { ActionButton } from '../../shared/ActionButton';
import { announce } from '../../shared/announce';
import { CategoryPicker } from '../../shared/CategoryPicker';
import { now } from '../../shared/clock';
import { RemoteImage } from '../../shared/RemoteImage';
import { palette, themed, useDarkLook } from '../../shared/theme';
import { useSpin } from '../../shared/useTimedAnimation';
import { useTimedFlag } from '../../shared/useTimedFlag';
import { startupWindow } from '../../shared/windowSize';
import { CUISINE_ITEMS } from './cuisineItems';
import { drawMeal } from './drawMeal';
import { foodAppOpen, foodInterstitial } from './setup';

/** The spin of the card, and the time the pick button stays disabled after a draw. */
const DRAW_MS = 500;

export function PickFood() {
  const dark = useDarkLook();
  const navigation = useNavigation();
  const [selectedCuisine, setSelectedCuisine] = useState('');
  const [currentMeal, setCurrentMeal] = useState<Meal | null>(null);
  const [buttonDisabled, disableButtonForOneSecond] = useTimedFlag(DRAW_MS);
  const { spinStyle, spin: startRotation } = useSpin({
    axis: 'y',
    perspective: 500,
    durationMs: DRAW_MS,
    easing: 'linear',
  });
  const pacing = usePacedInterstitial(foodInterstitial, PACING_RULES.food);
  useAppOpenLoadOnEveryRedraw(foodAppOpen);

  const getRandomMeal = () => {
    const clockReading = now();
    // The gate comes first; an ad that really shows takes the place of this press's draw.
    if (pacing.showInterstitialAd(clockReading) === 'shown') return;
    const meal = drawMeal(cuisines, selectedCuisine, currentMeal);
    if (!meal) return;
    setCurrentMeal(meal);
    announce(meal.recipeName);
    startRotation();
    disableButtonForOneSecond();
  };

  const openRecipe = () => {
    if (!currentMeal || !navigation.isFocused()) return;
    navigation.navigate('Tarifler', {
      recipeName: currentMeal.recipeName,
      recipeIngredients: currentMeal.recipeIngredients,
      recipe: currentMeal.recipe,
    });
  };

  return (
    <SafeAreaView
      testID="food-screen"
      edges={['bottom', 'left', 'right']}
      style={themed(styles, 'container', dark)}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          <Text accessibilityRole="header" style={themed(styles, 'heading', dark)}>
            Bir Dünya Mutfağı Seçiniz
          </Text>
          <CategoryPicker
            testID="cuisine-picker"
            accessibilityLabel="Mutfak"
            items={CUISINE_ITEMS}
            selectedValue={selectedCuisine}
            onValueChange={setSelectedCuisine}
            style={styles.picker}
          />
          <ActionButton
            testID="food-draw"
            label="Yemek Öneri Al"
            onPress={getRandomMeal}
            disabled={buttonDisabled}
            style={styles.pickButton}
            textStyle={styles.pickButtonText}
          />
          {currentMeal && (
            <Animated.View testID="meal-card" style={[styles.card, spinStyle]}>
              <RemoteImage
                testID="meal-picture"
                uri={currentMeal.source}
                accessibilityLabel={currentMeal.recipeName}
                style={styles.picture}
              />
              <Text
                testID="meal-name"
                accessibilityLiveRegion="polite"
                style={themed(styles, 'recipeName', dark)}
              >
                {currentMeal.recipeName}
              </Text>
              <ActionButton
                label="Tarifini Al"
                accessibilityLabel={`${currentMeal.recipeName} tarifini al`}
                onPress={openRecipe}
                style={styles.recipeButton}
                textStyle={styles.recipeButtonText}
              />
            </Animated.View>
          )}
        </View>
      </ScrollView>
      <Banner />
    </SafeAreaView>
  );
}

const heading = { fontWeight: 'bold', fontSize: 20, textAlign: 'center', width: '80%' } as const;
const recipeName = {
  fontWeight: 'bold',
  fontSize: 30,
  textAlign: 'center',
  marginTop: 10,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.darkBackground },
  containerWhite: { flex: 1, backgroundColor: palette.lightBackground },
  scroll: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  column: { width: '80%', alignItems: 'center' },
  heading: { ...heading, color: 'white', marginBottom: 10 },
  headingWhite: { ...heading, color: 'black', marginBottom: 20 },
  picker: { width: '100%', backgroundColor: 'lightgrey', borderRadius: 8, marginBottom: 12 },
  pickButton: { width: '100%', borderRadius: 5 },
  pickButtonText: { fontWeight: 'bold', fontSize: 15 },
  card: { alignItems: 'center', marginTop: 20 },
  picture: { width: 200, height: 200, borderRadius: 150 },
  recipeName: { ...recipeName, color: 'white' },
  recipeNameWhite: { ...recipeName, color: 'black' },
  recipeButton: {
    width: startupWindow.width * 0.4,
    marginTop: 12,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.accent,
  },
  recipeButtonText: { fontStyle: 'italic', fontSize: 20 },
});
