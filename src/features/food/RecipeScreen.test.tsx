/*
 * Renders the recipe page alone in a one-screen navigator and checks what it draws from its route
 * parameters: the order of its lines, the numbering, the stars and what screen readers are told.
 * Each case passes a `recipeName`, so the page reads the dish from the parameters and not from a
 * slug.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RecipeParams } from './recipeParams';
import { RecipeScreen } from './RecipeScreen';

const Stack = createStackNavigator<{ Tarifler: RecipeParams }>();

/**
 * `initialParams` takes the place of the parameters the food screen would pass. The header is
 * hidden so that its title does not turn up among the Text elements that `lines` collects.
 */
function renderRecipe(params: RecipeParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Tarifler"
          component={RecipeScreen}
          initialParams={params}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Every line of the page, top to bottom. */
const lines = () => screen.UNSAFE_getAllByType(Text).map((line) => line.props.children);

describe('RecipeScreen', () => {
  it('numbers 18 steps in order and stars each ingredient', () => {
    const recipe = Array.from({ length: 18 }, (_, i) => `Adım ${i + 1} metni.`);
    renderRecipe({
      recipeName: 'Mantı',
      recipeIngredients: ['2 su bardağı un', '1 yumurta'],
      recipe,
    });
    const ingredients = screen.getAllByTestId('recipe-ingredient');
    expect(ingredients.map((line) => line.props.role)).toEqual(['listitem', 'listitem']);
    // The star is a Text nested in the ingredient's own, so the joined text content is compared,
    // '* 1 yumurta' for the second, and not the children prop.
    ingredients.forEach((line, i) =>
      expect(line).toHaveTextContent(`* ${['2 su bardağı un', '1 yumurta'][i]}`),
    );
    // A step is one template string, so its children prop can be compared directly; index 0 gives
    // '1-' and index 17 gives '18-'.
    const steps = screen.getAllByTestId('recipe-step').map((line) => line.props.children);
    expect(steps).toHaveLength(18);
    expect(steps[0]).toBe('1-Adım 1 metni.');
    expect(steps[17]).toBe('18-Adım 18 metni.');
  });

  it('shows the titles between separators when both lists are empty', () => {
    renderRecipe({ recipeName: 'Boş', recipeIngredients: [], recipe: [] });
    const separator = '-'.repeat(22);
    // The two separators in a row are the one under the ingredients title and the one above the
    // recipe title, with the empty list between them.
    expect(lines()).toEqual([
      'Boş',
      separator,
      'Malzemeler:',
      separator,
      separator,
      'TARİF',
      separator,
    ]);
  });

  it('keeps its separator lines and stars from screen readers', () => {
    renderRecipe({
      recipeName: 'Mantı',
      recipeIngredients: ['1 yumurta'],
      recipe: ['Karıştırın.'],
    });
    const separator = '-'.repeat(22);
    const drawing = screen
      .UNSAFE_getAllByType(Text)
      .filter((line) => line.props.children === separator || line.props.children === '* ');
    // Four separators and one star, as there is one ingredient.
    expect(drawing).toHaveLength(5);
    drawing.forEach((line) => expect(line.props['aria-hidden']).toBe(true));
    expect(screen.getByTestId('recipe-ingredients')).toHaveProp('role', 'list');
  });

  it('shows what it has when a parameter is missing', () => {
    renderRecipe({ recipeName: 'Yarım' });
    expect(screen.getByTestId('recipe-name')).toHaveTextContent('Yarım');
    // The query form is needed here, since getAllByTestId throws when nothing matches.
    expect(screen.queryAllByTestId('recipe-step')).toEqual([]);
  });
});
