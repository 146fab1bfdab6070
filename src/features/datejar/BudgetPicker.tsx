import { useState } from 'react';
import { ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { useDrawPress } from '../../ads/useDrawPress';
import { dateActivities, type DateActivity } from '../../catalogs/dateActivities';
import { CategoryDraw } from '../../shared/CategoryDraw';
import { DrawResult } from '../../shared/DrawResult';
import { RemoteImage } from '../../shared/RemoteImage';
import { look, palette, useDarkLook } from '../../shared/theme';
import { startupWindow } from '../../shared/windowSize';
import { BUDGET_ITEMS } from './budgetItems';
import { drawActivity } from './drawActivity';

export const PROMPT = 'Bütçe seçin ve öneri butonuna basın';

export function BudgetPicker() {
  const dark = useDarkLook();
  const [selectedBudget, setSelectedBudget] = useState<string | undefined>(undefined);
  const [shownActivity, setShownActivity] = useState<DateActivity | null>(null);
  const [previousTitle, setPreviousTitle] = useState('');
  // The picture is a fifth of the scrolling area's height, known once it is laid out.
  const [areaHeight, setAreaHeight] = useState(startupWindow.height);
  const { press: getRandomActivity, drawCount } = useDrawPress('dateJar', {
    draw: () => drawActivity(dateActivities, selectedBudget, previousTitle),
    show: (idea) => {
      setShownActivity(idea);
      setPreviousTitle(idea.activity);
    },
    showNothing: () => {
      setShownActivity(null);
      setPreviousTitle('');
    },
  });

  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <ScrollView
      testID="datejar-screen"
      onLayout={onLayout}
      style={[styles.container, look('container', dark)]}
      contentContainerStyle={styles.content}
    >
      <CategoryDraw
        picker={{
          testID: 'budget-picker',
          accessibilityLabel: 'Bütçe',
          items: BUDGET_ITEMS,
          selectedValue: selectedBudget,
          onValueChange: setSelectedBudget,
          style: styles.picker,
        }}
        button={{
          testID: 'datejar-draw',
          label: 'Öneri Al',
          onPress: getRandomActivity,
          style: styles.button,
          textStyle: styles.buttonText,
        }}
      />
      <DrawResult
        testID="datejar-title"
        announcement={shownActivity ? shownActivity.activity : PROMPT}
        drawCount={drawCount}
        style={[styles.suggestionText, look('text', dark)]}
      >
        {shownActivity ? shownActivity.activity : PROMPT}
      </DrawResult>
      {shownActivity && (
        <>
          <RemoteImage
            testID="datejar-picture"
            uri={shownActivity.source}
            accessibilityLabel={shownActivity.activity}
            style={[styles.picture, { height: areaHeight * 0.2 }]}
          />
          <Text
            testID="datejar-description"
            style={[styles.descriptionText, look('bodyText', dark)]}
          >
            {shownActivity.description}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picker: {
    width: '80%',
    backgroundColor: palette.greyPickerBox,
    borderRadius: 8,
    marginBottom: 12,
  },
  button: { width: '80%', borderRadius: 5, marginBottom: 20 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  suggestionText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', width: '90%' },
  picture: { width: '70%', borderRadius: 12, marginVertical: 14 },
  descriptionText: { fontSize: 13, fontStyle: 'italic', textAlign: 'center', width: '95%' },
});
