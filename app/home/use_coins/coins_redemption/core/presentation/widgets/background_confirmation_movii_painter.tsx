/** The white panel of the result and voucher pages, its two bottom corners softly curved; it fills its parent. */
export function BackgroundConfirmationMoviiPainter() {
  return (
    <svg data-testid="backgroundConfirmationMovii" aria-hidden="true" viewBox="0 0 1 1" preserveAspectRatio="none" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
      <path d="M 0 0.96 Q 0.006 1 0.2 1 L 0.8 1 Q 0.994 1 1 0.96 L 1 0 L 0 0 Z" fill="#ffffff" />
    </svg>
  );
}
