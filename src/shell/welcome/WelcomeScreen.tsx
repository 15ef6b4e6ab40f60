import '../../styles/welcome.css';
export function WelcomeScreen() {
  return (
    <div className="welcome">
      <h1 className="welcome-title">Orvane</h1>
    </div>
  );
}
