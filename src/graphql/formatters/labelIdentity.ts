export interface LabelKey {
  vendorId?: number | null;
  subaccountId?: number | null;
}

export interface LabelRecord {
  __typename?: string;
  id?: LabelKey | null;
  name?: string | null;
  type?: string | null;
  following?: boolean | null;
  vendor?: { __typename?: string; id?: LabelKey | null; name?: string | null } | null;
}

const idPart = (value: number | null | undefined): number => value ?? 0;

/** A label's identity: the vendor id, "::", the subaccount id (0 for a vendor without one). */
export const getLabelId = (label: LabelRecord | null | undefined): string =>
  `${idPart(label?.id?.vendorId)}::${idPart(label?.id?.subaccountId)}`;

/** A label's kind text; a subaccount is a subaccount whatever type it carries. */
export function getLabelType(label: LabelRecord | null | undefined): string {
  if (label?.__typename === 'Subaccount') return 'Subaccount';
  if (label?.type === 'D3') return 'D3';
  return 'Label';
}

/** Both ids of a label, each 0 when missing, as the label mutations expect them. */
export const labelVariables = (key: LabelKey | null | undefined) => ({
  vendorId: idPart(key?.vendorId),
  subaccountId: idPart(key?.subaccountId),
});
