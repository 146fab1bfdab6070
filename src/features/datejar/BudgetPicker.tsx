/*
 * Suggests a date idea for a chosen budget and shows its title, picture, description and share
 * button. `withCatalog` wraps the screen and hands it the idea catalog, which may still be
 * undefined, so the draw button and the sharing wait for it. The chosen budget and the idea on
 * display are separate state: the picker changes the first, a press or a link the second. The idea
 * on display also feeds the next draw, which leaves it out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { useDrawPress } from '../../ads/useDrawPress';
import { BUDGET_ITEMS } from '../../catalogs/categories';
import type { DateActivity } from '../../catalogs/dateActivities';
import { dateIdeaCatalog, type DateIdeaCatalog } from '../../catalogs/lazyCatalogs';
import { withCatalog } from '../../shared/CatalogScreen';
import { CategoryDraw } from '../../shared/CategoryDraw';
import { DrawResult } from '../../shared/DrawResult';
import { layout } from '../../shared/layout';
import { LinkNote } from '../../shared/links/LinkNote';
import { useResultAddress, useResultLink } from '../../shared/links/useResultLink';
import { resultLink } from '../../shared/links/webAddress';
import { RemoteImage } from '../../shared/RemoteImage';
import { ScreenMain } from '../../shared/ScreenMain';
import { dateActivityShareText, ShareButton } from '../../shared/share';
import { loadingBackgrounds, look, palette } from '../../shared/theme';
import { useDarkLook } from '../../shared/themeFlag';
import { startupWindow } from '../../shared/windowSize';

import { drawActivity } from './drawActivity';

/**
 * Shown in place of a title and also announced, both before the first draw and after a press that
 * found nothing.
 */
export const PROMPT = 'Bütçe seçin ve öneri butonuna basın';

/**
 * Kept at module level so that `useResultAddress` is given the same function on each render.
 */
const ideaTitle = (idea: DateActivity) => idea.activity;

/**
 * `DateJar` can be named before it is written because function declarations are hoisted; as a
 * `const` arrow function it would fail here when the module loads.
 */
export const BudgetPicker = withCatalog(dateIdeaCatalog, loadingBackgrounds.feature, DateJar);

/** The date jar; its draw waits for the ideas to have come. */
function DateJar({ catalog }: { catalog: DateIdeaCatalog | undefined }) {
  const dark = useDarkLook();
  // An idea's address opens it as after a draw: its budget chosen, and excluded from the next.
  // Its slug waits for the catalog (see CatalogScreen) before it is looked up here.
  const link = useResultLink((slug) => catalog?.dateActivityBySlug(slug));
  const linked = link.record;
  // The level is a number in the catalog but text in the picker, so a linked idea of level 2
  // selects '2'. Without a link the budget starts undefined. Changing it later leaves
  // `shownActivity` alone, so the old idea stays until the next press.
  const [selectedBudget, setSelectedBudget] = useState(linked && String(linked.budgetLevel));
  // Like the budget above, this reads the link on the first render only; a record found on a later
  // render would not reach the state.
  const [shownActivity, setShownActivity] = useState<DateActivity | null>(linked ?? null);
  // Follows the idea on display, not the chosen budget, so moving the picker alone does not change
  // what it is given.
  const noteDue = useResultAddress(link, shownActivity, ideaTitle);
  // The picture is a fifth of the scrolling area's height, known once it is laid out.
  const [areaHeight, setAreaHeight] = useState(startupWindow.height);
  // The draw reads the budget and the idea on display from the current render, and the title is
  // what identifies the idea to leave out. With no catalog it returns null, as there is nothing to
  // draw from. The button is disabled then as well.
  const { press: getRandomActivity, drawCount } = useDrawPress('dateJar', {
    // Never the idea on display; after a press that found nothing, any idea may come.
    draw: () =>
      catalog
        ? drawActivity(catalog.dateActivities, selectedBudget, shownActivity?.activity ?? '')
        : null,
    show: setShownActivity,
    // Clearing the idea does two things: the prompt comes back, and the next draw has no title to
    // leave out, so the idea seen before may return.
    showNothing: () => setShownActivity(null),
  });

  // This measures the scroll view itself, not its content, so the picture's own height does not
  // feed back into it. An area 700 high gives a picture 140 high.
  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <ScreenMain>
      <ScrollView
        testID="datejar-screen"
        onLayout={onLayout}
        style={[layout.fill, look('container', dark)]}
        contentContainerStyle={layout.centredContent}
      >
        {noteDue && <LinkNote />}
        <CategoryDraw
          picker={{
            testID: 'budget-picker',
            accessibilityLabel: 'Bütçe',
            items: BUDGET_ITEMS,
            selectedValue: selectedBudget,
            onValueChange: setSelectedBudget,
            color: palette.greyPickerBox,
          }}
          button={{
            testID: 'datejar-draw',
            label: 'Öneri Al',
            onPress: getRandomActivity,
            disabled: !catalog,
            labelSize: 16,
            gapBelow: 20,
          }}
          width="80%"
        />
        <DrawResult
          testID="datejar-title"
          announcement={
            shownActivity ? `${shownActivity.activity}. ${shownActivity.description}` : PROMPT
          }
          drawCount={drawCount}
          style={[styles.suggestionText, look('text', dark)]}
          action={
            shownActivity &&
            catalog && (
              <ShareButton
                text={dateActivityShareText(
                  shownActivity,
                  resultLink('dateIdea', catalog.dateActivitySlug(shownActivity)),
                )}
                subject={shownActivity.activity}
              />
            )
          }
        >
          {shownActivity ? shownActivity.activity : PROMPT}
        </DrawResult>
        {shownActivity && (
          <>
            <RemoteImage
              testID="datejar-picture"
              uri={shownActivity.source}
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
    </ScreenMain>
  );
}

/**
 * The picture's height is missing here on purpose: it depends on the measured area and is added
 * where the picture is drawn.
 */
const styles = StyleSheet.create({
  suggestionText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', width: '90%' },
  picture: { width: '70%', borderRadius: 12, marginVertical: 14 },
  descriptionText: { fontSize: 13, fontStyle: 'italic', textAlign: 'center', width: '95%' },
});
