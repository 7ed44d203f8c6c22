// Writes src/components/PhoneNumberInput/phoneMetadata.json from the installed libphonenumber-js.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { phoneMetadata } from './phoneMetadata';

const target = path.resolve(__dirname, '..', 'src/components/PhoneNumberInput/phoneMetadata.json');
// Replaces the whole file with one line of JSON; the test compares parsed values, so layout does
// not matter there.
writeFileSync(target, `${JSON.stringify(phoneMetadata())}\n`);
console.log(`wrote ${target}`);
