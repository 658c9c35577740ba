/** A date phrase found in a title: where it stands and the due day it names. */
export type DueDayPhrase = {
  /** Index of the phrase's first character in the title. */
  start: number;
  /** Index just past the phrase's last character. */
  end: number;
  /** The phrase as typed. */
  text: string;
  /** The day it names, "YYYY-MM-DD". */
  day: string;
};
