// The page's own styles (faces, palette, the kit's sheets that load with the app, shell, and
// the welcome screen's, which the loading splash shares), imported by its first script so that
// the page links them itself: nothing is painted without them. In the order the app loaded them.
import '../styles/fonts';
import '../styles/tokens.css';
import '../kit/styles';
import './shell.css';
import './welcome/welcome.css';
