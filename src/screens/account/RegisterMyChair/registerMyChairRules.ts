import type { DropDownItem } from '../../../components/pickers/DropDownPicker';
import { isRecord } from '../../../utils/isRecord';
import { writeDay } from '../../../utils/dates';
import {
  acquireLabel,
  acquireOptions,
  financeLabel,
  financeOptions,
  overallRateLabel,
  overallRateOptions,
} from '../../../components/registration/registrationOptions';

export type OptionTables = {
  acquire: DropDownItem<string>[];
  finance: DropDownItem<string>[];
  overall: DropDownItem<string>[];
};

/** The three tables in the language of this moment; the form takes them once, when it opens. */
export function translatedOptionTables(): OptionTables {
  return {
    acquire: acquireOptions.map(({ value }) => ({ value, label: acquireLabel(value) })),
    finance: financeOptions.map((value) => ({ value, label: financeLabel(value) })),
    overall: overallRateOptions.map((value) => ({ value, label: overallRateLabel(value) })),
  };
}

export type ChairModelEntry = { value: number; label: string; id: number; sku: string };

/** One entry per model of the answer, in the server's order; what is not a model is skipped. */
export function modelListFrom(data: unknown): ChairModelEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((model): ChairModelEntry[] => {
    if (!isRecord(model) || typeof model.id !== 'number' || !Number.isFinite(model.id)) return [];
    const name = typeof model.name === 'string' ? model.name : String(model.id);
    const sku = typeof model.sku === 'string' ? model.sku : '';
    return [{ value: model.id, label: name, id: model.id, sku }];
  });
}

/** Fields that are sent only once the user touched them. */
export const OPTIONAL_FIELDS = [
  'acquire_comments',
  'clinic_rehab',
  'influencer',
  'finance',
  'finance_comments',
  'overall_purchase',
  'how_better',
  'additional_comments',
] as const;

export type OptionalField = (typeof OPTIONAL_FIELDS)[number];

/** What the form holds: a touched text field is text (maybe empty), a drop-down back on its placeholder null. */
export type RegisterForm = {
  modelId: number | null;
  serialNumber: string;
  date: Date | null;
  acquire?: string | null;
  fields: Partial<Record<OptionalField, string | null>>;
};

export const emptyForm = (): RegisterForm => ({ modelId: null, serialNumber: '', date: null, fields: {} });

export type RegistrationRequest = {
  frame_model_sku: string;
  frame_model_id: number | null;
  serial_number: string;
  purchase_date?: string;
  acquire?: string | null;
} & Partial<Record<OptionalField, string | null>>;

/** The picked day as the user's own calendar has it: the day they chose, whatever the time zone. */
export const purchaseDay = (date: Date): string => writeDay(date);

/** The body of the registration, fields in the server's order; untouched fields are left out. */
export function buildRegistrationRequest(form: RegisterForm, models: readonly ChairModelEntry[]) {
  const model = models.find((entry) => entry.id === form.modelId);
  const request: RegistrationRequest = {
    frame_model_sku: model?.sku ?? '',
    frame_model_id: form.modelId,
    serial_number: form.serialNumber,
  };
  if (form.date && !Number.isNaN(form.date.getTime())) request.purchase_date = purchaseDay(form.date);
  if (form.acquire !== undefined) request.acquire = form.acquire;
  for (const name of OPTIONAL_FIELDS) {
    if (form.fields[name] !== undefined) request[name] = form.fields[name];
  }
  return request;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** True when model, serial number, date or acquisition is missing: the form shows its red line then. */
export function missesRequired(request: RegistrationRequest): boolean {
  return !(
    given(request.frame_model_id) &&
    given(request.serial_number) &&
    given(request.purchase_date) &&
    given(request.acquire)
  );
}

/**
 * The chosen date as the field shows it, "YYYY/MM/DD": the same calendar day that is sent, so a user east
 * or west of UTC never sees a day other than the one registered. Empty for no date.
 */
export function dateFormat(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return purchaseDay(date).replace(/-/g, '/');
}

/** The registration record of a success answer, when it holds one. */
export function registrationOf(data: unknown): Record<string, unknown> | null {
  const registration = isRecord(data) ? data.registration : undefined;
  return isRecord(registration) ? registration : null;
}
