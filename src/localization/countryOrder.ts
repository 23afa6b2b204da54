// Where streams are biggest first; every country list leads with these.
// prettier-ignore
export const sortedCountries: readonly string[] = [
  'US', 'BR', 'MX', 'ES', 'GB', 'AR', 'DE', 'RU', 'TR', 'CL', 'CA', 'FR', 'AU', 'JP', 'NL', 'IT', 'SE', 'CO', 'PE', 'ID',
  'IN', 'PH', 'NO', 'EC', 'GT', 'PL', 'PY', 'CH', 'BE', 'DK', 'TW', 'SG', 'UA', 'PT', 'MY', 'FI', 'UY', 'CR', 'NZ', 'AT',
  'TH', 'IE', 'BO', 'ZA', 'GR', 'DO', 'IL', 'SV', 'PA', 'CZ', 'BY', 'HN', 'HK', 'KZ', 'HU', 'VN', 'RO', 'CN', 'BG', 'NI',
  'LV', 'SA', 'AE', 'SK', 'KR', 'LT', 'EE', 'NG', 'MA', 'IS', 'LU', 'EG', 'RS', 'DZ', 'CY', 'HR', 'MD', 'MT', 'SI', 'QA',
  'KW', 'VE', 'TN', 'JO', 'OM', 'GH', 'LK', 'KE', 'AD', 'LB', 'JM', 'BH', 'KG', 'BA', 'MK', 'AL', 'AZ', 'MU', 'MZ', 'TT',
  'ZM', 'UG', 'SN', 'KH', 'BW', 'CI', 'NA', 'AM', 'TZ', 'UZ', 'ME', 'PS', 'TJ', 'MO', 'MN', 'GE', 'LI', 'PK', 'ZW', 'KY',
  'CM', 'MC', 'AO', 'BS', 'BZ', 'BJ', 'BB', 'BM', 'AG', 'BD', 'GA', 'KN', 'MG', 'CG', 'IQ', 'BN', 'FJ', 'CV', 'MV', 'MW',
  'CD', 'NP', 'RW', 'TG', 'SZ', 'BF', 'SC', 'ML', 'GY', 'GD', 'LC', 'TM', 'VC', 'SL', 'GN', 'MM', 'GM', 'VG', 'LA', 'DM',
  'PG', 'TC', 'MR', 'NE', 'AW', 'LR', 'LY', 'AI', 'HT', 'TD', 'LS', 'GQ', 'DJ', 'SR', 'BT', 'YE', 'GW', 'AF', 'CF', 'ET',
  'VU', 'BI', 'KI', 'SB', 'FM', 'TO', 'SO', 'KM', 'WS', 'TL', 'PW', 'MH', 'CK', 'NR', 'GU', 'KP', 'NU', 'EH', 'IR', 'ER',
  'SD', 'MS', 'YT', 'NC', 'TV', 'SY', 'AS', 'MP', 'TK', 'FK', 'PR', 'CU', 'RE', 'ST', 'GF', 'VI', 'NF',
];
