/** A person's name as "First Surname"; the provider writes many as "Surname, First Middle". */
export const fixName = (name: string, abbreviate = false): string => {
  if (name === '') return name;

  let firstName: string;
  let surname: string;
  const comma = name.indexOf(',');
  if (comma >= 0) {
    surname = name.slice(0, comma).trim();
    const givenNames = name.slice(comma + 1).split(',')[0] ?? '';
    // Normally ", First Middle": the first word after the comma, also when the blank is missing.
    firstName = givenNames.split(' ').find((piece) => piece !== '') ?? '';
  } else {
    const pieces = name.split(' ');
    if (pieces.length < 2) return name;
    firstName = pieces[0] ?? '';
    surname = pieces[pieces.length - 1] ?? '';
  }

  if (firstName === '') return surname;
  const first = abbreviate ? `${firstName.charAt(0).toUpperCase()}.` : firstName;
  return `${first} ${surname}`;
};

/** "JAN" -> "Jan", "new york" -> "New York". */
export const toTitleCase = (text: string): string =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
