/** The brand letter on a blue disc; decoration only. */
export function CoachAvatar() {
  return (
    <span className="or-coach-avatar" aria-hidden="true">
      O
    </span>
  );
}
