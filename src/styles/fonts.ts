// Self-hosted faces (every script subset; the browser fetches only the ranges a page uses).
// The offline cache leaves the font files out on purpose.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/space-grotesk/500.css';
import '@fontsource/space-grotesk/700.css';
import '@fontsource/instrument-serif/400-italic.css';
