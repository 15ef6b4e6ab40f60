// Separators of lines built from items. The blank before each dot does not break, so a line never
// starts with a dot, and no blank collapses into its neighbour.

/** Between two items of a line: "Pâtes · Parmesan". */
export const itemSeparator = '\u00a0· ';

/** Between two groups that hold a dot of their own: "Avoine · 82 g  ·  Yaourt · 204 g". */
export const groupSeparator = '\u00a0\u00a0·\u00a0 ';

/** A dot that binds what it joins on one line: "Petit-déjeuner · 07:15", "Avoine · 82 g". */
export const boundSeparator = '\u00a0·\u00a0';

/** Keeps a figure with its unit: "82 g", "1,3 kg". */
export const withUnbrokenBlanks = (text: string) => text.replace(/ /g, '\u00a0');
