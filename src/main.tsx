// The page's first script, small: it asks for the first screen's texts and code, then runs the
// app's own code (fetched beside it) once the page has been painted.
import { fetchStartCode } from './shell/fetchStartCode';
import './shell/pageStyles';
import { afterPaint } from './shell/screenDrawn';

void fetchStartCode();
afterPaint(() => void import('./shell/startApp').then(({ startApp }) => startApp()));
