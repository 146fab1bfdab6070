import { useState } from 'react';
import { ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { PACING_RULES } from '../../ads/pacer';
import { usePacedInterstitial } from '../../ads/usePacedInterstitial';
import { dateActivities, type DateActivity } from '../../catalogs/dateActivities';
import { ActionButton } from '../../shared/ActionButton';
import { announce } from '../../shared/announce';
import { CategoryPicker } from '../../shared/CategoryPicker';
import { RemoteImage } from '../../shared/RemoteImage';
import { palette, themed, useDarkLook } from '../../shared/theme';
import { startupWindow } from '../../shared/windowSize';
import { BUDGET_ITEMS } from './budgetItems';
import { drawActivity } from './drawActivity';
import { dateJarInterstitial } from './setup';

export const PROMPT = 'Bütçe seçin ve öneri butonuna basın';

export function BudgetPicker() {
  const dark = useDarkLook();
  const [selectedBudget, setSelectedBudget] = useState<string | undefined>(undefined);
  const [shownActivity, setShownActivity] = useState<DateActivity | null>(null);
  const [previousTitle, setPreviousTitle] = useState('');
  // The picture is a fifth of the scrolling area's height, known once it is laid out.
  const [areaHeight, setAreaHeight] = useState(startupWindow.height);
  const pacing = usePacedInterstitial(dateJarInterstitial, PACING_RULES.dateJar);

  const getRandomActivity = () => {
    const idea = drawActivity(dateActivities, selectedBudget, previousTitle);
    if (!idea) {
      setShownActivity(null);
      setPreviousTitle('');
      return;
    }
    setShownActivity(idea);
    setPreviousTitle(idea.activity);
    announce(idea.activity);
    // Only presses that found an idea count towards the ads.
    pacing.countPressForAd();
  };

  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <ScrollView
      testID="datejar-screen"
      onLayout={onLayout}
      style={themed(styles, 'container', dark)}
      contentContainerStyle={styles.content}
    >
      <CategoryPicker
        testID="budget-picker"
        accessibilityLabel="Bütçe"
        items={BUDGET_ITEMS}
        selectedValue={selectedBudget}
        onValueChange={setSelectedBudget}
        style={styles.picker}
      />
      <ActionButton
        testID="datejar-draw"
        label="Öneri Al"
        onPress={getRandomActivity}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      <Text
        testID="datejar-title"
        accessibilityLiveRegion="polite"
        style={themed(styles, 'suggestionText', dark)}
      >
        {shownActivity ? shownActivity.activity : PROMPT}
      </Text>
      {shownActivity && (
        <>
          <RemoteImage
            testID="datejar-picture"
            uri={shownActivity.source}
            accessibilityLabel={shownActivity.activity}
            style={[styles.picture, { height: areaHeight * 0.2 }]}
          />
          <Text testID="datejar-description" style={themed(styles, 'descriptionText', dark)}>
            {shownActivity.description}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

const suggestion = { fontSize: 20, fontWeight: 'bold', textAlign: 'center', width: '90%' } as const;
const description = {
  fontSize: 13,
  fontStyle: 'italic',
  textAlign: 'center',
  width: '95%',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.darkBackground },
  containerWhite: { flex: 1, backgroundColor: palette.lightBackground },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picker: { width: '80%', backgroundColor: 'lightgrey', borderRadius: 8, marginBottom: 12 },
  button: { width: '80%', borderRadius: 5, marginBottom: 20 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  suggestionText: { ...suggestion, color: 'white' },
  suggestionTextWhite: { ...suggestion, color: 'black' },
  picture: { width: '70%', borderRadius: 12, marginVertical: 14 },
  descriptionText: { ...description, color: 'white' },
  descriptionTextWhite: { ...description },
});
