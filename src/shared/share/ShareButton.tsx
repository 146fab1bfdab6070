import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../ActionButton';
import { announce } from '../announce';
import { layout } from '../layout';
import { noteLook } from '../theme';
import { useTimedFlag } from '../useTimedFlag';
import { shareResult } from './shareResult';

/** How long the short note after a copy (or a failed share) stays up. */
export const SHARE_NOTE_MS = 2000;

const NOTES = { copied: 'Kopyalandı', failed: 'Paylaşılamadı' } as const;

interface Props {
  /** The text to share; nothing is shown while it is empty. */
  text: string;
  /** The result in a word or a few, so that a screen reader says what the button shares. */
  subject: string;
  testID?: string;
}

/** What a screen reader says for the button: "Lahmacun sonucunu paylaş". */
export function shareLabel(subject: string): string {
  const named = subject.trim();
  return named === '' ? 'Sonucu paylaş' : `${named} sonucunu paylaş`;
}

/**
 * "Paylaş" beside a result. Sharing is not a draw: it never counts toward ad pacing.
 * On the web without a share sheet the text is copied and a short note confirms it.
 */
export function ShareButton({ text, subject, testID }: Props) {
  const [noteShown, showNote] = useTimedFlag(SHARE_NOTE_MS);
  const [note, setNote] = useState<string>(NOTES.copied);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(async () => {
    // A second press while the sheet is still open would only be refused by the browser.
    if (busy.current) return;
    busy.current = true;
    const outcome = await shareResult(text);
    busy.current = false;
    if (!mounted.current) return;
    if (outcome === 'copied' || outcome === 'failed') {
      setNote(NOTES[outcome]);
      showNote();
      announce(NOTES[outcome]);
    }
  }, [text, showNote]);

  if (text.trim() === '') return null;
  // In a narrow box the note goes under the button rather than out of the box.
  return (
    <View style={layout.wrapRow}>
      <ActionButton
        label="Paylaş"
        accessibilityLabel={shareLabel(subject)}
        testID={testID}
        onPress={share}
        style={styles.button}
      />
      <View accessibilityLiveRegion="polite">
        {noteShown ? (
          <Text style={[noteLook, styles.note]} testID={testID ? `${testID}-note` : undefined}>
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, borderRadius: 8 },
  note: { paddingHorizontal: 8, paddingVertical: 4 },
});
