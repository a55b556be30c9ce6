/** The slanted black card shape behind the received page's current balance, filling its parent. */
export function BalanceContainerWidget() {
  return (
    <span
      data-testid="balanceContainer"
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        clipPath: 'polygon(100% 0, 0 14%, 1.855286% 100%, 96.84594% 100%)',
      }}
    />
  );
}
