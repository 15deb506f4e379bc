/*
 * Converts country codes between two and three letters with constant tables. The three-letter
 * table is built from the two-letter one when the module loads, so a pair added to the first works
 * in both directions. Both converters pass their table and their own name to one lookup, which
 * falls back to a fixed region and a log line instead of throwing. The United Kingdom nations go
 * one way only: ENG gives GB-ENG, but GB-ENG is no key of the two-letter table and gives "un".
 */
import { crashlytics } from '../platform/firebase';

// ISO 3166-1 alpha-2 to alpha-3, without BQ, CW and SX; the provider still sends the
// Netherlands Antilles (AN) and uses KS for Kosovo.
// prettier-ignore
export const ISO2_TO_3: Readonly<Record<string, string>> = {
  AD: 'AND', AE: 'ARE', AF: 'AFG', AG: 'ATG', AI: 'AIA', AL: 'ALB', AM: 'ARM', AN: 'ANT', AO: 'AGO', AQ: 'ATA',
  AR: 'ARG', AS: 'ASM', AT: 'AUT', AU: 'AUS', AW: 'ABW', AX: 'ALA', AZ: 'AZE', BA: 'BIH', BB: 'BRB', BD: 'BGD',
  BE: 'BEL', BF: 'BFA', BG: 'BGR', BH: 'BHR', BI: 'BDI', BJ: 'BEN', BL: 'BLM', BM: 'BMU', BN: 'BRN', BO: 'BOL',
  BR: 'BRA', BS: 'BHS', BT: 'BTN', BV: 'BVT', BW: 'BWA', BY: 'BLR', BZ: 'BLZ', CA: 'CAN', CC: 'CCK', CD: 'COD',
  CF: 'CAF', CG: 'COG', CH: 'CHE', CI: 'CIV', CK: 'COK', CL: 'CHL', CM: 'CMR', CN: 'CHN', CO: 'COL', CR: 'CRI',
  CU: 'CUB', CV: 'CPV', CX: 'CXR', CY: 'CYP', CZ: 'CZE', DE: 'DEU', DJ: 'DJI', DK: 'DNK', DM: 'DMA', DO: 'DOM',
  DZ: 'DZA', EC: 'ECU', EE: 'EST', EG: 'EGY', EH: 'ESH', ER: 'ERI', ES: 'ESP', ET: 'ETH', FI: 'FIN', FJ: 'FJI',
  FK: 'FLK', FM: 'FSM', FO: 'FRO', FR: 'FRA', GA: 'GAB', GB: 'GBR', GD: 'GRD', GE: 'GEO', GF: 'GUF', GG: 'GGY',
  GH: 'GHA', GI: 'GIB', GL: 'GRL', GM: 'GMB', GN: 'GIN', GP: 'GLP', GQ: 'GNQ', GR: 'GRC', GS: 'SGS', GT: 'GTM',
  GU: 'GUM', GW: 'GNB', GY: 'GUY', HK: 'HKG', HM: 'HMD', HN: 'HND', HR: 'HRV', HT: 'HTI', HU: 'HUN', ID: 'IDN',
  IE: 'IRL', IL: 'ISR', IM: 'IMN', IN: 'IND', IO: 'IOT', IQ: 'IRQ', IR: 'IRN', IS: 'ISL', IT: 'ITA', JE: 'JEY',
  JM: 'JAM', JO: 'JOR', JP: 'JPN', KE: 'KEN', KG: 'KGZ', KH: 'KHM', KI: 'KIR', KM: 'COM', KN: 'KNA', KP: 'PRK',
  KR: 'KOR', KS: 'KOS', KW: 'KWT', KY: 'CYM', KZ: 'KAZ', LA: 'LAO', LB: 'LBN', LC: 'LCA', LI: 'LIE', LK: 'LKA',
  LR: 'LBR', LS: 'LSO', LT: 'LTU', LU: 'LUX', LV: 'LVA', LY: 'LBY', MA: 'MAR', MC: 'MCO', MD: 'MDA', ME: 'MNE',
  MF: 'MAF', MG: 'MDG', MH: 'MHL', MK: 'MKD', ML: 'MLI', MM: 'MMR', MN: 'MNG', MO: 'MAC', MP: 'MNP', MQ: 'MTQ',
  MR: 'MRT', MS: 'MSR', MT: 'MLT', MU: 'MUS', MV: 'MDV', MW: 'MWI', MX: 'MEX', MY: 'MYS', MZ: 'MOZ', NA: 'NAM',
  NC: 'NCL', NE: 'NER', NF: 'NFK', NG: 'NGA', NI: 'NIC', NL: 'NLD', NO: 'NOR', NP: 'NPL', NR: 'NRU', NU: 'NIU',
  NZ: 'NZL', OM: 'OMN', PA: 'PAN', PE: 'PER', PF: 'PYF', PG: 'PNG', PH: 'PHL', PK: 'PAK', PL: 'POL', PM: 'SPM',
  PN: 'PCN', PR: 'PRI', PS: 'PSE', PT: 'PRT', PW: 'PLW', PY: 'PRY', QA: 'QAT', RE: 'REU', RO: 'ROU', RS: 'SRB',
  RU: 'RUS', RW: 'RWA', SA: 'SAU', SB: 'SLB', SC: 'SYC', SD: 'SDN', SE: 'SWE', SG: 'SGP', SH: 'SHN', SI: 'SVN',
  SJ: 'SJM', SK: 'SVK', SL: 'SLE', SM: 'SMR', SN: 'SEN', SO: 'SOM', SR: 'SUR', SS: 'SSD', ST: 'STP', SV: 'SLV',
  SY: 'SYR', SZ: 'SWZ', TC: 'TCA', TD: 'TCD', TF: 'ATF', TG: 'TGO', TH: 'THA', TJ: 'TJK', TK: 'TKL', TL: 'TLS',
  TM: 'TKM', TN: 'TUN', TO: 'TON', TR: 'TUR', TT: 'TTO', TV: 'TUV', TW: 'TWN', TZ: 'TZA', UA: 'UKR', UG: 'UGA',
  UM: 'UMI', US: 'USA', UY: 'URY', UZ: 'UZB', VA: 'VAT', VC: 'VCT', VE: 'VEN', VG: 'VGB', VI: 'VIR', VN: 'VNM',
  VU: 'VUT', WF: 'WLF', WS: 'WSM', YE: 'YEM', YT: 'MYT', ZA: 'ZAF', ZM: 'ZMB', ZW: 'ZWE',
};

// The exact inverse, plus the four United Kingdom nations that the provider sends as teams of their own.
export const ISO3_TO_2: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(ISO2_TO_3).map(([iso2, iso3]) => [iso3, iso2])),
  ENG: 'GB-ENG',
  NIR: 'GB-NIR',
  SCO: 'GB-SCT',
  WAL: 'GB-WLS',
};

// The globe: every flag lookup with the lower-cased result finds a picture.
export const UNKNOWN_REGION = 'un';

/**
 * Codes are matched exactly, without trimming or changing case: "BR" is found in the two-letter
 * table, "br" is a miss. The name serves only to tell the log which direction failed.
 */
const lookup = (table: Readonly<Record<string, string>>, name: string, code: string): string => {
  // Only own keys count. A plain table[code] would find the inherited function for "toString" and
  // return it in place of a string.
  const found = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (found !== undefined) {
    return found;
  }
  // An empty code is logged too, as "Missing region - iso3to2 - " with nothing after the last
  // dash. Repeated misses are not merged, so each call adds its line.
  crashlytics.log(`Missing region - ${name} - ${code}`);
  return UNKNOWN_REGION;
};

/**
 * GB gives GBR here; the nations' codes such as GB-SCT are not in this table.
 */
export const iso2to3 = (code: string): string => lookup(ISO2_TO_3, 'iso2to3', code);

/**
 * GBR gives GB, while SCO gives GB-SCT, so a result can be longer than two letters.
 */
export const iso3to2 = (code: string): string => lookup(ISO3_TO_2, 'iso3to2', code);
