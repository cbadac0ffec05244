import type { AddressRecord } from '../../../models/address';
import { sameId, type PickParams } from '../common/pickReturn';

/** Every run of ten digits keeps its first and last three, with "****" between. */
export function filterPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(/(\d{3})\d{4}(\d{3})/g, '$1****$2');
}

/**
 * The row marked when the list is first drawn: the one with the caller's `addressId` (none when it
 * is not listed), or without an `addressId` the first default address; -1 for none.
 */
export function getDefaultAddress(list: readonly AddressRecord[], pageParam: PickParams): number {
  const { addressId } = pageParam;
  if (addressId !== undefined && addressId !== '')
    return list.findIndex((row) => sameId(row.id, addressId));
  return list.findIndex((row) => row.is_default === true);
}
