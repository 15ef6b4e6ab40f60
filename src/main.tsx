// The page's first script, small: it asks for the start's texts at once and, once the page has
// been painted, for the first signed-in screen's code, then runs the app's own code (fetched
// beside it since the page arrived).
import { fetchSignedInCode, fetchStartTexts } from './shell/fetchStartCode';
import './shell/pageStyles';
import { afterPaint } from './shell/screenDrawn';

void fetchStartTexts();
afterPaint(() => {
  void fetchSignedInCode();
  void import('./shell/startApp').then(({ startApp }) => startApp());
});
