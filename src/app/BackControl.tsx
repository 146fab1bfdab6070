import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../shared/theme';
import { InertUnlessFocused } from './InertUnlessFocused';

/**
 * The header's back control, named "Geri" for screen readers (set in the header look). Its
 * drawn arrow keeps the toolkit's look; only the area that takes a tap grows to a finger's size.
 */
export function BackControl(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return (
    <InertUnlessFocused>
      <HeaderBackButton {...props} style={[styles.hitArea, props.style]} />
    </InertUnlessFocused>
  );
}

const styles = StyleSheet.create({
  hitArea: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
});
