/** The merchant's package records as the server sends them (only the fields the screens read). */

export type ContractStatus = '未签署' | '未生成' | '已签署' | '签署失败';

export interface ContractRecord {
  status?: string;
  /** A list of names or one text. */
  name?: string[] | string;
  view_link?: string;
}

export interface PackageRecord {
  id: number;
  amount?: string | number;
  title?: string;
  /** An HTML fragment. */
  content?: string;
}

export interface MyPackageRecord {
  p_id?: number | string;
  title?: string;
  content?: string;
  expiration_time?: string;
  contracts?: ContractRecord;
}

export interface PackagePurchaseRecord {
  package_title?: string;
  package_amount?: string | number;
  order_number?: string;
  date_created?: string;
  contracts?: ContractRecord;
}

/** Contract status → the label of its action. */
export const contractStatus: Record<ContractStatus, string> = {
  未签署: '立即签署',
  未生成: '未认证',
  已签署: '查看合同',
  签署失败: '签署失败',
};

export const isContractStatus = (status: unknown): status is ContractStatus =>
  typeof status === 'string' && Object.hasOwn(contractStatus, status);

/** The label for a contract, none for an unknown status or no contract. */
export const contractLabel = (contract?: ContractRecord): string | undefined =>
  isContractStatus(contract?.status) ? contractStatus[contract.status] : undefined;

/** The contract's first name, as the package card shows it. */
export function firstContractName(contract?: ContractRecord): string {
  const name = contract?.name;
  return (Array.isArray(name) ? name[0] : name) ?? '';
}

/** The whole name, as the purchase records show it. */
export function wholeContractName(contract?: ContractRecord): string {
  const name = contract?.name;
  return Array.isArray(name) ? name.join('、') : (name ?? '');
}

export const hasKeys = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
