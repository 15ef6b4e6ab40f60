// The page's own styles (faces, palette, kit, shell, and the welcome screen's, which the loading
// splash shares), imported by its first script so that the
// page links them itself: nothing is painted without them.
import '../styles/fonts';
import '../styles/tokens.css';
import '../styles/kit.css';
import './shell.css';
import '../styles/welcome.css';
