import { Component, type ReactNode } from 'react';

import { ScreenProblem } from '../shared/loading/ScreenProblem';

export const SCREEN_ERROR_TEXT = 'Bir şeyler ters gitti; bu ekran şu an gösterilemiyor.';

interface Props {
  children: ReactNode;
  /** Leaves the broken screen for Home; absent on Home itself, which draws itself again. */
  goHome?: () => void;
}

/** Keeps a screen that fails to draw from taking the whole app down with it. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { goHome } = this.props;
    return (
      <ScreenProblem
        testID="screen-error"
        message={SCREEN_ERROR_TEXT}
        action={goHome ? 'Ana Sayfaya Dön' : 'Tekrar Dene'}
        onAction={goHome ?? (() => this.setState({ failed: false }))}
      />
    );
  }
}
