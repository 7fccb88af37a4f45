/** A choice of a filter section, labelled in the interface language. */
export interface FilterOption {
  readonly label: string;
  readonly value: string;
}
