// Word lists of the generator. Places and clubs are made up from syllables, so no name belongs to a real club.

export const COUNTRIES: readonly (readonly [string, string])[] = [
  ['Portugal', 'PRT'], ['England', 'ENG'], ['Spain', 'ESP'], ['Italy', 'ITA'], ['Germany', 'DEU'],
  ['France', 'FRA'], ['Brazil', 'BRA'], ['Argentina', 'ARG'], ['Netherlands', 'NLD'], ['Belgium', 'BEL'],
  ['Scotland', 'SCO'], ['Turkey', 'TUR'], ['Greece', 'GRC'], ['Switzerland', 'CHE'], ['Austria', 'AUT'],
  ['Denmark', 'DNK'], ['Sweden', 'SWE'], ['Norway', 'NOR'], ['Poland', 'POL'], ['Czechia', 'CZE'],
  ['Croatia', 'HRV'], ['Serbia', 'SRB'], ['Romania', 'ROU'], ['Ukraine', 'UKR'], ['USA', 'USA'],
  ['Mexico', 'MEX'], ['Chile', 'CHL'], ['Colombia', 'COL'], ['Uruguay', 'URY'], ['Japan', 'JPN'],
  ['Korea Republic', 'KOR'], ['Australia', 'AUS'], ['Wales', 'WAL'], ['Northern Ireland', 'NIR'], ['Ireland', 'IRL'],
  ['Finland', 'FIN'], ['Hungary', 'HUN'], ['Slovakia', 'SVK'], ['Slovenia', 'SVN'], ['Bulgaria', 'BGR'],
  ['Russia', 'RUS'], ['Canada', 'CAN'], ['Peru', 'PER'], ['Ecuador', 'ECU'], ['Paraguay', 'PRY'],
  ['Bolivia', 'BOL'], ['Venezuela', 'VEN'], ['Egypt', 'EGY'], ['Morocco', 'MAR'], ['Tunisia', 'TUN'],
  ['Algeria', 'DZA'], ['Nigeria', 'NGA'], ['Ghana', 'GHA'], ['South Africa', 'ZAF'], ['Saudi Arabia', 'SAU'],
  ['Qatar', 'QAT'], ['China', 'CHN'], ['India', 'IND'], ['Iceland', 'ISL'], ['Israel', 'ISR'],
  ['Cyprus', 'CYP'], ['Estonia', 'EST'], ['Latvia', 'LVA'], ['Lithuania', 'LTU'], ['New Zealand', 'NZL'],
  ['Pakistan', 'PAK'], ['Sri Lanka', 'LKA'], ['Bangladesh', 'BGD'], ['Cuba', 'CUB'], ['Costa Rica', 'CRI'],
];

/**
 * Sixty names. Rng.pick turns a draw into an index by multiplying with the list length, so adding
 * even one name at the end can change which name the same seed gives.
 */
export const MALE_FIRST_NAMES: readonly string[] = [
  'João', 'Pedro', 'Rui', 'Tiago', 'Bruno', 'Diogo', 'André', 'Nuno', 'Miguel', 'Rafael',
  'Lucas', 'Mateo', 'Hugo', 'Marco', 'Luca', 'Paolo', 'Jonas', 'Felix', 'Lukas', 'Emil',
  'Oliver', 'Harry', 'Jack', 'Thomas', 'Daniel', 'Samuel', 'Adam', 'David', 'Leon', 'Noah',
  'Gabriel', 'Martin', 'Pablo', 'Sergio', 'Javier', 'Iker', 'Álvaro', 'Kevin', 'Yannick', 'Théo',
  'Antoine', 'Karim', 'Youssef', 'Ivan', 'Luka', 'Marek', 'Tomasz', 'Viktor', 'Andrei', 'Stefan',
  'Kenji', 'Hiro', 'Min-jun', 'Rahul', 'Arjun', 'Virat', 'Rohan', 'Liam', 'Ethan', 'Mason',
];

/**
 * Thirty names, half as many as the male list. Joined with the 110 surnames they allow 3,300 full
 * names against 6,600, so repeats turn up sooner among women.
 */
export const FEMALE_FIRST_NAMES: readonly string[] = [
  'Ana', 'Maria', 'Inês', 'Beatriz', 'Carolina', 'Sofia', 'Lucía', 'Paula', 'Elena', 'Giulia',
  'Chiara', 'Laura', 'Emma', 'Mia', 'Lea', 'Hannah', 'Olivia', 'Amelia', 'Chloé', 'Camille',
  'Iga', 'Karolina', 'Petra', 'Marta', 'Anastasia', 'Daria', 'Naomi', 'Yui', 'Coco', 'Madison',
];

/**
 * makeNews draws article authors from here. With 110 entries a draw of 0.5 gives index 55,
 * 'Moreau'; a longer list would move that result. Some entries hold a space or letters outside
 * ASCII, so code that splits or shortens a full name cannot count on single plain words.
 */
export const SURNAMES: readonly string[] = [
  'Silva', 'Santos', 'Ferreira', 'Pereira', 'Oliveira', 'Costa', 'Rodrigues', 'Martins', 'Sousa', 'Fernandes',
  'Gonçalves', 'Gomes', 'Lopes', 'Marques', 'Almeida', 'Ribeiro', 'Pinto', 'Carvalho', 'Teixeira', 'Moreira',
  'García', 'Martínez', 'López', 'Sánchez', 'Romero', 'Navarro', 'Torres', 'Ruiz', 'Díaz', 'Moreno',
  'Rossi', 'Russo', 'Ferrari', 'Esposito', 'Bianchi', 'Romano', 'Colombo', 'Ricci', 'Marino', 'Greco',
  'Müller', 'Schmidt', 'Schneider', 'Fischer', 'Weber', 'Wagner', 'Becker', 'Hoffmann', 'Koch', 'Richter',
  'Martin', 'Bernard', 'Dubois', 'Laurent', 'Lefèvre', 'Moreau', 'Girard', 'Fontaine', 'Chevalier', 'Mercier',
  'Smith', 'Jones', 'Taylor', 'Brown', 'Wilson', 'Evans', 'Walker', 'Wright', 'Hughes', 'Clarke',
  'de Jong', 'Jansen', 'Visser', 'Peeters', 'Claes', 'Nielsen', 'Hansen', 'Larsen', 'Johansson', 'Lindqvist',
  'Nowak', 'Kowalski', 'Novák', 'Horvat', 'Kovač', 'Petrović', 'Popescu', 'Shevchenko', 'Ivanov', 'Petrov',
  'Yılmaz', 'Demir', 'Papadopoulos', 'Tanaka', 'Sato', 'Kim', 'Park', 'Sharma', 'Patel', 'Singh',
  'Kumar', 'Khan', 'Perera', 'Fernando', 'Hossain', 'Mensah', 'Okafor', 'Diallo', 'Haddad', 'Benali',
];

/**
 * placeName joins one entry from each of these three lists. With 20, 15 and 15 entries there are
 * at most 4,500 places, so a large set of clubs needs more than the place name to stay distinct.
 */
const ONSETS = ['B', 'C', 'D', 'F', 'G', 'L', 'M', 'N', 'P', 'R', 'S', 'T', 'V', 'Br', 'Cr', 'Gr', 'Tr', 'Val', 'Mar', 'Sant'];
/**
 * The middle part starts with a vowel in each entry, which keeps the joined word pronounceable
 * after an onset that ends in a consonant.
 */
const MIDDLES = ['a', 'e', 'i', 'o', 'u', 'ar', 'el', 'in', 'or', 'an', 'ur', 'al', 'es', 'om', 'il'];
/**
 * Endings are appended as they are, with no adjustment between the parts: 'M', 'ar' and 'ra' give
 * "Marra".
 */
const ENDINGS = ['ra', 'do', 'na', 'lia', 'via', 'tos', 'ville', 'burg', 'ton', 'ria', 'nes', 'mar', 'ente', 'ica', 'ova'];

/** A made-up place name, the same for the same three numbers. */
export function placeName(a: number, b: number, c: number): string {
  // The remainder lets large numbers wrap around: (0, 1, 2) and (20, 16, 17) both give "Bena". The
  // arguments must be whole and not negative, since -1 % 20 stays -1 and the text "undefined"
  // would end up in the name.
  return `${ONSETS[a % ONSETS.length]}${MIDDLES[b % MIDDLES.length]}${ENDINGS[c % ENDINGS.length]}`;
}

/**
 * Twelve ways to turn a place into a club, each using the place unchanged. Two clubs can share a
 * place and still differ, as in "Bena FC" and "Real Bena". Position matters to code that selects a
 * pattern by index or by a seeded draw.
 */
export const CLUB_PATTERNS: readonly ((place: string) => string)[] = [
  (p) => `${p} FC`,
  (p) => `Sporting ${p}`,
  (p) => `Real ${p}`,
  (p) => `Atlético ${p}`,
  (p) => `${p} United`,
  (p) => `Club ${p}`,
  (p) => `${p} City`,
  (p) => `Racing ${p}`,
  (p) => `Dínamo ${p}`,
  (p) => `${p} Athletic`,
  (p) => `Unión ${p}`,
  (p) => `${p} Rovers`,
];

/**
 * Twenty plural words that can follow a place name. The number of entries limits how many teams of
 * one place can differ by nickname alone.
 */
export const NICKNAMES: readonly string[] = [
  'Lions', 'Eagles', 'Sharks', 'Wolves', 'Falcons', 'Bears', 'Storm', 'Comets', 'Knights', 'Titans',
  'Hawks', 'Rangers', 'Pirates', 'Giants', 'Flames', 'Kings', 'Bulls', 'Stars', 'Waves', 'Dragons',
];

/**
 * One is drawn for each article after its author. Changing the length can change the source shown,
 * but not the number of draws taken, so the rest of the article stays the same.
 */
export const NEWS_SOURCES: readonly string[] = ['Brevanto News', 'Jornal do Desporto', 'Sports Daily', 'Gazeta Desportiva', 'The Touchline'];

export const BOOKMAKERS: readonly string[] = ['Apostas Norte', 'OddsPoint', 'Linha Bet', 'Kick Odds', 'Bet Lusa'];
