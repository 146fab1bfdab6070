import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announce } from './announce';
import { layout } from './layout';
import { useRevealOnDraw } from './useRevealOnDraw';

interface Props {
  testID: string;
  /** The visible result. */
  children: ReactNode;
  /** The result as a screen reader tells it, at every new draw. */
  announcement: string;
  /** The number of draws so far; each change announces the result, and 0 announces nothing. */
  drawCount: number;
  style?: StyleProp<TextStyle>;
  /** A control shown beside the result. */
  action?: ReactNode;
}

/**
 * A draw screen's result text, announced in full at every draw. The page's one live region
 * does the telling, so the text itself is no second region.
 */
export function DrawResult({ testID, children, announcement, drawCount, style, action }: Props) {
  const revealed = useRevealOnDraw(drawCount);
  const announcedDraws = useRef(0);
  useEffect(() => {
    // Only a new draw is told; a change of the text alone (a prompt coming back) is not.
    if (drawCount <= announcedDraws.current) return;
    announcedDraws.current = drawCount;
    announce(announcement);
  }, [drawCount, announcement]);

  const text = (
    <Text
      ref={action ? undefined : revealed}
      testID={testID}
      style={action ? [styles.besideAction, style] : style}
    >
      {children}
    </Text>
  );
  if (!action) return text;
  return (
    <View ref={revealed} style={layout.wrapRow}>
      {text}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  besideAction: { flexShrink: 1 },
});
