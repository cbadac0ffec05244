/*
 * Joins the address rows to the shared chooser list. The page parameters serve twice: they pick
 * the row marked at first, and they go along with the confirmed record's id to `returnAddress`.
 * Edits, deletions, refreshing and paging are passed through to the owner of the list.
 */
import type { AddressRecord } from '../../../models/address';
import { ChooserList, type ChooserListProps } from '../common/ChooserList';
import { returnAddress, type PickParams } from '../common/pickReturn';
import { AddressRow } from './AddressRow';
import { getDefaultAddress } from './addressRows';

export interface AddressListProps {
  list: readonly AddressRecord[];
  pageParam: PickParams;
  /**
   * Takes the row's position in `list`, whereas `onDelete` takes the record's id.
   */
  onEdit: (index: number) => void;
  onDelete: (id: AddressRecord['id']) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
  /**
   * Typed from the chooser's own props, so the two cannot drift apart.
   */
  fillProps?: ChooserListProps<AddressRecord>['fillProps'];
}

/** The rows and "确认". The mark is preselected once, when the rows are first drawn. */
export function AddressList({
  list,
  pageParam,
  onEdit,
  onDelete,
  onRefresh,
  onScrollEnd,
  fillProps,
}: AddressListProps) {
  return (
    <ChooserList
      testID="address-list"
      confirmTestID="address-confirm"
      list={list}
      initialMark={getDefaultAddress(list, pageParam)}
      renderRow={(item, index, marked, onMark) => (
        <AddressRow
          record={item}
          index={index}
          marked={marked}
          onMark={onMark}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      )}
      onConfirm={(record) => returnAddress(pageParam, record.id)}
      onRefresh={onRefresh}
      onScrollEnd={onScrollEnd}
      fillProps={fillProps}
    />
  );
}

export default AddressList;
