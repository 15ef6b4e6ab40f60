/*
 * Draws the logo alone, marked busy, in the welcome screen's styles.
 */
import './welcome/welcome.css';
export function LoadingSplash() {
  return (
    <div className="welcome welcome--splash" aria-busy="true">
      <div className="welcome-logo" />
    </div>
  );
}
