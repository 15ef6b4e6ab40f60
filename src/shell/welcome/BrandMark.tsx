/** The brand letter O with its pink dot; decorative. */
export function BrandMark() {
  return (
    <svg className="welcome-mark" width="80" height="80" viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <circle cx="32" cy="36" r="17" fill="none" stroke="#fff" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="32" cy="9.5" r="5.6" fill="#e91e8c" />
    </svg>
  );
}
