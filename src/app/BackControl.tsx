import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { InertUnlessFocused } from './InertUnlessFocused';

/** The header's back control, named "Geri" for screen readers (set in the header look). */
export function BackControl(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return (
    <InertUnlessFocused>
      <HeaderBackButton {...props} />
    </InertUnlessFocused>
  );
}
