import { openUrl } from './urlOpener';

/** Opens the phone's dialler on a number, through the one URL opener; blanks in the number are dropped. */
export const dialNumber = (number: string): Promise<boolean> => openUrl(`tel:${number.replace(/\s+/g, '')}`);
