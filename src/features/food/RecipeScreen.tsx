import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Meal } from '../../catalogs/cuisines';
import { cuisineCatalog, type CuisineCatalog } from '../../catalogs/lazyCatalogs';
import { withCatalog } from '../../shared/CatalogScreen';
import { SCREEN_HEADING } from '../../shared/headings';
import { useResultAddress, useResultLink } from '../../shared/links/useResultLink';
import { ScreenMain } from '../../shared/ScreenMain';
import { loadingBackgrounds, palette } from '../../shared/theme';
import type { RecipeParams } from './recipeParams';

const SEPARATOR = '-'.repeat(22);

// The lines and the stars are drawing only: a screen reader passes over them.
function Separator() {
  return (
    <Text aria-hidden style={styles.separator}>
      {SEPARATOR}
    </Text>
  );
}

const dishName = (meal: Meal) => meal.recipeName;

/** The recipe page: the dish's name, its ingredients and its numbered steps. */
function Recipe({ catalog }: { catalog: CuisineCatalog | undefined }) {
  const { params } = useRoute<RouteProp<{ Tarifler: RecipeParams }, 'Tarifler'>>();
  const navigation = useNavigation();
  // The food screen passes the dish's three fields; a dish's address passes only its slug.
  // An address's slug waits for the catalog (see CatalogScreen) before it is looked up here.
  const link = useResultLink((slug) => catalog?.mealBySlug(slug));
  const byAddress = params?.recipeName === undefined;
  // A dish the catalog does not know has no page: the food screen opens in its place and tells
  // of it, with the note.
  const missed = byAddress && link.missed;
  useResultAddress(link, link.record, dishName, byAddress && !missed);
  useEffect(() => {
    if (missed) navigation.dispatch(StackActions.replace('Yemek', { isEnabled: true, result: '' }));
  }, [missed, navigation]);
  const dish = byAddress ? link.record : undefined;
  // A missing field reads as empty.
  const recipeName = dish?.recipeName ?? params?.recipeName ?? '';
  const recipeIngredients = dish?.recipeIngredients ?? params?.recipeIngredients ?? [];
  const recipe = dish?.recipe ?? params?.recipe ?? [];

  if (missed) return <ScreenMain style={styles.container}>{null}</ScreenMain>;
  return (
    <ScreenMain>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.container}>
        {/* A page of text only: focusable, so that the keyboard can scroll it. */}
        <ScrollView focusable contentContainerStyle={styles.content}>
          <Text testID="recipe-name" {...SCREEN_HEADING} style={styles.name}>
            {recipeName}
          </Text>
          <Separator />
          <Text style={styles.sectionTitle}>Malzemeler:</Text>
          <Separator />
          <View testID="recipe-ingredients" role="list" aria-label="Malzemeler">
            {recipeIngredients.map((ingredient, index) => (
              <Text
                key={index}
                role="listitem"
                testID="recipe-ingredient"
                style={styles.ingredient}
              >
                <Text aria-hidden>* </Text>
                {ingredient}
              </Text>
            ))}
          </View>
          <Separator />
          <Text style={styles.sectionTitle}>TARİF</Text>
          <Separator />
          {recipe.map((step, index) => (
            <Text key={index} testID="recipe-step" style={styles.step}>
              {`${index + 1}-${step}`}
            </Text>
          ))}
        </ScrollView>
      </SafeAreaView>
    </ScreenMain>
  );
}

export const RecipeScreen = withCatalog(cuisineCatalog, loadingBackgrounds.recipe, Recipe);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.recipeBackground },
  content: { paddingVertical: 12, paddingHorizontal: 8 },
  name: { color: palette.black, fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
  separator: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  sectionTitle: { color: palette.accent, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  ingredient: {
    color: palette.black,
    fontStyle: 'italic',
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 2,
  },
  step: { color: palette.black, fontStyle: 'italic', fontSize: 20, textAlign: 'left', margin: 5 },
});
