/*
 * Lets the user type a list of activities and draws one of them at random. The typed text, the
 * list and the pick are three separate pieces of component state: adding moves the text into the
 * list, and drawing copies an entry into the pick, which later changes to the list leave alone.
 * The list operations come from ownList and the length limit from entryLimit, so this code mainly
 * joins them to the controls. On the web it also moves keyboard focus after a removal, using refs
 * that are filled while the rows are committed and read in an effect afterwards.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Banner } from '../../ads/Banner';
import { ActionButton } from '../../shared/ActionButton';
import { DrawResult } from '../../shared/DrawResult';
import { ScreenMain } from '../../shared/ScreenMain';
import { ownListShareText, ShareButton } from '../../shared/share';
import { LARGE_BOLD_TEXT, look, MIN_TOUCH, palette } from '../../shared/theme';
import { useDarkLook } from '../../shared/themeFlag';
import { useContrastColours } from '../../shared/useContrastColours';
import { useShownResult } from '../../shared/useShownResult';
import { useSpin } from '../../shared/useTimedAnimation';
import { startupWindow } from '../../shared/windowSize';
import { limitEdit } from './entryLimit';
import { addEntry, pickEntry, removeEntry, removeLabel, rowText } from './ownList';

/** Longest entry the field accepts. */
export const ENTRY_MAX_LENGTH = 15;

/**
 * Read once as the module loads, like the style sheet that uses it, so the pick box keeps its
 * height when the window changes later. A height of 800 gives a box of 240.
 */
const windowHeight = startupWindow.height;

// Enter adds the entry and leaves the keyboard up for the next one.
const keepFocusOnSubmit = Platform.OS === 'web' ? { blurOnSubmit: false } : {};

/**
 * Holds its state locally, so a newly mounted screen starts with an empty field, list and pick.
 */
export function RandomActivityPicker() {
  const dark = useDarkLook();
  const colours = useContrastColours();
  const [activityInput, setActivityInput] = useState('');
  // Entries have no ids. The position serves as row key, test id and argument for removal, which
  // is what keeps two equal texts apart.
  const [activityList, setActivityList] = useState<readonly string[]>([]);
  // An empty string means nothing is picked; the share button then gets an empty text as well.
  const [pickedActivity, setPickedActivity] = useState('');
  const { spinStyle, spin: startRotation } = useSpin({
    axis: 'x',
    perspective: 200,
    durationMs: 500,
    easing: 'circle',
  });

  // Runs for both the "Ekle" button and Enter. The text is not trimmed, so a single space counts
  // as an entry, and only a truly empty field is ignored.
  const addActivity = () => {
    if (activityInput === '') return;
    setActivityList(addEntry(activityList, activityInput));
    setActivityInput('');
  };

  // The hook is given the setter, so a drawn entry reaches the box through showResult. Emptying
  // the box calls the setter directly and goes round the hook.
  const { showResult, drawCount } = useShownResult(setPickedActivity);
  // Draws from the list as it is now. The previous pick plays no part, so the same entry can come
  // up twice in a row.
  const getRandomActivity = () => {
    const picked = pickEntry(activityList);
    // An empty list empties the pick box: nothing drawn, so nothing told and no tap.
    if (picked) showResult(picked);
    else setPickedActivity('');
    // Outside the condition on purpose: the box spins for an empty list too, so the press still
    // has a visible effect.
    startRotation();
  };

  // After a removal, focus goes to the row that took the removed one's place, or to the field.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Indexed by row position. React calls a row's ref with null when the row goes away, so slots
  // past the end of the list hold null or were never set.
  const removeButtons = useRef<(ComponentRef<typeof View> | null)[]>([]);
  // The position of a removal whose focus move is still due, or null. A ref rather than state,
  // because changing it must not cause another render.
  const focusAfterRemoval = useRef<number | null>(null);
  // Runs once the new rows and their refs are in place. With three rows, removing position 1 moves
  // the third row there and its button gets the focus; removing position 2 leaves that slot null,
  // so the field gets it.
  useEffect(() => {
    const position = focusAfterRemoval.current;
    // Cleared before the early return, so that a later addition to the list does not move the
    // focus out of the field.
    focusAfterRemoval.current = null;
    if (position === null || Platform.OS !== 'web') return;
    // On the web the ref holds a DOM element, which the native type does not say, hence the cast.
    const next = removeButtons.current[position] as unknown as HTMLElement | null | undefined;
    if (next) next.focus();
    else field.current?.focus();
  }, [activityList]);

  // Notes the position before the list changes, since the effect that follows the change reads it.
  const removeActivity = (position: number) => {
    focusAfterRemoval.current = position;
    setActivityList(removeEntry(activityList, position));
  };
  // Leaves the pick as it is, and notes no position, so the focus effect does nothing after
  // clearing.
  const clearList = () => setActivityList([]);

  // Two columns of equal width: controls and pick box on the left, the list on the right, each
  // scrolling by itself. The banner stands outside the left scroll view and so stays in view. Taps
  // are "handled" there so that a button works at the first press while the keyboard is up.
  return (
    <ScreenMain testID="ownlist-screen" style={[styles.container, look('listContainer', dark)]}>
      <View style={styles.column}>
        <ScrollView
          contentContainerStyle={styles.columnContent}
          keyboardShouldPersistTaps="handled"
        >
          <TextInput
            ref={field}
            testID="ownlist-input"
            accessibilityLabel="Etkinlik"
            value={activityInput}
            // The limit counts characters as a reader sees them, so none is cut in two.
            onChangeText={(text) =>
              setActivityInput(limitEdit(activityInput, text, ENTRY_MAX_LENGTH))
            }
            onSubmitEditing={addActivity}
            submitBehavior="submit"
            {...keepFocusOnSubmit}
            placeholder="Buraya Etkinlik Yaz"
            placeholderTextColor={palette.black}
            returnKeyType="done"
            style={styles.input}
          />
          <ActionButton
            label="Ekle"
            onPress={addActivity}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <ActionButton
            label="Rastgele Seç"
            onPress={getRandomActivity}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <View testID="ownlist-pick" style={styles.selectedActivityContainer}>
            <Text style={styles.pickHeading}>Rastgele Seçilen</Text>
            <Animated.View style={[styles.pickedSpin, spinStyle]}>
              <DrawResult
                testID="ownlist-picked"
                announcement={`Rastgele seçilen: ${pickedActivity}`}
                drawCount={drawCount}
                style={[styles.pickedText, wrapByWord, { color: colours.accent }]}
              >
                {pickedActivity}
              </DrawResult>
            </Animated.View>
            <ShareButton
              text={pickedActivity ? ownListShareText(pickedActivity) : ''}
              subject={pickedActivity}
            />
          </View>
        </ScrollView>
        <Banner />
      </View>
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.columnContent}>
          {activityList.map((entry, position) => (
            <View key={position} style={[styles.row, rowFlow]}>
              <Text
                testID={`ownlist-row-${position}`}
                style={[styles.rowText, wrapByWord, rowTextFlow]}
              >
                {rowText(entry, position)}
              </Text>
              <Pressable
                ref={(button) => {
                  // Runs with the button when the row is attached and with null when it is
                  // detached, which keeps the slot in step with the screen.
                  removeButtons.current[position] = button;
                }}
                accessibilityRole="button"
                accessibilityLabel={removeLabel(entry, position)}
                onPress={() => removeActivity(position)}
                style={[styles.removeButton, { backgroundColor: colours.danger }]}
              >
                <Text style={styles.redButtonText}>X</Text>
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Listeyi Temizle"
            onPress={clearList}
            style={[styles.clearButton, { backgroundColor: colours.danger }]}
          >
            <Text style={styles.redButtonText}>Listeyi Temizle</Text>
          </Pressable>
        </ScrollView>
      </View>
    </ScreenMain>
  );
}

/**
 * Shared look of the field, the pick box and the rows. The radius of 8 less the border of 2 leaves
 * an inner corner of 6, the radius the remove button uses to sit flush in its row.
 */
const framed = {
  borderWidth: 2,
  borderColor: palette.accent,
  backgroundColor: palette.cream,
  borderRadius: 8,
} as const;

/**
 * Lines break between words; only a word too long for its box breaks inside, instead of running
 * out of it (and, unlike breaking anywhere, a narrow box does not shrink to one letter a line).
 */
const wrapByWord = (Platform.OS === 'web' ? { overflowWrap: 'break-word' } : {}) as TextStyle;

/**
 * A row's text takes at least its longest word's width (the whole row at most): where that and
 * "X" do not fit side by side, as on a very narrow or zoomed window, "X" goes under the text.
 */
const rowFlow = (
  Platform.OS === 'web' ? { flexWrap: 'wrap', alignContent: 'stretch' } : {}
) as ViewStyle;
/**
 * Must come after rowText in the style list: its flexBasis has to win over the one that flex: 1
 * implies. Elsewhere it is empty and flex: 1 alone shares out the row.
 */
const rowTextFlow = (
  Platform.OS === 'web' ? { flexBasis: 'min-content', maxWidth: '100%' } : {}
) as TextStyle;

/**
 * A row's minimum height is the touch size plus 4 for its top and bottom borders, so the button
 * inside still gets the full touch height. The pick box has a fixed height and hides what
 * overflows, so a long pick cannot push the layout about.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  columnContent: { padding: 10, gap: 10 },
  input: { ...framed, height: 44, paddingHorizontal: 10, fontSize: 16, color: palette.black },
  button: { borderRadius: 8 },
  buttonText: { fontWeight: 'bold' },
  selectedActivityContainer: {
    ...framed,
    height: windowHeight * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    overflow: 'hidden',
  },
  pickHeading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.darkBackground,
    marginBottom: 10,
  },
  pickedSpin: { alignSelf: 'stretch' },
  pickedText: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  row: {
    ...framed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    minHeight: MIN_TOUCH + 4,
  },
  rowText: {
    flex: 1,
    minWidth: 0,
    fontStyle: 'italic',
    fontSize: 16,
    color: palette.black,
    paddingVertical: 8,
  },
  removeButton: {
    width: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    flexShrink: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  clearButton: {
    borderRadius: 8,
    paddingVertical: 10,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on red is enough only for large text.
  redButtonText: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: LARGE_BOLD_TEXT,
    textAlign: 'center',
  },
});
