/** The lighter slanted band on the right of the "Consultar" strip, filling its parent. */
export function ConsultContainerWidget() {
  return (
    <svg data-testid="consultContainer" aria-hidden="true" viewBox="0 0 1 1" preserveAspectRatio="none" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
      <polygon points="0.8,0 0.45,1 1,1 1,0" fill="#818181" />
    </svg>
  );
}
