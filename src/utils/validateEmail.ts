// The address form that every screen accepts. validator's isEmail accepts what this form refuses
// (unbracketed IP addresses, non-ASCII domains, an empty quoted local part) and refuses bracketed groups
// above 255, which this form accepts, so the form is written out here:
// - local part: characters other than white space, @, ", < > ( ) [ ] \ . , ; : in dot-separated groups,
//   or any text between straight double quotes (line breaks included);
// - domain: four groups of one to three digits in square brackets, or ASCII labels (letters, digits,
//   hyphens) each followed by a dot and then a last label of at least two ASCII letters.
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** True when the whole text has the form of an e-mail address. */
export const validateEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL.test(text);
