/** A country as the phone-number field knows it. */
export interface PhoneCountry {
  readonly name: string;
  /** Two-letter ISO code in capitals, "AE". */
  readonly code: string;
  /** Digits without a plus, "971". */
  readonly dialCode: string;
  readonly flag: string;
  /** The shortest and longest national number accepted. */
  readonly minLength: number;
  readonly maxLength: number;
}

// name, ISO code, dial code, shortest and longest national number
const table: readonly (readonly [string, string, string, number, number])[] = [
  ['Afghanistan', 'AF', '93', 9, 9],
  ['Algeria', 'DZ', '213', 9, 9],
  ['Argentina', 'AR', '54', 10, 11],
  ['Australia', 'AU', '61', 9, 9],
  ['Austria', 'AT', '43', 10, 13],
  ['Azerbaijan', 'AZ', '994', 9, 9],
  ['Bahrain', 'BH', '973', 8, 8],
  ['Bangladesh', 'BD', '880', 10, 10],
  ['Belgium', 'BE', '32', 9, 9],
  ['Brazil', 'BR', '55', 10, 11],
  ['Canada', 'CA', '1', 10, 10],
  ['China', 'CN', '86', 11, 11],
  ['Cyprus', 'CY', '357', 8, 8],
  ['Denmark', 'DK', '45', 8, 8],
  ['Egypt', 'EG', '20', 10, 10],
  ['Ethiopia', 'ET', '251', 9, 9],
  ['Finland', 'FI', '358', 9, 11],
  ['France', 'FR', '33', 9, 9],
  ['Georgia', 'GE', '995', 9, 9],
  ['Germany', 'DE', '49', 10, 11],
  ['Greece', 'GR', '30', 10, 10],
  ['India', 'IN', '91', 10, 10],
  ['Indonesia', 'ID', '62', 10, 12],
  ['Iran', 'IR', '98', 10, 10],
  ['Iraq', 'IQ', '964', 10, 10],
  ['Ireland', 'IE', '353', 9, 9],
  ['Italy', 'IT', '39', 9, 10],
  ['Japan', 'JP', '81', 10, 10],
  ['Jordan', 'JO', '962', 9, 9],
  ['Kazakhstan', 'KZ', '7', 10, 10],
  ['Kenya', 'KE', '254', 9, 9],
  ['Kuwait', 'KW', '965', 8, 8],
  ['Lebanon', 'LB', '961', 7, 8],
  ['Libya', 'LY', '218', 9, 9],
  ['Malaysia', 'MY', '60', 9, 10],
  ['Morocco', 'MA', '212', 9, 9],
  ['Netherlands', 'NL', '31', 9, 9],
  ['New Zealand', 'NZ', '64', 8, 10],
  ['Nigeria', 'NG', '234', 10, 10],
  ['Norway', 'NO', '47', 8, 8],
  ['Oman', 'OM', '968', 8, 8],
  ['Pakistan', 'PK', '92', 10, 10],
  ['Palestine', 'PS', '970', 9, 9],
  ['Philippines', 'PH', '63', 10, 10],
  ['Poland', 'PL', '48', 9, 9],
  ['Portugal', 'PT', '351', 9, 9],
  ['Qatar', 'QA', '974', 8, 8],
  ['Russia', 'RU', '7', 10, 10],
  ['Saudi Arabia', 'SA', '966', 9, 9],
  ['Singapore', 'SG', '65', 8, 8],
  ['Somalia', 'SO', '252', 8, 9],
  ['South Africa', 'ZA', '27', 9, 9],
  ['South Korea', 'KR', '82', 9, 10],
  ['Spain', 'ES', '34', 9, 9],
  ['Sri Lanka', 'LK', '94', 9, 9],
  ['Sudan', 'SD', '249', 9, 9],
  ['Sweden', 'SE', '46', 7, 9],
  ['Switzerland', 'CH', '41', 9, 9],
  ['Syria', 'SY', '963', 9, 9],
  ['Tunisia', 'TN', '216', 8, 8],
  ['Turkey', 'TR', '90', 10, 10],
  ['Ukraine', 'UA', '380', 9, 9],
  ['United Arab Emirates', 'AE', '971', 9, 9],
  ['United Kingdom', 'GB', '44', 10, 10],
  ['United States', 'US', '1', 10, 10],
  ['Yemen', 'YE', '967', 9, 9],
];

/** The flag emoji of a two-letter code, from its regional indicator letters. */
export function flagOf(code: string): string {
  return [...code].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}

export const phoneCountries: readonly PhoneCountry[] = table.map(([name, code, dialCode, minLength, maxLength]) => ({
  name,
  code,
  dialCode,
  flag: flagOf(code),
  minLength,
  maxLength,
}));
