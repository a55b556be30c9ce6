/** Any transfer record that maps itself to its entity. */
interface ToDomain<T> {
  toDomain(): T;
}

/** The new home's new-commerce transfer records, in order, as its entities. */
export const NewCommerceDTOListToDomainList = Object.freeze({
  newCommerceListToDomain: <T>(list: readonly ToDomain<T>[]): T[] => list.map((dto) => dto.toDomain()),
});
