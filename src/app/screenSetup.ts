// Each screen kind's process-wide set-up (its ad objects) runs once at start-up, before the
// first screen is drawn, while the screens' own code loads only when they are first opened.
import '../ads/screenAds';
