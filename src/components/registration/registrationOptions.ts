import { builtKey, I18n, isTranslationKey } from '../../i18n';

// The answers of a chair registration and their labels, shared by the form and the details screen.

/** An acquisition choice: the value sent, and the last part of its label key (a dealer code for some). */
export type AcquireOption = { value: string; key: string };

const code = (suffix: string): AcquireOption => ({ value: `D-CN-${suffix}`, key: suffix });
const same = (name: string): AcquireOption => ({ value: name, key: name });

export const acquireOptions: readonly AcquireOption[] = [
  same('Norvanta'),
  same('DealerA'),
  same('DealerB'),
  same('DealerC'),
  same('DealerD'),
  code('CN05'),
  code('CN06'),
  code('CN07'),
  same('DealerE'),
  same('DealerF'),
  same('DealerG'),
  same('DealerH'),
  same('DealerJ'),
  code('CN12'),
  same('DealerK'),
  code('CN14'),
  same('DealerL'),
  same('DealerM'),
  same('DealerN'),
  same('DealerP'),
  code('CN19'),
  same('DealerQ'),
  same('DealerR'),
  same('DealerX'),
  same('DealerT'),
  same('DealerU'),
  same('DealerV'),
  same('DealerW'),
  code('CN24'),
  same('other'),
];

export const financeOptions = [
  'selfPaid',
  'workerInsurance',
  'governmentFunding',
  'norvantaFinancingPlatform',
  'other',
] as const;

export const overallRateOptions = [
  'verySatisfied',
  'satisfied',
  'neutral',
  'disSatisfied',
  'veryDissatisfied',
] as const;

/** A translated key built from stored data; a value the tables do not know shows as it came. */
function labelOf(prefix: Parameters<typeof builtKey>[0], suffix: string): string {
  const key = builtKey(prefix, suffix);
  return isTranslationKey(key) ? I18n.t(key) : suffix;
}

/** The label of a stored acquisition value: a dealer code shows its company's name. */
export function acquireLabel(value: string): string {
  const option = acquireOptions.find((candidate) => candidate.value === value);
  return labelOf('registerMyChair.acquireOptions.', option ? option.key : value);
}

export const financeLabel = (value: string) => labelOf('registerMyChair.financeOptions.', value);
export const overallRateLabel = (value: string) => labelOf('registerMyChair.overallRateOptions.', value);
