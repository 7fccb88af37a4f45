/** The provinces an address may name, and each one's id in the service's province table. */
export const PROVINCES = ['ab', 'bc', 'mb', 'nb', 'nl', 'ns', 'nwt', 'on', 'pe', 'qc', 'sk', 'yk'] as const;
export type ProvinceCode = (typeof PROVINCES)[number];

// The ids are not in code order: Yukon is "78" and the Northwest Territories "79".
export const PROVINCES_IDS: Readonly<Record<ProvinceCode, string>> = {
  ab: '11',
  bc: '12',
  mb: '9',
  nb: '5',
  nl: '8',
  ns: '6',
  nwt: '79',
  on: '4',
  pe: '7',
  qc: '1',
  sk: '10',
  yk: '78',
};
