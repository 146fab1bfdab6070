import { remedyFor } from './loadFailure';
import { canReloadPage, reloadPage } from './reloadPage';
import { ScreenProblem } from './ScreenProblem';

export const LOAD_FAILED_TEXT = {
  retry: 'Bu ekran yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  reload: 'Uygulamanın yeni bir sürümü var. Bu ekranı açmak için sayfayı yenileyin.',
} as const;

/** The button under that message: it fetches the code again, or reloads the page. */
export const LOAD_FAILED_ACTION = {
  retry: 'Tekrar Dene',
  reload: 'Sayfayı Yenile',
} as const;

/** In place of a screen whose code (or catalog) did not come: why, and what to do about it. */
export function LoadProblem({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const remedy = remedyFor(error, canReloadPage);
  return (
    <ScreenProblem
      testID="screen-load-failed"
      message={LOAD_FAILED_TEXT[remedy]}
      action={LOAD_FAILED_ACTION[remedy]}
      onAction={() => (remedy === 'reload' ? reloadPage() : onRetry())}
    />
  );
}
