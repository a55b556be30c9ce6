/** The category filter above the consumer-goods products: built hidden, it takes no space and offers no control. */
export function FilterProductsByCategory() {
  return null;
}
